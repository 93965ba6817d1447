/*
 * Draws a square frame of a given size holding a picture, an icon or initials, in that order of
 * preference. Initials, ground colour and text colour are derived from the title first, and the
 * finished initials then serve both as the plain look and as a stand-by under a loading picture.
 * The frame clips its content to the wanted shape and becomes touchable only when a press handler
 * is given. The derived values are memoised, so inline `style` or `icon` objects make them be
 * built again on each render.
 */
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TestID } from '../../core/TestID';

import { fitText } from './fitText';
import { Icon, type KitIconProps } from './Icon';
import { Styles } from './Styles';
import { UtilColor } from './UtilColor';

export interface AvatarProps {
  /**
   * Source of both the initials and the ground colour.
   */
  title?: string;
  source?: ImageSourcePropType;
  size?: number;
  /**
   * Limits the number of initials; without effect when `shortestTitle` is false, since the title
   * is then shown whole.
   */
  titleShowLimit?: number;
  /**
   * Goes to the innermost element: the image, the icon or the initials. While a picture loads, the
   * initials over it receive it too.
   */
  style?: StyleProp<ViewStyle & TextStyle & ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Its own fields override the white colour, the derived size and the single line. It is ignored
   * when `source` is given.
   */
  icon?: KitIconProps;
  circular?: boolean;
  /**
   * Gives corners of 5, but only together with `circular={false}`, as `circular` is on by default
   * and wins.
   */
  rounded?: boolean;
  /**
   * False gives a grey ground with white initials. Icons stand on grey either way.
   */
  withRandomColor?: boolean;
  shortestTitle?: boolean;
  onPress?: () => void;
  textColorMode?: 'light';
  bordered?: boolean;
  raised?: boolean;
  /**
   * Allows the dark veil with its spinner until the first load ends; it does not report a loading
   * state, and the initials show without it as well.
   */
  loading?: boolean;
  testID?: string;
}

const GREY_GROUND = '#b1b1b1';

/**
 * "Merkez Liman Ofis" gives "MLO", and "ML" with a limit of 2. An empty title gives an empty
 * string, which the avatar takes as no initials at all.
 */
export function initialsOf(title: string | undefined, shortestTitle: boolean, limit?: number): string {
  if (!title) return '';
  if (!shortestTitle) return title;
  // Doubled spaces leave empty pieces here; `charAt(0)` turns these into empty strings, where
  // indexing would give undefined.
  const letters = title
    .trim()
    .split(' ')
    .map((piece) => piece.trim().charAt(0));
  return (limit !== undefined ? letters.slice(0, limit) : letters).join('');
}

/** A person or an agency as a picture, an icon or initials. */
export function Avatar({
  title,
  source,
  size = 32,
  titleShowLimit,
  style,
  containerStyle,
  icon,
  circular = true,
  rounded,
  withRandomColor = true,
  shortestTitle = true,
  onPress,
  textColorMode,
  bordered,
  raised,
  loading = true,
  testID,
}: AvatarProps) {
  // Set once by the first load end and never back: a later source shows without the veil.
  const [loaded, setLoaded] = useState(false);

  const initials = useMemo(
    () => initialsOf(title, shortestTitle, titleShowLimit),
    [title, shortestTitle, titleShowLimit],
  );
  const ground = useMemo(() => UtilColor.stringToColour(title), [title]);
  const textColor = useMemo(() => {
    // Over a picture the initials lie on a fixed grey ground and usually under the veil, so a
    // colour matched to the title's ground would not fit.
    if (source || !withRandomColor) return '#fff';
    return textColorMode === 'light' ? UtilColor.lightenColor(ground, 100) : UtilColor.contrast(ground);
  }, [source, withRandomColor, textColorMode, ground]);

  // A circle is half the size as radius: 32 gives 16. `overflow: 'hidden'` is needed because the
  // picture inside is square and would cover the corners. The shared styles are flattened so that
  // they can be spread into one plain object.
  const frame = useMemo<ViewStyle>(
    () => ({
      width: size,
      height: size,
      borderRadius: circular ? size / 2 : rounded ? 5 : 0,
      overflow: 'hidden',
      ...(bordered ? StyleSheet.flatten(Styles.border) : null),
      ...(raised ? StyleSheet.flatten(Styles.boxShadow) : null),
    }),
    [size, circular, rounded, bordered, raised],
  );

  const initialsText = useMemo(() => {
    if (!initials) return null;
    // A seventh of the size stays free on each side: at 35 that is 5, leaving 25 of width to fit
    // the text into. Font scaling is off in the text below because the system setting would
    // enlarge it past the fitted size.
    const margin = size / 7;
    const fit = fitText({ width: size - 2 * margin, height: size }, initials);
    return (
      <Text
        allowFontScaling={false}
        {...fit.props}
        style={[
          { color: textColor, textAlign: 'center', marginHorizontal: margin },
          fit.style,
          style as StyleProp<TextStyle>,
        ]}
      >
        {initials}
      </Text>
    );
  }, [initials, size, textColor, style]);

  // The picture comes first and the initials and veil are stacked over it, in that order, so the
  // veil dims the initials. `onLoadEnd` fires after a failed load too, so both go away in either
  // case.
  const look = useMemo(() => {
    if (source) {
      return (
        <View
          style={[styles.center, { width: size, height: size, backgroundColor: '#BCBEC1' }, containerStyle]}
        >
          <Image
            source={source}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, { width: size, height: size }, style as StyleProp<ImageStyle>]}
            onLoadEnd={() => setLoaded(true)}
          />
          {!loaded && initialsText ? (
            <View style={[StyleSheet.absoluteFill, styles.center]}>{initialsText}</View>
          ) : null}
          {!loaded && loading ? (
            <View style={[StyleSheet.absoluteFill, styles.center, styles.veil]}>
              <ActivityIndicator color="#fff" />
            </View>
          ) : null}
        </View>
      );
    }
    // The glyph takes the size divided by 1.75, so 35 gives 20. The icon's own style is merged
    // with `style` instead of being replaced by it.
    if (icon) {
      return (
        <View
          style={[styles.center, { width: size, height: size, backgroundColor: GREY_GROUND }, containerStyle]}
        >
          <Icon
            color="#fff"
            size={size / 1.75}
            numberOfLines={1}
            {...icon}
            style={[icon.style, style as StyleProp<TextStyle>]}
          />
        </View>
      );
    }
    // Without a title there are no initials, and the coloured ground stands alone.
    return (
      <View
        style={[
          styles.center,
          { width: size, height: size, backgroundColor: withRandomColor ? ground : GREY_GROUND },
          containerStyle,
        ]}
      >
        {initialsText}
      </View>
    );
  }, [source, icon, size, containerStyle, style, loaded, loading, initialsText, withRandomColor, ground]);

  // Both branches share frame and content. The plain view claims no touches, so an avatar without
  // a handler leaves the tap to a pressable row around it.
  if (onPress) {
    return (
      <TouchableOpacity touchSoundDisabled {...TestID(testID)} style={frame} onPress={onPress}>
        {look}
      </TouchableOpacity>
    );
  }
  return (
    <View {...TestID(testID)} style={frame}>
      {look}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: 'rgba(0,0,0,.5)' },
});
