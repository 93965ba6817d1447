/*
 * Lists the account's latest sign-in attempts, asked for with a limit of five. The request runs
 * through useApi, loginHistoryRow turns an entry into label, sub-text and value, and the component
 * draws one ListItem per entry in the order received. The text above asks the member to call
 * customer support about attempts they do not recognise.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Container, ListItem, Text } from '../../components';
import { ApiClient, CustomerLine, useApi } from '../../core';
import { Spacing, Texts, Typography } from '../../theme';
import { loginHistoryRow } from './loginHistoryRows';

type Props = { route: RouteProp<ParamListBase> };

/**
 * Kept outside the component so that every render passes the same object rather than a new one.
 */
const LAST_ATTEMPTS = { limit: 5 };

/** The last five sign-in attempts of the member's account. */
export const ScreenLoginHistory = observer(function ScreenLoginHistory({ route }: Props) {
  const { data } = useApi(ApiClient.user.getUserLoginHistoryList, undefined, LAST_ATTEMPTS);
  // Until an answer arrives, or if it has no list, this is empty and just the texts are drawn.
  const entries = data?.loginHistories ?? [];
  return (
    <Container route={route}>
      <Text type={Texts.BODY_1_CENTER_PRIMARY_BOLD}>Giriş bilgileriniz aşağıda listelenmiştir.</Text>
      <View style={styles.gap} />
      <Text type={Texts.BODY_2_CENTER_SECONDARY_REGULAR}>
        {'Bu işlemlerin bilginiz dışında yapıldığını düşünüyorsanız, ' +
          CustomerLine.display +
          ' nolu müşteri destek hattını arayarak bize bilgi veriniz.'}
      </Text>
      <View style={styles.list}>
        {entries.map((entry, index) => {
          // The row's key joins id and index, so two entries that share an id still get different
          // keys.
          const row = loginHistoryRow(entry);
          return (
            <ListItem
              key={`${String(entry.id)}-${index}`}
              testID={`loginHistory-btn-history-${index}`}
              label={row.label}
              labelType={Texts.BODY_1_LEFT_PRIMARY_BOLD}
              subText={row.subText}
              subTextType={[Texts.BODY_2_LEFT_SECONDARY_REGULAR, styles.smaller]}
              value={row.value}
              valueType={Texts.BODY_2_LEFT_SECONDARY_REGULAR}
              last={index === 4}
            />
          );
        })}
      </View>
    </Container>
  );
});

const styles = StyleSheet.create({
  gap: { height: Spacing.s },
  list: { marginTop: Spacing.l },
  // One point under the secondary body text.
  smaller: { fontSize: Typography.secondary - 1 },
});
