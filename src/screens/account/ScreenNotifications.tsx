/*
 * Fetches the message centre of the engagement service into local state and draws it as a list,
 * campaigns as plain rows and the rest as swipeable ones. Each load fills items, sortByCreation
 * puts them in order for the FlatList, and renderItem picks the kind of row with isCampaign. A
 * press on a row goes through the router object to a link, the web view or an external URL. The
 * swipe action leads through a confirm dialog to the API, and a successful delete then edits items
 * directly. Loads and deletes finish later than they start, so both check the live ref before they
 * set state.
 */
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Empty, FocusAwareStatusBar, Pressable, Text } from '../../components';
import { ApiNotificationClient, DeepLinkHelper, type HttpFailure } from '../../core';
import {
  CALL_CENTER_MARKER,
  UNEXPECTED_ERROR_TEXT,
  businessMessageOf,
  failureStatus,
  isExpiredTokenAnswer,
} from '../../core/http/mapFailure';
import { Routes } from '../../navigation/Routes';
import { useStores } from '../../navigation/StoresContext';
import { engagement, urlOpener, type MessageCentreItem } from '../../platform';
import { Colors, Texts } from '../../theme';
import {
  EMPTY_NOTIFICATIONS_TEXT,
  MESSAGE_CENTRE_LIMIT,
  hasItemDeepLink,
  isCampaign,
  messageCentreWindow,
  notificationIdOf,
  readAnswer,
  rowDataOf,
  rowViewOf,
  sortByCreation,
  type NotificationRowData,
} from './notifications/notificationItems';
import { navigateToScreen as followNotification, type NotificationRouterDeps } from './notifications/NotificationRouter';
import { NotificationRow } from './notifications/NotificationRow';
import { SwipeProvider } from './notifications/SwipeContext';
import { SWIPE_ACTION_WIDTH, SwipeableNotification, type RenderRightActions } from './notifications/SwipeableNotification';

type Props = { navigation: NativeStackNavigationProp<ParamListBase> };

/** The pull-to-refresh spinner turns this long, whether or not the answer has come. */
export const REFRESH_SPINNER_MS = 1938;

/** The title of the dialog of a delete that failed. */
export const NOTIFICATION_NOT_DELETED_TEXT = 'Bildirim silinemedi';

/** Rows drawn at first (about two screens' worth) and the window kept drawn, in screen heights. */
export const NOTIFICATIONS_FIRST_BATCH = 10;
/**
 * Counts the visible height too: 5 is the visible part plus two heights above it and two below.
 */
export const NOTIFICATIONS_WINDOW = 5;

/** The messages the engagement service holds for this phone: campaigns and the app's own notifications. */
export const ScreenNotifications = observer(function ScreenNotifications({ navigation }: Props) {
  const { general } = useStores();
  const focused = useIsFocused();
  const [items, setItems] = useState<MessageCentreItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // False once the screen is unmounted. It is a ref so that callbacks already in flight read the
  // present value, not one captured at render.
  const live = useRef(true);

  // Each answer replaces the list, in the order the answers arrive.
  const load = useCallback(() => {
    // Worked out anew on each load, so a refresh is measured from the present moment and not from
    // when the screen was opened.
    const { from, to } = messageCentreWindow(Date.now());
    engagement
      .getMessageCentreData(MESSAGE_CENTRE_LIMIT, from, to)
      .then((answer) => {
        // When readAnswer gives nothing, the rows on screen stay as they were, just as they do
        // when the request rejects. An empty array is truthy, so it does replace them.
        const list = readAnswer(answer);
        if (list && live.current) setItems(list);
      })
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time on the
    // same mount, as strict mode does in development, the ref would otherwise stay false and each
    // answer would be dropped.
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const onRefresh = () => {
    setRefreshing(true);
    load();
    // Tied to the clock and not to the request: after an answer at 400 ms the spinner turns for
    // another 1538 ms, and an answer at 3 s finds it already gone. The timer is not cancelled on
    // unmount, which is why it checks live itself.
    setTimeout(() => {
      if (live.current) setRefreshing(false);
    }, REFRESH_SPINNER_MS);
  };

  // Kept the same object while navigation is the same. navigateToScreen depends on it and is
  // handed to the swipeable rows, so a new object per render would give them a new callback each
  // time.
  const router: NotificationRouterDeps = useMemo(
    () => ({
      link: (request) => DeepLinkHelper.link(request),
      getDynamicLink: (url) => DeepLinkHelper.getDynamicLink(url),
      pushWebView: (params) => navigation.push(Routes.WebView, params),
      openExternal: (url) => {
        // A URL that cannot be opened is passed over without a message; the catch keeps the
        // rejection from going unhandled.
        void urlOpener.openURL(url).catch(() => undefined);
      },
    }),
    [navigation],
  );
  const navigateToScreen = useCallback((data: NotificationRowData) => followNotification(data, router), [router]);

  // The answer is not looked at: the row keeps its look until the list is loaded again.
  const onPressMarkAsRead = useCallback((data: NotificationRowData) => {
    const id = notificationIdOf(data);
    if (id === undefined) return;
    ApiNotificationClient.userNotification.markAsReadCreate({ id }).catch(() => undefined);
  }, []);

  // The client's text for the failure, under a title that says what failed; a sign-out stays the client's.
  const sayNotDeleted = useCallback(
    (failure: HttpFailure) => {
      // False reports that no dialog was shown here, true that one was.
      if (failureStatus(failure) === 401 || isExpiredTokenAnswer(failure)) return false;
      // If nothing is left once the marker is cut out, the empty string falls through || to the
      // general text; ?? would let a blank description pass.
      const business = businessMessageOf(failure)?.replace(CALL_CENTER_MARKER, '');
      general.showDialogModal(business || UNEXPECTED_ERROR_TEXT, NOTIFICATION_NOT_DELETED_TEXT);
      return true;
    },
    [general],
  );

  const confirmDelete = useCallback(
    (data: NotificationRowData) => {
      const id = notificationIdOf(data);
      if (id === undefined) return;
      general.showHideDialogModal(true, {
        isVisible: true,
        title: 'Silme onayı',
        description: 'Bildirimi silmek istediğinize emin misiniz?',
        actionButton: {
          text: 'Evet',
          buttonType: 'default',
          onPress: async () => {
            let deleted = false;
            try {
              const answer = await ApiNotificationClient.userNotification.deleteCreate({ id }, { handleException: sayNotDeleted });
              // Stays false when the call rejects, so only an answer with status 200 takes the row
              // away.
              deleted = answer.status === 200;
              if (!deleted) sayNotDeleted(answer);
            } catch {
              // The client hands the failure to sayNotDeleted.
            }
            general.hideDialogModal();
            // A deleted notification goes from the list at once: a row kept until the next load
            // would only invite a second delete that fails.
            if (deleted && live.current) setItems((list) => list.filter((item) => notificationIdOf(rowDataOf(item)) !== id));
          },
        },
        cancelButton: { text: 'Hayır', buttonType: 'light-red', onPress: () => general.hideDialogModal() },
      });
    },
    [general, sayNotDeleted],
  );

  const renderRightActions: RenderRightActions = useCallback(
    (_progress, dragX, data) => {
      const id = notificationIdOf(data);
      // A delete needs an id, so a row without one gets no action behind it.
      if (id === undefined) return null;
      // dragX is negative while the row is pulled left. At 0 the button is shifted right by 70, at
      // -60 by 20 (halfway between 40 and 0), and at -70 it sits in place; clamp holds it there
      // when the pull goes further. The opacity follows the same pull, 0.5 at -35.
      const translateX = dragX.interpolate({ inputRange: [-70, -50, -20, 0], outputRange: [0, 40, 65, 70], extrapolate: 'clamp' });
      const opacity = dragX.interpolate({ inputRange: [-70, 0], outputRange: [1, 0], extrapolate: 'clamp' });
      return (
        <Animated.View style={[styles.action, { opacity, transform: [{ translateX }] }]}>
          <Pressable testID={`notifications-btn-delete-${id}`} style={styles.actionPress} onPress={() => confirmDelete(data)}>
            <Text type={Texts.BODY_2_CENTER_TERTIARY_WHITE}>Sil</Text>
          </Pressable>
        </Animated.View>
      );
    },
    [confirmDelete],
  );

  // Runs only when items change, so a render caused by the spinner or by focus does not sort
  // again. The time handed in is therefore that of the last change of the list.
  const sorted = useMemo(() => sortByCreation(items, Date.now()), [items]);

  const getNotificationItem = (item: MessageCentreItem, position: number) => {
    const data = rowDataOf(item);
    const routable = hasItemDeepLink(data);
    const row = <NotificationRow view={rowViewOf(data)} own={false} routable={routable} first={position === 0} />;
    // A row that leads nowhere is not wrapped in a Pressable, so it does not react to a touch.
    if (!routable) return row;
    return (
      <Pressable testID={`notifications-btn-${position}`} onPress={() => navigateToScreen(data)}>
        {row}
      </Pressable>
    );
  };

  return (
    <View style={styles.fill}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <SwipeProvider isFocusedScreen={focused}>
        <FlatList
          data={sorted}
          // An own row is keyed by its notification, so a row that goes takes its swipe with it.
          keyExtractor={(item, index) => {
            // Campaigns and rows without an id are keyed by place. The prefixes keep the two kinds
            // apart: the third row as a campaign is at-2, which cannot collide with own-2 of a
            // notification whose id is 2.
            const id = isCampaign(item) ? undefined : notificationIdOf(rowDataOf(item));
            return id === undefined ? `at-${index}` : `own-${id}`;
          }}
          // Up to a hundred rows: only those near the visible part are drawn.
          initialNumToRender={NOTIFICATIONS_FIRST_BATCH}
          maxToRenderPerBatch={NOTIFICATIONS_FIRST_BATCH}
          windowSize={NOTIFICATIONS_WINDOW}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          ListEmptyComponent={<Empty text={EMPTY_NOTIFICATIONS_TEXT} />}
          renderItem={({ item, index }) =>
            isCampaign(item) ? (
              getNotificationItem(item, index)
            ) : (
              <SwipeableNotification
                item={rowDataOf(item)}
                index={index}
                renderRightActions={renderRightActions}
                navigateToScreen={navigateToScreen}
                hasItemDeepLink={hasItemDeepLink}
                onPressMarkAsRead={onPressMarkAsRead}
              />
            )
          }
        />
      </SwipeProvider>
    </View>
  );
});

/**
 * flexGrow on the content lets a short or empty list take the full height, so the empty notice has
 * the whole area to lay itself out in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
  content: { flexGrow: 1 },
  action: { flex: 1, width: SWIPE_ACTION_WIDTH, backgroundColor: Colors.STATUS_VALIDATION_ERROR },
  actionPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
