/*
 * Draws one dashboard card as a panel with a coloured band for the damage state and a footer with
 * a title and an optional second line. The kind in `currentStatusType` steers it all: it picks the
 * title, the source of the second line and whether a press does anything.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Panel, Pressable, Text } from '../../components';
import { Stores } from '../../stores';
import { Colors, Spacing, Texts } from '../../theme';
import type { CurrentProcessAreaCard, CurrentProcessKind } from './types';

export interface CurrentProcessCardProps {
  item: CurrentProcessAreaCard;
  /** Shown on damage-file cards only. */
  subTitle?: string;
}

/** The first line of each kind's card. */
const KIND_TITLES: Readonly<Record<CurrentProcessKind, string>> = {
  damageCaseCards: 'Hasar Dosyası',
  houseMaintenanceCards: 'Tolmeria Asistans Hizmetleri',
  towTruckCards: 'Tolmeria Asistans Hizmetleri',
  substituteVehicleCards: 'Tolmeria Asistans Hizmetleri',
  combiMaintenanceCards: 'Tolmeria Asistans Hizmetleri',
  riskConsultantCards: 'Risk Danışmanı Randevusu',
  proposals: 'Teklif',
};

/**
 * Shown in a dialog when a damage card without a case number is pressed, so that press still gets
 * an answer.
 */
const NO_CASE_NUMBER = 'Hasar dosyası numarası bulunmadığından işlem yapılamıyor';

/**
 * A current-process card of the dashboard in its plainest form: its kind, the damage file's subtitle
 * and the damage file's press. The policies' current-process card, with the drawing of every kind,
 * takes its place when it is built.
 */
export function CurrentProcessCard({ item, subTitle }: CurrentProcessCardProps) {
  const { width } = useWindowDimensions();
  const damage = item.currentStatusType === 'damageCaseCards';
  // Kinds other than damage get undefined here, which also disables the Pressable below, even if
  // the item carries an `onPress` of its own.
  const onPress = damage
    ? () => (item.caseNumber ? item.onPress?.() : Stores.general.showDialogModal(NO_CASE_NUMBER))
    : undefined;
  // A proposal's product name made only of blanks trims to an empty string, and the falsy check in
  // the footer then leaves the line out.
  const second = damage ? subTitle : item.currentStatusType === 'proposals' ? item.productName?.trim() : undefined;
  return (
    <Panel noPadding style={[styles.card, { width: width - 2 * Spacing.horizontal }]}>
      <Pressable testID={`home-card-cpa-${item.policyNumber}`} onPress={onPress} disabled={!onPress} style={styles.press}>
        <View style={styles.top}>
          {damage && item.state?.description ? (
            <Text type={Texts.LARGE_LEFT_PRIMARY_NARROW_BOLD} numberOfLines={2}>
              {item.state.description}
            </Text>
          ) : null}
        </View>
        <View style={styles.footer}>
          <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD} numberOfLines={1}>
            {KIND_TITLES[item.currentStatusType] ?? ''}
          </Text>
          {second ? (
            <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR} numberOfLines={1}>
              {second}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </Panel>
  );
}

/**
 * `overflow: 'hidden'` clips the coloured band to the rounded corners, and `minHeight` keeps that
 * band in place when there is no state description to fill it.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 8, borderRadius: Spacing.s, overflow: 'hidden' },
  press: { flex: 1 },
  top: { minHeight: 72, padding: Spacing.m, backgroundColor: Colors.TERTIARY_LIGHT_BLUE_TERTIARY_LIGHT_BLUE_LIGHT_1 },
  footer: { paddingVertical: Spacing.l / 2, paddingHorizontal: Spacing.m, backgroundColor: Colors.WHITE },
});
