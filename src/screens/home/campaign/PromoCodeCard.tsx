import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  IconArrowDown,
  Panel,
  Pressable,
  Text,
  type BottomSheetHandle,
} from '../../../components';
import { clipboard, shareSheet } from '../../../platform';
import { Colors, Spacing, Texts, perfectSize } from '../../../theme';
import type { PromoCode } from '../types';
import { CodeSheetBody, codeShareContent } from './CodeSheetBody';
import { voucherLogoOf } from './PromoCodes';
import { useCopiedMark } from './useCopiedMark';

export interface PromoCodeCardProps {
  promoCode: PromoCode;
  /** Shown as it is. */
  expirationDate: string;
}

const SHARE_TITLE = 'Hediye Çeki Kodu';

/** A gift voucher on the policy detail screen; a press opens its code with copy and share. */
export function PromoCodeCard({ promoCode, expirationDate }: PromoCodeCardProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [copied, markCopied] = useCopiedMark();
  const logo = voucherLogoOf(promoCode.companyId);

  const copy = () => {
    markCopied();
    void clipboard.setString(promoCode.code).catch(() => undefined);
  };
  const share = () => {
    // A share sheet closed without sharing changes nothing; a browser without one copies the code.
    shareSheet.share(codeShareContent(SHARE_TITLE, promoCode.code)).then(
      (outcome) => {
        if (outcome === 'copied') markCopied();
      },
      () => undefined,
    );
  };

  return (
    <>
      <Panel noPadding disableShadowMargin borderRadius={Spacing.s} style={styles.card}>
        <Pressable testID="promoCode-card" onPress={() => sheet.current?.present()} style={styles.row}>
          <View style={styles.logo}>{logo ? <Image source={logo} style={styles.logoImage} /> : null}</View>
          <Text
            type={[Texts.BODY_1_LEFT_PRIMARY_BOLD, styles.title]}
          >{`${promoCode.companyName} Hediye\nÇeki Kuponunuz`}</Text>
          <IconArrowDown size={perfectSize(16)} color={Colors.GRAY_GRAY_DARK_2} />
        </Pressable>
      </Panel>
      <BottomSheet ref={sheet}>
        <CodeSheetBody
          title={SHARE_TITLE}
          code={promoCode.code}
          copied={copied}
          onCopy={copy}
          onShare={share}
          validUntil={expirationDate}
          box={{ marginHorizontal: perfectSize(50) }}
        />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  // Below the card above it, never pulled up over it: drawn over the card's foot, the voucher covered
  // its last buttons and took their taps.
  card: { marginHorizontal: Spacing.horizontal, marginTop: Spacing.s },
  row: { flexDirection: 'row', alignItems: 'center', padding: Spacing.m },
  logo: {
    width: Spacing.xxl,
    height: Spacing.xxl,
    borderRadius: Spacing.l,
    overflow: 'hidden',
    backgroundColor: Colors.GRAY_GRAY_LIGHT_2,
  },
  logoImage: { width: '100%', height: '100%' },
  title: { flex: 1, marginHorizontal: Spacing.m },
});
