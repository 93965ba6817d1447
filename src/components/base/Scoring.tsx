/*
 * Draws eleven boxes in a row, compares the current value with the number of each and sends the
 * number of a pressed box to the parent. The chosen box follows `value`, so it moves once the
 * parent passes the new score back.
 */
import { StyleSheet, View } from 'react-native';

import { Mixins } from '../../theme/Mixins';
import { Spacing, perfectSize } from '../../theme/Spacing';
import { Texts } from '../../theme/Texts';
import { SheetTouchable } from './SheetTouchable';
import { Text } from './Text';

const SCORES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

export interface ScoringProps {
  /** A number, or a text of its digits. */
  value?: number | string | null;
  onValueChange?: (score: number) => void;
  testID?: string;
}

function matches(value: ScoringProps['value'], score: number): boolean {
  // Number(null) and Number('') are both 0, so without this check an unanswered question would
  // show score 0 as chosen.
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === ''))
    return false;
  // The text "7" matches 7, while "7.5" or text that is no number matches no box.
  return Number(value) === score;
}

/** A score picker from 0 to 10. */
export function Scoring({ value, onValueChange, testID }: ScoringProps) {
  // Eleven boxes of a twelfth each leave one twelfth for the ten gaps: a content width of 360
  // gives boxes of 30 and gaps of 3.
  const width = (Mixins.wp(100) - 2 * Spacing.horizontal) / 12;
  return (
    <View style={styles.row}>
      {SCORES.map((score) => {
        const chosen = matches(value, score);
        return (
          <SheetTouchable
            key={score}
            testID={testID ? `${testID}-${score}` : undefined}
            aria-selected={chosen}
            onPress={() => onValueChange?.(score)}
            style={[styles.score, { width }, chosen ? styles.chosen : styles.other]}
          >
            <Text type={chosen ? Texts.TITLE_SECTION_CENTER_WHITE : Texts.TITLE_SECTION_CENTER_PRIMARY}>
              {score}
            </Text>
          </SheetTouchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  score: { height: perfectSize(44), borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: '#1E1F1F' },
  other: { backgroundColor: '#D6D7D780' },
});
