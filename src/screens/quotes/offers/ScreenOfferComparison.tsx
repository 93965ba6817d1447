/*
 * Shows the priced packages next to each other and compares their coverages row by row. The offers
 * come from the assurance store; comparisonRows turns the first two into rows, and the toggle at
 * the bottom decides whether equal rows are left out. Pressing a help icon stores the chosen key
 * and opens one shared bottom sheet, whose title and texts OfferHelper derives from that key.
 * Buying is not handled here: the button passes its offer to the callback from the route
 * parameters.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  Button,
  Icon,
  IconCheck,
  IconHelp,
  Pressable,
  Text,
  type BottomSheetHandle,
} from '../../../components';
import { formatLira } from '../../../core';
import { useStores } from '../../../navigation/StoresContext';
import type { PremiumOffer } from '../../../stores/assurance/types';
import { Colors, Spacing, Texts, perfectSize } from '../../../theme';
import { OfferHelper } from './OfferHelper';

export interface ScreenOfferComparisonProps {
  /**
   * The callback and even the params may be missing; the screen then still renders, and a press on
   * a buy button does nothing.
   */
  route: { params?: { onPressBuyOffer?: (offer: PremiumOffer) => void } };
}

/**
 * A text is a limit or condition to print, a boolean says whether the coverage is included, and
 * null or undefined means that the package carries no value for the key.
 */
type CoverageValue = string | boolean | null | undefined;

/**
 * One coverage with the first package's value on the left and the second's on the right. The key
 * also serves as React key, test ID suffix and help lookup.
 */
export interface ComparisonRow {
  key: string;
  left: CoverageValue;
  right: CoverageValue;
}

/** The coverage rows of the first two packages: the first one's keys, in its order. */
export function comparisonRows(offers: readonly PremiumOffer[], onlyDifferent: boolean): ComparisonRow[] {
  // Offers after the second take no part in the comparison, and with fewer than two the missing
  // one is undefined, which the optional chaining below lets through.
  const [first, second] = offers;
  const left = first?.vehicleInsuranceCoverage;
  const right = second?.vehicleInsuranceCoverage;
  // A comparison needs both sides, so one package without coverages empties the whole table.
  if (!left || !right) return [];
  // Keys found only in the second package get no row. The filter compares strictly: '500.000 TL'
  // against '500.000 TL ' counts as different because of the blank, and so does false against
  // undefined, while true against true is dropped when onlyDifferent is set.
  return Object.keys(left)
    .map((key) => ({ key, left: left[key] as CoverageValue, right: right[key] as CoverageValue }))
    .filter((row) => !onlyDifferent || row.left !== row.right);
}

export const MAIN_COVERAGES_TEXT = 'Araç, şoför, araçtaki kişisel eşyalar, karşı araç';
export const ONLY_DIFFERENT_TEXT = 'Sadece farklı olan teminatları göster';
/**
 * Length of the toggle's colour fade in milliseconds.
 */
const TOGGLE_MS = 150;
const OFF_BOX_BORDER = '#969696';

/**
 * Texts are printed as they are. Of the other values only true gets the check mark; false, null
 * and undefined share the minus, so an absent coverage looks the same as an excluded one.
 */
function CoverageCell({ value }: { value: CoverageValue }) {
  return (
    <View style={styles.cell}>
      {typeof value === 'string' ? (
        <Text type={Texts.BODY_2_CENTER_PRIMARY_REGULAR}>{value}</Text>
      ) : (
        <Icon name={value === true ? 'check' : 'minus'} size={18} color={Colors.GRAY_GRAY_DARK_1} />
      )}
    </View>
  );
}

/**
 * The label takes the free width of the band, which keeps the help icon at the right edge even
 * when the label is empty, as for a coverage OfferHelper has no label for.
 */
function RowBand({ label, onHelp, testID }: { label: string; onHelp: () => void; testID: string }) {
  return (
    <View style={styles.band}>
      <Text type={Texts.BODY_2_LEFT_PRIMARY_BOLD} style={[Texts.BODY_2_LEFT_PRIMARY_BOLD, styles.bandLabel]}>
        {label}
      </Text>
      <Pressable onPress={onHelp} testID={testID} hitSlop={8}>
        <IconHelp size={20} color={Colors.TOLMERIA_RED} />
      </Pressable>
    </View>
  );
}

/** Switches between all coverages and only those the packages differ in; colours cross-fade. */
function OnlyDifferentToggle({ on, onPress }: { on: boolean; onPress: () => void }) {
  // The initialiser function runs once, so the same animated value survives re-rendering. It
  // starts at the end that matches the toggle, which keeps the first display from fading.
  const [progress] = useState(() => new Animated.Value(on ? 1 : 0));
  // Runs after a change of the toggle and moves progress to 1 for on or 0 for off. The native
  // driver has to stay off because it cannot animate the colours derived from this value.
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration: TOGGLE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // The cleanup stops a running fade before the next one starts. A second press after 75 ms
    // finds progress near 0.5 and fades back from there without a jump.
    run.start();
    return () => run.stop();
  }, [on, progress]);
  // Ties a pair of colours to the shared progress: 0 gives the off colour, 1 the on colour, and
  // 0.5 the blend halfway. As pill, box and text use the same value, they change in step.
  const between = (off: string, onColour: string) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [off, onColour] });

  return (
    <View style={styles.toggleDock} pointerEvents="box-none">
      <Pressable onPress={onPress} testID="proposal-btn-show" accessibilityState={{ checked: on }}>
        <Animated.View style={[styles.pill, { backgroundColor: between(Colors.BLACK, Colors.WHITE) }]}>
          <Animated.View
            style={[
              styles.box,
              {
                backgroundColor: between(Colors.WHITE, Colors.BLACK),
                borderColor: between(OFF_BOX_BORDER, Colors.BLACK),
              },
            ]}
          >
            <IconCheck size={14} color={Colors.WHITE} />
          </Animated.View>
          <Animated.Text
            allowFontScaling={false}
            style={[Texts.BODY_2_LEFT_PRIMARY_BOLD, { color: between(Colors.WHITE, Colors.BLACK) }]}
          >
            {ONLY_DIFFERENT_TEXT}
          </Animated.Text>
        </Animated.View>
      </Pressable>
    </View>
  );
}

/** The two own-damage packages side by side, coverage by coverage, each with its buy button. */
export const ScreenOfferComparison = observer(function ScreenOfferComparison({
  route,
}: ScreenOfferComparisonProps) {
  // The offers are read during rendering inside observer, which is what lets the screen follow
  // changes of observable store data.
  const { assurance } = useStores();
  // A package without a name gets neither heading nor buy button, and a premium that is missing or
  // 0 is not printed. The column itself remains, so the others keep their place.
  const offers = assurance.vehicleInsurancePremiumResponse;
  const onPressBuyOffer = route.params?.onPressBuyOffer;
  const [onlyDifferent, setOnlyDifferent] = useState(false);
  // Undefined until the first help press. The wrapper object is needed because the empty key is a
  // real subject, the main coverages, and must not be confused with nothing chosen.
  const [subject, setSubject] = useState<{ kind: string; key: string } | undefined>(undefined);
  const sheet = useRef<BottomSheetHandle>(null);

  const openHelp = (key: string) => {
    // The subject is set along with opening the sheet, so that its title and texts belong to the
    // row just pressed. The ref is null until the sheet is mounted, and presenting is then
    // skipped.
    setSubject({ kind: 'help', key });
    sheet.current?.present();
  };
  const helpTexts = subject ? OfferHelper.getHelpTexts(subject.key) : [];
  // Derived anew on each render from the offers and the toggle, so there is no second copy of the
  // rows to keep in step.
  const rows = comparisonRows(offers, onlyDifferent);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.packages}>
          {offers.map((offer, index) => (
            <View
              key={index}
              style={[styles.column, index === 0 && offers.length > 1 ? styles.firstColumn : null]}
            >
              {offer.packageName ? (
                <Text type={Texts.BODY_1_CENTER_PRIMARY_BOLD}>{offer.packageName}</Text>
              ) : null}
              {offer.premiumAmount ? (
                <Text
                  type={Texts.BODY_2_CENTER_SECONDARY_REGULAR}
                >{`${formatLira(offer.premiumAmount)} TL`}</Text>
              ) : null}
              {offer.packageName ? (
                <View style={styles.buy}>
                  <Button
                    title="Satın al"
                    smallButton
                    width={perfectSize(120)}
                    testID={`proposal-btn-buy-${index}`}
                    onPress={() => onPressBuyOffer?.(offer)}
                  />
                </View>
              ) : null}
            </View>
          ))}
        </View>
        <Text
          type={Texts.OVERLINE_SMALL_LEFT_SECONDARY}
          style={[Texts.OVERLINE_SMALL_LEFT_SECONDARY, styles.caption]}
        >
          ANA TEMİNATLAR
        </Text>
        <RowBand label={MAIN_COVERAGES_TEXT} onHelp={() => openHelp('')} testID="proposal-btn-help-main" />
        <View style={styles.cells}>
          <View style={styles.cell}>
            <Text type={Texts.BODY_2_CENTER_PRIMARY_REGULAR}>Detaylı Bilgi</Text>
          </View>
          <View style={styles.cell}>
            <Text type={Texts.BODY_2_CENTER_PRIMARY_REGULAR}>Detaylı Bilgi</Text>
          </View>
        </View>
        {rows.map((row) => (
          <View key={row.key} testID={`proposal-row-${row.key}`}>
            <RowBand
              label={OfferHelper.getOfferLabel(row.key) ?? ''}
              onHelp={() => openHelp(row.key)}
              testID={`proposal-btn-help-${row.key}`}
            />
            <View style={styles.cells}>
              <CoverageCell value={row.left} />
              <CoverageCell value={row.right} />
            </View>
          </View>
        ))}
        <View style={styles.freeSpace} />
      </ScrollView>
      <OnlyDifferentToggle on={onlyDifferent} onPress={() => setOnlyDifferent((on) => !on)} />
      <BottomSheet
        ref={sheet}
        withHeader
        title={subject ? OfferHelper.getOfferComparisonSheetTitle(subject.kind, subject.key) : undefined}
        testID="proposal-sheet-help"
      >
        <View style={styles.sheetBody}>
          {helpTexts.map((entry) => (
            <View key={entry.title} style={styles.helpEntry}>
              {subject?.key === '' ? <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{entry.title}</Text> : null}
              <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>{entry.text}</Text>
            </View>
          ))}
        </View>
      </BottomSheet>
    </View>
  );
});

/**
 * The package columns and value cells share the same side padding and equal flex, which lines up
 * each value under its package. The toggle floats over the scroll view, and freeSpace at the end
 * of the content lets the last row be scrolled out from under it. The pill keeps a black border so
 * that it stays visible on the white page when it turns white.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { paddingTop: Spacing.m },
  packages: { flexDirection: 'row', paddingHorizontal: Spacing.horizontal },
  column: { flex: 1, alignItems: 'center', paddingVertical: Spacing.s, gap: Spacing.xs },
  firstColumn: { borderRightWidth: 1, borderRightColor: Colors.GRAY_GRAY_LIGHT_1 },
  buy: { marginTop: Spacing.s },
  caption: { paddingHorizontal: Spacing.horizontal, marginTop: Spacing.l, marginBottom: Spacing.s },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.GRAY_GRAY_LIGHT_2,
    paddingHorizontal: Spacing.horizontal,
    paddingVertical: Spacing.s,
  },
  bandLabel: { flex: 1, marginRight: Spacing.s },
  cells: { flexDirection: 'row', paddingHorizontal: Spacing.horizontal },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.m },
  freeSpace: { height: perfectSize(72) },
  toggleDock: { position: 'absolute', left: 0, right: 0, bottom: Spacing.l, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2.5,
    borderColor: Colors.BLACK,
    borderRadius: perfectSize(24),
    paddingVertical: Spacing.s,
    paddingHorizontal: Spacing.m,
    gap: Spacing.s,
  },
  box: {
    width: perfectSize(18),
    height: perfectSize(18),
    borderRadius: perfectSize(4),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetBody: { paddingHorizontal: Spacing.horizontal, paddingBottom: Spacing.l },
  helpEntry: { marginBottom: Spacing.m, gap: Spacing.xs },
});
