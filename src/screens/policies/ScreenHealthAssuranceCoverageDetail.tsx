/*
 * Shows one remaining limit handed over by the route, together with past usages fetched once when
 * the screen mounts. The limit and end date are drawn at once from the route item, while the
 * usages section stays blank until the request answers. A successful answer fills the list and
 * marks it as loaded; the render step then picks between usage blocks, the "no usages" sentence
 * and nothing. The expand button changes only local state, so showing the full list needs no
 * second request.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';
import { Button, Container, IconArrowRight, ListItem, Text } from '../../components';
import { ApiClient } from '../../core';
import { Routes } from '../../navigation/Routes';
import { sharedHeader } from '../../navigation/sharedHeader';
import { Stores } from '../../stores';
import { Colors, Spacing, Texts } from '../../theme';
import { limitDetailText, shownDate, type HealthUsage } from './healthRules';
import { FaqHealthInsuranceNode } from './policyGuides';
import { CustomerLineLink, type HealthLimitDetailItem } from './ScreenHealthAssuranceCoverage';
import { UsageBlock } from './UsageBlock';

/**
 * Both the params and the item are optional, so the screen has to draw without them.
 */
export interface ScreenHealthAssuranceCoverageDetailProps {
  navigation: { navigate(name: string, params?: object): void; setOptions(options: object): void };
  route: { params?: { item?: HealthLimitDetailItem } };
}

/** How many past usages show before the member asks for all. */
export const SHOWN_USAGES = 3;

/** One remaining limit, the policy's end date and the member's past usages of the health policy. */
export function ScreenHealthAssuranceCoverageDetail({
  navigation,
  route,
}: ScreenHealthAssuranceCoverageDetailProps) {
  // Without an item the screen still draws, with a blank benefit name and limit and the other
  // fields undefined.
  const item: HealthLimitDetailItem = route.params?.item ?? { benefitName: '', limit: '' };
  const { width } = useAppWindow();
  const [expanded, setExpanded] = useState(false);
  // Turns true only on a successful answer. It keeps the "no usages" sentence away while the
  // request is pending or after it has failed, when nothing is known about the usages.
  const [loaded, setLoaded] = useState(false);
  const [usages, setUsages] = useState<HealthUsage[]>();
  // A ref rather than state, because the answer's callback must see the current value and changing
  // it must not cause a redraw.
  const alive = useRef(true);

  useLayoutEffect(() => {
    // An empty title becomes undefined, so the header builder is given no title instead of a blank
    // one. The layout effect sets it before the first paint.
    navigation.setOptions(sharedHeader({ title: item.title || undefined }));
    // The header is set once, from the item the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // Runs once per mount. A rejected request is swallowed here, which leaves both states untouched
  // and the section under its heading empty.
  useEffect(() => {
    ApiClient.damageCase
      .listDamageCasesOfHealthPolicyList({ CustomerNumber: String(item.healthPolicyNumber ?? '') })
      .then((answer) => {
        // The member may leave before the answer comes; the cleanup below has then cleared the ref
        // and no state is set.
        if (!alive.current) return;
        // Anything but an array counts as an empty list, so the length and slice reads further
        // down cannot fail on an odd body.
        setUsages(Array.isArray(answer.data) ? (answer.data as HealthUsage[]) : []);
        setLoaded(true);
      })
      .catch(() => undefined);
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Three conditions must hold: an answer has arrived, it has at least one usage, and the feature
  // flag is on.
  const showUsages = !!usages && usages.length > 0 && Stores.features.getFlag('_11099_health_past_policies');
  // With 5 usages the first 3 are shown and the button appears, since 5 > 3; pressing it shows all
  // 5 and removes the button. With exactly 3 there is nothing more to show and no button is drawn.
  const shown = showUsages ? (expanded ? usages : usages.slice(0, SHOWN_USAGES)) : [];

  return (
    <Container disableHorizontalPadding disableVerticalPadding>
      <View style={styles.band}>
        <Text type={Texts.TITLE_SECTION_CENTER_PRIMARY}>Kullanım Limitleri</Text>
        <Text type={Texts.BODY_2_CENTER_SECONDARY_REGULAR} testID="healthCoverageDetail-text-endDate">
          {` Son geçerlilik tarihi: ${shownDate(item.endDate)}`}
        </Text>
      </View>
      <View style={styles.infoBox}>
        <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR} testID="healthCoverageDetail-text-limit">
          {`Bu teminat tipinde kullanılabilir limitiniz ${limitDetailText(item)}`}
          {'\nKalan limit bilgilerinizi detaylı şekilde öğrenmek için '}
          <CustomerLineLink />
          {" 'yi arayabilirsiniz."}
        </Text>
      </View>
      <View style={styles.body}>
        <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>Geçmiş kullanımlar</Text>
        {showUsages ? (
          <View>
            {shown.map((usage, index) => (
              <UsageBlock key={index} usage={usage} testID={`healthCoverageDetail-usage-${index}`} />
            ))}
            {usages.length > SHOWN_USAGES && !expanded ? (
              <View style={styles.more}>
                <Button
                  title="Tüm geçmiş kullanımlar"
                  buttonType="dark-gray"
                  smallButton
                  width={width * 0.53}
                  onPress={() => setExpanded(true)}
                  testID="healthCoverageDetail-btn-allUsages"
                />
              </View>
            ) : null}
          </View>
        ) : loaded ? (
          <Text type={[Texts.BODY_2_LEFT_SECONDARY_REGULAR, styles.none]}>
            Seçili teminata ait geçmiş kullanım bilgisi bulunmamaktadır.
          </Text>
        ) : null}
        <View style={styles.divider} />
        <ListItem
          label="Sıkça sorulan sorular"
          labelType={Texts.BODY_1_LEFT_PRIMARY_BOLD}
          iconRight={<IconArrowRight size={16} color={Colors.GRAY_GRAY_DARK_2} />}
          last
          onPress={() => navigation.navigate(Routes.FaqThreadSelection, { payload: FaqHealthInsuranceNode })}
          testID="healthCoverageDetail-btn-faq"
        />
      </View>
    </Container>
  );
}

/**
 * The negative top margin of infoBox pulls it up over the bottom padding of the band, so the two
 * overlap. Changing the band's paddingBottom or that margin alone shifts how far the box reaches
 * under the band's text.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    paddingTop: Spacing.l,
    paddingBottom: Spacing.xxl,
    gap: Spacing.xs,
  },
  infoBox: {
    marginTop: -Spacing.l,
    marginHorizontal: Spacing.horizontal,
    padding: Spacing.m,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.GRAY_GRAY_LIGHT_1,
    borderRadius: 8,
  },
  body: { paddingHorizontal: Spacing.horizontal, paddingTop: Spacing.l },
  more: { alignItems: 'center', paddingVertical: Spacing.s },
  none: { paddingVertical: Spacing.m },
  divider: { height: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_1, marginVertical: Spacing.m },
});
