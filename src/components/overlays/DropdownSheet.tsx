/*
 * Presents the store's dropdown record as a bottom sheet of radio rows and hands the picked value
 * to the record's `onChange`. A new visible record with a title moves the phase to 'open', a
 * dismissal moves it to 'closing', and the frame's `onClosed` moves it to 'closed', where nothing
 * is drawn. The record is copied into local state, so the title and rows stay on screen during the
 * slide out although the store has already hidden it. The pick is local as well until the submit
 * button is pressed, with '' meaning no pick.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';
import { capitalizeTurkish } from '../../core/format/TextFormat';
import { StoreGeneral, type DropdownSheetRecord } from '../../stores/StoreGeneral';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { Texts } from '../../theme/Texts';
import { Button } from '../base/Button';
import { Pressable } from '../base/Pressable';
import { RadioButton } from '../base/RadioButton';
import { Text } from '../base/Text';
import { IconClose } from '../icons/CommonIcons';
import { SheetFrame, useBottomInset } from '../sheets/SheetFrame';
import { SheetPortal } from '../sheets/SheetHost';

/** Largest share of the screen height the list takes before it scrolls. */
export const DROPDOWN_SHEET_MAX_CONTENT = 0.8;

export interface DropdownSheetProps {
  sheet?: DropdownSheetRecord;
}

/**
 * Without a name the item itself is the value, which is how lists of plain texts work.
 * `field('Ankara', undefined)` gives 'Ankara', `field({ id: 9 }, 'id')` gives 9, and a name asked
 * of a plain text or null gives undefined.
 */
function field(item: unknown, name: string | undefined): unknown {
  if (!name) return item;
  return item !== null && typeof item === 'object' ? (item as Record<string, unknown>)[name] : undefined;
}

type Phase = 'closed' | 'open' | 'closing';

/** The app-wide chooser: a bottom sheet of radio rows and a "Seç" button. */
export function DropdownSheet({ sheet }: DropdownSheetProps) {
  const { height } = useAppWindow();
  const bottomInset = useBottomInset();
  const [choice, setChoice] = useState<unknown>(sheet?.value ?? '');
  const [phase, setPhase] = useState<Phase>('closed');
  // What the sheet shows while open and while it slides shut, after the store has hidden the record.
  const [shown, setShown] = useState<DropdownSheetRecord | undefined>(undefined);
  // The record present at the first render counts as already seen. The comparison below is by
  // identity, so opening needs a new record object.
  const [seen, setSeen] = useState(sheet);

  // Every record the store puts in with `visible` true presents the sheet (a record without a title
  // opens nothing, and does not keep a later one from opening); `visible` turning false closes it.
  if (sheet !== seen) {
    // Has to be updated in this branch: without it the condition would stay true and the render
    // would repeat without end.
    setSeen(sheet);
    if (sheet?.visible === true) {
      setChoice(sheet.value ?? '');
      setShown(sheet);
      setPhase(sheet.title ? 'open' : 'closed');
    } else if (sheet?.visible === false && phase === 'open') {
      // Only an open sheet may start closing; from 'closed' this would mount the frame again just
      // to slide it out.
      setPhase('closing');
    }
  }

  useEffect(() => {
    if (sheet?.visible === false) StoreGeneral.hideDropdownSheet();
  }, [sheet?.visible]);

  // The store is told at once, while the sheet stays mounted for its slide. The phase changes only
  // from 'open', so a second call during the slide does not start it over.
  const close = () => {
    setPhase((now) => (now === 'open' ? 'closing' : now));
    StoreGeneral.hideDropdownSheet();
  };

  if (phase === 'closed' || !shown?.title) return null;
  const items = shown.items ?? [];
  // Pressing the checked row again clears the pick: with 9 chosen, pressing 9 gives '' and
  // disables the submit button, while pressing 7 gives 7.
  const toggle = (value: unknown) => setChoice((now: unknown) => (now === value ? '' : value));

  return (
    <SheetPortal onRequestClose={close}>
      <SheetFrame
        testID="dropdown-sheet"
        closing={phase === 'closing'}
        onRequestClose={close}
        onClosed={() => {
          // Removing the sheet any earlier would cut the slide short.
          setPhase('closed');
          StoreGeneral.hideDropdownSheet();
        }}
        maxContentHeight={height * DROPDOWN_SHEET_MAX_CONTENT}
        header={
          <View style={styles.header}>
            <Text type={[Texts.TITLE_TITLE_BAR_PRIMARY_BOLD, styles.title]}>
              {capitalizeTurkish(shown.title)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              onPress={close}
              style={styles.close}
            >
              <IconClose size={18} />
            </Pressable>
          </View>
        }
        footer={
          <View style={[styles.footer, { paddingBottom: bottomInset || Spacing.m }]}>
            <Button
              testID="dropdown-btn-submit"
              title="Seç"
              disabled={!choice}
              onPress={() => {
                // `onChange` runs before the pick is cleared and before the store hides the
                // record.
                shown.onChange?.(choice);
                setChoice('');
                close();
              }}
            />
          </View>
        }
        contentContainerStyle={styles.list}
      >
        {items.length === 0 ? (
          <Text type={Texts.BODY_1_CENTER_PRIMARY_BOLD}>Gösterilecek bir liste bulunmuyor.</Text>
        ) : (
          items.map((item, index) => {
            const value = field(item, shown.valueField);
            const label = field(item, shown.labelField);
            // Strict equality: a record value of '9' checks no row whose id is the number 9, and
            // object items without a `valueField` match only the very same object.
            const checked = value === choice;
            return (
              <Pressable
                key={index}
                testID={`dropdown-btn-${index}`}
                onPress={() => toggle(value)}
                style={styles.row}
              >
                <RadioButton
                  testID={`dropdown-radio-${index}`}
                  checked={checked}
                  onValueChange={() => toggle(value)}
                />
                <View style={styles.gap} />
                <Text testID={`dropdown-text-${index}`} type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>
                  {label === undefined || label === null ? '' : String(label)}
                </Text>
              </Pressable>
            );
          })
        )}
      </SheetFrame>
    </SheetPortal>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.horizontal,
    paddingBottom: Spacing.s,
    borderBottomWidth: 2,
    borderBottomColor: Colors.GRAY_GRAY_LIGHT_1,
  },
  title: { flex: 1, textAlign: 'center' },
  close: {
    position: 'absolute',
    right: Spacing.horizontal,
    top: 0,
    bottom: Spacing.s,
    justifyContent: 'center',
  },
  list: { paddingHorizontal: Spacing.horizontal },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: Spacing.xxl, width: '100%' },
  gap: { width: 2 * Spacing.xs },
  footer: {
    paddingHorizontal: Spacing.horizontal,
    paddingTop: Spacing.m,
    borderTopWidth: 2,
    borderTopColor: Colors.GRAY_GRAY_LIGHT_1,
  },
});
