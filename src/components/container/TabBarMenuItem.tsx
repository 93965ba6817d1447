import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { Texts } from '../../theme/Texts';
import { Text } from '../base/Text';
import { IconAgents, IconFavorite, IconHelp, IconHome, IconShieldOutline } from '../icons/CommonIcons';

const ICONS = [IconHome, IconFavorite, IconShieldOutline, IconAgents, IconHelp] as const;

export interface TabBarMenuItemProps {
  label: string;
  isCurrent: boolean;
  /** Position of the tab, 0 to 4; it picks the icon. */
  index: number;
}

/** One tab of the tab bar: its icon and label, red and black while current. */
export function TabBarMenuItem({ label, isCurrent, index }: TabBarMenuItemProps) {
  const TabIcon = ICONS[index];
  return (
    <View style={styles.item}>
      {TabIcon ? (
        <View style={styles.icon}>
          <TabIcon size={28} color={isCurrent ? Colors.TOLMERIA_RED : Colors.GRAY_GRAY_1} />
        </View>
      ) : null}
      <Text type={isCurrent ? Texts.SMALL_NAVIGATION_PRIMARY : Texts.SMALL_NAVIGATION_SECONDARY}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'center', paddingTop: Spacing.xs },
  icon: { marginVertical: Spacing.s },
});
