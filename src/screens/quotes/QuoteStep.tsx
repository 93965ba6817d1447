import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedLinearProgressBar, Button, Container, FormScope, Text } from '../../components';
import { Header } from '../../components/header';
import { useStores } from '../../navigation/StoresContext';
import { Colors, Spacing, Texts } from '../../theme';
import { PolicyHelper } from '../policies/PolicyHelper';

/** The title of the running quote's flow, from the proposal type in the assurance store. */
export function useProposalFlowTitle(): string {
  const { assurance } = useStores();
  return PolicyHelper.decideProposalFlowTitleByProposalType(assurance.proposalType);
}

/**
 * The header of a question step: the shared header titled with the flow title, default back and right
 * buttons. The question stacks register it with each step, so that the step draws with its header in
 * one pass rather than setting it once drawn.
 */
export function QuoteStepHeader({ navigation, back }: Pick<NativeStackHeaderProps, 'navigation' | 'back'>) {
  const title = useProposalFlowTitle();
  const insets = useSafeAreaInsets();
  return <Header navigation={navigation} previous={back} insets={insets} header={{ title }} />;
}

export interface QuoteStepProps {
  route: RouteProp<ParamListBase>;
  /** The step's fixed bar value, in percent of 100. */
  progress: number;
  /** The bar's thickness: 5 on most steps, 4 on the pet step and the travel dates. */
  progressHeight?: number;
  /** Drawn under the bar, above the scrolling body (the answers given so far). */
  top?: ReactNode;
  /** The step's title lines. */
  title?: string | readonly string[];
  children?: ReactNode;
  buttonTitle?: string;
  buttonTestID?: string;
  /** The button stays disabled while the form is not valid. */
  buttonDisabled?: boolean;
  onPressButton: () => void;
  backgroundColor?: string;
}

/**
 * One question step of a quote, under its stack's `QuoteStepHeader`: the step bar, a scrolling body
 * with the title and the form, and a white footer bar pinned under it with the primary button.
 */
export function QuoteStep({
  route,
  progress,
  progressHeight = 5,
  top,
  title,
  children,
  buttonTitle = 'Devam',
  buttonTestID = 'proposal-btn-continue',
  buttonDisabled = false,
  onPressButton,
  backgroundColor = Colors.WHITE,
}: QuoteStepProps) {
  const insets = useSafeAreaInsets();
  const lines = title === undefined ? [] : typeof title === 'string' ? [title] : title;
  return (
    // The footer's button is the main action of the fields in the body.
    <FormScope>
      <View style={[styles.fill, { backgroundColor }]}>
        <AnimatedLinearProgressBar progress={progress} max={100} height={progressHeight} />
        {top}
        <View style={styles.fill}>
          <Container route={route} backgroundColor={backgroundColor} disableBottomPadding>
            {lines.length > 0 ? (
              <View style={styles.title}>
                {lines.map((line) => (
                  <Text key={line} type={Texts.TITLE_SECTION_LEFT_PRIMARY}>
                    {line}
                  </Text>
                ))}
              </View>
            ) : null}
            {children}
            <View style={styles.end} />
          </Container>
        </View>
        <View style={[styles.bar, { paddingBottom: Spacing.m + insets.bottom }]}>
          <Button
            title={buttonTitle}
            testID={buttonTestID}
            disabled={buttonDisabled}
            onPress={onPressButton}
            submitsForm
          />
        </View>
      </View>
    </FormScope>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginBottom: Spacing.l },
  end: { height: Spacing.l },
  bar: {
    backgroundColor: Colors.WHITE,
    borderTopWidth: 2,
    borderTopColor: Colors.GRAY_GRAY_LIGHT_1,
    paddingHorizontal: Spacing.horizontal,
    paddingTop: Spacing.m,
  },
});
