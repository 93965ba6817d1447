/*
 * Draws a horizontal bar filled to a percentage of its track, with the value optionally inside it
 * and a caption below. With autoColored the fill and the caption share the colour computed from
 * the progress; otherwise the bar is grey and the caption black.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { UtilColor } from './UtilColor';
import { Styles } from './Styles';

export interface ProgressBarProps {
  /** A percentage, 0 to 100. */
  progress?: number;
  /**
   * A height of 0 also ends up as the default 20, because the fallback applies to any falsy value.
   */
  height?: number;
  showProgressValue?: boolean;
  bottomText?: string;
  /**
   * Has an effect only together with bottomText.
   */
  bottomTextIncludeProgress?: boolean;
  autoColored?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Red at 0, yellow at 50, green at 100. */
export function autoColor(progress: number): string {
  // Red falls over the upper half: at 75 it is 255 - 128 = 127.
  const red = progress >= 50 ? 255 - Math.round(((progress - 50) / 50) * 255) : 255;
  // Green climbs over the lower half: at 10 it is 0.2 * 255 = 51.
  const green = progress >= 50 ? 255 : Math.round((progress / 50) * 255);
  return `rgb(${red}, ${green}, 0)`;
}

export function ProgressBar({
  progress = 0,
  height,
  showProgressValue,
  bottomText,
  bottomTextIncludeProgress,
  autoColored,
  style,
}: ProgressBarProps) {
  const colour = autoColored ? autoColor(progress) : '#888';
  // A short bar still leaves room for its value.
  const width = showProgressValue && progress < 10 ? 10 : progress;
  return (
    <View>
      <View style={[styles.track, style]}>
        <View style={[styles.bar, { height: height || 20, backgroundColor: colour, width: `${width}%` }]}>
          {showProgressValue ? (
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[styles.value, { color: autoColored ? UtilColor.contrast(colour) : '#fff' }]}
            >
              {`${progress}%`}
            </Text>
          ) : null}
        </View>
      </View>
      {bottomText ? (
        <Text allowFontScaling={false} style={[styles.bottom, { color: autoColored ? colour : '#000' }]}>
          {(bottomTextIncludeProgress ? `${progress}% ` : '') + bottomText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The track's hidden overflow keeps the bar inside the rounded ends, and flex-end puts the value
 * at the bar's right end.
 */
const styles = StyleSheet.create({
  track: { overflow: 'hidden', borderRadius: 10, backgroundColor: 'rgba(0,0,0,.1)' },
  bar: { borderRadius: 10, justifyContent: 'center', alignItems: 'flex-end' },
  value: { ...Styles.text, paddingHorizontal: 5 },
  bottom: { ...Styles.text, marginTop: 5, textAlign: 'center' },
});
