/*
 * Lists the customer's agencies as cards, keeps at most one of them selected and, on Continue,
 * takes one of three paths according to that agency. Two paths only open a bottom sheet, from
 * which the user goes on to card entry, a call centre purchase or a phone dialog; the third sends
 * the purchase request at once. The selection lives in local state, while the quote behind the
 * request is read from the assurance store by sendPurchaseRequest. Its result decides whether the
 * result page opens or the user stays here. The proposal from the route is not read, only handed
 * on to card entry.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AnimatedLinearProgressBar,
  BottomSheet,
  Button,
  Container,
  IconCallCenter,
  IconCreditCard,
  Panel,
  Text,
  type BottomSheetHandle,
} from '../../../components';
import { Routes } from '../../../navigation/Routes';
import { useStores } from '../../../navigation/StoresContext';
import { Colors, Spacing, Texts } from '../../../theme';
import { AgencyChoiceCard } from './AgencyChoiceCard';
import { FooterBar } from './FooterBar';
import { PartnerBankLine } from './PartnerBankLine';
import { openPurchaseResult, type PaymentNavigation } from './paymentNavigation';
import {
  DIGITAL_CHANNEL_CODE,
  sendPurchaseRequest,
  type Agency,
  type ProposalCreateResponse,
} from './purchaseRequest';

/**
 * The overline is joined from two entries, and the trailing space of the first keeps them apart:
 * 'MEVCUT ' + 'ACENTENİZ' for one agency or none, 'MEVCUT ' + 'ACENTELERİNİZ' from two on.
 */
export const ChannelTexts = {
  title: 'Acente tercihinizi yapın.',
  overline: 'MEVCUT ',
  one: 'ACENTENİZ',
  many: 'ACENTELERİNİZ',
  otherAgency: 'Farklı bir acente / şube seçmek istiyorum',
  continueDigital: 'Devam et',
  continueAgency: 'Mevcut acenteyle devam et',
  purchaseSheet: 'Satın alma tercihiniz',
  buyByCard: 'Kredi kartı ile \n hemen satın al',
  buyByCallCentre: 'Çağrı merkezinden \n satın al',
  // A function, so that the number in the sentence and the number in the dialog come from the same
  // PartnerBankLine.
  bankSentence: (number: string) =>
    `Banka kanalından almış olduğunuz poliçenizi yenilemek için ${number} numaralı Kuvela Müşteri İletişim Merkezi'ni arayabilirsiniz`,
  callBank: 'Çağrı merkezini ara',
} as const;

/**
 * Both may be missing: without agencies the screen shows just the link to another agency, and
 * without a proposal card entry receives undefined.
 */
export interface PaymentChannelParams {
  proposalCreateResponse?: ProposalCreateResponse;
  agencies?: Agency[];
}

type Props = {
  navigation: PaymentNavigation;
  /**
   * Narrowed to params, the one part of the route read here, so a caller can pass a plain object.
   */
  route: Pick<RouteProp<ParamListBase>, 'params'>;
};

/** A tile of the purchase choice sheet. */
function ChoiceTile({
  icon,
  text,
  testID,
  onPress,
}: {
  icon: 'card' | 'callCentre';
  text: string;
  testID: string;
  onPress(): void;
}) {
  const Icon = icon === 'card' ? IconCreditCard : IconCallCenter;
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" style={styles.tile}>
      <Panel hasShadow={false} style={styles.tilePanel}>
        <Icon size={40} color={Colors.TOLMERIA_RED} />
        <Text type={[Texts.BODY_2_CENTER_PRIMARY_BOLD, styles.tileText]}>{text}</Text>
      </Panel>
    </Pressable>
  );
}

/**
 * The customer's agencies for the product being bought. The digital channel offers the card or the
 * call centre, the partner bank's agency its contact centre, and any other agency gets the purchase
 * request by name.
 */
export const ScreenPaymentChannelSelection = observer(function ScreenPaymentChannelSelection({
  navigation,
  route,
}: Props) {
  const { assurance, general } = useStores();
  // The cast checks nothing at run time. The empty object keeps the reads below from throwing when
  // the screen is opened without params.
  const params = (route.params ?? {}) as PaymentChannelParams;
  const agencies = params.agencies;
  // An empty object means no selection. Everything below goes by the code, so an agency without
  // one never brings up the Continue button.
  const [selected, setSelected] = useState<Agency>({});
  // The sheets are opened and closed through these refs and not by state; current is null until
  // they are mounted, hence the optional calls.
  const purchaseSheet = useRef<BottomSheetHandle>(null);
  const bankSheet = useRef<BottomSheetHandle>(null);
  const isSelected = !!selected.code;
  const isDigital = selected.code === DIGITAL_CHANNEL_CODE;

  // Compares codes, not objects, against the latest state: with A selected, pressing A gives {}
  // and pressing B gives B.
  const select = (agency: Agency) => setSelected((now) => (now.code === agency.code ? {} : agency));

  // The digital code is tested before isBank, so it wins if an agency has both. The last branch
  // waits for the request, and a falsy result leaves the screen as it is, with the agency still
  // selected for another try.
  const onPressContinue = async () => {
    if (isDigital) {
      purchaseSheet.current?.present();
    } else if (selected.isBank) {
      bankSheet.current?.present();
    } else if (await sendPurchaseRequest(assurance, { kind: 'agency', agency: selected })) {
      openPurchaseResult(navigation, 'buyViaCM');
    }
  };

  // Closes the sheet before leaving, so it is not still up if the user comes back. No purchase
  // request is sent on this path.
  const onPressBuyViaCC = () => {
    purchaseSheet.current?.dismiss();
    navigation.navigate(Routes.Payment, { proposalCreateResponse: params.proposalCreateResponse });
  };

  // The request names no agency, only its kind. As the sheet is closed before the request starts,
  // a failure leaves the user on the screen with the selection kept, and Continue opens the sheet
  // again.
  const onPressBuyViaCM = async () => {
    purchaseSheet.current?.dismiss();
    if (await sendPurchaseRequest(assurance, { kind: 'callCentre' }))
      openPurchaseResult(navigation, 'buyViaCM');
  };

  // The number is passed twice on purpose: display is the form for reading, dial the one for
  // calling, with the title between them. The order of the arguments matters.
  const onPressCallCenter = () => {
    bankSheet.current?.dismiss();
    general.showCallCenterDialog(PartnerBankLine.display, PartnerBankLine.title, PartnerBankLine.dial);
  };

  // The index in the card key keeps keys distinct when agencies share a code or lack one. A card
  // is marked only if it has a code; otherwise, with nothing selected, undefined would equal
  // undefined and every agency without a code would look chosen. Both sheets are rendered whatever
  // the selection is, so their refs are there when Continue needs them.
  return (
    <View style={styles.screen}>
      <AnimatedLinearProgressBar progress={90} max={100} height={5} />
      <Container>
        <Text type={[Texts.TITLE_DEFAULT_LEFT_PRIMARY, styles.title]}>{ChannelTexts.title}</Text>
        <Text type={[Texts.OVERLINE_SMALL_LEFT_SECONDARY, styles.overline]}>
          {ChannelTexts.overline + ((agencies?.length ?? 0) > 1 ? ChannelTexts.many : ChannelTexts.one)}
        </Text>
        {agencies?.map((agency, index) => (
          <AgencyChoiceCard
            key={`${agency.code ?? ''}-${index}`}
            agency={agency}
            selected={!!agency.code && agency.code === selected.code}
            onPress={() => select(agency)}
          />
        ))}
        <Pressable
          onPress={() => navigation.navigate(Routes.PaymentCityTownSelection)}
          testID="proposal-btn-anotherAgency"
          accessibilityRole="link"
          style={styles.link}
        >
          <Text type={Texts.BODY_2_LEFT_PRIMARY_LINK}>{ChannelTexts.otherAgency}</Text>
        </Pressable>
      </Container>
      {isSelected ? (
        <FooterBar>
          <Button
            title={isDigital ? ChannelTexts.continueDigital : ChannelTexts.continueAgency}
            onPress={() => void onPressContinue()}
            testID="proposal-btn-continue"
          />
        </FooterBar>
      ) : null}
      <BottomSheet ref={purchaseSheet} withHeader title={ChannelTexts.purchaseSheet}>
        <View style={styles.tiles}>
          <ChoiceTile
            icon="card"
            text={ChannelTexts.buyByCard}
            testID="proposal-btn-buyViaCC"
            onPress={onPressBuyViaCC}
          />
          <ChoiceTile
            icon="callCentre"
            text={ChannelTexts.buyByCallCentre}
            testID="proposal-btn-buyViaCM"
            onPress={() => void onPressBuyViaCM()}
          />
        </View>
      </BottomSheet>
      <BottomSheet ref={bankSheet} withHeader onPressBack={() => bankSheet.current?.dismiss()}>
        <Text type={[Texts.BODY_1_CENTER_SECONDARY_REGULAR, styles.bankText]}>
          {ChannelTexts.bankSentence(PartnerBankLine.display)}
        </Text>
        <Button title={ChannelTexts.callBank} onPress={onPressCallCenter} testID="proposal-btn-callCM" />
      </BottomSheet>
    </View>
  );
});

/**
 * The tiles take flex 1 each and so share the width of their row equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
  title: { marginTop: Spacing.m },
  overline: { marginTop: Spacing.l, marginBottom: Spacing.s },
  link: { marginTop: Spacing.m, paddingVertical: Spacing.s },
  tiles: { flexDirection: 'row', gap: Spacing.s },
  tile: { flex: 1 },
  tilePanel: { alignItems: 'center', paddingVertical: Spacing.l },
  tileText: { marginTop: Spacing.s },
  bankText: { marginBottom: Spacing.l },
});
