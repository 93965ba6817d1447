/*
 * Puts one question of the guide on screen and sends the chosen answer on to the screen that fits
 * its kind. The node arrives in the route params and is held from the first render, its options
 * become panels, and the index of the chosen panel is the one piece of state that changes.
 * "Sonraki" turns that index back into an answer node and asks timeOfDamageNodeKind whether it is
 * a PDF form, another question or a result. The same component serves both question routes, so the
 * route name decides which half of the progress bar it fills.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AnimatedLinearProgressBar,
  Button,
  Container,
  Pressable,
  RadioButton,
  Text,
} from '../../../../components';
import { Routes } from '../../../../navigation/Routes';
import { sharedHeader } from '../../../../navigation/sharedHeader';
import { Colors, Spacing, Texts } from '../../../../theme';
import { isFirstOfGuide, type GuideStackNavigation } from './guideStack';
import { timeOfDamageNodeKind, type TimeOfDamageNode } from './timeOfDamageData';

export interface TimeOfDamageOptionsParams {
  /**
   * The question node itself, with its whole subtree, so the next screen gets its data from here
   * and looks nothing up.
   */
  payload: TimeOfDamageNode;
  /**
   * Replaces "Önceki" with an empty space of the same width; the header is not affected.
   */
  disableBack?: boolean;
}

export interface ScreenTimeOfDamageOptionsProps {
  navigation: GuideStackNavigation & {
    navigate(name: string, params?: object): void;
    goBack(): void;
    setOptions(options: object): void;
  };
  /**
   * Partial, because the screen can be opened without params; `key` is compared with the first
   * route of the stack to find out whether a step lies before this one.
   */
  route: { key?: string; name: string; params?: Partial<TimeOfDamageOptionsParams> };
}

/**
 * Used when no payload came: it has no options, so no panel is drawn and "Sonraki" stays disabled.
 */
const EMPTY: TimeOfDamageNode = { name: '' };

/** One question of the guide: its answers as radio panels, with "Önceki" and "Sonraki" below. */
export function ScreenTimeOfDamageOptions({ navigation, route }: ScreenTimeOfDamageOptionsProps) {
  // The initialiser runs once, so params changed later on the same route do not alter the question
  // on screen.
  const [{ payload = EMPTY, disableBack }] = useState(() => route.params ?? {});
  const [selected, setSelected] = useState<number | null>(null);
  const second = route.name === Routes.TimeOfDamageOptions2;
  const options = payload.options ?? [];

  // Entered straight at this question (from a policy), there is no step before it to go back to: the
  // close in the arrow's place leaves the guide for the screen that opened it.
  const [first] = useState(() => isFirstOfGuide(navigation, route.key));
  // A layout effect, so the header is set before the screen is painted and does not flash another
  // title or arrow.
  useLayoutEffect(() => {
    navigation.setOptions(
      sharedHeader({
        title: payload.header,
        ...(first ? { left: 'close', onPressClose: () => navigation.goBack() } : {}),
      }),
    );
  }, [navigation, payload.header, first]);

  // Choosing the chosen panel again clears it: with 2 selected, a press on 2 gives null and a
  // press on 0 gives 0. The panel and its radio button share this toggle, so one press must reach
  // it once.
  const onPressSelect = (index: number) => setSelected((current) => (current === index ? null : index));

  const onPressNext = () => {
    const answer = selected === null ? undefined : options[selected];
    // Covers both no selection and an index without an option.
    if (!answer) return;
    const kind = timeOfDamageNodeKind(answer);
    // A form node carries no header of its own, so the PDF is titled with the header of this
    // question. A question goes to the second question route; by default, navigating to the route
    // already on top pushes no new screen, so the trees must not nest a third question.
    if (kind === 'form') navigation.navigate(Routes.PdfView, { title: payload.header, uri: answer.link });
    else if (kind === 'question') navigation.navigate(Routes.TimeOfDamageOptions2, { payload: answer });
    else navigation.navigate(Routes.TimeOfDamageResults, { payload: answer });
  };

  // The bar runs from 0 to 50 on the first question and from 50 to 99 on the second. The heading
  // falls back to `text` when the node has no `title`, and option names serve as keys, so they
  // must differ within one question.
  return (
    <View style={styles.fill}>
      <AnimatedLinearProgressBar height={4} max={100} start={second ? 50 : 0} progress={second ? 99 : 50} />
      <Container disableBottomPadding>
        <Text type={[Texts.TITLE_SECTION_LEFT_PRIMARY, styles.heading]}>{payload.title ?? payload.text}</Text>
        {options.map((option, index) => (
          <Pressable
            key={option.name}
            style={[styles.panel, selected === index ? styles.chosen : null]}
            onPress={() => onPressSelect(index)}
            testID={`timeOfDamage-btn-option-${index}`}
          >
            <RadioButton
              checked={selected === index}
              onValueChange={() => onPressSelect(index)}
              testID={`timeOfDamage-radio-option-${index}`}
            />
            <View style={styles.names}>
              <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{option.name}</Text>
              {option.subName ? (
                <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>{option.subName}</Text>
              ) : null}
            </View>
          </Pressable>
        ))}
      </Container>
      <View style={styles.footer}>
        {disableBack ? (
          <View style={styles.footerSpace} />
        ) : (
          <Button
            title="Önceki"
            buttonType="light-red"
            flex={1}
            onPress={() => navigation.goBack()}
            testID="timeOfDamage-btn-back"
          />
        )}
        <Button
          title="Sonraki"
          flex={1}
          disabled={selected === null}
          onPress={onPressNext}
          testID="timeOfDamage-btn-next"
        />
      </View>
    </View>
  );
}

/**
 * Panels always have a border one unit wide, transparent until chosen, so selecting one changes
 * its colour without shifting the layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
  heading: { marginBottom: Spacing.l },
  panel: {
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.m,
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.s,
    marginBottom: Spacing.s,
  },
  chosen: { borderColor: Colors.GRAY_GRAY_1 },
  names: { flex: 1, gap: 2 },
  // Two equal halves of the bar, however wide the window: a width worked out from the window outgrows it.
  footer: {
    flexDirection: 'row',
    gap: Spacing.l,
    backgroundColor: Colors.WHITE,
    borderTopWidth: 2,
    borderTopColor: Colors.GRAY_GRAY_LIGHT_1,
    paddingHorizontal: Spacing.horizontal + Spacing.l / 2,
    paddingTop: Spacing.m,
    paddingBottom: Spacing.l,
  },
  footerSpace: { flex: 1 },
});
