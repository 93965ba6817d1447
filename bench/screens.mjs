// What the benchmarks look for on the app's screens: change these when a screen lands or renames a
// control, and the figure that needs it starts measuring on the next run.
//
// A target is { css, text? }: the first element that matches `css` (and, when given, whose text matches the
// regular expression source `text`), has a size and is not aria-disabled counts as drawn and pressable.
// A list of targets is ready as soon as any one of them is.

import { tsImport } from 'tsx/esm/api';

// The app's own timer waits that a figure takes out, read from the app's code rather than written again.
const { OTP_SUBMIT_DELAY_MS } = await tsImport('../src/screens/account/otpTimings.ts', import.meta.url);

const byTestId = (id) => `[data-testid="${id}"]`;
const startsWithTestId = (prefix) => `[data-testid^="${prefix}"]`;

// ---------------------------------------------------------------------------------------------------------
// Cold start and first-screen size

/**
 * The guest landing screen's "Giriş yap" for a newcomer (a fresh browser context has no remembered
 * member; a remembered one gets `guest-btn-softLogin` instead). The label is a second way to find it.
 */
export const GUEST_LANDING_SIGN_IN_TEST_ID = 'guest-btn-login';

export const GUEST_LANDING_SIGN_IN = [
  { css: byTestId(GUEST_LANDING_SIGN_IN_TEST_ID) },
  { css: '[role="button"]', text: '^\\s*Giriş yap\\s*$' },
];

/**
 * The app's first-screen primary control, in order of preference: the first that the app draws on a probe
 * load is the one the cold start waits for (and the run says which).
 */
export const APP_FIRST_CONTROL_CANDIDATES = [
  { name: 'guest landing "Giriş yap"', targets: GUEST_LANDING_SIGN_IN },
];

/** The floor app's only button (bench/floor/FloorApp.tsx). */
export const FLOOR_BUTTON = [{ css: byTestId('floor-button') }];
/** The floor's second-screen button and the field of the screen it pushes (the quote step's pair). */
export const FLOOR_NEXT = [{ css: byTestId('floor-btn-next') }];
export const FLOOR_NEXT_FIELD = [{ css: byTestId('floor-input-next') }];
/** The floor's button after one press: its label counts the presses. */
export const FLOOR_BUTTON_PRESSED = [{ css: byTestId('floor-button'), text: '\\(1\\)' }];

// ---------------------------------------------------------------------------------------------------------
// Sign-in to dashboard

export const SIGN_IN = {
  identityNumberInput: [{ css: byTestId('login-input-tckn') }],
  mobileNumberInput: [{ css: byTestId('login-input-phoneNumber') }],
  submit: [{ css: byTestId('login-btn-login') }],
  /**
   * The one field under the code screen's six cells (it takes the digits; the cells only show them).
   * The screen also focuses it 222 ms after it shows; the run clicks it so as not to depend on that.
   */
  codeInputTestId: 'otp-input-code',
  /** The dashboard's blocks drawn: the titled blocks of the home screen. */
  dashboardBlocks: [
    [{ css: byTestId('home-policies-title') }],
    [{ css: byTestId('home-freeServices-title') }],
    [{ css: byTestId('home-marketplace-title') }],
  ],
  /**
   * Fixed waits of the app's own timers between the last digit and the dashboard, reported apart from
   * the app's own work: the code screen submits a typed code only a while after the last cell is filled.
   */
  fixedWaits: [
    { what: 'the code screen waits after the last digit before it submits', ms: OTP_SUBMIT_DELAY_MS },
  ],
  /**
   * The tab bar's dashboard button: where the sign-in arrives when the dashboard has no blocks of its own
   * (before the home screen lands). The figure says which of the two it waited for.
   */
  tabs: [{ css: byTestId('btn-tabbar-dashboard') }],
  /** How long after the tabs the run waits for the dashboard's blocks before it settles for the tabs. */
  dashboardGraceMs: 10_000,
};

/** The demo member of the stand-in (backend/demo.json). */
export const DEMO_MEMBER_FILE = 'backend/demo.json';

/** The stand-in's control that gives the code it last sent to a mobile number: GET ?mobile=… → { code }. */
export const OTP_CONTROL_ROUTE = '/__control/otp';

// ---------------------------------------------------------------------------------------------------------
// Long lists

/** Item counts each list is seeded with; the figure is the ratio of the last two (1,000 / 100). */
export const LIST_SIZES = [10, 100, 1000];

/** The stand-in's control that seeds a list with N items: POST { list, count }. */
export const LIST_SEED_ROUTE = '/__control/seed-list';

/**
 * What a fresh sign-in may put over the dashboard (the first-login campaign modal, the tour): the lists
 * press these away until the control that opens the list takes the press.
 */
export const DASHBOARD_OVERLAY_CLOSERS = [
  byTestId('campaign-btn-close-0'),
  byTestId('tour-btn-close'),
  byTestId('tour-btn-skip'),
];

/**
 * The lists, each opened from the dashboard by pressing `open` in turn; `item` is one drawn row.
 * `shownAtMost`: the most rows the screen shows whatever the seed (said beside the figure); `notBuilt`:
 * what is missing while the press still leads to a placeholder screen (`PENDING_SCREEN`).
 */
export const LISTS = [
  {
    // "Tümünü gör (N)" of "Poliçelerim": the active policies (route PastPolicy), one card per policy.
    name: 'policies',
    seed: 'policies',
    open: [[{ css: byTestId('home-policies-title') }]],
    item: [{ css: startsWithTestId('activePolicy-card-') }],
  },
  {
    // "Tümünü gör" of "Ayrıcalıklarım": the featured campaigns (route Category).
    name: 'marketplace',
    seed: 'marketplace',
    open: [[{ css: byTestId('home-marketplace-title') }]],
    item: [{ css: startsWithTestId('marketplace-card-') }],
  },
  {
    // The header's bell: the message centre. Own rows are "notifications-btn-<id>", campaign rows and the
    // wrappers of routable own rows "notifications-btn-<position>"; the seeded ones are the newest.
    name: 'notifications',
    seed: 'notifications',
    open: [[{ css: byTestId('header-btn-content-right') }]],
    item: [
      {
        css: `${startsWithTestId('notifications-btn-')}:not(${startsWithTestId('notifications-btn-delete-')})`,
      },
    ],
    // The screen asks the message centre for at most 100 messages.
    shownAtMost: 100,
  },
];

/** The placeholder drawn for a route whose screen is not built yet (src/navigation/ScreenPending.tsx). */
export const PENDING_SCREEN = { css: startsWithTestId('screen-pending-') };

// ---------------------------------------------------------------------------------------------------------
// Idle maintenance ticker

/**
 * The stand-in's control that writes the maintenance node the app follows, so the watcher's one-second
 * ticker runs on the idle screen: POST { startInMinutes, endInMinutes, mandatory } (minutes from the
 * stand-in's clock). The window starts well after the run.
 */
export const MAINTENANCE_WINDOW_ROUTE = '/__control/maintenance';
export const MAINTENANCE_WINDOW = {
  startInMinutes: 6 * 60,
  endInMinutes: 7 * 60,
  mandatory: false,
};

/**
 * The components that show the maintenance state: a commit that renders only these (or components
 * inside them) is the ticker's own. Matched by the test id of the component's first drawn element or by
 * an explicit `displayName` (release builds shorten function names, so give them one). Today there are
 * none: the watcher sets the UI store's maintenance state and the app container raises a dialog from a
 * reaction, so before a window starts every commit on the idle screen counts as outside.
 */
export const MAINTENANCE_COMPONENTS = { testIds: [], displayNames: [] };

/**
 * The dashboard's own one-shot timers run up to 10 s after it opens (content cards 2 s, parked link
 * 3.5 s, all policies 10 s); the idle window starts after them.
 */
export const IDLE_SETTLE_MS = 12_000;
/** Length of the idle window; figures are scaled to one minute. */
export const IDLE_WINDOW_MS = 20_000;
export const IDLE_WINDOW_QUICK_MS = 4_000;

// ---------------------------------------------------------------------------------------------------------
// A quote step

/**
 * The pet quote as the demo member walks it from the policies tab: the need's tile, its first product,
 * then the person step (prefilled from the member) whose "Devam" leads to the pet step. The figure is
 * that press until the pet step's first field takes input.
 */
export const QUOTE = {
  /** The regulatory notice would stand in front of every quote entry: the flags are answered without it. */
  flagsPath: '/Config/ListFeatureToggles',
  flagsFile: 'backend/seed/featureFlags.json',
  flagsOff: { _16093_avoidance: false },
  forceRoute: '/__control/force',
  open: [
    [{ css: byTestId('btn-tabbar-assurance') }],
    [{ css: byTestId('assurance-btn-getOffer') }],
    [{ css: byTestId('productSelection-btn-pet') }],
    [{ css: byTestId('productList-btn-0') }],
  ],
  /** The person step's identity number, prefilled from the member once the step has its data. */
  personReady: [{ css: byTestId('proposal-input-tckn') }],
  email: byTestId('proposal-input-email'),
  emailFallback: 'ayse@ornek.com',
  next: [{ css: byTestId('proposal-btn-continue') }],
  /**
   * What a fresh sign-in may raise over the quote on its own timers (the dashboard's, and a dialog whose
   * only mark is its "Kapat"): pressed away before the press that is timed.
   */
  overlayClosers: [...DASHBOARD_OVERLAY_CLOSERS, '[aria-label="Kapat"]'],
  /** The pet step's first field: the kind of pet. */
  nextField: [{ css: byTestId('addPet-btn-Dog') }],
};
