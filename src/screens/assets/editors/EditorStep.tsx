import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedLinearProgressBar, Button, Container, Text } from '../../../components';
import { Colors, Spacing, Texts } from '../../../theme';

export interface EditorStepProps {
  route: RouteProp<ParamListBase>;
  /** How far the chain has come, in percent. */
  progress: number;
  title: string;
  text: string;
  children?: ReactNode;
  buttonTitle: string;
  buttonTestID: string;
  buttonDisabled?: boolean;
  onPressButton: () => void;
}

/**
 * One step of an asset editor: the progress line at the top, the scrolling body with a title, a short
 * explanation and the fields, and a white bar fixed at the bottom with the step's single button.
 */
export function EditorStep({
  route,
  progress,
  title,
  text,
  children,
  buttonTitle,
  buttonTestID,
  buttonDisabled = false,
  onPressButton,
}: EditorStepProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      <AnimatedLinearProgressBar progress={progress} height={4} />
      <View style={styles.fill}>
        <Container route={route} disableBottomPadding>
          <Text type={Texts.TITLE_SECTION_LEFT_PRIMARY}>{title}</Text>
          <View style={styles.gapS} />
          <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>{text}</Text>
          <View style={styles.gapL} />
          {children}
          <View style={styles.gapL} />
        </Container>
      </View>
      <View style={[styles.bar, { paddingBottom: Spacing.m + insets.bottom }]}>
        <Button
          title={buttonTitle}
          testID={buttonTestID}
          disabled={buttonDisabled}
          onPress={onPressButton}
        />
      </View>
    </View>
  );
}

/** A bold heading above a group of fields. */
export function FieldHeading({ children }: { children: string }) {
  return <Text type={[Texts.BODY_1_LEFT_PRIMARY_BOLD, styles.heading]}>{children}</Text>;
}

/** The vertical room between two fields. */
export function FieldGap() {
  return <View style={styles.gapM} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
  gapS: { height: Spacing.s },
  gapM: { height: Spacing.m },
  gapL: { height: Spacing.l },
  heading: { marginTop: Spacing.s, marginBottom: Spacing.m },
  bar: {
    backgroundColor: Colors.WHITE,
    borderTopWidth: 1,
    borderTopColor: Colors.GRAY_GRAY_LIGHT_1,
    paddingHorizontal: Spacing.horizontal,
    paddingTop: Spacing.m,
  },
});
