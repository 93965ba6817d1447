import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { Pressable } from '../../../components';
import { notificationIdOf, rowViewOf, type NotificationRowData } from './notificationItems';
import { NotificationRow } from './NotificationRow';
import { useSwipeContext } from './SwipeContext';

/** The width of the action a swipe uncovers. */
export const SWIPE_ACTION_WIDTH = 72;
const OPEN_AT = -SWIPE_ACTION_WIDTH / 2;

export type RenderRightActions = (
  progress: Animated.AnimatedInterpolation<number>,
  dragX: Animated.Value,
  data: NotificationRowData,
) => ReactNode;

export interface SwipeableNotificationProps {
  item: NotificationRowData;
  /** The row's position in the list. */
  index: number;
  renderRightActions: RenderRightActions;
  navigateToScreen(data: NotificationRowData): void;
  hasItemDeepLink(data: NotificationRowData): boolean;
  onPressMarkAsRead(data: NotificationRowData): void;
}

/** The drag of one row: its offset, where it rests, and who is told when it opens. */
function createSwipe() {
  const dragX = new Animated.Value(0);
  let resting = 0;
  let opened: () => void = () => undefined;
  // Whether the gesture under way (or just ended) dragged the row: a browser still sends the click
  // of a mouse drag to the row underneath, which must not take it as a tap.
  let dragged = false;
  const settle = (to: number) => {
    resting = to;
    Animated.timing(dragX, { toValue: to, duration: 150, useNativeDriver: false }).start();
  };
  const responder = PanResponder.create({
    // Asked at the start of every gesture on the row; never takes it.
    onStartShouldSetPanResponderCapture: () => {
      dragged = false;
      return false;
    },
    // A horizontal drag takes the row over from the tap underneath.
    onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      dragged = true;
    },
    // A swipe under way keeps the row: neither the list nor a browser's change of text selection takes it.
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_e, g) => dragX.setValue(Math.min(0, Math.max(-SWIPE_ACTION_WIDTH, resting + g.dx))),
    onPanResponderRelease: (_e, g) => {
      if (resting + g.dx < OPEN_AT) {
        opened();
        settle(-SWIPE_ACTION_WIDTH);
      } else {
        settle(0);
      }
    },
    onPanResponderTerminate: () => settle(resting),
  });
  return {
    dragX,
    settle,
    panHandlers: responder.panHandlers,
    /** Whether the last gesture on the row was a drag rather than a tap. */
    wasDragged: () => dragged,
    /** Sets who is told when the row is about to open; gives the undo. */
    onOpen(listener: () => void) {
      opened = listener;
      return () => {
        if (opened === listener) opened = () => undefined;
      };
    },
  };
}

/** An own notification: tapped while unread it is marked read and followed; swiped left it offers "Sil". */
export function SwipeableNotification({
  item,
  index,
  renderRightActions,
  navigateToScreen,
  hasItemDeepLink,
  onPressMarkAsRead,
}: SwipeableNotificationProps) {
  const { openedItemKey, setOpenedItemKey, isFocusedScreen } = useSwipeContext();
  const id = notificationIdOf(item) ?? '';
  const view = rowViewOf(item);
  const routable = hasItemDeepLink(item);
  const [swipe] = useState(createSwipe);
  const { dragX, settle } = swipe;
  useEffect(() => swipe.onOpen(() => setOpenedItemKey(id)), [swipe, id, setOpenedItemKey]);

  // Only one row stays open, and none across a change of focus.
  useEffect(() => {
    if (openedItemKey !== '' && openedItemKey !== id) settle(0);
  }, [openedItemKey, id, settle]);
  useEffect(() => {
    settle(0);
  }, [isFocusedScreen, settle]);

  const progress = dragX.interpolate({ inputRange: [-SWIPE_ACTION_WIDTH, 0], outputRange: [1, 0], extrapolate: 'clamp' });

  const touchable = (
    <Pressable
      testID={`notifications-btn-${id}`}
      // A read notification still leads to its screen; only one with nowhere to lead is inert.
      disabled={view.isRead && !routable}
      onPress={() => {
        if (swipe.wasDragged()) return;
        if (!view.isRead) onPressMarkAsRead(item);
        navigateToScreen(item);
      }}
    >
      <NotificationRow view={view} own routable={routable} first={index === 0} />
    </Pressable>
  );

  return (
    <View style={styles.frame}>
      <View style={styles.actions}>{renderRightActions(progress, dragX, item)}</View>
      <Animated.View style={[styles.sliding, { transform: [{ translateX: dragX }] }]} {...swipe.panHandlers}>
        {routable ? (
          // A press on the numbered wrapper does nothing for own rows; the row itself answers.
          <Pressable testID={`notifications-btn-${index}`} onPress={() => undefined}>
            {touchable}
          </Pressable>
        ) : (
          touchable
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, width: SWIPE_ACTION_WIDTH },
  // A mouse drag over the row's texts moves the row; it does not select them.
  sliding: { backgroundColor: 'transparent', userSelect: 'none' },
});
