/*
 * Runs the home tour as a chain of tooltips shown through TooltipHelper under one key,
 * TooltipKeys.home. showHomeTour opens the greeting, whose start button replaces it with the step
 * view; from then on the step view keeps its own step number and, after each change, asks the
 * helper to point at the new target. Skipping, closing or finishing all end in the same dismiss
 * call, which stores the dismissal under that key, so later starts show nothing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appWindow, useAppWindow } from '../../../theme/AppWindow';
import { AssistantPicture, Button, IconClose, Pressable, Text, useBottomInset } from '../../../components';
import { Colors, Spacing, Texts, perfectSize } from '../../../theme';
import { TooltipHelper, TooltipKeys } from '../TooltipHelper';
import { LAST_STEP, TOUR_STEPS, roundedRect, type TourMeasures } from './tourSteps';

// The width of one tab slot, worked out once when the tour is first loaded.
const TAB_SLOT_WIDTH = Math.round(Math.round(appWindow().width) / 5);

/**
 * Not scaled by perfectSize; the device's bottom inset is added on top where the measures are
 * taken.
 */
const TAB_BAR_HEIGHT = 90;

/**
 * Collects, in whole points, the lengths the step rectangles are computed from. The lazy state
 * keeps one object for the life of the view, so the effect that depends on it reruns for a new
 * step only; a later change of inset or window size is not picked up.
 */
function useTourMeasures(): TourMeasures {
  const bottomInset = useBottomInset();
  // Measured when the step view is first shown and kept while it lives.
  const [measures] = useState<TourMeasures>(() => {
    // Reads the window once through the plain function; the hook would redraw the view on changes
    // these fixed measures ignore.
    const { width, height } = appWindow();
    return {
      W: TAB_SLOT_WIDTH,
      B: Math.round(TAB_BAR_HEIGHT + bottomInset),
      H: Math.round(height),
      screenWidth: Math.round(width),
      headerHeight: Math.round(Spacing.headerHight),
      bellWidth: Math.round(perfectSize(24)),
      profileWidth: Math.round(perfectSize(22)),
      sideMargin: Math.round(Spacing.horizontal),
      largeGap: Math.round(Spacing.l),
    };
  });
  return measures;
}

/** Asks for the step view at a step, pointing at that step's kept rectangle. */
function showStep(step: number, measures: TourMeasures, next: () => void): void {
  // The rectangle is computed on every call, but the one shown is what the helper returns for this
  // step number: on a replay, the same object as in the first run.
  const rect = TooltipHelper.cacheInconsistentLayouts(step, roundedRect(TOUR_STEPS[step]!.rect(measures)));
  // The new content carries the current step as initialStep. If the overlay keeps the mounted
  // view, its state already holds that step and the prop is ignored; if it mounts a fresh one,
  // that starts at the right step. A rejected promise is swallowed, so a failed call does not
  // surface as an unhandled rejection.
  void TooltipHelper.renderTooltip(TooltipKeys.home, {
    content: <StepTooltip initialStep={step} />,
    onLayout: rect,
    onBackdropPress: next,
  }).catch(() => undefined);
}

const dismiss = () => {
  void TooltipHelper.dismissTooltip(TooltipKeys.home).catch(() => undefined);
};

/** The tour's seven steps, one at a time, each pointing at a tab or a header button. */
export function StepTooltip({ initialStep = 0 }: { initialStep?: number }) {
  const measures = useTourMeasures();
  const [step, setStep] = useState(initialStep);
  const last = step === LAST_STEP;
  // From step 5 this moves to 6, the last; from there it dismisses, so the index never runs past
  // the end of TOUR_STEPS.
  const next = () => {
    if (step >= LAST_STEP) dismiss();
    else setStep(step + 1);
  };

  // Each step needs its own rectangle and its own backdrop handler, so both are published again
  // after every change. The handler closes over this run's step; without the step dependency, a
  // press outside would keep leading to the same one.
  useEffect(() => {
    showStep(step, measures, () => (step >= LAST_STEP ? dismiss() : setStep(step + 1)));
  }, [step, measures]);

  // The assertion holds as long as initialStep lies between 0 and LAST_STEP, because next stops
  // there.
  const current = TOUR_STEPS[step]!;
  return (
    <View style={styles.step} testID={`tour-step-${step}`}>
      <View style={styles.stepHead}>
        <Text type={[Texts.BODY_1_LEFT_PRIMARY_BOLD, styles.stepTitle]}>{current.title}</Text>
        <Pressable testID="tour-btn-close" onPress={dismiss} hitSlop={8}>
          <IconClose size={14} color={Colors.GRAY_GRAY_DARK_2} />
        </Pressable>
      </View>
      <Pressable onPress={last ? dismiss : undefined} disabled={!last} testID="tour-text">
        <Text type={[Texts.BODY_2_LEFT_SECONDARY_REGULAR, styles.stepText]}>{current.text}</Text>
      </Pressable>
      {last ? null : (
        <View style={styles.stepFoot}>
          <View style={styles.dots}>
            {TOUR_STEPS.map((_, i) => (
              <View
                key={i}
                style={[
                  styles.dot,
                  { backgroundColor: i === step ? Colors.GRAY_GRAY_DARK_2 : Colors.GRAY_GRAY_LIGHT_1 },
                ]}
              />
            ))}
          </View>
          <Button
            title="Sonraki"
            buttonType="light-red"
            smallButton
            width={perfectSize(110)}
            onPress={next}
            testID="tour-btn-next"
          />
        </View>
      )}
    </View>
  );
}

/** The digital assistant's greeting that opens the tour. */
export function GreetingsTooltip({ name }: { name: string }) {
  const { width } = useAppWindow();
  // The full-width strip at the top is only a starting rectangle: once the step view has mounted,
  // its effect replaces it with the first step's own and adds the backdrop handler, which is
  // absent until then.
  const startTour = () => {
    void TooltipHelper.renderTooltip(TooltipKeys.home, {
      content: <StepTooltip initialStep={0} />,
      onLayout: { x: 0, y: 0, width, height: perfectSize(90) },
    }).catch(() => undefined);
  };
  // The button's width follows the window less six horizontal spacings: with a window of 400 and a
  // spacing of 20 it would be 280.
  return (
    <View style={styles.greeting} testID="tour-greeting">
      <View style={styles.disc}>
        <AssistantPicture width={perfectSize(53)} height={perfectSize(53)} />
      </View>
      <Text type={[Texts.TITLE_SECTION_CENTER_PRIMARY, styles.gap]}>
        {`Merhaba ${name}, ben TOLMI.\nTolmeria Dijital Asistanıyım.`}
      </Text>
      <Text type={[Texts.BODY_1_CENTER_SECONDARY_REGULAR, styles.gap]}>
        Birçok işlemi daha hızlı yapmanı sağlayabilir veya merak ettiğin bir konuda yardımcı olabilirim.
      </Text>
      <Button
        title="Uygulamayı Tanıt"
        testID="tour-btn-start"
        onPress={startTour}
        style={[styles.gap, { width: width - 6 * Spacing.horizontal }]}
      />
      <Pressable testID="tour-btn-skip" onPress={dismiss} style={styles.skip}>
        <Text type={[Texts.BODY_1_CENTER_PRIMARY_REGULAR, styles.skipText]}>Bu adımı geç</Text>
      </Pressable>
    </View>
  );
}

/** Starts the home tour at the greeting, unless it was dismissed. */
export function showHomeTour(firstName: string | undefined): Promise<void> {
  // An empty first name is replaced by a blank just like undefined, so the greeting then has two
  // spaces before its comma. Unlike the calls above, the promise is returned without a catch, so a
  // failure reaches the caller.
  return TooltipHelper.renderTooltip(TooltipKeys.home, {
    content: <GreetingsTooltip name={firstName || ' '} />,
  });
}

/** The tour's two views under one name. */
export const Tooltips = { GreetingsTooltip, StepTooltip };

/**
 * The disc's radius is half its side, 36 of 72, which makes it a circle, and overflow clips the
 * picture to it; change the three sizes together.
 */
const styles = StyleSheet.create({
  greeting: { alignItems: 'center', padding: Spacing.l },
  disc: {
    width: perfectSize(72),
    height: perfectSize(72),
    borderRadius: perfectSize(36),
    backgroundColor: Colors.TOLMERIA_RED,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gap: { marginTop: Spacing.m },
  skip: { marginTop: Spacing.m },
  skipText: { fontSize: 16, lineHeight: 24, textAlign: 'center', textDecorationLine: 'underline' },
  step: { padding: Spacing.m },
  stepHead: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  stepTitle: { flex: 1, marginRight: Spacing.s },
  stepText: { marginTop: Spacing.s },
  stepFoot: {
    marginTop: Spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dots: { flexDirection: 'row' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
});
