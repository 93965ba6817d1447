/*
 * Lays out CATEGORY_TILES as a wrapping grid and reports a press by handing the tile's `category`
 * to `onPress`. It holds no state and does no navigation, so each screen that uses it decides
 * where a category leads.
 */
import { StyleSheet, View } from 'react-native';

import { Components } from '../../../../components';
import { Spacing } from '../../../../theme';
import { CATEGORY_TILES } from './categoryTiles';

/** The six need tiles in rows of two; `testPrefix` "productSelection" gives "productSelection-btn-car". */
export function CategoryTiles({
  testPrefix,
  onPress,
}: {
  testPrefix: string;
  onPress: (category: string) => void;
}) {
  const { AssuranceMenuItem } = Components;
  return (
    <View style={styles.grid}>
      {CATEGORY_TILES.map((tile) => (
        <View key={tile.category} style={styles.cell}>
          <AssuranceMenuItem
            label={tile.label}
            icon={tile.icon}
            iconColor={tile.iconColor}
            withoutShield
            hasShadow={false}
            onPress={() => onPress(tile.category)}
            testID={`${testPrefix}-btn-${tile.key}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The grid's negative margin cancels the outer padding of the cells, so the tiles line up with the
 * surrounding content while neighbours keep a gap of twice Spacing.xs.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -Spacing.xs },
  cell: { width: '50%', paddingHorizontal: Spacing.xs },
});
