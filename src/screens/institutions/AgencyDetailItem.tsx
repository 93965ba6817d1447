/*
 * Shows a title and value, with a round button when an icon asks for one and can be served. A pin
 * opens directions from the coordinates, and a phone calls the number held in the value itself.
 * The same icon therefore decides whether the button appears, what it looks like and what it does.
 */
import { StyleSheet, View } from 'react-native';

import { Pressable, Text } from '../../components/base';
import { Icon } from '../../components/icons';
import { Communication } from '../../core/device';
import { trimPhoneNumber } from '../../core/format';
import { Colors, Spacing, Texts } from '../../theme';
import { isCoordinateGiven, type Coordinate } from './ProviderItem';

export interface AgencyDetailItemProps {
  title: string;
  value: string;
  icon?: 'pin' | 'phone';
  /** Draws a separator line under the row. */
  last?: boolean;
  lat?: Coordinate;
  long?: Coordinate;
}

/** One contact row of an agency, with its directions or call button. */
export function AgencyDetailItem({ title, value, icon, last, lat, long }: AgencyDetailItemProps) {
  // A pin needs both coordinates, while a phone button appears whatever the value is; with "-" its
  // press does nothing.
  const shown = icon !== undefined && (icon !== 'pin' || (isCoordinateGiven(lat) && isCoordinateGiven(long)));
  // A failed call is swallowed here, so the rejection doesn't surface as unhandled and the row
  // shows nothing about it. The coordinate casts rely on the pin button being drawn only when both
  // are given.
  const onPressHandler = () => {
    if (icon === 'pin') Communication.getDirections(lat as number | string, long as number | string);
    else if (value !== '-') void Communication.callNumber(trimPhoneNumber(value)).catch(() => undefined);
  };
  return (
    <View style={[styles.row, last ? styles.separated : null]}>
      <View style={styles.texts}>
        <Text type={Texts.BODY_2_LEFT_SECONDARY_BOLD}>{title}</Text>
        <Text type={Texts.BODY_2_LEFT_PRIMARY_REGULAR}>{value}</Text>
      </View>
      {shown && icon ? (
        <Pressable testID={`agency-detail-${icon}`} onPress={onPressHandler} style={styles.button}>
          <Icon name={icon} size={20} color={Colors.TOLMERIA_RED} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The corner radius is half of this, which makes the button a circle.
 */
const BUTTON = 44;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.m },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.GRAY_GRAY_LIGHT_1 },
  texts: { flex: 1, marginRight: Spacing.m },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: Colors.TERTIARY_LIGHT_RED_TERTIARY_CORAL_LIGHT_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
