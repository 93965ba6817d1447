/*
 * Draws a row whose value is either plain text or a set of networks, and whose icon picks the
 * button's action. Text is shown as it is, and a network value goes to NetworkLine. The same
 * coordinate and no-value checks decide how the button looks and whether a press acts, so both
 * must change together. The caller's onPress, when given, replaces the built-in action.
 */
import { StyleSheet, View } from 'react-native';

import { Pressable, Text } from '../../components/base';
import { Icon } from '../../components/icons';
import type { IconName } from '../../components/icons/IconName';
import { Communication } from '../../core/device';
import { trimPhoneNumber } from '../../core/format';
import { Colors, Spacing, Texts } from '../../theme';
import { isNoValue, type NetworkValue } from './institutionDetail';
import { isCoordinateGiven, type Coordinate } from './ProviderItem';
import { Tag } from './Tag';

export interface ContractedInstitutionDetailItemProps {
  title: string;
  value: string | NetworkValue;
  icon?: IconName;
  lat?: Coordinate;
  long?: Coordinate;
  /** Runs in place of the icon's own action. */
  onPress?: () => void;
}

/**
 * Handles rejected calls and mails so that they end quietly instead of as unhandled rejections.
 */
const ignore = () => undefined;

/**
 * In-scope codes come first as checked tags, then the others as one text, which is indented only
 * when tags stand before it. The index in the key keeps a repeated code from clashing.
 */
function NetworkLine({ value }: { value: NetworkValue }) {
  return (
    <View style={styles.networks}>
      {value.inScope.map((code, index) => (
        <Tag key={`${code}-${index}`} check>
          {code}
        </Tag>
      ))}
      <Text
        type={Texts.BODY_2_LEFT_PRIMARY_REGULAR}
        style={value.inScope.length > 0 ? styles.afterPills : null}
      >
        {value.others}
      </Text>
    </View>
  );
}

/** One contact or service row of an institution, with the button that acts on it. */
export function ContractedInstitutionDetailItem({
  title,
  value,
  icon,
  lat,
  long,
  onPress,
}: ContractedInstitutionDetailItemProps) {
  const positioned = isCoordinateGiven(lat) && isCoordinateGiven(long);
  // Only a pin can lose its button, when a coordinate is missing; any other icon keeps it.
  const shown = icon === 'pin' ? positioned : icon !== undefined;
  // A network value has no text to dial or mail, so it counts as empty here.
  const text = typeof value === 'string' ? value : '';
  // Greying is about the look only: the button stays pressable, and a caller's onPress still runs
  // on it.
  const greyed = icon === 'pin' ? !positioned : typeof value === 'string' && isNoValue(value);

  // The caller's handler wins before any check of the value. Without it, icons other than pin,
  // phone and email do nothing.
  const onPressLocal = () => {
    if (onPress) return onPress();
    if (icon === 'pin') {
      if (positioned) Communication.getDirections(lat as number | string, long as number | string);
    } else if (icon === 'phone') {
      if (!isNoValue(text)) void Communication.callNumber(trimPhoneNumber(text)).catch(ignore);
    } else if (icon === 'email') {
      if (!isNoValue(text)) void Communication.sendMail(text).catch(ignore);
    }
  };

  // An empty text is shown as "-". The "1A" added to the red is a hex alpha of 26 out of 255,
  // about 10 percent, which works only while that colour is a six-digit hex string.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text type={Texts.BODY_2_LEFT_SECONDARY_BOLD}>{title}</Text>
        {typeof value === 'string' ? (
          <Text type={Texts.BODY_2_LEFT_PRIMARY_REGULAR}>{value === '' ? '-' : value}</Text>
        ) : (
          <NetworkLine value={value} />
        )}
      </View>
      {shown && icon ? (
        <Pressable
          testID={`contract-detail-${icon}`}
          onPress={onPressLocal}
          style={[
            styles.button,
            { backgroundColor: greyed ? Colors.GRAY_GRAY_LIGHT_2 : Colors.TOLMERIA_RED + '1A' },
          ]}
        >
          <Icon name={icon} size={20} color={greyed ? Colors.GRAY_GRAY_1 : Colors.TOLMERIA_RED} />
        </Pressable>
      ) : null}
    </View>
  );
}

const BUTTON = 44;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_GRAY_LIGHT_1,
  },
  texts: { flex: 1, marginRight: Spacing.m },
  networks: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  afterPills: { marginLeft: Spacing.xs, marginTop: Spacing.xs },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
