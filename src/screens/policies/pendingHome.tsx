import { StyleSheet } from 'react-native';

import { Panel, Text } from '../../components';
import { TestID } from '../../core';
import { Spacing, Texts } from '../../theme';
import type { PromoCode } from './types';

/*
 * TEMPORARY: the gift-voucher card of the home dashboard, until the dashboard's own lands; it keeps the
 * name and props of the card it stands for, so the swap is an import change.
 */

export interface PromoCodeCardProps {
  promoCode: PromoCode;
  expirationDate: string;
}

/** The gift voucher won with the policy: the partner and its line. */
export function PromoCodeCard({ promoCode, expirationDate }: PromoCodeCardProps) {
  return (
    <Panel style={styles.voucher} {...TestID(`policy-card-promo-${promoCode.companyId}`)}>
      <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{`${promoCode.companyName} Hediye\nÇeki Kuponunuz`}</Text>
      <Text type={Texts.SMALL_LEFT_SECONDARY_REGULAR}>{`Kampanya kodu son geçerlilik tarihi ${expirationDate}`}</Text>
    </Panel>
  );
}

const styles = StyleSheet.create({
  voucher: { marginHorizontal: Spacing.horizontal, marginTop: Spacing.m },
});
