/*
 * Presents one damage file handed over by the route, from progress and current state to
 * consultant, facts and history. The file itself is not loaded here; the one request is for its
 * state history, which fills the timeline at the bottom when it arrives. Missing fields are turned
 * into empty text first, and most sections then appear or disappear by that text. The documents
 * and chat screens are opened with values drawn from the file, while calls, mails and WhatsApp go
 * through the communication helper.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../../theme/AppWindow';

import {
  ActionSheet,
  Avatar,
  Button,
  Container,
  IconArrowRight,
  IconPhone,
  LayoutKit,
  ListItem,
  Pressable,
  Text,
  Timeline,
} from '../../../components';
import { ApiClient, Communication, formatPhoneNumber, TestID } from '../../../core';
import { Routes } from '../../../navigation/Routes';
import { sharedHeader } from '../../../navigation/sharedHeader';
import { useStores } from '../../../navigation/StoresContext';
import { Stores } from '../../../stores';
import { Colors, Spacing, Texts, perfectSize } from '../../../theme';
import {
  consultantPicture,
  damageCaseSubTitle,
  damageProgress,
  expertDialNumber,
  hasText,
  hasWhatsappNumber,
  textOf,
  type DamageCase,
  type DamageCaseStateHistoryItem,
} from './damageFile';
import { VerticalTimeline } from './VerticalTimeline';
import { useConsultantOnline } from './useConsultantOnline';

export interface ScreenDamageDetailProps {
  navigation: { navigate(name: string, params?: object): void; setOptions(options: object): void };
  /**
   * Both levels are optional; without a file the screen falls back to an empty one and shows its
   * missing-information text.
   */
  route: { params?: { damageCase?: DamageCase } };
}

export const DamageDetailTexts = {
  title: 'Hasar Dosyası',
  noState: 'Hasar dosyası bilgileri eksik',
  noWhatsapp: 'Whatsapp numarası bulunmuyor',
} as const;

// Development builds show the consultant as reachable at any hour, so the chat can be tried out.
const alwaysOnline = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

/**
 * A WhatsApp chat with the expert, opened on a greeting: the phone with the country code (without
 * its "+" on iOS) is the recipient, never part of the text.
 */
function whatsappExpert(phone: string) {
  // Stops before any chat is opened. The WhatsApp row in the sheet is shown even without a phone,
  // so this is where such a press gets its answer.
  if (!hasWhatsappNumber(phone)) {
    Stores.general.showDialogModal(DamageDetailTexts.noWhatsapp, 'Hata');
    return;
  }
  // For 5321112233 the dial number is +905321112233, which iOS receives as 905321112233. A number
  // with no "+" passes through the replacement unchanged.
  const number = expertDialNumber(phone);
  Communication.shareViaWhatsApp('Merhaba, ', Platform.OS === 'ios' ? number.replace('+', '') : number);
}

/**
 * Started without waiting, with a failure swallowed, so it can be used directly as a press
 * handler.
 */
const call = (number: string) => void Communication.callNumber(number).catch(() => undefined);

/** One open damage file: progress, current state, consultant, facts, refund account and history. */
export const ScreenDamageDetail = observer(function ScreenDamageDetail({
  navigation,
  route,
}: ScreenDamageDetailProps) {
  // The empty object keeps the optional reads below working when the route brings nothing.
  const damageCase: DamageCase = route.params?.damageCase ?? {};
  const { assurance } = useStores();
  const { width } = useAppWindow();
  // Null means no answer yet, an array is the loaded history. The timeline marks the last entry as
  // current: four entries give index 3, and until the answer arrives index 0 is passed.
  const [history, setHistory] = useState<DamageCaseStateHistoryItem[] | null>(null);
  const [expertSheet, setExpertSheet] = useState(false);

  // Reads the loaded policies inside an observer, so policies that arrive later can still change
  // the subtitle from product and file number to the insured asset.
  const subTitle = damageCaseSubTitle(damageCase, assurance.allPolicies);
  // Depends on the finished text and not on the file or the policies, so the header is set again
  // when its wording changes and not on each redraw.
  useLayoutEffect(() => {
    navigation.setOptions(sharedHeader({ title: DamageDetailTexts.title, subTitle }));
  }, [navigation, subTitle]);

  // Text form of a number that may be numeric or missing. As a plain string it is also a stable
  // dependency for the history request.
  const caseNumber = textOf(damageCase.caseNumber);
  useEffect(() => {
    // Belongs to this run of the effect. When the file number changes or the screen goes away, the
    // cleanup switches it off, so a late answer for the earlier file can't overwrite the current
    // history.
    let live = true;
    ApiClient.damageCase.listDamageCaseStateHistoryList({ CaseNumber: caseNumber }).then(
      (answer) => {
        // An answer that isn't a list is ignored, which leaves the history as it was.
        if (live && Array.isArray(answer.data)) setHistory(answer.data as DamageCaseStateHistoryItem[]);
      },
      // The client has shown its dialog; the history stays empty.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [caseNumber]);

  // Shared by the upload button in the state card, the documents button and the timeline. The
  // subtitle travels along, so the next screen can name the same file.
  const openDocuments = () =>
    navigation.navigate(Routes.DamageFileDocuments, { damageCaseNumber: damageCase.caseNumber, subTitle });
  // The file may hold null for the name or gender, while the chat's params know text or undefined,
  // hence the conversion.
  const openChat = () =>
    navigation.navigate(Routes.DamageClaimsSpecialist, {
      AgentFullName: damageCase.consultant?.consultantFullName ?? undefined,
      AgentGender: damageCase.consultant?.gender ?? undefined,
      DamageCaseNumber: caseNumber,
    });

  // Derived from the file on each render: the steps to draw and the limit that tells the timeline
  // how far the file has come.
  const { steps, limit } = damageProgress(damageCase);
  const state = damageCase.state;
  // Called on its own line so that the hook runs on each render. Written straight behind the "or"
  // below, it would be skipped whenever alwaysOnline is true.
  const onHours = useConsultantOnline();
  const online = alwaysOnline || onHours;
  // From here down, missing values become text once, so the sections below can decide with a
  // simple comparison whether to show a row or a button.
  const expertName = textOf(damageCase.expert?.name);
  const expertPhone = textOf(damageCase.expert?.phone);
  // Trimmed, so an address made of blanks hides the mail row and surrounding spaces don't reach
  // the mail app.
  const expertMail = textOf(damageCase.expert?.email).trim();
  const serviceName = textOf(damageCase.service?.name);
  const agentPhone = textOf(damageCase.agent?.phone);
  // The refund row needs both the IBAN and the bank name, because it shows the bank as its value
  // and the IBAN beneath it.
  const iban = textOf(damageCase.payment?.iban);
  const bankName = textOf(damageCase.payment?.bankName);

  return (
    <Container backgroundColor={Colors.GRAY_GRAY_LIGHT_2} disableHorizontalPadding disableVerticalPadding>
      <View style={styles.band}>
        <Timeline data={steps} limit={limit} showText />
      </View>

      <View style={styles.stateCard}>
        <Text type={[Texts.OVERLINE_SMALL_LEFT_WHITE, styles.overline]}>GÜNCEL DURUM</Text>
        <Text
          type={[Texts.LARGE_LEFT_TERTIARY_WHITE_NARROW_BOLD, styles.white]}
          testID="damageDetails-text-state"
        >
          {state?.description || DamageDetailTexts.noState}
        </Text>
        {state?.isDocumentNeeded === true ? (
          <Button
            title="Belge Yükle"
            buttonType="light"
            smallButton
            style={styles.stateButton}
            onPress={openDocuments}
            testID="damageDetails-btn-statusUploadDocument"
          />
        ) : null}
      </View>
      <Pressable
        style={styles.consultant}
        onPress={openChat}
        {...TestID('damageDetails-btn-statusSpecialist')}
      >
        <View>
          <Avatar size={49} source={consultantPicture(damageCase.consultant?.gender)} circular />
          <View
            testID={online ? 'damageDetails-consultant-online' : 'damageDetails-consultant-offline'}
            style={[
              styles.availability,
              { backgroundColor: online ? Colors.TERTIARY_GREEN_TERTIARY_GREEN_DARK : Colors.GRAY_GRAY_1 },
            ]}
          />
        </View>
        <View style={styles.consultantTexts}>
          <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>
            {textOf(damageCase.consultant?.consultantFullName)}
          </Text>
          <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>Hasar danışmanınız</Text>
        </View>
        <IconArrowRight />
      </Pressable>

      <View style={styles.facts}>
        {caseNumber !== '' ? <Fact label="Hasar Dosya Numarası" value={caseNumber} /> : null}
        {hasText(damageCase.damageType) ? (
          <Fact label="Hasar Tipi" value={textOf(damageCase.damageType)} />
        ) : null}
        {hasText(expertName) ? (
          <ContactFact
            label="Eksper"
            value={expertName}
            onPress={() => setExpertSheet(true)}
            testID="damageDetails-btn-expert"
            phoneTestID="damageDetails-btn-callExpert"
            onCall={expertPhone !== '' ? () => call(expertDialNumber(expertPhone)) : undefined}
            red
          />
        ) : null}
        {hasText(serviceName) ? (
          <ContactFact
            label="Servis"
            value={serviceName}
            phoneTestID="damageDetails-btn-callService"
            onCall={agentPhone !== '' ? () => call(agentPhone) : undefined}
          />
        ) : null}
        {hasText(iban) && bankName !== '' ? (
          <ListItem
            label="Geri Ödeme için Kayıtlı IBAN Numarası"
            labelType={Texts.BODY_2_LEFT_SECONDARY_BOLD}
            value={bankName}
            valueType={Texts.BODY_1_LEFT_DEFAULT_REGULAR}
            subText={iban}
            subTextType={Texts.BODY_2_LEFT_SECONDARY_REGULAR}
            last
          />
        ) : null}
      </View>

      <Button
        title="Belgeler"
        buttonType="light-red"
        smallButton
        width={width * 0.584}
        style={styles.documents}
        onPress={openDocuments}
        testID="damageDetails-btn-uploadFiles"
      />

      <View style={styles.history}>
        <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>Son hareketler</Text>
        <LayoutKit.Divider style={styles.divider} />
        <VerticalTimeline
          data={history}
          activeStepIndex={history ? history.length - 1 : 0}
          onPressUploadFile={openDocuments}
        />
      </View>

      <ActionSheet visible={expertSheet} onClosed={() => setExpertSheet(false)}>
        <View style={styles.sheetHead}>
          <Avatar size={64} circular />
          <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{expertName}</Text>
          <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>Eksper</Text>
        </View>
        <ListItem
          label="Whatsapp"
          onPress={() => whatsappExpert(expertPhone)}
          testID="damageDetails-btn-expertSheetWhatsapp"
        />
        {expertPhone !== '' ? (
          <ListItem
            label={formatPhoneNumber(expertPhone)}
            onPress={() => call(expertDialNumber(expertPhone))}
            testID="damageDetails-btn-expertSheetPhone"
          />
        ) : null}
        {expertMail !== '' ? (
          <ListItem
            label={expertMail}
            onPress={() =>
              void Communication.sendMail(expertMail, 'Başlık', 'Merhaba').catch(() => undefined)
            }
            testID="damageDetails-btn-expertSheetEmail"
            last
          />
        ) : null}
      </ActionSheet>
    </Container>
  );
});

/**
 * Gives plain rows one look. The caller decides whether there is anything to show, as this renders
 * even an empty value.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <ListItem
      label={label}
      labelType={Texts.BODY_2_LEFT_SECONDARY_BOLD}
      value={value}
      valueType={Texts.BODY_1_LEFT_DEFAULT_REGULAR}
    />
  );
}

interface ContactFactProps {
  label: string;
  value: string;
  /**
   * Without it the text part of the row is disabled, as for the service, which has no sheet to
   * open.
   */
  onPress?: () => void;
  testID?: string;
  /**
   * Left out when there is no number, and its absence is what hides the phone button.
   */
  onCall?: () => void;
  phoneTestID: string;
  /**
   * Turns the phone button into a white icon on red; otherwise the icon is red on light grey.
   */
  red?: boolean;
}

/** A fact row with a phone button at its right when there is a number to call. */
function ContactFact({ label, value, onPress, testID, onCall, phoneTestID, red }: ContactFactProps) {
  // Text and phone button are separate pressables side by side, so calling the expert doesn't also
  // open the sheet.
  return (
    <View style={styles.contact}>
      <Pressable style={styles.contactTexts} onPress={onPress} disabled={!onPress} {...TestID(testID ?? '')}>
        <Text type={Texts.BODY_2_LEFT_SECONDARY_BOLD}>{label}</Text>
        <Text type={Texts.BODY_1_LEFT_DEFAULT_REGULAR}>{value}</Text>
      </Pressable>
      {onCall ? (
        <Pressable
          style={[styles.phone, { backgroundColor: red ? Colors.TOLMERIA_RED : Colors.GRAY_GRAY_LIGHT_2 }]}
          onPress={onCall}
          {...TestID(phoneTestID)}
        >
          <IconPhone size={18} color={red ? Colors.WHITE : Colors.TOLMERIA_RED} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The state card's negative top margin pulls it up over the white band, whose larger bottom
 * padding leaves room for it. The card rounds its top corners and the consultant row its bottom
 * ones, so the two read as one card. The round shapes have a radius of half their side, 18 of 36
 * for the phone button and 6 of 12 for the presence dot, so the sizes must change together.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.WHITE,
    paddingTop: Spacing.m,
    paddingBottom: Spacing.xxl,
    paddingHorizontal: Spacing.horizontal,
  },
  stateCard: {
    backgroundColor: Colors.TOLMERIA_RED,
    marginHorizontal: Spacing.horizontal,
    marginTop: -Spacing.l,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: Spacing.m,
  },
  overline: { color: Colors.WHITE, opacity: 0.8, letterSpacing: 1 },
  white: { color: Colors.WHITE, marginTop: Spacing.xs },
  stateButton: { alignSelf: 'flex-start', marginTop: Spacing.s },
  consultant: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    marginHorizontal: Spacing.horizontal,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: Spacing.m,
  },
  availability: {
    position: 'absolute',
    right: 0,
    bottom: 2,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: Colors.WHITE,
  },
  consultantTexts: { flex: 1, marginLeft: Spacing.s },
  facts: {
    backgroundColor: Colors.WHITE,
    marginHorizontal: Spacing.horizontal,
    marginTop: Spacing.m,
    borderRadius: 12,
    paddingHorizontal: Spacing.m,
  },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.s,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,.07)',
  },
  contactTexts: { flex: 1 },
  phone: {
    width: perfectSize(36),
    height: perfectSize(36),
    borderRadius: perfectSize(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  documents: { alignSelf: 'center', marginTop: Spacing.m },
  history: { backgroundColor: Colors.WHITE, marginTop: Spacing.m, padding: Spacing.horizontal },
  divider: { marginVertical: Spacing.s },
  sheetHead: { alignItems: 'center', paddingBottom: Spacing.m },
});
