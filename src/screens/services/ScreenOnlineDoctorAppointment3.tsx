/*
 * Lets the member pick one day and one slot from two constant lists, then shows a dialog that
 * repeats the choices. Both picks are held in component state as list indexes and turned back into
 * entries on each render. Once both entries exist, the summary bar appears and the button is
 * enabled; pressing it builds the text and hands it to the general store's dialog. The speciality
 * and doctor arrive through the route params and may both be absent.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';
import { Button, Pressable, Text } from '../../components';
import { Stores } from '../../stores';
import { Colors, Spacing, Texts } from '../../theme';
import {
  ONLINE_DOCTOR_DAYS,
  ONLINE_DOCTOR_SLOTS,
  OnlineDoctorProgress,
  type OnlineDoctor,
  type OnlineDoctorDay,
} from './onlineDoctorContent';
import { onlineDoctorStyles } from './ScreenOnlineDoctorAppointment';

/**
 * Shared by the summary bar and the dialog text, so both show the chosen day in the same words and
 * order.
 */
const dayWords = (day: OnlineDoctorDay) => `${day.day} ${day.month} ${day.name}`;

/** The dialog text of the sample booking: speciality, doctor, day and slot. */
export function onlineDoctorSummary(
  profession: string | undefined,
  doctor: OnlineDoctor | undefined,
  day: OnlineDoctorDay,
  slot: string,
): string {
  // The doctor is optional, so the check comes before its fields are read; reading title from
  // undefined would throw.
  const who = doctor ? `${doctor.title} ${doctor.name}` : '';
  return [profession ?? '', who, dayWords(day), slot].join(', ');
}

/**
 * Keeps no state of its own: the parent decides through chosen which chip is lit. The same flag
 * sets the look and the accessibility state, so the two cannot drift apart.
 */
function Chip({
  chosen,
  onPress,
  width,
  testID,
  children,
}: {
  chosen: boolean;
  onPress: () => void;
  width: number;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, { width }, chosen ? styles.chipChosen : null]}
      testID={testID}
      accessibilityState={{ selected: chosen }}
    >
      {children}
    </Pressable>
  );
}

/** Step 3 of the online doctor: a day and a slot, ending in a dialog that repeats the choices. */
export function ScreenOnlineDoctorAppointment3({
  route,
}: {
  route: { params?: { profession?: string; doctor?: OnlineDoctor } };
}) {
  const window = useAppWindow();
  // Undefined means nothing is chosen. Index 0 is a valid choice, so these two are compared with
  // undefined and not tested for truthiness. Pressing the chosen chip again sets its state back to
  // undefined, which also hides the summary and disables the button.
  const [day, setDay] = useState<number>();
  const [slot, setSlot] = useState<number>();
  // A little under a third of the window for each chip, following the current window width: at 390
  // wide, 390 * 0.33 - 5.3 gives 123.4.
  const chipWidth = window.width * 0.33 - 5.3;
  const chosenDay = day === undefined ? undefined : ONLINE_DOCTOR_DAYS[day];
  const chosenSlot = slot === undefined ? undefined : ONLINE_DOCTOR_SLOTS[slot];
  // Both chip rows use this, so a chosen chip's text changes colour together with its border and
  // background.
  const textColour = (chosen: boolean) => ({ color: chosen ? Colors.GRAY_GRAY_DARK_1 : Colors.GRAY_GRAY_1 });

  return (
    <View style={onlineDoctorStyles.screen} testID="screen-onlineDoctor-3">
      <OnlineDoctorProgress progress={90} />
      <ScrollView contentContainerStyle={onlineDoctorStyles.body}>
        <Text type={[Texts.TITLE_SMALL_LEFT_PRIMARY, onlineDoctorStyles.title]}>
          Lütfen görüşme için uygun gün ve saat aralığını seçin.
        </Text>
        <Text type={[Texts.OVERLINE_SMALL_LEFT_SECONDARY, styles.label]}>GÜN TERCİHİNİZ</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {ONLINE_DOCTOR_DAYS.map((item, index) => (
            <Chip
              key={index}
              chosen={day === index}
              width={chipWidth}
              onPress={() => setDay(day === index ? undefined : index)}
              testID={`onlineDoctor-btn-day-${index}`}
            >
              <Text type={[Texts.SMALL_CENTER_SECONDARY_XSMALL_BOLD, textColour(day === index)]}>
                {item.name}
              </Text>
              <Text type={[Texts.LARGE_DATA_X_LARGE, textColour(day === index)]}>{item.day}</Text>
            </Chip>
          ))}
        </ScrollView>
        <Text type={[Texts.OVERLINE_SMALL_LEFT_SECONDARY, styles.label]}>SAAT ARALIĞI TERCİHİNİZ</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {ONLINE_DOCTOR_SLOTS.map((item, index) => (
            <Chip
              key={item}
              chosen={slot === index}
              width={chipWidth}
              onPress={() => setSlot(slot === index ? undefined : index)}
              testID={`onlineDoctor-btn-hour-${index}`}
            >
              <Text type={[Texts.LARGE_DATA_X_LARGE, textColour(slot === index)]}>{item}</Text>
            </Chip>
          ))}
        </ScrollView>
      </ScrollView>
      {chosenDay && chosenSlot ? (
        <View style={styles.summary} testID="onlineDoctor-summary">
          <View>
            <Text type={Texts.OVERLINE_SMALL_LEFT_SECONDARY}>SEÇTİĞİNİZ GÜN</Text>
            <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{dayWords(chosenDay)}</Text>
          </View>
          <View style={styles.summarySlot}>
            <Text type={Texts.OVERLINE_SMALL_LEFT_SECONDARY}>SEÇTİĞİNİZ SAAT</Text>
            <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{chosenSlot}</Text>
          </View>
        </View>
      ) : null}
      <View style={onlineDoctorStyles.footer}>
        <Button
          title="Görüşme randevusu oluştur"
          disabled={!chosenDay || !chosenSlot}
          testID="onlineDoctor-btn-create"
          onPress={() => {
            // The disabled prop does not narrow the types, so this check is what lets the summary
            // be built from a day and slot that are certainly defined.
            if (!chosenDay || !chosenSlot) return;
            Stores.general.showDialogModal(
              onlineDoctorSummary(route.params?.profession, route.params?.doctor, chosenDay, chosenSlot),
            );
          }}
        />
      </View>
    </View>
  );
}

/**
 * chipChosen comes after chip in the style array, so its colours win. It leaves the border width
 * alone, so choosing a chip does not shift the row.
 */
const styles = StyleSheet.create({
  label: { marginTop: Spacing.m, marginBottom: Spacing.s },
  chip: {
    height: 72,
    marginRight: Spacing.s,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GRAY_GRAY_LIGHT_1,
    backgroundColor: Colors.GRAY_GRAY_LIGHT_2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chipChosen: { backgroundColor: Colors.WHITE, borderColor: Colors.GRAY_GRAY_DARK_1 },
  summary: {
    flexDirection: 'row',
    backgroundColor: Colors.WHITE,
    paddingHorizontal: Spacing.horizontal,
    paddingVertical: Spacing.s,
  },
  summarySlot: { marginLeft: 24 },
});
