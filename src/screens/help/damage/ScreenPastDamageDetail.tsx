import { observer } from 'mobx-react-lite';
import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Container, ListItem, Text } from '../../../components';
import { sharedHeader } from '../../../navigation/sharedHeader';
import { useStores } from '../../../navigation/StoresContext';
import { Colors, Spacing, Texts } from '../../../theme';
import {
  dayOf,
  hasText,
  pastDamageAssetLine,
  policyGroupOf,
  refundText,
  textOf,
  type DamageCase,
} from './damageFile';

export interface ScreenPastDamageDetailProps {
  navigation: { setOptions(options: object): void };
  route: { params?: { damageCase?: DamageCase } };
}

export const PAST_DAMAGE_DETAIL_TITLE = 'Geçmiş Hasar Dosyası';

/** The header of one closed file: the title and its number. */
export function pastDamageDetailHeader(damageCase: DamageCase) {
  return sharedHeader({
    title: PAST_DAMAGE_DETAIL_TITLE,
    subTitle: textOf(damageCase.caseNumber) || undefined,
  });
}

interface Row {
  label: string;
  value: ReactNode;
  subText?: string;
  testID?: string;
}

/** The rows of a closed file, each only when it has something to show. */
export function pastDamageRows(damageCase: DamageCase, assetLine: string): Row[] {
  const rows: Row[] = [
    { label: 'Varlık / Poliçe No', value: assetLine, subText: textOf(damageCase.policyNumber) },
  ];
  const { state, payment } = damageCase;
  if (hasText(state?.coreName)) rows.push({ label: 'İşlem Sonucu', value: textOf(state?.coreName) });
  if (hasText(state?.description))
    rows.push({ label: 'İşlem Açıklaması', value: textOf(state?.description) });
  if (typeof payment?.amount === 'number' && payment.amount !== 0) {
    rows.push({
      label: 'Yapılan Geri Ödeme Tutarı',
      value: refundText(payment.amount),
      subText: dayOf(payment.paymentDate),
    });
  }
  if (hasText(payment?.iban)) {
    rows.push({
      label: 'Sigortalı IBAN Numarası',
      value: textOf(payment?.iban),
      subText: textOf(payment?.bankName),
      testID: 'listItemIbanNumber',
    });
  }
  const opened = dayOf(damageCase.caseOpeningDate);
  const closed = dayOf(damageCase.caseClosingDate);
  if (opened && closed) rows.push({ label: 'Dosya Açılış Kapanış Tarihi', value: `${opened} - ${closed}` });
  if (hasText(damageCase.damageType))
    rows.push({ label: 'Hasar Tipi', value: textOf(damageCase.damageType) });
  rows.push({ label: 'Hasar Danışmanı', value: textOf(damageCase.consultant?.consultantFullName) });
  if (hasText(damageCase.expert?.name))
    rows.push({ label: 'Eksper', value: textOf(damageCase.expert?.name) });
  if (hasText(damageCase.service?.name))
    rows.push({ label: 'Servis', value: textOf(damageCase.service?.name) });
  return rows;
}

/** The rows of one closed file under their own header; the past-files list draws them too. */
export const PastDamageDetailBody = observer(function PastDamageDetailBody({
  damageCase,
}: {
  damageCase: DamageCase;
}) {
  const { assurance } = useStores();
  const rows = pastDamageRows(
    damageCase,
    pastDamageAssetLine(policyGroupOf(assurance.allPolicies, damageCase.policyNumber)),
  );
  return (
    <Container backgroundColor={Colors.WHITE}>
      {rows.map((row, index) => (
        <ListItem
          key={row.label}
          label={row.label}
          labelType={Texts.BODY_2_LEFT_SECONDARY_BOLD}
          value={row.value ? <Text type={Texts.BODY_1_LEFT_DEFAULT_REGULAR}>{row.value}</Text> : undefined}
          subText={row.subText || undefined}
          subTextType={Texts.BODY_2_LEFT_SECONDARY_REGULAR}
          last={index === rows.length - 1}
          style={styles.row}
          testID={row.testID ?? `pastDamageDetail-row-${index}`}
        />
      ))}
    </Container>
  );
});

/** One closed damage file of a policy. */
export function ScreenPastDamageDetail({ navigation, route }: ScreenPastDamageDetailProps) {
  const damageCase = route.params?.damageCase;
  useLayoutEffect(() => {
    navigation.setOptions(pastDamageDetailHeader(damageCase ?? {}));
  }, [navigation, damageCase]);
  return <PastDamageDetailBody damageCase={damageCase ?? {}} />;
}

const styles = StyleSheet.create({
  row: { paddingVertical: Spacing.s },
});
