/*
 * Draws one pressable card for an agency: name and place on top, a shaded strip of insured items
 * below. Missing parts of the record are left out or replaced by empty text. The card keeps no
 * state, and a press anywhere on it goes to the caller's onPress.
 */
import { StyleSheet, View } from 'react-native';

import { Pressable, Text } from '../../components/base';
import { IconArrowRight, IconCheckOutline } from '../../components/icons';
import { toPlateFormat } from '../../core/format';
import { Colors, Spacing, Texts } from '../../theme';
import type { MyAgency } from './institutionDetail';

export interface AgencyCardProps {
  agency: MyAgency;
  onPress: () => void;
  /**
   * Used only to give each card of a list its own testID.
   */
  index: number;
}

/** One of the member's agencies, with the insured items it looks after. */
export function AgencyCard({ agency, onPress, index }: AgencyCardProps) {
  // A name of spaces alone trims to an empty string, so it gets no line, just like a missing one.
  const name = agency.name?.trim();
  // The place line needs both town and city; with one of them missing it is dropped whole. Row
  // keys are positions, so two items with the same alias don't clash. The " - " is written even
  // when the alias or the category is missing.
  return (
    <Pressable testID={`agency-card-${index}`} onPress={onPress} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.texts}>
          {name ? <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{name}</Text> : null}
          {agency.town && agency.city ? (
            <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>{`${agency.town}, ${agency.city}`}</Text>
          ) : null}
        </View>
        <IconArrowRight />
      </View>
      <View style={styles.entities}>
        {(agency.entities ?? []).map((entity, position) => (
          <View key={position} style={styles.entity}>
            <IconCheckOutline size={16} color={Colors.TERTIARY_GREEN_TERTIARY_GREEN_DARK} />
            <Text type={Texts.BODY_2_LEFT_PRIMARY_REGULAR} style={styles.entityText}>
              {`${toPlateFormat(entity?.alias ?? '')} - ${entity?.categoryName ?? ''}`}
            </Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The clipping on the card keeps the grey strip inside the rounded lower corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, borderRadius: 8, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', padding: Spacing.m },
  texts: { flex: 1, marginRight: Spacing.s },
  entities: {
    backgroundColor: Colors.GRAY_GRAY_LIGHT_2,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.GRAY_GRAY_LIGHT_1,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.s,
  },
  entity: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.xs },
  entityText: { marginLeft: Spacing.s, flex: 1 },
});
