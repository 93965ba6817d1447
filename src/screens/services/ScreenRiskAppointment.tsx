/*
 * Books a call with the risk consultant in two steps held in one component: the form first, then
 * the day and slot. Pressing create checks that the slot has not ended, then either books at once
 * or opens the consent screen, whose accept callback posts the consent and books afterwards. Both
 * paths go through run, which holds the sending flag and swallows errors, and both end in save,
 * which checks the slot once more. A successful booking is logged, announced and closes the
 * screen; a failed one leaves the choices in place.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Dropdown,
  FocusAwareStatusBar,
  Pressable,
  RadioButton,
  Text,
  TextInputMultiline,
} from '../../components';
import { ApiClient, EventLogHelper, env } from '../../core';
import type { ApiTypes } from '../../core';
import { finishSentForm } from '../../navigation/historyGuard';
import { Routes } from '../../navigation/Routes';
import { deviceNetwork } from '../../platform';
import { Stores } from '../../stores';
import { Colors, Spacing, Texts, perfectSize } from '../../theme';
import { ClarificationTextForMeetDesk, ExplicitConsentForMeetDesk } from '../account/legal';
import { openLegalDocument } from '../account/openLegalDocument';
import {
  AppointmentSummary,
  AppointmentPage,
  AppointmentTop,
  DayChips,
  SlotChips,
  appointmentStyles,
} from './AppointmentParts';
import {
  APPOINTMENT_TIME_SLOTS,
  appointmentTime,
  buildAppointmentDays,
  isSlotOver,
  refuseEndedSlots,
  requestPolicyNumber,
  slotHours,
} from './appointmentRules';
import { SLOT_PASSED_TEXT, appointmentTakenText } from './appointmentTexts';

/**
 * Counted on the raw text, spaces included: 19 characters are refused and 20 accepted. The
 * placeholder of the description field states the same number in words, so the two must change
 * together.
 */
export const MIN_DESCRIPTION_LENGTH = 20;

/**
 * Taken from the request type, so a change to the accepted call kinds shows up here as a type
 * error.
 */
type CallPreference = ApiTypes.RiskConsultantAppointmentRequest['callPreference'];
type Subject = ApiTypes.AppointmentSubjectTitles['subjectTitles'][number];

/**
 * Only the two navigation methods used here are required, which lets a test pass a plain object.
 * The policy number is optional, as the screen can also be opened without one.
 */
export interface ScreenRiskAppointmentProps {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  route: { key?: string; params?: { policyNumber?: string | number } };
}

/** Step 1 may be left with a subject, a description of at least 20 characters and a call preference. */
export function isRiskFormComplete(
  subject: unknown,
  description: string,
  callType: CallPreference | undefined,
): boolean {
  // The subject is compared with each empty value in turn and not tested for truthiness, so an id
  // of 0 would count as chosen.
  return (
    subject !== '' &&
    subject !== undefined &&
    subject !== null &&
    description.length >= MIN_DESCRIPTION_LENGTH &&
    !!callType
  );
}

/**
 * The row and the radio button inside it share one handler, so a tap on either chooses the option.
 * Choosing it again changes nothing, since the handler sets a fixed value and does not toggle.
 */
function CallOption({
  label,
  checked,
  onPress,
  testID,
  radioTestID,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
  radioTestID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      style={[styles.option, checked ? styles.optionChosen : null]}
    >
      <RadioButton checked={checked} circularCheck onValueChange={onPress} testID={radioTestID} />
      <Text
        type={checked ? Texts.BODY_1_LEFT_PRIMARY_BOLD : Texts.BODY_1_LEFT_SECONDARY_REGULAR}
        style={styles.optionLabel}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * A video or voice call with the risk consultant: subject, description and call kind, then a day and a
 * slot. The member's explicit consent to the video service's processing is asked for once.
 */
export const ScreenRiskAppointment = observer(function ScreenRiskAppointment({
  navigation,
  route,
}: ScreenRiskAppointmentProps) {
  // Built once, on the first render, and kept until a slot is refused. The chosen day is an index
  // into this list, so the two belong together.
  const [days, setDays] = useState(() => buildAppointmentDays());
  const [step, setStep] = useState(0);
  const [subjects, setSubjects] = useState<Subject[]>([]);
  // Starts as false and stays so if the lookup fails or has not answered yet; the member is then
  // asked for consent.
  const [consentGiven, setConsentGiven] = useState(false);
  const [subject, setSubject] = useState<unknown>('');
  const [description, setDescription] = useState('');
  const [callType, setCallType] = useState<CallPreference>();
  // -1 stands for no choice, for the day and the slot alike. Reading a list at -1 gives undefined,
  // which is what the checks on chosenDay and chosenSlot rely on.
  const [day, setDay] = useState(-1);
  const [slot, setSlot] = useState(-1);
  const [sending, setSending] = useState(false);
  // Tells late answers whether the screen is still mounted. A ref is used because callbacks from
  // an older render must see the current value.
  const alive = useRef(true);

  useEffect(() => {
    // Set again here, not only in the initial value: if React runs the effect a second time after
    // its cleanup, as strict mode does in development, the flag would otherwise stay false and the
    // answers would be dropped.
    alive.current = true;
    // Both at once; each failure is reported by the client.
    ApiClient.riskConsultantAppointment
      .getAppointmentSubjectTitlesList()
      .then((answer) => alive.current && setSubjects(answer.data?.subjectTitles ?? []))
      .catch(() => undefined);
    ApiClient.user
      .getDataProcessPermissionInfoList()
      .then(
        (answer) =>
          alive.current && setConsentGiven(answer.data?.isPersonalDataProcessPermissionAllowed === true),
      )
      .catch(() => undefined);
    return () => {
      alive.current = false;
    };
  }, []);

  const chosenDay = days[day];
  const chosenSlot = APPOINTMENT_TIME_SLOTS[slot];
  const formComplete = isRiskFormComplete(subject, description, callType);

  /**
   * Whether the chosen slot is still ahead. One whose end passed while the screen stood open is
   * refused: the days are built again from now, the chosen day kept when it is still offered, the
   * slot cleared for another choice, and the member told why.
   */
  const slotStillOpen = (): boolean => {
    // The helper takes a list of choices, and this screen passes its single one, so only the first
    // entry of the result matters. No result means the slot has not ended.
    const refused = refuseEndedSlots(days, [{ day, slot }]);
    const left = refused?.chosen[0];
    if (!refused || !left) return true;
    // The new list and the day's position in it are stored together, because the old index might
    // point to another day in the rebuilt list.
    setDays(refused.days);
    setDay(left.day);
    setSlot(left.slot);
    Stores.general.showDialogModal(SLOT_PASSED_TEXT);
    return false;
  };

  const save = async () => {
    if (!chosenDay || !chosenSlot || !callType) return;
    // Checked here as well as on the button press, because the member may have spent time on the
    // consent screen in between. A slot ending at 15:00, chosen at 14:59:30 and accepted a minute
    // later, is refused at this point.
    if (!slotStillOpen()) return;
    // For the slot 12:00-15:00 this gives 12 and 15, which become the start and end times on the
    // chosen date.
    const [start, end] = slotHours(chosenSlot);
    const answer = await ApiClient.riskConsultantAppointment.createCreate({
      subjectTitleId: subject as Subject['id'],
      policyNumber: requestPolicyNumber(route.params?.policyNumber),
      description,
      callPreference: callType,
      appointmentStart: appointmentTime(chosenDay.date, start),
      appointmentEnd: appointmentTime(chosenDay.date, end),
    });
    // A refused booking stops here: no event, no notice and no going back, so the member can retry
    // with the same choices.
    if (!answer.ok) return;
    // The booking already exists by now, so a failure to log it must not keep the member from the
    // notice or from leaving the screen.
    await EventLogHelper.firebaseLog('appointment_created', {}).catch(() => undefined);
    Stores.general.notifyInfo(appointmentTakenText());
    // Sent: the browser's Forward does not open it again, empty, to be sent twice.
    finishSentForm(route);
    navigation.goBack();
  };

  // Runs one piece of sending work at a time and always clears the flag afterwards, so that the
  // button becomes usable again after a failure.
  const run = async (work: () => Promise<void>) => {
    if (sending) return;
    setSending(true);
    try {
      await work();
    } catch {
      // Reported by the client; step 2 keeps its choices.
    } finally {
      // A successful save has already gone back, so the screen may be unmounted by the time this
      // runs.
      if (alive.current) setSending(false);
    }
  };

  const acceptExplicitConsent = () =>
    run(async () => {
      Stores.general.hideDialogModal();
      // The address is part of the consent request, so it is fetched first. If this throws, run
      // catches it and neither the consent nor the booking is sent.
      const deviceIp = await deviceNetwork.getIpAddress();
      await ApiClient.user.specifyDataProcessPermissionCreate({
        deviceIp,
        isPersonalDataProcessPermissionAllowed: true,
      });
      // Posted once: a retried booking does not ask again.
      if (alive.current) setConsentGiven(true);
      // Called directly and not through run, which is already around this work. It does not read
      // consentGiven, so it need not wait for the state change above to be rendered.
      await save();
    });

  const onPressCreateAppointment = () => {
    if (!formComplete || sending) return;
    // Done before the consent is asked for, so that the member is not sent to read a text for a
    // slot that has already ended.
    if (!slotStillOpen()) return;
    if (consentGiven) {
      void run(save);
      return;
    }
    navigation.navigate(Routes.ExplicitConsent, {
      html: ExplicitConsentForMeetDesk,
      readOnly: false,
      // The callback belongs to the render in which the button was pressed, so the booking uses
      // the description, call kind, day and slot as they were then.
      accept: () => void acceptExplicitConsent(),
    });
  };

  const navigateClarificationTextByConfirmation = () =>
    openLegalDocument(navigation, {
      html: { html: ClarificationTextForMeetDesk, showTableBorder: true },
      pdfUrl: env.liveSupportClarificationPdfUrl,
      pdfTitle: 'Aydınlatma Metni',
    });

  const top = (
    <AppointmentTop
      title={['Risk danışmanınızdan', 'randevu alın']}
      subtitle={['Size her zaman yardımcı olmaya hazır', 'risk danışmanınızdan kolayca randevu alın']}
      onClose={() => navigation.goBack()}
      onBack={step === 1 ? () => setStep(0) : undefined}
    />
  );

  return (
    <View style={appointmentStyles.screen} testID="screen-riskAppointment">
      <FocusAwareStatusBar barStyle="dark-content" />
      {step === 0 ? (
        <>
          <AppointmentPage top={top} contentStyle={styles.stepOne} keyboardShouldPersistTaps="handled">
            <Dropdown
              items={subjects}
              labelField="name"
              valueField="id"
              value={subject === '' ? undefined : subject}
              placeholder="Görüşmek istediğiniz bölüm"
              title="Görüşmek istediğiniz bölüm"
              onChange={setSubject}
              navigation={navigation}
              testID="appointment-dropdown-subject"
            />
            <View style={styles.gap} />
            <TextInputMultiline
              placeholder="Lütfen açıklamanızı en az 20 karakter olacak şekilde iletiniz..."
              value={description}
              onChangeText={setDescription}
              testID="appointment-input-description"
            />
            <Text type={[Texts.BODY_1_LEFT_PRIMARY_BOLD, styles.callLabel]}>Görüşme tercihiniz</Text>
            <View style={styles.options}>
              <CallOption
                label="Görüntülü görüşme"
                checked={callType === 'Video'}
                onPress={() => setCallType('Video')}
                testID="appointment-btn-video"
                radioTestID="appointment-radio-video"
              />
              <CallOption
                label="Sesli görüşme"
                checked={callType === 'Voice'}
                onPress={() => setCallType('Voice')}
                testID="appointment-btn-voice"
              />
            </View>
          </AppointmentPage>
          <View style={appointmentStyles.footer}>
            <Button
              title="Tarih ve saat seç"
              disabled={!formComplete}
              onPress={() => setStep(1)}
              testID="appointment-btn-continue"
            />
          </View>
        </>
      ) : (
        <>
          <AppointmentPage top={top}>
            <Text type={[Texts.BODY_1_LEFT_PRIMARY_BOLD, appointmentStyles.label]}>Gün tercihiniz</Text>
            <DayChips
              days={days}
              selected={day}
              onSelect={(id) => {
                setDay(id);
                // A slot open on one day may be over on another: 12:00-15:00 picked for tomorrow
                // cannot be kept when switching to today at 16:00. Clearing it makes the member
                // choose again from the slots enabled for the new day.
                setSlot(-1);
              }}
              lineHeight={perfectSize(28)}
            />
            {chosenDay ? (
              <>
                <Text type={[Texts.BODY_1_LEFT_PRIMARY_BOLD, appointmentStyles.label, styles.slotLabel]}>
                  Saat aralığı tercihiniz
                </Text>
                <SlotChips
                  selected={slot}
                  onSelect={(chosen) => setSlot(chosen.id)}
                  isDisabled={(candidate) => isSlotOver(chosenDay.date, candidate)}
                  lineHeight={perfectSize(28)}
                />
              </>
            ) : null}
          </AppointmentPage>
          {chosenDay ? <AppointmentSummary day={chosenDay} slot={chosenSlot} /> : null}
          <View style={appointmentStyles.footer}>
            <Pressable
              onPress={navigateClarificationTextByConfirmation}
              testID="appointment-btn-clarification"
              style={styles.notice}
            >
              <Text type={Texts.BODY_2_CENTER_SECONDARY_REGULAR}>
                {"Aydınlatma Metni'ne "}
                <Text type={[Texts.BODY_2_CENTER_SECONDARY_REGULAR, styles.here]}>buradan</Text>
                {' ulaşabilirsiniz.'}
              </Text>
            </Pressable>
            <Button
              title="Görüşme randevusu oluştur"
              disabled={!chosenSlot || sending}
              onPress={onPressCreateAppointment}
              testID="appointment-btn-create"
            />
          </View>
        </>
      )}
    </View>
  );
});

/**
 * Holds what only this screen needs; the layout common to the appointment parts comes from
 * appointmentStyles. The chosen option changes just the border colour, not its width, so the row
 * does not move when the choice changes.
 */
const styles = StyleSheet.create({
  stepOne: { padding: Spacing.horizontal },
  gap: { height: Spacing.m },
  callLabel: { marginTop: Spacing.l, marginBottom: Spacing.s },
  options: { flexDirection: 'row', justifyContent: 'space-between' },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.GRAY_GRAY_LIGHT_1,
    borderRadius: 8,
    padding: Spacing.m,
    marginRight: Spacing.s,
  },
  optionChosen: { borderColor: Colors.GRAY_GRAY_DARK_1 },
  optionLabel: { marginLeft: Spacing.s, flexShrink: 1 },
  slotLabel: { marginTop: Spacing.l },
  notice: { marginBottom: Spacing.s },
  here: { color: Colors.TOLMERIA_RED, textDecorationLine: 'underline' },
});
