import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';
import { Colors, Spacing, Texts } from '../../theme';
import { Pressable, Text } from '../base';
import { IconBack, IconClose } from '../icons';
import { SheetFrame, useBottomInset } from './SheetFrame';
import { SheetPortal } from './SheetHost';

/** What a screen holds of its sheet. */
export interface BottomSheetHandle {
  present(): void;
  dismiss(): void;
  /** Slides the sheet shut, after which it is dismissed. */
  close(): void;
  /** Slides it shut without letting a gesture interrupt. */
  forceClose(): void;
}

export interface BottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  children?: ReactNode;
  withHeader?: boolean;
  title?: string;
  subTitle?: string;
  showIconClose?: boolean;
  onPressBack?: () => void;
  /** Called once each time the sheet closes, whatever closed it. */
  onPressCloseIcon?: () => void;
  testID?: string;
}

/** Largest share of the screen height the content area takes before it scrolls. */
export const BOTTOM_SHEET_MAX_CONTENT = 0.6;

type Phase = 'closed' | 'open' | 'closing' | 'forced';

/**
 * The app's modal bottom sheet, opened and closed through the handle its screen holds. It is
 * dismissed whenever its screen loses focus.
 */
export function BottomSheet({
  ref,
  children,
  withHeader = false,
  title,
  subTitle,
  showIconClose = true,
  onPressBack,
  onPressCloseIcon,
  testID,
}: BottomSheetProps) {
  const { height } = useAppWindow();
  const bottomInset = useBottomInset();
  const [phase, setPhase] = useState<Phase>('closed');
  const shut = (kind: 'closing' | 'forced') => setPhase((now) => (now === 'open' ? kind : now));

  useImperativeHandle(
    ref,
    () => ({
      present: () => setPhase('open'),
      dismiss: () => shut('closing'),
      close: () => shut('closing'),
      forceClose: () => shut('forced'),
    }),
    [],
  );

  // Another screen pushed over this one, another tab, or leaving the screen dismisses the sheet.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', () => shut('closing')), [navigation]);

  if (phase === 'closed') return null;

  // The frame reports the end of each closing once.
  const closed = () => {
    setPhase('closed');
    onPressCloseIcon?.();
  };

  return (
    <SheetPortal onRequestClose={() => shut('closing')}>
      <SheetFrame
        testID={testID}
        closing={phase === 'closing' || phase === 'forced'}
        gestureEnabled={phase === 'open'}
        onRequestClose={() => shut('closing')}
        onClosed={closed}
        maxContentHeight={height * BOTTOM_SHEET_MAX_CONTENT}
        contentContainerStyle={[styles.content, { paddingBottom: bottomInset || Spacing.l }]}
      >
        {withHeader ? (
          <View style={styles.header}>
            <View style={styles.titles}>
              {title ? <Text type={Texts.TITLE_TITLE_BAR_PRIMARY_BOLD}>{title}</Text> : null}
              {subTitle ? <Text type={Texts.TITLE_TITLE_BAR_SUBTITLE_PRIMARY}>{subTitle}</Text> : null}
            </View>
            {onPressBack ? (
              <Pressable
                testID="sheet-back"
                accessibilityRole="button"
                onPress={onPressBack}
                style={({ pressed }) => [styles.back, pressed ? styles.pressed : null]}
              >
                <IconBack size={20} />
              </Pressable>
            ) : null}
            {showIconClose ? (
              <View style={styles.closeSlot} pointerEvents="box-none">
                <Pressable
                  testID="sheet-close"
                  accessibilityRole="button"
                  onPress={() => shut('closing')}
                  style={({ pressed }) => [styles.close, pressed ? styles.pressed : null]}
                >
                  <IconClose size={11} />
                </Pressable>
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={styles.children}>{children}</View>
      </SheetFrame>
    </SheetPortal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.horizontal },
  header: { minHeight: Spacing.xl, justifyContent: 'center' },
  titles: { marginHorizontal: Spacing.xxl, alignItems: 'center' },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  closeSlot: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: Colors.GRAY_GRAY_LIGHT_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  children: { marginVertical: Spacing.m },
});
