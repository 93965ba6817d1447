/*
 * Shows what was paid and refunded by card for one policy, below a panel with the total premium,
 * and opens the receipt of a row as a PDF. All figures come from the route's params; the screen
 * requests nothing until a receipt icon is pressed. The payment list is split by type into two
 * sections whose rows one function builds, and a press passes a receipt check before a download
 * starts. The panel floats over the content, so its measured height is kept in state and decides
 * how much room is left for it.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Container, IconDocument, ListItem, Panel, Pressable, Text } from '../../components';
import { CoreDate, TestID } from '../../core';
import { Routes } from '../../navigation/Routes';
import { useStores } from '../../navigation/StoresContext';
import { Colors, Mixins, Spacing, Texts, perfectSize } from '../../theme';
import { downloadDocument, documentBaseUrl } from './documentDownloads';
import {
  EMPTY_RECEIPT_TEXT,
  RECEIPT_ERROR_TEXT,
  hasInstallments,
  hasReceipt,
  maskedCardNumber,
  paymentsOfType,
  premiumParts,
  receiptAddress,
  receiptFileName,
  renderInstallmentLabel,
  rowAmount,
} from './payPremiumRules';
import { PRINT_ERROR_DELAY_MS } from './PolicyHelper';
import { ReceiptIllustration } from './ReceiptIllustration';
import type { PolicyDetailInfo, PolicyNavigation, PolicyPaymentInfo } from './types';
import { sharedHeader } from '../../navigation/sharedHeader';

/**
 * Each field may be missing. An absent policyDetail is read as an empty object, and the printing
 * endorsement number is used for nothing but the receipt address.
 */
export interface PayPremiumParams {
  policyDetail?: PolicyDetailInfo;
  subDisplayName?: string;
  productName?: string;
  printingEndorsementNumber?: number | string | null;
}

export interface ScreenPayPremiumProps {
  navigation: PolicyNavigation;
  route: { params?: PayPremiumParams };
}

/** What the member has paid for one policy and what was refunded, each with its receipt. */
export const ScreenPayPremium = observer(function ScreenPayPremium({ navigation, route }: ScreenPayPremiumProps) {
  const params = route.params ?? {};
  const detail = params.policyDetail ?? {};
  const { general } = useStores();
  // Stays at zero until the first layout, so the first render has a white area of height 0 and
  // lists without a top margin. onPanelLayout then brings the render with the real heights.
  const [panel, setPanel] = useState({ width: 0, height: 0 });

  // A layout effect runs before the frame is painted, so the title is in place when the screen
  // appears.
  useLayoutEffect(() => {
    navigation.setOptions(sharedHeader({ title: 'Prim Ödemeleri', subTitle: params.subDisplayName }));
    // Set once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getReceiptPdf = async (receiptNumber: string | number) => {
    // Awaited before the loading layer goes up: if this rejects, no layer is left standing,
    // because none was shown.
    const base = await documentBaseUrl();
    const policyNumber = detail.policyNumber;
    general.showAppLoading();
    // The finally runs on success and on rejection alike, so every showAppLoading above is matched
    // by one hide before the status is looked at.
    const { status, uri } = await downloadDocument(
      receiptAddress(base, params.printingEndorsementNumber, receiptNumber, policyNumber),
      receiptFileName(receiptNumber, policyNumber),
    ).finally(() => general.hideAppLoading());
    if (status === 400) {
      // The loading layer has already been told to hide at this point; the dialog follows after
      // the delay instead of in the same tick.
      setTimeout(() => general.showDialogModal(RECEIPT_ERROR_TEXT), PRINT_ERROR_DELAY_MS);
    } else if (status === 200) {
      // The uri is the one the download returned for the receipt file, hence the resource type
      // 'file'.
      navigation.navigate(Routes.PdfView, {
        uri,
        title: params.productName,
        subTitle: params.subDisplayName,
        resourceType: 'file',
      });
    }
  };

  const promptEmptyReceipt = () => general.notifyInfo(EMPTY_RECEIPT_TEXT);

  // An item without a receipt gets the notice and never reaches the download. The icon stays
  // pressable in both cases, so this check is what separates them.
  const onPressReceipt = (item: PolicyPaymentInfo) => {
    if (!hasReceipt(item)) promptEmptyReceipt();
    else void getReceiptPdf(item.receiptNumber ?? '');
  };

  const payments = paymentsOfType(detail.paymentInfoList, 'Collect');
  const refunds = paymentsOfType(detail.paymentInfoList, 'Refund');
  const premium = premiumParts(detail.grossPremium);
  // The white block and the lists' top margin both take this height, so the lists start at 1.2
  // times the panel's height. With the minimum panel of 192 that is 115.2 twice, 230.4 in all,
  // which leaves 38.4 for the panel's own top margin and the gap below it.
  const whiteHeight = 0.6 * panel.height;

  // The position counts within one section, so both sections have a row 0. The kind keeps their
  // keys and test IDs apart: "payment-0" and "refund-0".
  const row = (item: PolicyPaymentInfo, position: number, kind: 'payment' | 'refund') => {
    const withReceipt = hasReceipt(item);
    const color = withReceipt ? Colors.TOLMERIA_RED : Colors.GRAY_GRAY_DARK_2;
    // A falsy label, such as an empty string, is turned into undefined below, so the row gets no
    // second value on the right.
    const installments = renderInstallmentLabel(item.totalInstallmentsNumber);
    return (
      <ListItem
        fixedRightColumn
        key={`${kind}-${position}`}
        testID={`payPremium-row-${kind}-${position}`}
        label={`${item.bankName ?? ''}\n${maskedCardNumber(item.creditCardNumber)}`}
        labelType={Texts.BODY_1_LEFT_PRIMARY_REGULAR}
        subText={item.transactionDate ? CoreDate.formatDate(item.transactionDate) : ''}
        subTextType={Texts.BODY_2_LEFT_SECONDARY_REGULAR}
        labelRight={rowAmount(item.amount)}
        valueRight={installments || undefined}
        valueRightType={Texts.BODY_2_RIGHT_TERTIARY_SUCCESS_14_RIGHT}
        paddingVertical={Spacing.s}
        iconRight={
          <Pressable
            {...TestID(`payPremium-btn-receipt-${kind}-${position}`)}
            accessibilityLabel={withReceipt ? 'Makbuzu görüntüle' : 'Makbuz yok'}
            onPress={() => onPressReceipt(item)}
          >
            <IconDocument size={20} color={color} iconBgColor="auto" />
          </Pressable>
        }
      />
    );
  };

  // An empty list gives null, so a heading never stands without rows: a policy with payments and
  // no refunds shows just the first section.
  const section = (title: string, items: PolicyPaymentInfo[], kind: 'payment' | 'refund') =>
    items.length > 0 ? (
      <View>
        <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>{title}</Text>
        <View style={styles.rows}>{items.map((item, position) => row(item, position, kind))}</View>
      </View>
    ) : null;

  // Called again whenever the panel's size changes. The panel sits in an absolutely placed slot,
  // so the heights derived from this measurement don't change its own size and cannot start a
  // layout loop.
  const onPanelLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setPanel({ width, height });
  };

  // The slot spans the full width above the lists. With "box-none" it takes no touches itself, so
  // a press beside the panel reaches what lies beneath while the panel still gets its own.
  return (
    <Container disableHorizontalPadding disableVerticalPadding>
      <View style={[styles.white, { height: whiteHeight }]} />
      <View style={styles.panelSlot} pointerEvents="box-none">
        <Panel noPadding style={styles.panel} onLayout={onPanelLayout} testID="payPremium-panel">
          <View style={styles.band}>
            <View style={styles.bandTexts}>
              <Text type={Texts.OVERLINE_SMALL_LEFT_LIGHT_BRAND}>TOPLAM PRİM TUTARI</Text>
              <Text {...TestID('payPremium-text-total')}>
                <Text type={[Texts.OVERLINE_LARGE_LEFT_WHITE, styles.whole]}>{premium.whole}</Text>
                <Text type={Texts.OVERLINE_SMALL_LEFT_WHITE}>{premium.rest}</Text>
              </Text>
            </View>
            <ReceiptIllustration />
          </View>
          <View style={styles.preference}>
            <Text type={Texts.OVERLINE_SMALL_LEFT_SECONDARY}>ÖDEME TERCİHİ</Text>
            <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD} {...TestID('payPremium-text-preference')}>
              Kredi Kartı
              {hasInstallments(detail.totalInstallmentsNumber) ? (
                <Text type={Texts.BODY_1_LEFT_SECONDARY_REGULAR}>
                  {` (${renderInstallmentLabel(detail.totalInstallmentsNumber)})`}
                </Text>
              ) : null}
            </Text>
          </View>
        </Panel>
      </View>
      <View style={[styles.lists, { marginTop: whiteHeight }]}>
        {section('Yaptığınız Ödemeler', payments, 'payment')}
        {section('Kartınıza Yapılan İadeler', refunds, 'refund')}
      </View>
    </Container>
  );
});

/**
 * The panel's minimum height of 192 is the red band (128) plus the preference row (64); change one
 * and the others must follow. Its width leaves the horizontal spacing free on both sides, and the
 * hidden overflow clips the band to the panel's outline.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: Colors.WHITE },
  panelSlot: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  panel: {
    width: Mixins.wp(100) - 2 * Spacing.horizontal,
    minHeight: 192,
    marginTop: Spacing.l,
    overflow: 'hidden',
  },
  band: {
    height: 128,
    backgroundColor: Colors.TOLMERIA_RED,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bandTexts: { paddingTop: 16 },
  whole: { lineHeight: perfectSize(Platform.OS === 'android' ? 37 : 30) },
  preference: { height: 64, justifyContent: 'center', paddingHorizontal: Spacing.horizontal },
  lists: { paddingHorizontal: Spacing.horizontal },
  rows: { marginTop: Spacing.s, marginBottom: Spacing.l },
});
