import { StyleSheet, View } from 'react-native';

import { Spacing, Texts } from '../../theme';
import { Panel, Pressable, Text } from '../base';
import { CategoryIcon } from './CategoryIcon';

export interface CategoryCardProps {
  title?: string;
  /** The asset-category code that picks the icon. */
  categoryCode?: string;
  onPress?: () => void;
  testID?: string;
}

/** A marketplace category as a small white tile: its title at the top, its icon at the bottom right. */
export function CategoryCard({ title, categoryCode, onPress, testID }: CategoryCardProps) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.press}>
      <Panel noPadding style={styles.card}>
        {title ? (
          <Text type={Texts.BODY_2_LEFT_PRIMARY_LINK} numberOfLines={2}>
            {title}
          </Text>
        ) : (
          <View />
        )}
        <View style={styles.icon}>
          <CategoryIcon categoryCode={categoryCode} />
        </View>
      </Panel>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  press: { marginRight: Spacing.s },
  card: { width: 161, height: 96, padding: Spacing.s, justifyContent: 'space-between' },
  icon: { alignSelf: 'flex-end' },
});
