/*
 * Shows the end of a path through the guide as two swipeable tabs, the steps to take and the
 * documents to gather. The result node comes from the route params and is held from the first
 * render, together with the colours picked by its header. Both tabs only draw: a step's button
 * hands its action code up, the share button asks for 'SHARE', and both end in the same `run`,
 * which passes the code to runTimeOfDamageAction with the navigation and the node's documents. The
 * tab index lives in the screen, so a swipe or a tab press is reported up and comes back as a
 * prop.
 */
import { useLayoutEffect, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../../../theme/AppWindow';
import { Button, IconDocument, Text, type NamedIconProps } from '../../../../components';
import { sharedHeader } from '../../../../navigation/sharedHeader';
import { Colors, Spacing, Texts } from '../../../../theme';
import { SwipeTabView } from '../../../policies/SwipeTabView';
import type { HelpNavigation } from '../helpActions';
import { isFirstOfGuide, type GuideStackNavigation } from './guideStack';
import { runTimeOfDamageAction } from './timeOfDamageActions';
import type { TimeOfDamageDocs, TimeOfDamageNode, TimeOfDamageStep } from './timeOfDamageData';
import { stepIconFor } from './timeOfDamageIcons';

export interface TimeOfDamageResultsParams {
  payload: TimeOfDamageNode;
  /**
   * Does not remove the close button: it makes close go back one screen to the opener.
   */
  disableClose?: boolean;
}

export interface ScreenTimeOfDamageResultsProps {
  navigation: HelpNavigation & GuideStackNavigation & { goBack(): void; setOptions(options: object): void };
  route: { key?: string; params?: Partial<TimeOfDamageResultsParams> };
}

interface StepColours {
  stepsBg: string;
  stepsIcon: string;
}

/**
 * Used when no payload came: both tabs are then empty and the colours are the default pair.
 */
const EMPTY: TimeOfDamageNode = { name: '' };

/** The two colours of a result's bands and their icons, by the category named in its header. */
export function stepColoursFor(header: string | undefined): StepColours {
  // Matches the exact header text that the result nodes carry in timeOfDamageData, accents
  // included. Renaming a category there without changing its case here silently turns its results
  // purple.
  switch (header) {
    case 'Aracım':
      return {
        stepsBg: Colors.TERTIARY_DARK_BLUE_TERTIARY_BLUE_LIGHT_2,
        stepsIcon: Colors.TERTIARY_DARK_BLUE_TERTIARY_BLUE_LIGHT_1,
      };
    case 'Evim':
      return {
        stepsBg: Colors.TERTIARY_GREEN_TERTIARY_GREEN_LIGHT_2,
        stepsIcon: Colors.TERTIARY_GREEN_TERTIARY_GREEN_LIGHT_1,
      };
    case 'Sağlığım':
      return {
        stepsBg: Colors.TERTIARY_MAGENTA_TERTIARY_MAGENTA_LIGHT_2,
        stepsIcon: Colors.TERTIARY_MAGENTA_TERTIARY_MAGENTA_LIGHT_1,
      };
    case 'Seyahatim':
      return {
        stepsBg: Colors.TERTIARY_LIGHT_BLUE_TERTIARY_LIGHT_BLUE_LIGHT_2,
        stepsIcon: Colors.TERTIARY_LIGHT_BLUE_TERTIARY_LIGHT_BLUE_LIGHT_1,
      };
    case 'Evcil hayvanım':
      return {
        stepsBg: Colors.TERTIARY_ORANGE_TERTIARY_ORANGE_LIGHT_2,
        stepsIcon: Colors.TERTIARY_ORANGE_TERTIARY_ORANGE_LIGHT_1,
      };
    // Takes a missing header and 'Diğer güvencelerim', which has no case of its own. The icon uses
    // the DEFAULT shade here, where the other categories use LIGHT_1.
    default:
      return {
        stepsBg: Colors.TERTIARY_PURPLE_TERTIARY_PURPLE_LIGHT_2,
        stepsIcon: Colors.TERTIARY_PURPLE_TERTIARY_PURPLE_DEFAULT,
      };
  }
}

/**
 * The screen compares the key with 'first' to choose the steps and draws the documents for
 * anything else, so a third tab needs its own branch in renderScene.
 */
const TABS = [
  { key: 'first', title: 'Adımlar' },
  { key: 'second', title: 'Gerekli Belgeler' },
] as const;

/**
 * The coloured strip on top of a card. Steps pass a label such as "1. ADIM"; the documents card
 * passes none and shows the icon alone.
 */
function Band({
  colours,
  label,
  Icon,
}: {
  colours: StepColours;
  label?: string;
  Icon: ComponentType<NamedIconProps>;
}) {
  return (
    <View style={[styles.band, { backgroundColor: colours.stepsBg }]}>
      {label ? <Text type={Texts.OVERLINE_BOLD_LEFT_BRAND}>{label}</Text> : null}
      <View style={styles.bandIcon}>
        <Icon size={42} color={colours.stepsIcon} />
      </View>
    </View>
  );
}

/**
 * Draws one card per step, numbered from the array order, so index 0 reads "1. ADIM". Index keys
 * are enough because the steps do not change while the screen is open. A step without actions gets
 * no button.
 */
function StepsTab({
  steps,
  colours,
  onAction,
}: {
  steps: readonly TimeOfDamageStep[];
  colours: StepColours;
  onAction: (code: string) => void;
}) {
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.tabContent}>
      {steps.map((step, stepIndex) => (
        <View key={stepIndex} style={styles.card}>
          <Band colours={colours} label={`${stepIndex + 1}. ADIM`} Icon={stepIconFor(step.title)} />
          <View style={styles.cardBody}>
            <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{step.title}</Text>
            <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>{step.text}</Text>
            {step.actions.map((action, actionIndex) => (
              <Button
                key={actionIndex}
                title={action.text}
                buttonType="light-red"
                onPress={() => onAction(action.action)}
                testID={`timeofDamage-btn-step-${stepIndex}-action-${actionIndex}`}
              />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Draws nothing when there are no documents or the list of groups is empty. The introductory text
 * controls two things: without it both the line above the groups and the share button are left
 * out, while the documents are still listed.
 */
function DocsTab({
  docs,
  colours,
  onShare,
}: {
  docs?: TimeOfDamageDocs;
  colours: StepColours;
  onShare: () => void;
}) {
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.tabContent}>
      {docs && docs.list.length > 0 ? (
        <View style={styles.card}>
          <Band colours={colours} Icon={IconDocument} />
          <View style={styles.cardBody}>
            {docs.text ? <Text type={Texts.TITLE_SUBTITLE_LEFT_PRIMARY}>{docs.text}</Text> : null}
            {docs.list.map((group, groupIndex) => (
              <View key={groupIndex} style={styles.group}>
                {group.title ? <Text type={Texts.BODY_2_LEFT_PRIMARY_BOLD}>{group.title}</Text> : null}
                {group.list.map((name, nameIndex) => (
                  <Text key={nameIndex} type={Texts.BODY_2_LEFT_PRIMARY_REGULAR}>
                    {'- ' + name}
                  </Text>
                ))}
              </View>
            ))}
            {docs.text ? (
              <Button
                title="Paylaş"
                buttonType="light-red"
                onPress={onShare}
                testID="timeOfDamage-btn-share"
              />
            ) : null}
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/** A result of the guide: the steps with their buttons, and the documents to gather. */
export function ScreenTimeOfDamageResults({ navigation, route }: ScreenTimeOfDamageResultsProps) {
  // Read once on the first render, like the colours below, so the content, header title and bands
  // of one open screen always belong to the same node.
  const [{ payload = EMPTY, disableClose }] = useState(() => route.params ?? {});
  const [colours] = useState(() => stepColoursFor(payload.header));
  const [index, setIndex] = useState(0);
  const { width } = useAppWindow();

  // Entered straight at this result (the pet's, from a policy), there is no step before it.
  const [first] = useState(() => isFirstOfGuide(navigation, route.key));
  // When this is the guide's first screen the left side is emptied, since an arrow there would
  // belong to the surrounding stack. An undefined onPressClose leaves the close action to
  // sharedHeader.
  useLayoutEffect(() => {
    navigation.setOptions(
      sharedHeader({
        title: payload.header,
        left: first ? 'none' : undefined,
        right: 'close',
        // Entered for one category from a policy, or first in the guide's stack, close goes back to
        // the opener rather than to the guide's top.
        onPressClose: disableClose || first ? () => navigation.goBack() : undefined,
      }),
    );
  }, [navigation, payload.header, disableClose, first]);

  // The documents travel with every code, though only SHARE reads them, to build its message; the
  // navigation is there for the codes that open a screen.
  const run = (code: string) => runTimeOfDamageAction(code, { navigation, docs: payload.docs });

  // The colours and `run` are handed to the tabs as props, and missing steps become an empty list,
  // so StepsTab can map without a check.
  return (
    <View style={styles.fill}>
      <View style={styles.intro}>
        <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>{payload.title}</Text>
        {payload.text ? <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>{payload.text}</Text> : null}
      </View>
      <SwipeTabView
        tabs={TABS}
        index={index}
        onIndexChange={setIndex}
        width={width}
        testID="timeOfDamage-tabs"
        renderScene={(key) =>
          key === 'first' ? (
            <StepsTab steps={payload.steps ?? []} colours={colours} onAction={run} />
          ) : (
            <DocsTab docs={payload.docs} colours={colours} onShare={() => run('SHARE')} />
          )
        }
      />
    </View>
  );
}

/**
 * The band's icon is 42 high and sits 6 below the edge of a 48 high strip that hides its overflow,
 * so 36 of it show and 12 stay free above it. The strip needs both the fixed height and the hidden
 * overflow for this.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.WHITE },
  intro: {
    paddingHorizontal: Spacing.horizontal,
    paddingTop: Spacing.l,
    paddingBottom: Spacing.m,
    gap: Spacing.xs,
  },
  tab: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
  tabContent: { padding: Spacing.horizontal, gap: Spacing.m, paddingBottom: Spacing.xxxl },
  card: { backgroundColor: Colors.WHITE, borderRadius: 8, overflow: 'hidden' },
  band: {
    height: 48,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: Spacing.m,
  },
  bandIcon: { position: 'absolute', right: 16, bottom: -6 },
  cardBody: { padding: Spacing.m, gap: Spacing.s },
  group: { gap: 2, marginTop: Spacing.xs },
});
