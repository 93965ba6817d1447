/*
 * Draws a pressable red banner: the consultant's photo first, then the title with an optional
 * subtitle, then an arrow unless the caller hides it. It keeps no state, and a press goes straight
 * to the caller's handler.
 */
import { StyleSheet, View } from 'react-native';

import { IconArrowRight, Pressable, Text } from '../../components';
import { Colors, Spacing, Texts } from '../../theme';
import { RiskConsultantPhoto } from './AssetPictures';

export interface AssuranceRiskAppointmentMenuProps {
  title: string;
  /**
   * An empty string counts as no subtitle: the render tests truthiness and yields null, so no bare
   * string lands outside a Text.
   */
  subTitle?: string;
  hideArrow?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The brand-red banner with the risk consultant's photo that leads to the consultant appointment. */
export function AssuranceRiskAppointmentMenu({
  title,
  subTitle,
  hideArrow = false,
  onPress,
  testID,
}: AssuranceRiskAppointmentMenuProps) {
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" style={styles.banner}>
      <RiskConsultantPhoto size={46} style={styles.photo} />
      <View style={styles.texts}>
        <Text type={Texts.BODY_1_LEFT_TERTIARY_WHITE_BOLD}>{title}</Text>
        {subTitle ? (
          <Text type={[Texts.SMALL_LEFT_TERTIARY_REGULAR, styles.subTitle]}>{subTitle}</Text>
        ) : null}
      </View>
      {hideArrow ? null : <IconArrowRight size={16} color={Colors.WHITE} />}
    </Pressable>
  );
}

/**
 * The banner grows past its minimum of 80 when text wraps. The subtitle's right margin makes it
 * wrap earlier than the title.
 */
const styles = StyleSheet.create({
  banner: {
    minHeight: 80,
    borderRadius: Spacing.s,
    backgroundColor: Colors.TOLMERIA_RED,
    paddingTop: Spacing.s,
    paddingHorizontal: Spacing.horizontal,
    paddingBottom: Spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
  },
  photo: { borderWidth: 2, borderColor: Colors.WHITE },
  texts: { flex: 1, marginLeft: Spacing.s },
  subTitle: { marginRight: 72, marginTop: 2 },
});
