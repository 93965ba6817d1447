/*
 * Draws the bar from a plain options object and reports what the user does through its callbacks
 * or the navigation. Colours are settled first: theme and scroll value become plain strings or
 * interpolations, which the titles, the right-hand rings and some glyphs then share. The row has
 * three parts, a left slot, a flexible centre and a right area, and the equal side widths keep a
 * title in the middle. Back and close run through timers held in state and cancelled at unmount,
 * while the other buttons act at once. Typed search text lives in the search field's own state.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { TestID } from '../../core/TestID';
import { Routes } from '../../navigation/Routes';
import { Colors } from '../../theme/Colors';
import { FontFamily, Texts } from '../../theme/Texts';
import { Spacing, perfectSize } from '../../theme/Spacing';
import { Avatar } from '../base/Avatar';
import { Pressable } from '../base/Pressable';
import {
  IconArrowDown,
  IconBack,
  IconClose,
  IconError,
  IconMail,
  IconProfile,
  IconUpload,
} from '../icons/CommonIcons';
import { AnimatedIcon } from './AnimatedIcon';
import { AnimationConfig } from './AnimationConfig';
import type { HeaderNavigation, HeaderOptions } from './HeaderOptions';
import { IconTolmi } from './IconTolmi';
import { InsurerLogo } from './InsurerLogo';
import { TrailingDebounce } from './TrailingDebounce';

/** Back and close act once, this long after the last tap of a burst. */
export const HEADER_PRESS_DEBOUNCE_MS = 400;

export interface HeaderProps {
  header?: HeaderOptions;
  navigation: HeaderNavigation;
  insets?: { top?: number };
  /** Present when a screen lies below this one in the same stack. */
  previous?: unknown;
  /** The screen's vertical scroll offset; its presence switches the bar to animated colours. */
  headerAnimatedValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/**
 * An interpolation can be drawn only by an Animated component, so whatever takes a Colour must be
 * Animated.Text, Animated.View or an icon built for it.
 */
type Colour = string | Animated.AnimatedInterpolation<string>;

/**
 * The colours that may follow the scroll. iconBorder serves the rings of the right area; the left
 * ring picks its own fixed colour.
 */
interface Channels {
  background: Colour;
  front: Colour;
  frontSub: Colour;
  iconBorder: Colour;
}

const FIXED: Record<'white' | 'red', Channels> = {
  white: {
    background: Colors.WHITE,
    front: Colors.BLACK,
    frontSub: Colors.GRAY_GRAY_DARK_2,
    iconBorder: Colors.GRAY_GRAY_LIGHT_2,
  },
  red: {
    background: Colors.TOLMERIA_RED,
    front: Colors.WHITE,
    frontSub: Colors.TERTIARY_LIGHT_RED_TERTIARY_CORAL_LIGHT_2,
    iconBorder: Colors.ICON_BORDER_COLOR,
  },
};

// START and END colour of each channel; both themes start on a white bar.
const ANIMATED: Record<'white' | 'red', Record<keyof Channels, [string, string]>> = {
  white: {
    background: [Colors.WHITE, Colors.TOLMERIA_RED],
    front: [Colors.GRAY_GRAY_DARK_1, Colors.WHITE],
    frontSub: [Colors.GRAY_GRAY_DARK_2, Colors.TERTIARY_LIGHT_RED_TERTIARY_CORAL_LIGHT_2],
    iconBorder: [Colors.GRAY_GRAY_LIGHT_2, Colors.ICON_BORDER_COLOR],
  },
  red: {
    background: [Colors.WHITE, Colors.TOLMERIA_RED],
    front: [Colors.WHITE, Colors.WHITE],
    frontSub: [Colors.WHITE, Colors.GRAY_GRAY_DARK_2],
    iconBorder: [Colors.ICON_BORDER_COLOR, Colors.GRAY_GRAY_LIGHT_2],
  },
};

/**
 * Matches "red" exactly; unset, "white" and any other text all give white, so a lookup in FIXED or
 * ANIMATED always finds a row.
 */
function themeOf(theme: string | undefined): 'white' | 'red' {
  return theme === 'red' ? 'red' : 'white';
}

/**
 * Without a scroll value the result is a shared constant; with one, each channel is a new
 * interpolation. For the white theme the bar is Colors.WHITE at START, a blend halfway, and
 * Colors.TOLMERIA_RED at END.
 */
export function headerChannels(
  theme: string | undefined,
  value?: HeaderProps['headerAnimatedValue'],
): Channels {
  const key = themeOf(theme);
  if (!value) return FIXED[key];
  // The clamp holds the end colours outside START to END. By default an interpolation carries its
  // slope on, so scrolling past END would push the colour beyond its target.
  const run = ([from, to]: [string, string]) =>
    value.interpolate({
      inputRange: [AnimationConfig.START, AnimationConfig.END],
      outputRange: [from, to],
      extrapolate: 'clamp',
    });
  const rows = ANIMATED[key];
  return {
    background: run(rows.background),
    front: run(rows.front),
    frontSub: run(rows.frontSub),
    iconBorder: run(rows.iconBorder),
  };
}

/**
 * Options may also hold numbers or null, and those are not drawn: 5 and "" fail, " " passes. As a
 * type guard it lets callers use the value as a string.
 */
function isShownText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Returns null for a missing text, so an absent subtitle takes no height and the title alone is
 * centred vertically.
 */
function Line({ value, style, color }: { value: unknown; style: TextStyle | TextStyle[]; color: Colour }) {
  if (!isShownText(value)) return null;
  return (
    <Animated.Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={[style, { color }]}>
      {value}
    </Animated.Text>
  );
}

/** The bar at the top of every stack screen: centre by `type`, colours by `theme`, buttons by `left` and `right`. */
export function Header({ header, navigation, insets, previous, headerAnimatedValue }: HeaderProps) {
  const options: HeaderOptions = header ?? {};
  const { type, left, right, iconRight } = options;
  const red = themeOf(options.theme) === 'red';
  const animated = headerAnimatedValue !== undefined;
  // Every interpolate call makes a new node, so the channels are rebuilt when theme or scroll
  // value changes and not on each redraw.
  const channels = useMemo(
    () => headerChannels(options.theme, headerAnimatedValue),
    [options.theme, headerAnimatedValue],
  );
  const fixed = FIXED[themeOf(options.theme)];
  // The back, close, upload and mail glyphs and the left ring never animate.
  const plainIcon = red ? Colors.WHITE : Colors.BLACK;
  const leftRing = red ? Colors.ICON_BORDER_COLOR : Colors.GRAY_GRAY_LIGHT_2;

  // One debounce for back and one for close, kept across redraws; each tap schedules the action of
  // the options it was made with, so a burst runs the last tap's action.
  const [guard] = useState(() => ({
    back: new TrailingDebounce(HEADER_PRESS_DEBOUNCE_MS),
    close: new TrailingDebounce(HEADER_PRESS_DEBOUNCE_MS),
  }));
  // A tap leaves a timer pending for up to 400 ms. If the header goes away in that time, the
  // cancel keeps the late action from popping a screen the user has since moved to. The guard
  // object never changes, so redraws don't trigger this cleanup.
  useEffect(
    () => () => {
      guard.back.cancel();
      guard.close.cancel();
    },
    [guard],
  );

  // Taps at 0, 100 and 200 ms give one action at 600 ms. onPressBack runs in addition to the move
  // and before it; backAction replaces the pop.
  const back = () =>
    guard.back.schedule(() => {
      options.onPressBack?.();
      if (options.backAction) options.backAction();
      else navigation.pop();
    });
  // Unlike onPressBack, onPressClose replaces the navigation: a screen that sets it must leave by
  // itself.
  const close = () =>
    guard.close.schedule(() => {
      if (options.onPressClose) options.onPressClose();
      else navigation.popToTop();
    });
  const openProfile = () => navigation.navigate(Routes.Profile);
  const openTolmi = () => navigation.navigate(Routes.Tolmi);

  // fixedColour counts only without a scroll value; with one, the glyph follows the front channel,
  // like the title.
  const profileGlyph = (fixedColour: string) =>
    animated ? (
      <AnimatedIcon name="profile" size={18} style={{ color: channels.front }} />
    ) : (
      <IconProfile size={18} color={fixedColour} />
    );

  // Home gets no slot at all, so its greeting starts at the left edge. Other types keep the
  // 32-wide slot even when it is empty, which balances the right area.
  const leftSlot = (): ReactNode => {
    if (type === 'home') return null;
    let content: ReactNode = null;
    let onPress: (() => void) | undefined;
    // "none" counts as drawn too: it yields a ring without border, glyph or action. An unset left
    // on the first screen of a stack draws nothing inside the slot.
    const drawn = left !== undefined || previous !== undefined;
    if (drawn) {
      // Reaching this branch means previous is set, so the arrow appears only where a screen lies
      // below.
      if (left === undefined) {
        content = <IconBack size={17} color={plainIcon} />;
        onPress = back;
      } else if (left === 'profile') {
        content = profileGlyph(fixed.front as string);
        onPress = openProfile;
      } else if (left === 'close') {
        content = <IconClose size={17} color={plainIcon} />;
        onPress = close;
      }
    }
    return (
      <View style={styles.leftSlot}>
        {drawn ? (
          <Pressable testID="header-btn-left" onPress={onPress}>
            <View style={[styles.ring, { borderColor: leftRing, borderWidth: left === 'none' ? 0 : 2 }]}>
              {content}
            </View>
          </Pressable>
        ) : null}
      </View>
    );
  };

  // Title and subtitle are skipped independently. In the left-aligned form noLine comes last in
  // the style list, so its undefined lineHeight replaces one set by the text preset.
  const titles = (align: 'center' | 'left') => {
    const alignStyle: TextStyle = { textAlign: align };
    return (
      <View style={align === 'center' ? styles.centred : styles.leftAligned}>
        <Line
          value={options.title}
          style={[Texts.TITLE_TITLE_BAR_PRIMARY_BOLD, alignStyle, align === 'left' ? styles.noLine : {}]}
          color={channels.front}
        />
        <Line
          value={options.subTitle}
          style={[Texts.TITLE_TITLE_BAR_SUBTITLE_PRIMARY, alignStyle]}
          color={channels.frontSub}
        />
      </View>
    );
  };

  // An unset or unknown type falls through to the centred titles. "none" draws no content, but the
  // flexible wrapper around this result stays and still holds the two sides apart.
  const centre = (): ReactNode => {
    switch (type) {
      case 'tmr':
        return (
          <View style={styles.centred}>
            <InsurerLogo />
          </View>
        );
      // Built here and not with Line, because the greeting and the comma stand even when there is
      // no title to show. A title of "Ada" reads "Merhaba Ada,".
      case 'home':
        return (
          <Animated.Text
            allowFontScaling={false}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[Texts.BODY_1_LEFT_PRIMARY_BOLD, styles.greeting, { color: channels.front }]}
          >
            {'Merhaba '}
            {isShownText(options.title) ? options.title : null}
            {','}
          </Animated.Text>
        );
      // A missing avatar or isAvailable counts as offline. The dot's testID carries the state as
      // well as its colour.
      case 'card':
        return (
          <View style={styles.row}>
            <View style={styles.avatarBox}>
              <Avatar source={options.avatar?.path} size={perfectSize(36)} circular />
              <View
                testID={options.avatar?.isAvailable ? 'header-presence-online' : 'header-presence-offline'}
                style={[
                  styles.presence,
                  {
                    backgroundColor: options.avatar?.isAvailable
                      ? Colors.TERTIARY_GREEN_TERTIARY_GREEN_DARK
                      : Colors.GRAY_GRAY_1,
                  },
                ]}
              />
            </View>
            <View style={styles.insetXs}>{titles('left')}</View>
          </View>
        );
      // Both types return the same component in the same place, so React keeps its state: text
      // typed under "search" is still there when the type turns to "search-error". Any other type
      // unmounts the field and drops the text.
      case 'search':
      case 'search-error':
        return <SearchField options={options} withClear={type === 'search-error'} />;
      // The titles and the arrow form one touch target, so a tap on either calls
      // onPressCenterContent.
      case 'assurance':
        return (
          <Pressable
            testID="header-btn-assurance"
            onPress={options.onPressCenterContent}
            style={styles.assurance}
          >
            {titles('center')}
            <View style={styles.insetS}>
              <IconArrowDown size={perfectSize(14)} color={Colors.BLACK} />
            </View>
          </Pressable>
        );
      case 'tolmi':
        return (
          <View style={styles.row}>
            <View style={styles.insetS}>
              <IconTolmi size={22} />
            </View>
            <View style={[styles.insetS, styles.grow]}>{titles('left')}</View>
          </View>
        );
      case 'none':
        return null;
      default:
        return titles('center');
    }
  };

  const ringBorder = { borderColor: channels.iconBorder };
  // The assistant button brings its own ring and press handling, so it returns early instead of
  // being wrapped in the shared ring below. An empty string counts as unset here.
  const rightButton = (): ReactNode => {
    if (right === 'none') return null;
    if (right === undefined || right === '') {
      return <IconTolmi withRedBorder style={styles.marginLeft} onPressTolmi={openTolmi} />;
    }
    let content: ReactNode = null;
    let onPress: (() => void) | undefined;
    // Of these actions close alone is debounced; upload and mail hand the screen's callback
    // straight to the button, so each tap calls it.
    switch (right) {
      case 'close':
        content = <IconClose size={17} color={plainIcon} />;
        onPress = close;
        break;
      case 'upload':
        content = <IconUpload size={16} color={plainIcon} />;
        onPress = options.onPressUpload;
        break;
      case 'mail':
        content = <IconMail size={18} color={plainIcon} />;
        onPress = options.onPressMail;
        break;
      case 'profile':
        content = profileGlyph(Colors.BLACK);
        onPress = openProfile;
        break;
    }
    return (
      <Pressable testID="header-btn-right" onPress={onPress} style={styles.marginLeft}>
        <Animated.View style={[styles.ring, styles.ringBorder, ringBorder]}>{content}</Animated.View>
      </Pressable>
    );
  };

  // "search" gives up this area so the field can use its width; "search-error" keeps it. With the
  // extra icon the buttons need 32 + 10 + 32 = 74, more than the 32 of the box. Aligned to the end
  // with overflow visible, they spill to the left, and the centre keeps its width.
  const rightArea = (): ReactNode => {
    if (type === 'search') return null;
    // The icon decides whether the extra button exists; an iconRight with just an onPress draws
    // nothing.
    const icon = iconRight?.icon;
    return (
      <View style={styles.rightArea}>
        {icon ? (
          <Pressable testID="header-btn-left" onPress={iconRight?.onPress}>
            <Animated.View
              testID="header-btn-content-right"
              style={[styles.ring, styles.ringBorder, ringBorder]}
            >
              <AnimatedIcon
                name={icon.name}
                size={icon.size}
                style={{ color: animated ? channels.front : (icon.color ?? Colors.BLACK) }}
              />
            </Animated.View>
          </Pressable>
        ) : null}
        {rightButton()}
      </View>
    );
  };

  // React Native counts padding inside the height, so a larger top inset leaves less room for the
  // row and does not make the bar taller. Without insets the padding is 0.
  const bar = {
    height: perfectSize(Platform.OS === 'android' ? 90 : 95),
    paddingTop: insets?.top !== undefined ? perfectSize(insets.top) : 0,
    backgroundColor: channels.background,
  };

  return (
    <Animated.View style={[styles.bar, bar]}>
      {leftSlot()}
      <View style={styles.centre}>{centre()}</View>
      {rightArea()}
    </Animated.View>
  );
}

/**
 * The input is controlled by local state that starts empty. The title serves as placeholder only,
 * so changing it never touches what was typed.
 */
function SearchField({ options, withClear }: { options: HeaderOptions; withClear: boolean }) {
  const [text, setText] = useState('');
  return (
    <View style={styles.search}>
      <TextInput
        {...TestID('header-input-search')}
        value={text}
        placeholder={isShownText(options.title) ? options.title : undefined}
        placeholderTextColor={Colors.GRAY_GRAY_DARK_2}
        autoFocus={options.autoFocus}
        onFocus={() => options.searchOnFocus?.()}
        onChangeText={(next) => {
          setText(next);
          options.searchOnChangeText?.(next);
        }}
        style={styles.searchInput}
      />
      {withClear ? (
        <Pressable
          testID="header-btn-search-clear"
          onPress={() => {
            // Setting the value from code does not fire onChangeText, so the screen is told of the
            // empty text explicitly; otherwise it would keep its results for the old query.
            setText('');
            options.searchOnChangeText?.('');
          }}
        >
          <IconError size={24} color={Colors.GRAY_GRAY_LIGHT_1} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * leftSlot and rightArea must keep the same width, or centred titles move off the middle. A ring's
 * radius is half its side, 16 of 32, which makes it a circle.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: Spacing.horizontal,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leftSlot: { width: 32, alignItems: 'flex-start', justifyContent: 'center' },
  ring: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  ringBorder: { borderWidth: 2 },
  // The same room on both sides: a title as wide as the room still stands in the middle of the bar.
  centre: { flex: 1, marginHorizontal: Spacing.xs, justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  leftAligned: { alignItems: 'flex-start', justifyContent: 'center' },
  noLine: { lineHeight: undefined },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  greeting: { fontSize: 16, lineHeight: 24 },
  avatarBox: { padding: 2 },
  presence: {
    position: 'absolute',
    right: 4,
    bottom: Spacing.xs,
    width: Spacing.s,
    height: Spacing.s,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.WHITE,
  },
  insetXs: { marginLeft: Spacing.xs, flex: 1 },
  insetS: { marginLeft: Spacing.s },
  assurance: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  search: {
    height: 35,
    // The whole width left of the right area, its left margin included.
    alignSelf: 'stretch',
    borderRadius: 30,
    paddingHorizontal: Spacing.m,
    backgroundColor: '#f5f5f5',
    marginLeft: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchInput: {
    flex: 1,
    // A browser's text field is as wide as its size attribute unless allowed to shrink.
    minWidth: 0,
    // The app carries Poppins in its Medium face only for this weight.
    fontFamily: FontFamily.medium,
    fontSize: Spacing.scaleHeight(16),
    fontWeight: '500',
    color: Colors.GRAY_GRAY_DARK_2,
    paddingVertical: 0,
  },
  rightArea: {
    width: 32,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    overflow: 'visible',
  },
  marginLeft: { marginLeft: 10 },
});
