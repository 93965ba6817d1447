import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal as NativeModal, StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';

import { useEscapeLayer } from './useEscapeLayer';

/** The named animations of the modal wrapper. */
export type ModalAnimation =
  'fadeIn' | 'fadeOut' | 'slideInUp' | 'slideOutDown' | 'slideInDown' | 'slideOutUp' | 'zoomIn' | 'zoomOut';

export interface ModalProps {
  isVisible?: boolean;
  hasBackdrop?: boolean;
  hideModalContentWhileAnimating?: boolean;
  animationInTiming?: number;
  animationOutTiming?: number;
  animationIn?: ModalAnimation;
  animationOut?: ModalAnimation;
  /** Called when the opening animation has finished. */
  onModalShow?: () => void;
  /** Called when the closing animation has finished. */
  onModalHide?: () => void;
  /**
   * What Escape does while the modal is on top: what a press on its content's own backdrop does.
   * Without it Escape does nothing, as a press on the wrapper's backdrop does nothing.
   */
  onEscape?: () => void;
  children?: ReactNode;
}

type Phase = 'hidden' | 'opening' | 'open' | 'closing';

const BACKDROP_OPACITY = 0.7;

function motion(name: ModalAnimation, progress: Animated.Value, height: number) {
  const hiddenAt = (offset: number) => ({
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] }) }],
  });
  switch (name) {
    case 'slideInUp':
    case 'slideOutDown':
      return hiddenAt(height);
    case 'slideInDown':
    case 'slideOutUp':
      return hiddenAt(-height);
    case 'zoomIn':
    case 'zoomOut':
      return {
        opacity: progress,
        transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) }],
      };
    default:
      return { opacity: progress };
  }
}

/**
 * The app's centred modal window. Neither a backdrop press nor the system back button closes it: only
 * its owner, through `isVisible`. A modal asked to open while it is still closing opens once the
 * closing has finished, and the closing shows the content it had when it was asked to close.
 */
export function Modal({
  isVisible = false,
  hasBackdrop = true,
  animationInTiming = 300,
  animationOutTiming = 300,
  animationIn = 'fadeIn',
  animationOut = 'fadeOut',
  onModalShow,
  onModalHide,
  onEscape,
  children,
}: ModalProps) {
  const { width, height } = useAppWindow();
  const [phase, setPhase] = useState<Phase>('hidden');
  // The content a closing modal keeps showing: what it had when it was asked to close.
  const [closingContent, setClosingContent] = useState<ReactNode>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const latest = useRef({ onModalShow, onModalHide, animationInTiming, animationOutTiming });
  useEffect(() => {
    latest.current = { onModalShow, onModalHide, animationInTiming, animationOutTiming };
  });

  // The owner's wish moves the phase; a running animation is never restarted by it.
  if (isVisible && phase === 'hidden') setPhase('opening');
  if (!isVisible && (phase === 'open' || phase === 'opening')) {
    setPhase('closing');
    setClosingContent(children);
  }

  useEffect(() => {
    if (phase !== 'opening' && phase !== 'closing') return undefined;
    const opening = phase === 'opening';
    const run = Animated.timing(progress, {
      toValue: opening ? 1 : 0,
      duration: opening ? latest.current.animationInTiming : latest.current.animationOutTiming,
      easing: opening ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (!finished) return;
      if (opening) {
        setPhase('open');
        latest.current.onModalShow?.();
      } else {
        setPhase('hidden');
        setClosingContent(null);
        latest.current.onModalHide?.();
      }
    });
    return () => run.stop();
  }, [phase, progress]);

  useEscapeLayer(phase === 'opening' || phase === 'open', 'window', onEscape);

  if (phase === 'hidden') return null;
  const animation = phase === 'closing' ? animationOut : animationIn;
  return (
    <NativeModal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View style={[styles.root, { width, height }]}>
        {hasBackdrop ? (
          <Animated.View
            pointerEvents="none"
            style={[
              StyleSheet.absoluteFill,
              styles.backdrop,
              { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] }) },
            ]}
          />
        ) : null}
        <Animated.View style={[styles.content, motion(animation, progress, height)]}>
          {phase === 'closing' ? closingContent : children}
        </Animated.View>
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { backgroundColor: '#000000' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
