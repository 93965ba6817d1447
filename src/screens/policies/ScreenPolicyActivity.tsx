/*
 * Lists the policy movements it receives in the route's params, one row with description and date
 * for each. It neither fetches nor sorts, so the order on screen is that of the array, and a
 * missing array gives an empty list.
 */
import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Container, ListItem } from '../../components';
import { sharedHeader } from '../../navigation/sharedHeader';
import { Spacing, Texts } from '../../theme';
import { movementDate, type PolicyHistoryItem } from './PolicyDetailActivity';

export interface PolicyActivityParams {
  policyActivityData?: PolicyHistoryItem[];
  subDisplayName?: string;
}

export interface ScreenPolicyActivityProps {
  navigation: { setOptions(options: object): void };
  route: { params?: PolicyActivityParams };
}

/** All movements the activity widget loaded, newest first, as it handed them over. */
export function ScreenPolicyActivity({ navigation, route }: ScreenPolicyActivityProps) {
  const movements = route.params?.policyActivityData ?? [];
  const subDisplayName = route.params?.subDisplayName;

  // Runs again when the name changes. An empty name becomes undefined, so the header is not given
  // a blank second line.
  useLayoutEffect(() => {
    navigation.setOptions(sharedHeader({ title: 'Poliçe Hareketleri', subTitle: subDisplayName || undefined }));
  }, [navigation, subDisplayName]);

  // Keying rows by position is enough because the array is not reordered or edited here. The same
  // index marks the last row: index 2 of 3 movements.
  return (
    <Container disableHorizontalPadding disableVerticalPadding>
      <FlatList
        data={movements}
        keyExtractor={(_item, index) => String(index)}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        scrollEnabled={false}
        renderItem={({ item, index }) => (
          <ListItem
            style={styles.row}
            label={item.description}
            labelType={Texts.BODY_1_LEFT_DEFAULT_REGULAR}
            subText={movementDate(item)}
            subTextType={Texts.BODY_2_LEFT_SECONDARY_REGULAR}
            last={index === movements.length - 1}
            testID={`policyActivity-item-${index}`}
          />
        )}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: Spacing.horizontal },
  row: { minHeight: 72 },
});
