/*
 * Shows one agency as an illustrated header with a round avatar and its name, followed by its
 * contact rows. The agency comes either as a prop, when the agencies screen embeds this one, or
 * from the route params after navigation. The rows are worked out by agencyRows; this component
 * just lays them out.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';
import { Text } from '../../components/base';
import { Icon } from '../../components/icons';
import { Colors, Spacing, Texts, perfectSize } from '../../theme';
import { AgencyIllustration, BankMark } from './AgencyArt';
import { AgencyDetailItem } from './AgencyDetailItem';
import { agencyRows, type MyAgency } from './institutionDetail';

/**
 * Both sources are optional, so the same component works as a routed screen and as a plain child.
 */
export interface ScreenAgencyDetailProps {
  route?: { params?: { agency?: MyAgency } };
  /** Given when the agencies screen shows its only agency in its own place. */
  agency?: MyAgency;
}

/**
 * Outer diameter of the avatar. Its radius is half of that, 42, and the 2-point border on each
 * side leaves 80 inside, which is the AVATAR - 4 given to the bank mark.
 */
const AVATAR = 84;

/** One agency: its picture, name and contact rows. */
export function ScreenAgencyDetail({ route, agency: given }: ScreenAgencyDetailProps) {
  // The prop wins over the route. With neither, an empty agency still renders: no name, and the
  // app icon in the avatar.
  const agency = given ?? route?.params?.agency ?? {};
  // The illustration needs an explicit width, so the body's padding is taken off on both sides. In
  // a 360-wide window with a padding of 16 it would be 328, exactly the width of the card around
  // it.
  const { width } = useAppWindow();
  // Row titles serve as React keys below, so they have to be unique within one agency.
  const rows = agencyRows(agency);
  // A name of blanks trims to an empty string and is left out like a missing one.
  const name = agency.name?.trim();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.body}>
      <View style={styles.card}>
        <AgencyIllustration width={width - 2 * Spacing.horizontal} height={perfectSize(216)} />
        <View style={styles.over}>
          <View style={styles.avatar} testID={agency.isBank ? 'agency-avatar-bank' : 'agency-avatar-app'}>
            {agency.isBank ? (
              <BankMark size={AVATAR - 4} />
            ) : (
              <Icon name="tolmeria" size={40} color={Colors.TOLMERIA_RED} />
            )}
          </View>
          {name ? (
            <Text type={[Texts.TITLE_SECTION_CENTER_WHITE, styles.name]} numberOfLines={2}>
              {name}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.rows}>
        {rows.map((row, index) => (
          <AgencyDetailItem
            key={row.title}
            title={row.title}
            value={row.value}
            icon={row.icon}
            lat={row.latitude}
            long={row.longitude}
            last={index < rows.length - 1}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The card hides its overflow so the illustration follows the rounded corners, and the avatar
 * block is positioned absolutely to lie over the picture instead of below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
  body: { padding: Spacing.horizontal },
  card: { borderRadius: 8, overflow: 'hidden' },
  over: {
    position: 'absolute',
    top: Spacing.l,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: Spacing.m,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: Colors.WHITE,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  name: { marginTop: Spacing.s },
  rows: {
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    marginTop: Spacing.m,
    paddingHorizontal: Spacing.m,
  },
});
