/*
 * Shows what is about to be bought, opens the proposal and informing documents, and leads on to
 * the bank's page after the customer has ticked the acceptance box. The proposal arrives with the
 * route params, while the chosen offer, the person and the vehicle come from the assurance store.
 * Continuing trades the card held in the payment store for a redirect address, which goes to the
 * web view screen together with the premium. If the card is gone, the customer is sent to the
 * payment screen with the same proposal; if the request fails, the summary stays.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, CheckBox, Container, ListItem, Text, Timeline } from '../../../components';
import { CoreDate, formatLira, runInTry } from '../../../core';
import { Routes } from '../../../navigation/Routes';
import { useStores } from '../../../navigation/StoresContext';
import { Colors, Spacing, Texts } from '../../../theme';
import {
  isCarProduct,
  maskedPersonRows,
  maskedPlace,
  proposalDocumentTitle,
  summaryPerson,
  vehicleRows,
} from './confirmationSummary';
import { FooterBar } from './FooterBar';
import type { PaymentNavigation } from './paymentNavigation';
import { ProposalHelper } from '../ProposalHelper';
import type { ProposalCreateResponse } from './purchaseRequest';
import { isOpenableBankUrl } from './threeDSecure';

/**
 * The accept text begins with an apostrophe because it is drawn straight after the linked
 * informingForm text: together they read "Bilgilendirme Formu'nu onaylıyorum."
 */
export const ConfirmationTexts = {
  steps: ['İşlem Bilgileri', 'İşlem Özeti', 'İşlem Sonucu'],
  title: 'Girdiğiniz bilgileri kontrol edin\nve işlemi onaylayın',
  product: 'Ürün bilgileri',
  period: 'Poliçe başlangıç - bitiş tarihi',
  insurance: 'Sigorta bilgileri',
  name: 'Ad Soyad',
  place: 'Bulunduğunuz İl/İlçe',
  vehicle: 'Araç bilgileri',
  total: 'Toplam ödenecek tutar',
  proposalForm: "Teklif Formu'nu buradan görüntüleyebilirsiniz.",
  informingForm: 'Bilgilendirme Formu',
  accept: "'nu onaylıyorum.",
  continue: 'Onay ekranına geç',
  errorTitle: 'Hata',
  noProposal: 'Teklif poliçe numarası bulunmuyor',
  genericError: 'Beklenmedik bir hata oluştu',
} as const;

type Props = {
  navigation: PaymentNavigation;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
};

/**
 * Built once outside the component, so the timeline receives the same array on every render.
 */
const STEPS = ConfirmationTexts.steps.map((name) => ({ name }));

/** The purchase summary, the two documents and the acceptance before the bank's page. */
export const ScreenPaymentConfirmation = observer(function ScreenPaymentConfirmation({
  navigation,
  route,
}: Props) {
  const { assurance, payment, general } = useStores();
  // The params may be absent, hence the empty object. The cast checks nothing at run time, so the
  // proposal can be undefined and is read with optional chaining below.
  const proposal = ((route.params ?? {}) as { proposalCreateResponse?: ProposalCreateResponse })
    .proposalCreateResponse;
  // Undefined, null and the empty string all become undefined, so later code needs one check only.
  // Anything else turns into text: the number 0 becomes '0', which is truthy and passes the checks
  // in the handlers.
  const proposalNumber =
    proposal?.proposalPolicyNumber === undefined ||
    proposal.proposalPolicyNumber === null ||
    proposal.proposalPolicyNumber === ''
      ? undefined
      : String(proposal.proposalPolicyNumber);
  // Starts unticked on each mount. The handler does not look at it; it takes effect through the
  // button's disabled prop.
  const [accepted, setAccepted] = useState(false);
  // A ref and not state, because it must change at once: a second press can come before React
  // renders again, and would still see the old state value.
  const requesting = useRef(false);
  const offer = assurance.selectedProposal;
  const premium = offer?.premiumAmount ?? 0;
  // The period shown is worked out at render time and is not read from the proposal: opened on 5
  // March 2025, it runs to 5 March 2026.
  const today = CoreDate.now;
  const person = summaryPerson(assurance);
  const info = assurance.paymentConfirmationInformation;
  // Decides whether the vehicle block is drawn; for other products the block and its divider are
  // left out.
  const car = isCarProduct(assurance.proposalType);

  const openDocument = (kind: 'proposal' | 'informingForm') => {
    // Both documents are fetched by the proposal number, so without one a dialog appears and no
    // request is made.
    if (!proposalNumber) {
      general.showDialogModal(ConfirmationTexts.noProposal, ConfirmationTexts.errorTitle);
      return;
    }
    // The press handler does not wait for this work, so the screen stays usable while the document
    // is fetched. The kind chooses both the request and the title of the viewer.
    void runInTry(async () => {
      const answer =
        kind === 'proposal'
          ? await ProposalHelper.getProposalPDF(proposalNumber)
          : await ProposalHelper.getInformingForm(proposalNumber);
      // Only a 200 answer opens the viewer; after any other status this handler leaves the screen
      // as it is.
      if (answer.status !== 200) return;
      navigation.navigate(Routes.PdfView, {
        uri: answer.uri,
        resourceType: answer.resourceType,
        title:
          kind === 'proposal'
            ? proposalDocumentTitle(assurance.proposalType, offer?.packageName)
            : ConfirmationTexts.informingForm,
      });
    });
  };

  // The checks run in a fixed order: a missing number or a running request ends the press, a
  // missing card leads back to card entry, and only then is the bank's address requested.
  const onPressButton = async () => {
    // A press while the request runs is the same press: the card has already left the store with it.
    if (!proposalNumber || requesting.current) return;
    // The card leaves the store with every request for the bank page; without it the card is entered again.
    if (!payment.hasCardRecord) {
      // The proposal travels back with the customer, so the payment screen can continue with the
      // same one. On a navigation object without popTo the optional call does nothing, and the
      // handler still returns.
      navigation.popTo?.(Routes.Payment, { proposalCreateResponse: proposal });
      return;
    }
    // Set before the first await, with nothing asynchronous between the check above and this line,
    // so two quick presses cannot both get through.
    requesting.current = true;
    let address: string | undefined;
    try {
      address = await payment.callGetRedirectUrl(proposalNumber);
    } catch {
      // The HTTP client has shown the failure; the confirmation stays.
      return;
    } finally {
      // Runs after success and also after the return in the catch block. Without it, one failed
      // request would leave the button dead until the screen is mounted again.
      requesting.current = false;
    }
    // Covers a request that succeeded but brought no usable address, undefined included. Past this
    // point the address can be handed on as the page to open.
    if (!isOpenableBankUrl(address)) {
      general.showDialogModal(ConfirmationTexts.genericError, ConfirmationTexts.errorTitle);
      return;
    }
    // The price is carried along because the web view screen reports it as the purchase amount
    // once the payment succeeds; without an offer it is 0.
    navigation.navigate(Routes.PaymentWebview, {
      threeDSecureUrl: address,
      price: offer?.premiumAmount ?? 0,
    });
  };

  return (
    <View style={styles.screen}>
      <Container disableHorizontalPadding>
        <View style={styles.block}>
          <Timeline data={STEPS} limit={0} showText />
          <View style={styles.divider} />
          <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>{ConfirmationTexts.title}</Text>
          <Text type={[Texts.OVERLINE_SMALL_LEFT_SECONDARY, styles.section]}>
            {ConfirmationTexts.product}
          </Text>
          <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{offer?.packageName ?? ''}</Text>
          <Text type={[Texts.BODY_2_LEFT_SECONDARY_REGULAR, styles.label]}>{ConfirmationTexts.period}</Text>
          <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>
            {`${CoreDate.formatDate(today)} - ${CoreDate.formatDate(today.add(1, 'year'))}`}
          </Text>
          <View style={styles.divider} />
        </View>
        <View style={styles.rows}>
          <Text type={[Texts.OVERLINE_SMALL_LEFT_SECONDARY, styles.section]}>
            {ConfirmationTexts.insurance}
          </Text>
          <ListItem label={ConfirmationTexts.name} value={proposal?.insuredPersonFullName || '-'} />
          {maskedPersonRows(person).map((row) => (
            <ListItem key={row.label} label={row.label} value={row.value} />
          ))}
          <ListItem
            label={ConfirmationTexts.place}
            value={maskedPlace(info.insurantPersonCity, info.insurantPersonTown)}
            last
          />
          {car ? (
            <>
              <View style={styles.divider} />
              <Text type={[Texts.OVERLINE_SMALL_LEFT_SECONDARY, styles.section]}>
                {ConfirmationTexts.vehicle}
              </Text>
              {vehicleRows(assurance).map((row, index, all) => (
                <ListItem
                  key={row.label}
                  label={row.label}
                  value={row.value}
                  last={index === all.length - 1}
                />
              ))}
            </>
          ) : null}
        </View>
      </Container>
      <FooterBar>
        <View style={styles.total}>
          <Text type={Texts.BODY_1_LEFT_PRIMARY_REGULAR}>{ConfirmationTexts.total}</Text>
          <Text type={Texts.BODY_1_RIGHT_PRIMARY_BOLD}>{`${formatLira(premium)} TL`}</Text>
        </View>
        <Pressable
          onPress={() => openDocument('proposal')}
          testID="proposal-btn-proposalForm"
          accessibilityRole="link"
        >
          <Text type={Texts.BODY_2_LEFT_PRIMARY_LINK}>{ConfirmationTexts.proposalForm}</Text>
        </Pressable>
        <View style={styles.accept}>
          <CheckBox checked={accepted} onValueChange={setAccepted} testID="proposal-check-informingForm" />
          <Text type={[Texts.BODY_2_LEFT_PRIMARY_REGULAR, styles.acceptText]}>
            <Text
              type={Texts.BODY_2_LEFT_PRIMARY_LINK}
              onPress={() => openDocument('informingForm')}
              testID="proposal-btn-informingForm"
            >
              {ConfirmationTexts.informingForm}
            </Text>
            {ConfirmationTexts.accept}
          </Text>
        </View>
        <Button
          title={ConfirmationTexts.continue}
          disabled={!accepted}
          onPress={() => void onPressButton()}
          testID="proposal-btn-continue"
        />
      </FooterBar>
    </View>
  );
});

const divider = { height: 1, backgroundColor: 'rgba(0,0,0,0.2)', marginVertical: Spacing.m };

/**
 * Defined below the component but read only when it renders, by which time the whole module has
 * been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
  block: { backgroundColor: Colors.WHITE, paddingHorizontal: Spacing.horizontal, paddingTop: Spacing.m },
  rows: { paddingHorizontal: Spacing.horizontal },
  divider,
  section: { marginTop: Spacing.m, marginBottom: Spacing.xs },
  label: { marginTop: Spacing.s },
  total: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Spacing.s },
  accept: { flexDirection: 'row', alignItems: 'center', marginVertical: Spacing.m },
  acceptText: { flex: 1, marginLeft: Spacing.s },
});
