/*
 * Runs seeded messages through the real row merging, router and link helper inside the mounted
 * navigator, then compares the place reached with a table keyed by title. Own notifications are
 * first wrapped into the shape the message centre delivers, while campaigns go in unchanged.
 * In-app destinations are read from the navigation state; the web viewer and the browser are
 * replaced by recorders, since opening them would leave no route to read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup } from '@testing-library/react-native';

import campaignSeed from '../../../../backend/seed/messageCentre.json';
import notificationSeed from '../../../../backend/seed/notifications.json';
import { renderSettled } from '../../../components/testing/renderSettled';
import { DeepLinkHelper } from '../../../core/links';
import { LinkingConfiguration } from '../../../navigation/LinkingConfiguration';
import { navigationRef } from '../../../navigation/navigationRef';
import { RootNavigator } from '../../../navigation/RootNavigator';
import { Routes } from '../../../navigation/Routes';
import { quietSharedTabNames, settleNavigation } from '../../../navigation/testing';
import type { MessageCentreItem } from '../../../platform';
import { fakeUrlOpener } from '../../../platform/testing';
import { restoreStores, Stores } from '../../../stores';
import { navigateToScreen } from './NotificationRouter';
import { rowDataOf } from './notificationItems';

/*
 * Every notification the stand-in seeds, as the phone gets it, followed by the notification centre's
 * router in the running app: where each leads. A notification with a screen must reach that screen.
 */

// The kinds the message centre delivers as own notifications.
const DELIVERED = new Set(['Mobile', 'Push']);

/**
 * The title is the key into `leadsTo`, so it has to be unique across both seeds.
 */
type Seeded = { title: string; item: MessageCentreItem };

/**
 * The outer item has no title, body or link record of its own; these reach the router only once
 * rowDataOf parses the JSON. The fields written after the spread win over any of the same name in
 * the seeded data.
 */
const own: Seeded[] = Object.values(notificationSeed).flatMap((list) =>
  list
    .filter((n) => DELIVERED.has(n.notificationType))
    .map((n) => ({
      title: n.title,
      // As the engagement service hands an own notification over: its data as JSON text.
      item: {
        createdDateUTC: n.createdDateUTC,
        notificationDataJson: JSON.stringify({
          ...(JSON.parse(n.notificationDataJson) as object),
          Subject: n.title,
          Content: n.message,
          isRead: n.isRead,
          userNotificationId: n.userNotificationId,
        }),
      },
    })),
);
const campaigns: Seeded[] = campaignSeed.campaigns.map((c) => ({
  title: c.title,
  item: c as MessageCentreItem,
}));

/**
 * A marker for the result, not a route name: the test puts it in place of Routes.Notifications
 * before comparing.
 */
const LIST = 'the notification list';

// Where each leads: a screen (with its parameters), the list itself, a page in the app or outside it.
const leadsTo: Record<string, string | [string, object]> = {
  'Poliçeniz yenilenmek üzere': [Routes.ProductListByAssurance, { assuranceCategory: 'MyCar' }],
  'Hasar ödemeniz tamamlandı': Routes.Home,
  'Eksik evrak hatırlatması': Routes.Help,
  'Size özel ayrıcalıklar': Routes.MarketPlace,
  'Ödeme planınız hazır': LIST,
  'Evinizi güvenceye alın': [Routes.ProductListByAssurance, { assuranceCategory: 'MyHome' }],
  "Orvello'ya hoş geldiniz": Routes.AddAssuranceSelection,
  'Seyahat sağlık sigortası': [Routes.ProductListByAssurance, { assuranceCategory: 'MyTravel' }],
  'Bildirim tercihlerinizi yönetin': Routes.NotificationSettings,
  'Kasko yenileme zamanı': [Routes.ProductListByAssurance, { assuranceCategory: 'MyCar' }],
  'Poliçeniz hazır': LIST,
  'Haftanın fırsatları': LIST,
  'Kış lastiği kampanyası': 'web view https://www.tolmeria.com.tr/kampanyalar',
  'Tolmeria blog': 'outside https://www.tolmeria.com.tr/blog',
  'Yeni yıl mesajı': LIST,
  Anket: LIST,
  'Eski kampanya': Routes.MarketPlace,
};

// Signing in and resetting to the tabs come after the first render has settled, because the reset
// needs a mounted navigator behind navigationRef. Every case then starts signed in, on the same
// single root route.
beforeEach(async () => {
  quietSharedTabNames();
  await renderSettled(
    <NavigationContainer ref={navigationRef} linking={LinkingConfiguration}>
      <RootNavigator />
    </NavigationContainer>,
  );
  await settleNavigation();
  Stores.member.setIsAuth(true);
  act(() => navigationRef.reset({ index: 0, routes: [{ name: Routes.TabNavigator }] }));
  await settleNavigation();
});
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
  restoreStores();
});

it('names every seeded notification in the table', () => {
  // Sorted titles must match exactly, so this fails for a seed without an entry, an entry without
  // a seed, and a title seeded twice, which the object's keys could hold only once.
  expect([...own, ...campaigns].map((s) => s.title).sort()).toEqual(Object.keys(leadsTo).sort());
});

it.each([...own, ...campaigns].map((seeded) => [seeded.title, seeded] as const))(
  '%s leads where it says, from the notification list',
  async (title, { item }) => {
    // Starting on the list gives LIST its meaning: a message that leads nowhere else must end on
    // this same route.
    act(() => fakeUrlOpener.emit('orvello://auth/home/notifications'));
    await settleNavigation();
    const elsewhere: string[] = [];
    // Links use the real helper, whose result shows up as navigation. The other two actions only
    // note their address, after getDynamicLink has worked on it.
    navigateToScreen(rowDataOf(item), {
      link: (request) => DeepLinkHelper.link(request),
      getDynamicLink: (url) => DeepLinkHelper.getDynamicLink(url),
      pushWebView: ({ uri }) => elsewhere.push(`web view ${uri}`),
      openExternal: (url) => elsewhere.push(`outside ${url}`),
    });
    // Lets pending promise work finish, so that addresses the link helper opens asynchronously are
    // recorded before the loop reads them.
    await act(async () => {});
    // The phone hands the app's own link back to the app.
    for (const url of fakeUrlOpener.opened()) act(() => fakeUrlOpener.emit(url));
    await settleNavigation();

    const route = navigationRef.getCurrentRoute();
    // A recorded page comes first, because the recorders do not navigate and the current route
    // would still read as the list.
    const reached = elsewhere[0] ?? (route?.name === Routes.Notifications ? LIST : route?.name);
    // concat turns both table forms into one array: a plain string becomes [where], leaving params
    // undefined, while a pair is spread into the route and its parameters.
    const [where, params] = ([] as unknown[]).concat(leadsTo[title]);
    expect(reached).toBe(where);
    if (params) expect(route?.params).toMatchObject(params);
  },
);
