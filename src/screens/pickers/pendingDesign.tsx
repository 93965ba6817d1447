// Stand-ins for the shared header, the screen container and the empty state until they land on
// main; same names and props as theirs, so the switch is one import line per screen.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Pressable, Text } from '../../components';
import { TestID } from '../../core';
import { Colors, FontFamily, Spacing, Texts, perfectSize } from '../../theme';

/**
 * `type` picks what the header draws beside the back button: "search" gives a search field with
 * `title` as its placeholder, "none" an empty spacer, and any other value, undefined included, the
 * title as text.
 */
export interface HeaderOptions {
  title?: string | number | null;
  type?: string;
  right?: string;
  searchOnChangeText?: (text: string) => void;
}

export interface HeaderNavigation {
  pop(): void;
  popToTop(): void;
  navigate(name: string, params?: object): void;
}

export interface HeaderProps {
  header?: HeaderOptions;
  navigation: HeaderNavigation;
  insets?: { top?: number };
  /**
   * Decides alone whether the back button is drawn: any value but undefined shows it, null
   * included.
   */
  previous?: unknown;
}

/**
 * Draws one row: the back button if there is a previous screen, then the part chosen by `type`.
 * The top padding adds the inset to the spacing, counting a missing inset as 0. A numeric title is
 * drawn as text but gives no placeholder in the search field, which takes strings only.
 */
export function Header({ header, navigation, insets, previous }: HeaderProps) {
  // Without options no type is set, so the title branch runs and draws an empty text.
  const options = header ?? {};
  return (
    <View style={[styles.header, { paddingTop: (insets?.top ?? 0) + Spacing.s }]}>
      {previous !== undefined ? (
        <Pressable testID="header-btn-left" onPress={() => navigation.pop()} style={styles.back}>
          <Text type={Texts.BODY_1_LEFT_PRIMARY_REGULAR}>{'‹'}</Text>
        </Pressable>
      ) : null}
      {options.type === 'search' ? (
        <TextInput
          {...TestID('header-input-search')}
          placeholder={typeof options.title === 'string' ? options.title : undefined}
          placeholderTextColor={Colors.GRAY_GRAY_DARK_2}
          onChangeText={(text) => options.searchOnChangeText?.(text)}
          style={styles.search}
        />
      ) : options.type === 'none' ? (
        <View style={styles.fill} />
      ) : (
        <Text type={[Texts.BODY_1_LEFT_PRIMARY_REGULAR, styles.fill]}>{options.title ?? ''}</Text>
      )}
    </View>
  );
}

/**
 * Padding is on unless switched off: each flag removes one direction, so a screen that pads its
 * own rows sets both.
 */
export interface ContainerProps {
  children?: ReactNode;
  disableHorizontalPadding?: boolean;
  disableVerticalPadding?: boolean;
}

/**
 * The paddings go on the content container, so they scroll with the children instead of shrinking
 * the visible area. The vertical one is at the top only.
 */
export function Container({ children, disableHorizontalPadding, disableVerticalPadding }: ContainerProps) {
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[
        disableVerticalPadding ? null : { paddingTop: Spacing.header },
        disableHorizontalPadding ? null : { paddingHorizontal: Spacing.horizontal },
      ]}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Centres the text across the width; without `text` the padded block stays, with nothing in it.
 */
export function Empty({ text }: { text?: string }) {
  return (
    <View style={styles.empty}>
      <Text type={Texts.BODY_1_LEFT_SECONDARY_REGULAR}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.horizontal,
    paddingBottom: Spacing.s,
    backgroundColor: Colors.WHITE,
  },
  back: { marginRight: Spacing.s, padding: Spacing.xs },
  search: {
    flex: 1,
    height: perfectSize(44),
    borderRadius: 30,
    paddingHorizontal: 15,
    backgroundColor: Colors.GRAY_GRAY_LIGHT_2,
    fontFamily: FontFamily.medium,
  },
  empty: { alignItems: 'center', paddingVertical: Spacing.xl },
});
