import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type ViewProps } from 'react-native';

import { useAppWindow } from '../../../theme/AppWindow';
import { IconClose, Indicator, Modal, Pressable, Text, useMouseDragScroll } from '../../../components';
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

const log = (name: string, code: PromoCode) =>
  EventLogHelper.firebaseLog(name, paramsOf(code)).catch(() => undefined);

interface PageProps {
  code: PromoCode;
  index: number;
  copied: boolean;
  onCopy: (code: PromoCode) => void;
  hideModal: () => void;
  /** The page keeps room at its foot for the page dots drawn over it. */
  withDots: boolean;
}

// The page dots' band: the dots and the space above and below them.
const DOTS_BAND = 6 + 2 * Spacing.m;

function CampaignPage({ code, index, copied, onCopy, hideModal, withDots }: PageProps) {
  const { width } = useAppWindow();
  const howTo = howToTextOf(code.companyId, code.validUntil);
  const site = partnerSiteOf(code.companyId);
  const openSite = async () => {
    await log('go_to_website_clicked', code);
    if (site) await urlOpener.openURL(site).catch(() => undefined);
  };
  return (
    <View style={[styles.slot, { width }]}>
      <View
        style={[
          styles.page,
          { width: width - 2 * Spacing.horizontal },
          withDots ? styles.pageWithDots : null,
        ]}
        testID={`campaign-page-${index}`}
      >
        <Pressable
          testID={`campaign-btn-close-${index}`}
          onPress={hideModal}
          style={styles.close}
          hitSlop={8}
        >
          <IconClose size={perfectSize(16)} />
        </Pressable>
        <Text type={Texts.TITLE_SECTION_CENTER_PRIMARY}>Tebrikler!</Text>
        <Text type={[Texts.BODY_1_CENTER_PRIMARY_REGULAR, styles.gap]}>
          {promoTextOf(code.companyId, code.validUntil)}
        </Text>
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
          <Text type={[Texts.BODY_1_CENTER_PRIMARY_REGULAR, styles.note]}>
            Ekran görüntüsü almayı unutmayınız.
          </Text>
        ) : null}
      </View>
    </View>
  );
}

// A page's cell fills the height of the list, which the tallest page sets.
function FullHeightCell({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[style, styles.cell]} />;
}

/** The carousel that congratulates the member on newly won codes, one page per code. */
export function CampaignModalWithSlider({
  data,
  isVisible,
  hideModal,
  onModalHide,
}: CampaignModalWithSliderProps) {
  const { width } = useAppWindow();
  const [offset] = useState(() => new Animated.Value(0));
  const [copied, markCopied] = useCopiedMark();
  // A page at a time, as the finger pages it.
  const drag = useMouseDragScroll();
  const withDots = data.length > 1;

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
    <Modal
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onModalHide={onModalHide}
    >
      <View style={[styles.frame, { width }]}>
        <Animated.FlatList
          ref={drag}
          style={{ width, flexGrow: 0 }}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={data}
          CellRendererComponent={FullHeightCell}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <CampaignPage
              code={item}
              index={index}
              copied={copied}
              onCopy={(c) => void copy(c)}
              hideModal={hideModal}
              withDots={withDots}
            />
          )}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
            useNativeDriver: false,
          })}
          scrollEventThrottle={16}
        />
        {withDots ? (
          // Over the foot of the page in view, inside its white card.
          <View style={styles.dots} pointerEvents="none">
            <Indicator data={data} animatedValue={offset} isTransparent />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  // Every page is as tall as the tallest, so the dots stand at the same place on each.
  cell: { flexGrow: 1 },
  slot: { flexGrow: 1, alignItems: 'center' },
  page: {
    flexGrow: 1,
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    padding: Spacing.horizontal,
    marginTop: Spacing.l,
  },
  pageWithDots: { paddingBottom: Spacing.horizontal + DOTS_BAND },
  dots: { position: 'absolute', left: 0, right: 0, bottom: Spacing.horizontal / 2 },
  close: { alignSelf: 'flex-end' },
  gap: { marginTop: Spacing.s },
  howTo: { marginTop: Spacing.s, textAlign: 'left', fontSize: perfectSize(14) },
  note: { marginTop: Spacing.m, fontSize: perfectSize(14) },
});
