/*
 * Shows the doctors as a two-column grid and opens a sheet with the details of the tapped one. A
 * tap stores the doctor and raises the sheet's flag; the booking button lowers the flag and
 * navigates to the third step with that doctor and the speciality received from the first step.
 * The grid ignores the speciality: it lists the same doctors whatever was chosen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';
import { ActionSheet, AnimatedCollapsible, Button, Pressable, Text } from '../../components';
import { Routes } from '../../navigation/Routes';
import { Colors, Spacing, Texts } from '../../theme';
import { DoctorPhoto, ONLINE_DOCTORS, OnlineDoctorProgress, type OnlineDoctor } from './onlineDoctorContent';
import { onlineDoctorStyles, type OnlineDoctorNavigation } from './ScreenOnlineDoctorAppointment';

/**
 * One collapsible block of the sheet: the title stays visible as the header and the text is the
 * part that folds away.
 */
function Section({ title, text }: { title: string; text: string }) {
  return (
    <AnimatedCollapsible
      iconType="arrow-down"
      shadow={false}
      style={styles.section}
      renderHeader={() => <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{title}</Text>}
      renderContent={() => <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>{text}</Text>}
    />
  );
}

/** Step 2 of the online doctor: a doctor from the cards, with a sheet of the doctor's details. */
export function ScreenOnlineDoctorAppointment2({
  navigation,
  route,
}: {
  navigation: OnlineDoctorNavigation;
  /**
   * Params may be absent; the speciality is then passed on as undefined and the screen still
   * works.
   */
  route: { params?: { profession?: string } };
}) {
  const window = useAppWindow();
  // Starts with the first doctor because the sheet's content reads the doctor's fields even before
  // a card is tapped. The cast only satisfies the type checker, so the list must hold at least one
  // entry.
  const [doctor, setDoctor] = useState<OnlineDoctor>(ONLINE_DOCTORS[0] as OnlineDoctor);
  // Kept apart from the doctor, so closing the sheet leaves its content in place instead of
  // emptying it.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Two cards and one gap fill the width inside the page padding. For example, with a width of
  // 390, a padding of 20 and a gap of 10, each card gets (390 - 40 - 10) / 2 = 170. Reading the
  // window through a hook lets the width follow a resize.
  const cardWidth = (window.width - 2 * Spacing.horizontal - Spacing.s) / 2;

  return (
    <View style={onlineDoctorStyles.screen} testID="screen-onlineDoctor-2">
      <OnlineDoctorProgress progress={60} />
      <ScrollView contentContainerStyle={onlineDoctorStyles.body}>
        <Text type={[Texts.TITLE_SMALL_LEFT_PRIMARY, onlineDoctorStyles.title]}>
          Lütfen danışmak istediğiniz doktoru seçin
        </Text>
        <View style={styles.grid}>
          {ONLINE_DOCTORS.map((item, index) => (
            <Pressable
              key={index}
              style={[styles.card, { width: cardWidth }]}
              testID={`onlineDoctor-card-doctor-${index}`}
              onPress={() => {
                // React batches both updates, so the sheet opens with the tapped doctor and not
                // with the previous one.
                setDoctor(item);
                setSheetOpen(true);
              }}
            >
              <DoctorPhoto doctor={item} size={96} />
              <Text type={[Texts.BODY_1_CENTER_PRIMARY_BOLD, styles.cardName]}>{item.name}</Text>
              <Text type={Texts.BODY_2_CENTER_SECONDARY_REGULAR}>{item.title}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <ActionSheet visible={sheetOpen} showCloseButton onClosed={() => setSheetOpen(false)}>
        <View style={styles.sheetHead}>
          <DoctorPhoto doctor={doctor} size={96} />
          <Text type={[Texts.BODY_1_CENTER_PRIMARY_BOLD, styles.cardName]}>{doctor.title}</Text>
          <Text type={Texts.BODY_1_CENTER_PRIMARY_BOLD}>{doctor.name}</Text>
        </View>
        <View style={styles.divider} />
        <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>Tıbbi ilgi alanları</Text>
        <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>{doctor.areas}</Text>
        <Text type={[Texts.BODY_2_LEFT_SECONDARY_REGULAR, styles.more]}>Daha fazlası</Text>
        <View style={styles.divider} />
        <Section title="Geçmiş deneyimler" text={doctor.experiences} />
        <View style={styles.divider} />
        <Section title="Eğitim bilgileri" text={doctor.education} />
        <View style={styles.divider} />
        <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>Görüşme yapabildiği diller</Text>
        <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>{doctor.languages}</Text>
        <Button
          title="Randevu al"
          style={styles.book}
          testID="onlineDoctor-btn-book"
          onPress={() => {
            // Closed before leaving, so the sheet is not still open when the member comes back to
            // this step.
            setSheetOpen(false);
            // The whole doctor object travels as a param, so the next step needs no lookup by id.
            navigation.navigate(Routes.OnlineDoctorAppointment3, {
              profession: route.params?.profession,
              doctor,
            });
          }}
        />
      </ActionSheet>
    </View>
  );
}

/**
 * `space-between` puts the space left over by the card width between the two columns, and with an
 * odd number of doctors the last card stands at the left. `minHeight` lets a card grow when a long
 * name or title wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    minHeight: 188,
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    alignItems: 'center',
    padding: Spacing.m,
    marginBottom: Spacing.s,
  },
  cardName: { marginTop: Spacing.s },
  sheetHead: { alignItems: 'center' },
  divider: { height: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_1, marginVertical: Spacing.m },
  more: { color: Colors.TOLMERIA_RED, marginTop: Spacing.xs },
  section: { borderRadius: 0 },
  book: { marginTop: Spacing.l },
});
