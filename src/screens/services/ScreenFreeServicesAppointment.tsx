import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, FocusAwareStatusBar, Text } from '../../components';
import { ApiClient } from '../../core';
import { UNEXPECTED_ERROR_TEXT } from '../../core/http/mapFailure';
import { finishSentForm } from '../../navigation/historyGuard';
import { engagement } from '../../platform';
import { Stores } from '../../stores';
import { Spacing, Texts, perfectSize } from '../../theme';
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
  buildAppointmentDays,
  crmAppointmentDescription,
  isPreferenceSlotDisabled,
  preferenceOf,
  refuseEndedSlots,
  requestPolicyNumber,
  type AppointmentPreference,
  type AppointmentTimeSlot,
} from './appointmentRules';
import { FREE_SERVICE_APPOINTMENT_EVENTS, SLOT_PASSED_TEXT, appointmentTakenText } from './appointmentTexts';

export interface FreeServicesAppointmentParams {
  freeServiceName?: string;
  policyNumber?: string | number;
}

export interface ScreenFreeServicesAppointmentProps {
  navigation: { goBack(): void };
  route: { key?: string; params?: FreeServicesAppointmentParams };
}

const STEPS = 3;

/**
 * A request for a free service that needs an appointment: three preferences of a day and a slot, sent
 * as one CRM case. The insurer's service centre calls the member to confirm.
 */
export const ScreenFreeServicesAppointment = observer(function ScreenFreeServicesAppointment({
  navigation,
  route,
}: ScreenFreeServicesAppointmentProps) {
  const freeServiceName = route.params?.freeServiceName ?? '';
  const policyNumber = route.params?.policyNumber;
  // Counted from the moment the screen opens, and again when a chosen slot is found ended at sending.
  const [days, setDays] = useState(() => buildAppointmentDays());
  const [step, setStep] = useState(1);
  const [day, setDay] = useState(-1);
  const [slot, setSlot] = useState(-1);
  const [preferences, setPreferences] = useState<(AppointmentPreference | undefined)[]>([]);
  const [sending, setSending] = useState(false);

  const selectedDay = days[day];
  const selectedSlot = APPOINTMENT_TIME_SLOTS[slot];

  const storePreference = (preference: AppointmentPreference) =>
    setPreferences((list) => {
      const next = [...list];
      next[step - 1] = preference;
      return next;
    });

  const onDay = (id: number) => {
    setDay(id);
    setSlot(-1);
    storePreference({ dayPreferenceIndex: id });
  };

  const onSlot = (chosen: AppointmentTimeSlot) => {
    if (!selectedDay) return;
    setSlot(chosen.id);
    storePreference(preferenceOf(selectedDay, chosen));
  };

  const goToStep = (next: number) => {
    const kept = preferences[next - 1];
    const complete = kept?.hourPreferenceIndex !== undefined;
    setDay(complete ? kept.dayPreferenceIndex : -1);
    setSlot(complete ? (kept.hourPreferenceIndex ?? -1) : -1);
    setStep(next);
  };

  /**
   * Whether every preference's slot is still ahead. One that ended while the screen stood open is
   * refused: the days are built again from now, each preference keeps its day where still offered,
   * the ended slot is cleared, and the member, told why, is taken to the first such step to choose
   * again, so that what is sent always carries three preferences.
   */
  const slotsStillOpen = (): boolean => {
    const refused = refuseEndedSlots(
      days,
      Array.from(preferences, (p) => ({
        day: p?.dayPreferenceIndex ?? -1,
        slot: p?.hourPreferenceIndex ?? -1,
      })),
    );
    if (!refused) return true;
    const kept = refused.chosen.map(({ day: keptDay, slot: keptSlot }) => {
      const onDay = refused.days[keptDay];
      const atSlot = APPOINTMENT_TIME_SLOTS[keptSlot];
      if (!onDay) return undefined;
      return atSlot ? preferenceOf(onDay, atSlot) : { dayPreferenceIndex: onDay.id };
    });
    const endedStep = refused.ended.indexOf(true);
    setDays(refused.days);
    setPreferences(kept);
    setStep(endedStep + 1);
    setDay(kept[endedStep]?.dayPreferenceIndex ?? -1);
    setSlot(-1);
    Stores.general.showDialogModal(SLOT_PASSED_TEXT);
    return false;
  };

  const send = async () => {
    if (sending) return;
    if (!slotsStillOpen()) return;
    setSending(true);
    try {
      const description = crmAppointmentDescription({
        mobileNumber: Stores.member.loginInformation.mobileNumber,
        policyNumber,
        freeServiceName,
        appointments: preferences.map((p) => p?.appointment ?? ''),
      });
      const answer = await ApiClient.crm.createCaseCreate({
        policyNumber: requestPolicyNumber(policyNumber),
        description,
      });
      const result = answer.data;
      if (result?.isSuccess !== true) {
        // The case was not opened: say so, and keep the choices for another try.
        Stores.general.showDialogModal(result?.errorMessage || UNEXPECTED_ERROR_TEXT);
        return;
      }
      Stores.general.notifyInfo(appointmentTakenText());
      const event = FREE_SERVICE_APPOINTMENT_EVENTS[freeServiceName];
      if (event) engagement.tagEvent(event);
      // Sent: the browser's Forward does not open it again, empty, to be sent twice.
      finishSentForm(route);
      navigation.goBack();
    } catch {
      // Reported by the client; the last step keeps its choices.
    } finally {
      setSending(false);
    }
  };

  const onMain = () => {
    if (step < STEPS) goToStep(step + 1);
    else void send();
  };

  return (
    <View style={appointmentStyles.screen} testID="screen-freeServicesAppointment">
      <FocusAwareStatusBar barStyle="dark-content" />
      <AppointmentPage
        top={
          <AppointmentTop
            title={[freeServiceName, 'randevunuzu alın']}
            subtitle={['Size her zaman yardımcı olmaya hazır', 'kolayca randevu alın']}
            onClose={() => navigation.goBack()}
          />
        }
      >
        <Text
          type={[Texts.BODY_1_LEFT_PRIMARY_BOLD, appointmentStyles.label]}
        >{`${step}.Gün tercihiniz`}</Text>
        <DayChips days={days} selected={day} onSelect={onDay} lineHeight={perfectSize(29)} />
        {selectedDay ? (
          <>
            <Text type={[Texts.BODY_1_LEFT_PRIMARY_BOLD, appointmentStyles.label, styles.slotLabel]}>
              Saat aralığı tercihiniz
            </Text>
            <SlotChips
              selected={slot}
              onSelect={onSlot}
              isDisabled={(candidate) => isPreferenceSlotDisabled(preferences, selectedDay, candidate)}
              lineHeight={perfectSize(29)}
            />
          </>
        ) : null}
      </AppointmentPage>
      {selectedDay ? <AppointmentSummary day={selectedDay} slot={selectedSlot} /> : null}
      <View style={[appointmentStyles.footer, step === 1 ? styles.footerSingle : styles.footerPair]}>
        {step > 1 ? (
          <Button
            title="Geri"
            buttonType="light-red"
            width={perfectSize(150)}
            onPress={() => goToStep(step - 1)}
            testID="appointment-btn-back"
          />
        ) : null}
        <Button
          title={step < STEPS ? 'İleri' : 'Randevu Al'}
          width={perfectSize(150)}
          disabled={!selectedSlot || sending}
          onPress={onMain}
          testID="appointment-btn-create"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  slotLabel: { marginTop: Spacing.l },
  footerSingle: { flexDirection: 'row', justifyContent: 'center' },
  footerPair: { flexDirection: 'row', justifyContent: 'space-between' },
});
