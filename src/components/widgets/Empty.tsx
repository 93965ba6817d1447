/*
 * Draws a centred column with the picture, an optional title and a text in its upper part, and the
 * buttons below. The upper part takes the free height, which pushes the buttons to the bottom.
 * Everything comes from the props, and no state is kept.
 */
import { StyleSheet, View } from 'react-native';

import { Spacing, Texts, perfectSize } from '../../theme';
import { Button, Text } from '../base';
import { EmptyIllustration } from './EmptyIllustration';

/**
 * Only the title is required. The other fields go to Button as they are, undefined included.
 */
export interface EmptyButton {
  title: string;
  onPress?: () => void;
  width?: number;
  buttonType?: string;
}

/**
 * An empty title is treated like a missing one and draws nothing, while `text` is drawn in either
 * case.
 */
export interface EmptyProps {
  title?: string;
  text: string;
  buttons?: readonly EmptyButton[];
}

/** The empty state of lists, searches and finished flows: the picture, a title, a text and buttons. */
export function Empty({ title, text, buttons }: EmptyProps) {
  // One size serves both sides, so the picture's box is square and the illustration fills it.
  const box = perfectSize(144);
  return (
    <View style={styles.column}>
      <View style={styles.upper}>
        <View style={{ width: box, height: box }}>
          <EmptyIllustration width="100%" height="100%" />
        </View>
        {title ? <Text type={Texts.TITLE_DEFAULT_CENTER_PRIMARY}>{title}</Text> : null}
        <View style={styles.xs} />
        <Text type={Texts.BODY_2_CENTER_SECONDARY_REGULAR}>{text}</Text>
      </View>
      {buttons?.map((button, index) => (
        <View key={index} style={styles.button}>
          <Button
            testID={`empty-btn-${index}`}
            title={button.title}
            onPress={button.onPress}
            width={button.width}
            buttonType={button.buttonType}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The column centres its children, so a button needs alignSelf 'stretch' to get the full width
 * between the paddings.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: Spacing.header,
    paddingHorizontal: Spacing.horizontal,
    paddingBottom: Spacing.xl,
  },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  xs: { height: Spacing.xs },
  button: { marginBottom: Spacing.s, alignSelf: 'stretch' },
});
