/*
 * Shows a connected car's gains in a collapsible panel. The raw info is first turned into figures
 * without gaps, and the header and the content both draw from that one result, so they cannot
 * disagree. The panel keeps no open state of its own: AnimatedCollapsible passes it to the two
 * render functions, which use it to switch the header and to fill or empty the rings.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedCircularProgressBar, AnimatedCollapsible, Text } from '../../components';
import { formatLira } from '../../core';
import type { VeltroConnectInfo } from '../../stores';
import { Colors, Spacing, Texts } from '../../theme';

export interface ConnectedCarGainsPanelProps {
  veltroConnectInfo: VeltroConnectInfo;
}

/** A full ring stands for this much total gain, in TL. */
export const FULL_GAIN_TL = 250;
/** A full ring stands for this discount, in percent. */
export const FULL_DISCOUNT_PERCENT = 10;
const RING_MS_PER_TURN = 1500;

/** The figures of the panel, absent values read as 0. */
export function gainsFigures(info: VeltroConnectInfo) {
  // Only null and undefined are replaced by 0. The shares are percentages of a full ring: a gain
  // of 100 TL gives 100 / 250 * 100 = 40, and a discount of 4 percent gives 4 / 10 * 100 = 40.
  // They are not capped here, so a gain of 300 TL yields 120.
  const totalGain = info.totalGain ?? 0;
  const earnedDiscount = info.earnedDiscount ?? 0;
  return {
    totalGain,
    earnedDiscount,
    unusedDays: info.unusedDays ?? 0,
    drivingScore: info.drivingScore ?? 0,
    gainShare: (totalGain / FULL_GAIN_TL) * 100,
    discountShare: (earnedDiscount / FULL_DISCOUNT_PERCENT) * 100,
  };
}

function MakerLogo() {
  return (
    <View style={styles.logo} testID="policy-veltro-logo">
      <Text type={Texts.BODY_1_CENTER_TERTIARY_WHITE_BOLD}>V</Text>
    </View>
  );
}

/** The connected car's gains: a summary in the header and, when opened, two rings. */
export function ConnectedCarGainsPanel({ veltroConnectInfo }: ConnectedCarGainsPanelProps) {
  const figures = gainsFigures(veltroConnectInfo);
  // Formatted once, so the header and the first ring print the same text.
  const gain = formatLira(figures.totalGain);

  // The closed header carries the two main figures; the open one shows just a heading, since the
  // rings below then present the same numbers. The units are nested Text elements, which keeps
  // them on the figure's line in a smaller style.
  const renderCollapsibleHeader = (open: boolean) => (
    <View style={styles.header}>
      <MakerLogo />
      {open ? (
        <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>Puan ve kazançlarım</Text>
      ) : (
        <View style={styles.summary}>
          <View style={styles.figure}>
            <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD} testID="policy-veltro-totalGain">
              {gain}
              <Text type={Texts.SMALL_LEFT_SECONDARY_REGULAR}> TL</Text>
            </Text>
            <Text type={Texts.SMALL_LEFT_SECONDARY_REGULAR}>Toplam kazanç</Text>
          </View>
          <View style={styles.figure}>
            <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD} testID="policy-veltro-earnedDiscount">
              <Text type={Texts.SMALL_LEFT_SECONDARY_REGULAR}>%</Text>
              {String(figures.earnedDiscount)}
            </Text>
            <Text type={Texts.SMALL_LEFT_SECONDARY_REGULAR}>Kazanılan indirim</Text>
          </View>
        </View>
      )}
    </View>
  );

  // Called as a plain function, not used as a component. A component defined inside the panel
  // would be a new type at each render, so React would remount the ring and lose its animation
  // state. The accessibility value exposes the target share, not the momentary position of the
  // animation.
  const ring = (done: number, inner: ReactNode, testID: string) => (
    <View testID={testID} accessibilityValue={{ now: done }}>
      <AnimatedCircularProgressBar
        done={done}
        radius={60}
        width={Spacing.m}
        duration={RING_MS_PER_TURN}
        activeColor={Colors.TOLMERIA_RED}
        passiveColor={Colors.GRAY_GRAY_LIGHT_1}
        baseColor={Colors.WHITE}
      >
        {inner}
      </AnimatedCircularProgressBar>
    </View>
  );

  // While closed, both rings are given 0, so opening changes the target from 0 to the real share,
  // for example 40, and the ring has a distance to fill. The printed figures do not depend on the
  // open state. The two-line captions are string expressions because a \n written as plain JSX
  // text would not break the line.
  const renderCollapsibleContent = (open: boolean) => (
    <View style={styles.content}>
      <View style={styles.box}>
        {ring(
          open ? figures.gainShare : 0,
          <View style={styles.inner}>
            <Text type={Texts.BODY_1_CENTER_PRIMARY_BOLD} numberOfLines={1} adjustsFontSizeToFit>
              {gain}
              <Text type={Texts.SMALL_CENTER_SECONDARY_REGULAR}> TL</Text>
            </Text>
            <Text type={Texts.SMALL_CENTER_SECONDARY_REGULAR}>{'Toplam\nKazanç'}</Text>
          </View>,
          'policy-veltro-ring-gain',
        )}
        <Text type={Texts.BODY_1_CENTER_PRIMARY_BOLD}>{String(figures.unusedDays)}</Text>
        <Text type={Texts.SMALL_CENTER_SECONDARY_REGULAR}>{'Kullanılmayan\ngün sayısı'}</Text>
      </View>
      <View style={styles.box}>
        {ring(
          open ? figures.discountShare : 0,
          <View style={styles.inner}>
            <Text type={Texts.BODY_1_CENTER_PRIMARY_BOLD}>
              <Text type={Texts.SMALL_CENTER_SECONDARY_REGULAR}>%</Text>
              {String(figures.earnedDiscount)}
            </Text>
            <Text type={Texts.SMALL_CENTER_SECONDARY_REGULAR}>{'Kazanılan\nindirim'}</Text>
          </View>,
          'policy-veltro-ring-discount',
        )}
        <Text type={Texts.BODY_1_CENTER_PRIMARY_BOLD}>{String(figures.drivingScore)}</Text>
        <Text type={Texts.SMALL_CENTER_SECONDARY_REGULAR}>{'Sürüş\npuanı'}</Text>
      </View>
    </View>
  );

  // Both functions are created anew at each render and so always close over the figures of the
  // current info.
  return (
    <AnimatedCollapsible
      testID="policy-btn-veltroConnect"
      renderHeader={renderCollapsibleHeader}
      renderContent={renderCollapsibleContent}
    />
  );
}

/**
 * The two boxes have equal flex and therefore split the width evenly, however long their texts
 * are.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.m, flex: 1 },
  logo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  summary: { flexDirection: 'row', gap: Spacing.l },
  figure: { gap: 2 },
  content: { flexDirection: 'row', gap: Spacing.m, paddingTop: Spacing.m },
  box: { flex: 1, alignItems: 'center', gap: Spacing.xs },
  inner: { alignItems: 'center', paddingHorizontal: Spacing.s },
});
