/*
 * Supplies the building blocks shared by the appointment screens: the top block, the scrolling
 * page, the rows of day and slot chips, and the summary bar. The parts hold no choice of their
 * own; the selected ids come in as props and presses go back through callbacks. Both rows draw
 * their items with the same private Chip, whose look sets border and text colour. The day row also
 * measures itself and its chips so that it can scroll the chosen day into view.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconBack, IconClose, Pressable, Text } from '../../components';
import { useWheelAcross } from '../../platform';
import { Colors, Spacing, Texts, perfectSize } from '../../theme';
import { RiskConsultantPhoto } from '../assets/AssetPictures';
import {
  APPOINTMENT_TIME_SLOTS,
  dayChipName,
  dayText,
  type AppointmentDay,
  type AppointmentTimeSlot,
} from './appointmentRules';

/** The top of both appointment screens: the close (and, on a later step, back) row, photo and titles. */
export function AppointmentTop({
  title,
  subtitle,
  onClose,
  onBack,
}: {
  /**
   * Exactly two lines each, drawn as separate texts, so the caller decides where the title and the
   * subtitle break.
   */
  title: [string, string];
  subtitle: [string, string];
  onClose: () => void;
  /**
   * Its presence alone decides whether the back button appears; a first step leaves it out.
   */
  onBack?: () => void;
}) {
  // Without a back button an empty View takes its place. The row spreads its children with
  // space-between, and a lone close button would move to the left edge.
  return (
    <View style={styles.top}>
      <View style={styles.closeRow}>
        {onBack ? (
          <Pressable onPress={onBack} style={styles.touch} testID="appointment-btn-back-step">
            <IconBack size={Spacing.m} color={Colors.GRAY_GRAY_DARK_1} />
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable
          onPress={onClose}
          style={styles.touch}
          accessibilityLabel="Kapat"
          testID="appointment-btn-close"
        >
          <IconClose size={Spacing.m} color={Colors.GRAY_GRAY_DARK_1} />
        </Pressable>
      </View>
      <View style={styles.photoRing}>
        <View style={styles.photoDisc}>
          <RiskConsultantPhoto size={perfectSize(80)} />
        </View>
      </View>
      <Text type={[Texts.TITLE_SMALL_CENTER_PRIMARY, styles.titleTop]}>{title[0]}</Text>
      <Text type={Texts.TITLE_SMALL_CENTER_PRIMARY}>{title[1]}</Text>
      <Text type={[Texts.BODY_2_CENTER_SECONDARY_REGULAR, styles.subtitleTop]}>{subtitle[0]}</Text>
      <Text type={Texts.BODY_2_CENTER_SECONDARY_REGULAR}>{subtitle[1]}</Text>
    </View>
  );
}

/**
 * The page of an appointment screen under its fixed top and over its summary and footer: the top and
 * the form scroll as one, so that a low window leaves the days and hours their room rather than a
 * strip under a top block that never moves.
 */
export function AppointmentPage({
  top,
  contentStyle,
  keyboardShouldPersistTaps,
  children,
}: {
  top: ReactNode;
  /**
   * Replaces the default formContent style instead of adding to it, so a caller that passes one
   * must bring its own padding.
   */
  contentStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: 'handled';
  children: ReactNode;
}) {
  return (
    <ScrollView
      style={appointmentStyles.form}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      testID="appointment-page"
    >
      {top}
      <View style={contentStyle ?? appointmentStyles.formContent}>{children}</View>
    </ScrollView>
  );
}

/** The room after the last chip of a row. */
const CHIP_ROW_END = Spacing.horizontal;

/**
 * Each look fixes a border and a text colour. Whether the chip can be pressed is a separate
 * matter, settled by Chip's disabled prop.
 */
type ChipLook = 'selected' | 'normal' | 'disabled';

function Chip({
  look,
  disabled = look === 'disabled',
  onPress,
  testID,
  children,
  selectedBorder,
  onLayout,
}: {
  look: ChipLook;
  /**
   * Follows the look when left out. Slot chips pass it explicitly, because a chosen slot may be
   * drawn as selected and still refuse presses.
   */
  disabled?: boolean;
  onPress: () => void;
  testID: string;
  children: ReactNode;
  selectedBorder: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  // The selected border is 2 wide against 1 for the others, and its colour comes from the caller:
  // dark grey for days, black for hours.
  const border =
    look === 'selected'
      ? { borderWidth: 2, borderColor: selectedBorder }
      : look === 'disabled'
        ? { borderWidth: 1, borderColor: Colors.GRAY_GRAY_LIGHT_1 }
        : { borderWidth: 1, borderColor: Colors.GRAY_GRAY_DARK_2 };
  // The accessibility state carries both facts, so a chosen slot that is also taken is announced
  // as selected and disabled.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityState={{ selected: look === 'selected', disabled }}
      style={[styles.chip, border]}
      onLayout={onLayout}
    >
      {children}
    </Pressable>
  );
}

/**
 * Kept outside Chip because the texts are passed in as children; the caller must use the same look
 * for both, or border and text would disagree.
 */
const textColour = (look: ChipLook) =>
  look === 'selected'
    ? Colors.GRAY_GRAY_DARK_1
    : look === 'disabled'
      ? Colors.GRAY_GRAY_LIGHT_1
      : Colors.GRAY_GRAY_DARK_2;

/** The seven day chips in a horizontal row. */
export function DayChips({
  days,
  selected,
  onSelect,
  lineHeight,
}: {
  days: readonly AppointmentDay[];
  selected: number;
  onSelect: (id: number) => void;
  lineHeight: number;
}) {
  // The chosen chip is scrolled to stand whole in the row, its right margin included: one chosen
  // where it peeped in at an edge, or chosen before the row was laid out, comes into view.
  const scroller = useRef<ScrollView>(null);
  // Shares the scroller ref with the ScrollView below and with bring.
  useWheelAcross(scroller);
  // Held in a ref because scrolling and layout events update it often and nothing drawn depends on
  // it. The initial value counts only on the first render; after that the effect and the event
  // handlers keep it current.
  const view = useRef({ offset: 0, width: 0, chosen: selected });
  // Chip positions by day id, measured from the start of the row's content. The scroll offset uses
  // the same origin, so bring can compare the two directly.
  const chips = useRef(new Map<number, { x: number; width: number }>());
  const bring = (id: number) => {
    const chip = chips.current.get(id);
    const { offset, width } = view.current;
    // Nothing can be worked out until both the row and the chip have been measured. Returning is
    // enough, since each of those layout events calls bring again and the later one finds both
    // values.
    if (!chip || width === 0) return;
    // Includes the room after the chip, so it does not end flush against the edge. For the last
    // chip this still lies within the content, which runs on by the chip's own margin of 6.
    const end = chip.x + chip.width + CHIP_ROW_END;
    // Takes the smallest move that shows the chip. With a row 300 wide at offset 0, a chip at 228
    // that is 108 wide and an end room of 20, end is 356 and the target 56. At offset 150 a chip
    // at 114 starts left of the view, so the target is 114. A chip already whole keeps the offset.
    const target = chip.x < offset ? chip.x : end > offset + width ? end - width : offset;
    // An unchanged target means the chip is in view, and the row stays where the user left it. The
    // stored offset is not set here; onScroll reports it as the row moves.
    if (target !== offset) scroller.current?.scrollTo({ x: target, animated: true });
  };
  useEffect(() => {
    // Recorded before the scroll attempt: if bring returns early for lack of measurements, the
    // layout handlers use this id to finish the job.
    view.current.chosen = selected;
    bring(selected);
  }, [selected]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chipRow}
      testID="appointment-row-days"
      scrollEventThrottle={16}
      onScroll={(event) => {
        view.current.offset = event.nativeEvent.contentOffset.x;
      }}
      onLayout={(event) => {
        // The width must be stored before bring runs, since a width of 0 makes it return. A later
        // change of width, such as a rotated screen, also brings the chosen day back into view.
        view.current.width = event.nativeEvent.layout.width;
        bring(view.current.chosen);
      }}
    >
      {days.map((day) => {
        // Days have no disabled look here, so every day passed in can be pressed.
        const look: ChipLook = day.id === selected ? 'selected' : 'normal';
        const color = textColour(look);
        return (
          <Chip
            key={day.id}
            look={look}
            onLayout={(event) => {
              const { x, width } = event.nativeEvent.layout;
              chips.current.set(day.id, { x, width });
              // The other chips only record their place; scrolling for them would pull the row
              // away from the chosen day.
              if (day.id === view.current.chosen) bring(day.id);
            }}
            onPress={() => onSelect(day.id)}
            testID={`appointment-btn-day-${day.id}`}
            selectedBorder={Colors.GRAY_GRAY_DARK_1}
          >
            <Text type={[Texts.SMALL_CENTER_SECONDARY_XSMALL_BOLD, { color }]}>{dayChipName(day.date)}</Text>
            <Text type={[Texts.LARGE_DATA_X_LARGE, styles.dayNumber, { color, lineHeight }]}>
              {day.date.format('D')}
            </Text>
          </Chip>
        );
      })}
    </ScrollView>
  );
}

/** The three slot chips; `isDisabled` decides per slot at each drawing. */
export function SlotChips({
  selected,
  onSelect,
  isDisabled,
  lineHeight,
}: {
  selected: number;
  onSelect: (slot: AppointmentTimeSlot) => void;
  /**
   * Called for each slot on every render and not remembered, so an answer that depends on the time
   * is only as fresh as the last render.
   */
  isDisabled: (slot: AppointmentTimeSlot) => boolean;
  lineHeight: number;
}) {
  const scroller = useRef<ScrollView>(null);
  useWheelAcross(scroller);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chipRow}
    >
      {APPOINTMENT_TIME_SLOTS.map((slot) => {
        const disabled = isDisabled(slot);
        // The chosen slot of a step counts as taken, yet is drawn as chosen.
        const look: ChipLook = slot.id === selected ? 'selected' : disabled ? 'disabled' : 'normal';
        // Passing disabled next to the look matters for a slot that is both chosen and taken: the
        // look is 'selected', and Chip's default would make it pressable.
        return (
          <Chip
            key={slot.id}
            look={look}
            disabled={disabled}
            onPress={() => {
              // Repeats the check that Pressable already gets, so onSelect is not called for a
              // disabled slot even if the handler is invoked directly.
              if (!disabled) onSelect(slot);
            }}
            testID={`appointment-btn-hour-${slot.id}`}
            selectedBorder={Colors.BLACK}
          >
            <Text type={[Texts.LARGE_DATA_X_LARGE, { color: textColour(look), lineHeight }]}>
              {slot.hour}
            </Text>
          </Chip>
        );
      })}
    </ScrollView>
  );
}

/** The white bar with the chosen day and, once chosen, the slot. */
export function AppointmentSummary({ day, slot }: { day: AppointmentDay; slot?: AppointmentTimeSlot }) {
  // Without a slot only the day is shown, so the same bar serves before and after an hour is
  // chosen.
  return (
    <View style={styles.summary} testID="appointment-summary">
      <View>
        <Text type={Texts.OVERLINE_SMALL_LEFT_SECONDARY}>SEÇTİĞİNİZ GÜN</Text>
        <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{dayText(day.date)}</Text>
      </View>
      {slot ? (
        <View style={styles.summarySlot}>
          <Text type={Texts.OVERLINE_SMALL_LEFT_SECONDARY}>SEÇTİĞİNİZ SAAT</Text>
          <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{slot.label}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Exported for the screens built from these parts; form and formContent are also the defaults of
 * AppointmentPage. The content has no right padding, so the chip rows run to the screen edge and
 * add their own room after the last chip.
 */
export const appointmentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  form: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
  formContent: { paddingLeft: Spacing.horizontal, paddingVertical: Spacing.l },
  label: { marginBottom: Spacing.s, marginTop: Spacing.s },
  footer: {
    backgroundColor: Colors.WHITE,
    borderTopWidth: 1,
    borderTopColor: Colors.GRAY_GRAY_LIGHT_1,
    paddingHorizontal: Spacing.horizontal,
    paddingVertical: Spacing.m,
  },
});

/**
 * The photo's ring is the red disc showing around the white one: (84 - 78) / 2 leaves 3 on each
 * side before scaling. Both radii are half their width, 42 and 39, and must change with it to stay
 * round.
 */
const styles = StyleSheet.create({
  // The grey of the form fills what the page leaves below it.
  page: { flexGrow: 1 },
  top: {
    backgroundColor: Colors.WHITE,
    paddingTop: Spacing.xxl,
    paddingBottom: Spacing.m,
    alignItems: 'center',
  },
  closeRow: {
    alignSelf: 'stretch',
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.horizontal,
  },
  touch: { height: 40, minWidth: 40, justifyContent: 'center', alignItems: 'center' },
  photoRing: {
    width: perfectSize(84),
    height: perfectSize(84),
    borderRadius: perfectSize(42),
    backgroundColor: Colors.TOLMERIA_RED,
    justifyContent: 'center',
    alignItems: 'center',
  },
  photoDisc: {
    width: perfectSize(78),
    height: perfectSize(78),
    borderRadius: perfectSize(39),
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  titleTop: { marginTop: Spacing.m },
  subtitleTop: { marginTop: Spacing.s },
  chipRow: { paddingRight: CHIP_ROW_END },
  chip: {
    width: perfectSize(108),
    height: perfectSize(72),
    borderRadius: 8,
    marginRight: 6,
    backgroundColor: Colors.WHITE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dayNumber: { marginTop: 8 },
  summary: {
    flexDirection: 'row',
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY_GRAY_LIGHT_1,
    paddingHorizontal: Spacing.horizontal,
    paddingVertical: Spacing.s,
  },
  summarySlot: { marginLeft: 24 },
});
