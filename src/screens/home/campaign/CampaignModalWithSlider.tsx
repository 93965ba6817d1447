import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { IconClose, Indicator, Modal, Pressable, Text } from '../../../components';
import { EventLogHelper } from '../../../core';
import { clipboard, urlOpener } from '../../../platform';
import { Colors, Spacing, Texts, perfectSize } from '../../../theme';
import { TmpButton } from '../TmpButton';
import type { PromoCode } from '../types';
import { CodeBox } from './CodeBox';
import {
  CAMPAIGN_INTERACTION_AREA,
  codeBoxMarginOf,
  howToTextOf,
  partnerSiteOf,
  promoTextOf,
} from './PromoCodes';
import { useCopiedMark } from './useCopiedMark';

export interface CampaignModalWithSliderProps {
  /** The codes to congratulate on, one page each. */
  data: readonly PromoCode[];
  isVisible: boolean;
  /** Called by the close icon of a page. */
  hideModal: () => void;
  /** Called once the modal has finished hiding. */
  onModalHide?: () => void;
}

const paramsOf = (code: PromoCode) => ({
  marketplace_item_name: promoTextOf(code.companyId, code.validUntil),
  marketplace_item_brand: code.companyName,
  interaction_area: CAMPAIGN_INTERACTION_AREA,
});

const log = (name: string, code: PromoCode) => EventLogHelper.firebaseLog(name, paramsOf(code)).catch(() => undefined);

interface PageProps {
  code: PromoCode;
  index: number;
  copied: boolean;
  onCopy: (code: PromoCode) => void;
  hideModal: () => void;
}

function CampaignPage({ code, index, copied, onCopy, hideModal }: PageProps) {
  const { width } = useWindowDimensions();
  const howTo = howToTextOf(code.companyId, code.validUntil);
  const site = partnerSiteOf(code.companyId);
  const openSite = async () => {
    await log('go_to_website_clicked', code);
    if (site) await urlOpener.openURL(site).catch(() => undefined);
  };
  return (
    <View style={[styles.slot, { width }]}>
      <View style={[styles.page, { width: width - 2 * Spacing.horizontal }]} testID={`campaign-page-${index}`}>
        <Pressable testID={`campaign-btn-close-${index}`} onPress={hideModal} style={styles.close} hitSlop={8}>
          <IconClose size={perfectSize(16)} />
        </Pressable>
        <Text type={Texts.TITLE_SECTION_CENTER_PRIMARY}>Tebrikler!</Text>
        <Text type={[Texts.BODY_1_CENTER_PRIMARY_REGULAR, styles.gap]}>{promoTextOf(code.companyId, code.validUntil)}</Text>
        {howTo ? <Text type={[Texts.BODY_1_LEFT_PRIMARY_REGULAR, styles.howTo]}>{howTo}</Text> : null}
        <CodeBox
          code={code.code}
          copied={copied}
          onCopy={() => onCopy(code)}
          marginHorizontal={codeBoxMarginOf(code.companyId)}
          testID={`campaign-code-${index}`}
        />
        <TmpButton
          title={copied ? 'Kopyalandı' : 'Kodu kopyala'}
          buttonType={copied ? 'light' : 'default'}
          disabled={copied}
          onPress={() => onCopy(code)}
          testID={`campaign-btn-copy-${index}`}
        />
        {site ? (
          <TmpButton
            title="Web sitesine git"
            buttonType="light-red"
            onPress={() => void openSite()}
            style={styles.gap}
            testID={`campaign-btn-site-${index}`}
          />
        ) : null}
        {code.companyId === 'Nuvo' ? (
          <Text type={[Texts.BODY_1_CENTER_PRIMARY_REGULAR, styles.note]}>Ekran görüntüsü almayı unutmayınız.</Text>
        ) : null}
      </View>
    </View>
  );
}

/** The carousel that congratulates the member on newly won codes, one page per code. */
export function CampaignModalWithSlider({ data, isVisible, hideModal, onModalHide }: CampaignModalWithSliderProps) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  const [copied, markCopied] = useCopiedMark();

  // Each list handed over counts as shown once per code.
  useEffect(() => {
    if (!Array.isArray(data)) return;
    for (const code of data) void log('coupon_code_opened', code);
  }, [data]);

  const copy = async (code: PromoCode) => {
    await log('coupon_code_copied', code);
    markCopied();
    await clipboard.setString(code.code).catch(() => undefined);
  };

  return (
    <Modal isVisible={isVisible} animationIn="slideInUp" animationOut="slideOutDown" onModalHide={onModalHide}>
      <View style={[styles.frame, { width }]}>
        <Animated.FlatList
          style={{ width, flexGrow: 0 }}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={data}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <CampaignPage code={item} index={index} copied={copied} onCopy={(c) => void copy(c)} hideModal={hideModal} />
          )}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], { useNativeDriver: false })}
          scrollEventThrottle={16}
        />
        {data.length > 1 ? <Indicator data={data} animatedValue={offset} isTransparent /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  slot: { alignItems: 'center', justifyContent: 'center' },
  page: {
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    padding: Spacing.horizontal,
    marginTop: Spacing.l,
  },
  close: { alignSelf: 'flex-end' },
  gap: { marginTop: Spacing.s },
  howTo: { marginTop: Spacing.s, textAlign: 'left', fontSize: perfectSize(14) },
  note: { marginTop: Spacing.m, fontSize: perfectSize(14) },
});
