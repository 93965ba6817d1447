/*
 * Draws steps side by side, with a marker above each optional name and a line running through the
 * markers. `limit` alone decides the progress: stepState turns it and a step's index into a state,
 * which then selects the marker, the name's colour and part of the test id.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { IconCheckStrong, IconProgressbarCurrent, IconProgressbarNext } from '../icons/CommonIcons';
import { Text } from './Text';

export interface TimelineStep {
  name?: string;
}

export interface TimelineProps {
  data?: readonly TimelineStep[] | null;
  /** The index of the last completed step; -1 when none is. */
  limit?: number;
  showText?: boolean;
  style?: StyleProp<ViewStyle>;
}

export type StepState = 'done' | 'current' | 'next';

/**
 * With a limit of 1, steps 0 and 1 are done, 2 is current and 3 is next. The default of -1 makes
 * step 0 current, and a limit at or past the last index leaves no step current.
 */
export function stepState(index: number, limit: number): StepState {
  if (index <= limit) return 'done';
  return index === limit + 1 ? 'current' : 'next';
}

function Marker({ state }: { state: StepState }) {
  if (state === 'done')
    return <IconCheckStrong size={9.25} color={Colors.WHITE} iconBgColor={Colors.CHARCOAL_GREY} />;
  if (state === 'current') return <IconProgressbarCurrent size={22} color={Colors.TOLMERIA_RED} />;
  return <IconProgressbarNext size={22} color={Colors.GRAY_GRAY_2} />;
}

/** A horizontal line of steps: done ones ticked, the next one current, the rest to come. */
export function Timeline({ data, limit = -1, showText, style }: TimelineProps) {
  // Missing or null data draws an empty row.
  const steps = data ?? [];
  return (
    <View style={[styles.row, style]}>
      {steps.map((step, i) => {
        // The line is made of two halves around each marker. The outer halves of the first and
        // last step stay uncoloured but keep their width, so the markers remain centred over their
        // names.
        const state = stepState(i, limit);
        return (
          <View key={i} style={styles.step} testID={`timeline-step-${i}-${state}`}>
            <View style={styles.line}>
              <View style={[styles.half, i > 0 ? styles.stroke : null]} />
              <Marker state={state} />
              <View style={[styles.half, i < steps.length - 1 ? styles.stroke : null]} />
            </View>
            {showText ? (
              <Text
                type={[
                  styles.name,
                  { color: state === 'current' ? Colors.GRAY_GRAY_DARK_1 : Colors.GRAY_GRAY_DARK_2 },
                ]}
              >
                {step.name}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Equal flex gives the steps the same width, which lets the halves of neighbouring steps meet in
 * one unbroken line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  step: { flex: 1, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: Spacing.xs },
  half: { flex: 1, height: 2 },
  stroke: { backgroundColor: Colors.GRAY_GRAY_2 },
  name: { fontFamily: 'Poppins-Medium', fontSize: 11, letterSpacing: 0.2, textAlign: 'center' },
});
