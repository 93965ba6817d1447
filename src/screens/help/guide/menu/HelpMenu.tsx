import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../../../theme/AppWindow';
import { MenuAction, Pressable, Text, type NamedIconProps } from '../../../../components';
import { TestID } from '../../../../core';
import { Colors, Spacing, Texts, perfectSize } from '../../../../theme';

/** A card of the menus' two-column block. */
export interface HelpTile {
  title: string;
  icon: ComponentType<NamedIconProps>;
  onPress: () => void;
  testID: string;
}

export interface HelpLine {
  title: string;
  onPress: () => void;
  testID: string;
  icon?: ReactNode;
}

export interface HelpSection {
  title?: string;
  lines: HelpLine[];
}

// The design's tile height, carried over with the text and gaps it holds; a tile with more to hold
// grows. A two-line title and the icon fill it on the design's phone down to the half gap at its foot.
const TILE_HEIGHT = 104;

/** The tiles two by two, each half the screen wide less the margins. */
export function HelpTiles({ tiles }: { tiles: readonly HelpTile[] }) {
  const { width } = useAppWindow();
  const tileWidth = (width - 2 * Spacing.horizontal - Spacing.m) / 2;
  return (
    <View style={styles.tiles}>
      {tiles.map(({ title, icon: Icon, onPress, testID }) => (
        <Pressable
          key={testID}
          onPress={onPress}
          style={[styles.tile, { width: tileWidth }]}
          {...TestID(testID)}
        >
          <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{title}</Text>
          <Icon size={32} color={Colors.TOLMERIA_RED} />
        </Pressable>
      ))}
    </View>
  );
}

/** The titled groups of rows; `divided` draws a thin grey line between two groups. */
export function HelpSections({ sections, divided }: { sections: readonly HelpSection[]; divided: boolean }) {
  return (
    <View>
      {sections.map((section, index) => (
        <View key={section.title ?? `section-${index}`} style={divided && index > 0 ? styles.divider : null}>
          <View style={styles.section}>
            {section.title ? (
              <Text type={[Texts.OVERLINE_SMALL_LEFT_SECONDARY, styles.sectionTitle]}>{section.title}</Text>
            ) : null}
            {section.lines.map((line) => (
              <MenuAction
                key={line.testID}
                testID={line.testID}
                onPress={line.onPress}
                textType={Texts.BODY_1_LEFT_PRIMARY_BOLD}
                title={
                  line.icon ? (
                    <View style={styles.iconTitle}>
                      {line.icon}
                      <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{line.title}</Text>
                    </View>
                  ) : (
                    line.title
                  )
                }
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: Spacing.m,
    paddingHorizontal: Spacing.horizontal,
  },
  tile: {
    minHeight: perfectSize(TILE_HEIGHT),
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    padding: Spacing.m,
    paddingBottom: Spacing.s,
    justifyContent: 'space-between',
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  section: { paddingHorizontal: Spacing.horizontal, paddingTop: Spacing.l },
  sectionTitle: { marginBottom: Spacing.xs },
  divider: { borderTopWidth: 1, borderTopColor: Colors.GRAY_GRAY_LIGHT_1 },
  iconTitle: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
});
