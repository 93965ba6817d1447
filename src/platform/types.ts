/** The interfaces of the platform services. Screens, stores and helpers depend on these only. */
import type { ComponentType, ReactNode, Ref } from 'react';

export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

export interface DeviceInfo {
  /** A stable identifier of this installation. */
  getUniqueId(): Promise<string>;
  readonly brand: string | null;
  readonly model: string | null;
  readonly appVersion: string;
  readonly buildNumber: string;
  readonly osName: string;
  readonly osVersion: string;
}

export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface Subscription {
  remove(): void;
}

export interface AppStateService {
  current(): AppStateStatus;
  addChangeListener(listener: (state: AppStateStatus) => void): Subscription;
}

export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  getInitialURL(): Promise<string | null>;
  addUrlListener(listener: (url: string) => void): Subscription;
}

export interface CrashLog {
  /** Appends one text line to the crash reporter's log; the lines travel with the next crash report. */
  log(line: string): void;
  /** The user the next crash reports are filed under. */
  setUserId(id: string): Promise<void>;
}

/** Parameters of an analytics or engagement event. */
export type EventParameters = Record<string, unknown>;

/** The analytics service: events with parameters, user properties and screen views. */
export interface Analytics {
  logEvent(name: string, params?: EventParameters): Promise<void>;
  setUserProperties(properties: Record<string, string>): Promise<void>;
  logScreenView(view: { screen_class: string; screen_name: string }): Promise<void>;
}

/** The social app-events service: a handful of named business events. */
export interface SocialEvents {
  logEvent(name: string, params?: EventParameters): void;
}

export type AttributionLogLevel = 'verbose' | 'info';

export interface AttributionConfig {
  appToken: string;
  environment: string;
  logLevel: AttributionLogLevel;
  /** The service holds its first session and every event back this long after it starts. */
  delayStartSeconds: number;
}

export interface AttributionEvent {
  token: string;
  revenue?: { amount: number; currency: string };
}

/** The mobile-attribution service. */
export interface Attribution {
  /** Configures and starts the service; a second call is ignored, as the service starts once. */
  start(config: AttributionConfig): void;
  /** Asks the phone for the tracking authorisation (iOS); resolves with the platform's status code. */
  requestTrackingAuthorization(): Promise<number>;
  /** Hands an address the app was opened with to the service. */
  openUrl(url: string): void;
  trackEvent(event: AttributionEvent): void;
  /** The advertising identifier, or "" when the phone gives none. */
  getIdfa(): Promise<string>;
}

/** The engagement user's identity when it logs in. */
export interface EngagementIdentifiers {
  email?: string;
  userId?: string;
}

/** The current user of the engagement service. */
export interface EngagementUser {
  setEmailOptin(on: boolean): void;
  setSmsOptin(on: boolean): void;
  setPushOptin(on: boolean): void;
  setLocationOptin(on: boolean): void;
  setLanguage(language: string): void;
  setLocale(locale: string): void;
  setBirthday(date: Date): void;
  setCustomAttributeWithString(name: string, value: string): void;
  setCustomAttributeWithBoolean(name: string, value: boolean): void;
  setCustomAttributeWithArray(name: string, value: readonly string[]): void;
  login(identifiers: EngagementIdentifiers): void;
  logout(): void;
}

/**
 * One entry of the engagement service's message centre, as the service gives it: a campaign message
 * of the service (with `camp_type`) or one of the app's own notifications, whose data travels as the
 * JSON text `notificationDataJson`. Every field may be missing.
 */
export interface MessageCentreItem {
  camp_type?: unknown;
  title?: unknown;
  message?: unknown;
  created_at?: unknown;
  createdDateUTC?: unknown;
  deep_links?: unknown;
  Parameters?: unknown;
  eventType?: unknown;
  notificationDataJson?: unknown;
  [field: string]: unknown;
}

/** The message centre answers with a list, or with the list as a JSON text. */
export type MessageCentreAnswer = readonly MessageCentreItem[] | string;

export interface PushPayload {
  data: Record<string, unknown>;
}

/** The push-notification and engagement service. */
export interface Engagement {
  init(partnerName: string): void;
  currentUser(): EngagementUser;
  signUpConfirmation(): void;
  tagEvent(name: string, params?: Record<string, string | number | boolean>): void;
  /** Called with the payload when the member opens a push notification. */
  onPushOpened(listener: (payload: PushPayload) => void): Subscription;
  /** At most `limit` messages dated from `from` to `to`; the answer comes later. */
  getMessageCentreData(limit: number, from: Date, to: Date): Promise<MessageCentreAnswer>;
}

/** One call to an outside service, as the browser and test recorders keep it. */
export interface RecordedCall {
  /** The service: "analytics", "social", "attribution", "engagement", "crashLog" or "dialler". */
  kind: string;
  /** The method called, e.g. "logEvent". */
  name: string;
  data?: unknown;
}

/**
 * How the platform offers a date: "dialog" is a picker of its own that gives one answer and closes
 * (Android); "sheet" is a control the app lays into its own bottom sheet, reporting every change
 * until the sheet's confirm button (iOS wheel, the browser's date field).
 */
export type DatePickerPresentation = 'dialog' | 'sheet';

export interface DatePickerControlProps {
  /** The day to start at: the field's, or today when it holds none. */
  value: Date;
  /** The field holds no day: a typed box opens empty (the wheel still starts at `value`). */
  blank?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  disabled?: boolean;
  /** A chosen date: the dialog's answer, or each change of the sheet's control. */
  onChange(date: Date): void;
  /** The dialog closed without a date. */
  onDismiss?(): void;
  /** A typed day was refused (no day, or outside the limits), with the reason; the value stays. */
  onRefuse?(reason: string): void;
  /** A typed box holds no whole day any more (emptied, or part of one); the value stays. */
  onClear?(): void;
  /** Enter in a typed box: the sheet's "Seç". */
  onSubmit?(): void;
  testID?: string;
}

/** The platform's date picker, drawn while the field is open. */
export interface DatePicker {
  readonly presentation: DatePickerPresentation;
  /**
   * The sheet's control is a box the member types the day into: it may show no whole day, and then
   * "Seç" takes none (the wheel always shows one).
   */
  readonly typed?: boolean;
  readonly Control: ComponentType<DatePickerControlProps>;
}

export interface SplashScreen {
  /** Takes the launch screen away; later calls do nothing. */
  hide(): void;
}

/** The realtime database, reached through its REST protocol. */
export interface RealtimeDatabase {
  /** The value at a path once; null when the node is empty. */
  get(databaseUrl: string, path: string): Promise<unknown>;
  /**
   * Follows the value at a path: the listener gets the value when the stream opens and after every
   * change (null when the node is empty or deleted). A dropped stream is opened again.
   */
  follow(databaseUrl: string, path: string, listener: (value: unknown) => void): Subscription;
}

/** The remote configuration's values, as the service gives them: texts under their keys. */
export type RemoteConfigValues = Readonly<Record<string, string>>;

export interface RemoteConfig {
  /** Fetches the values from the source and makes them the current ones; rejects when it cannot. */
  fetchAndActivate(sourceUrl: string): Promise<void>;
  /** The current text under a key, "" when there is none. */
  getString(key: string): string;
  /** The current value under a key read as a number, 0 when it is none. */
  getNumber(key: string): number;
}

/** A package the over-the-air update service offers. */
export interface UpdatePackage {
  isMandatory: boolean;
}

export type UpdateSyncStatus = 'checking' | 'downloading' | 'installed' | 'upToDate' | 'failed';

export interface UpdateSyncCallbacks {
  onStatus(status: UpdateSyncStatus): void;
  onProgress(progress: { receivedBytes: number; totalBytes: number }): void;
}

/** The over-the-air update service. Installed updates take effect at the next start of the app. */
export interface Updates {
  /** The offered package for the deployment key, or null when there is none. Rejects when unreachable. */
  checkForUpdate(deploymentKey: string): Promise<UpdatePackage | null>;
  /** Downloads and installs the offered package; the status callback ends with "installed" or "failed". */
  sync(deploymentKey: string, callbacks: UpdateSyncCallbacks): Promise<void>;
  /** Leaves the app. */
  exitApp(): void;
  /**
   * The identity of the over-the-air update now running (its published label, "v" and a number, or
   * else its id); null when the app runs the code it was installed with.
   */
  runningUpdateLabel(): Promise<string | null>;
}

/** The app's own files, all directly in its documents directory, named without any folder. */
export interface Files {
  /** The documents directory's address, ending in "/". */
  readonly documentDirectory: string;
  /** The address a file of that name is opened by (a file address, or a blob address on the web). */
  uriOf(name: string): string;
  /**
   * GETs the address into the named file and gives the answer's status. Only a 200 answer writes the
   * file (replacing an earlier one); any other status leaves the earlier file as it was. Rejects when
   * no answer comes.
   */
  download(url: string, name: string, headers: Readonly<Record<string, string>>): Promise<{ status: number }>;
  writeBase64(name: string, base64: string): Promise<void>;
  /** The content as base64; rejects when the file cannot be read. */
  readBase64(name: string): Promise<string>;
  /** Deletes the file; a missing file is no error. */
  remove(name: string): Promise<void>;
  exists(name: string): Promise<boolean>;
}

/** What the share sheet gets, by platform. */
export type ShareContent = (
  | { platform: 'ios'; item: { kind: 'url'; url: string; title: string } | { kind: 'text'; message: string } }
  | { platform: 'android'; title: string; subject: string; url: string; message: string }
) & {
  /**
   * The address is a document (a PDF) with this file name: where there is no share sheet it is
   * downloaded under the name instead of its address being copied.
   */
  downloadAs?: string;
};

/**
 * How a share went: through the system's sheet, or, where there is none (a desktop browser), the text
 * copied to the clipboard or the document downloaded. The caller marks a copy as copied.
 */
export type ShareOutcome = 'shared' | 'copied' | 'downloaded';

export interface ShareSheet {
  /** Opens the system share sheet; resolves when something was shared, rejects when dismissed or failed. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

export interface MailComposer {
  isAvailable(): Promise<boolean>;
  /** Opens the mail composer filled in; resolves when it closes. */
  compose(mail: { recipients: string[]; subject: string; body: string }): Promise<void>;
}

export interface Sms {
  isAvailable(): Promise<boolean>;
  /** Opens the messaging app with the message; resolves when it closes. */
  send(recipients: string[], message: string): Promise<void>;
}

export interface Clipboard {
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}

export interface StoreReview {
  /** The phone can show the in-app rating prompt. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export type LocationAccuracy = 'balanced' | 'high';

export interface LocationPermissionState {
  granted: boolean;
  /** The system would still show its prompt. */
  canAskAgain: boolean;
  /** Android: the precise location is granted (not only the approximate one). */
  precise: boolean;
}

export interface Position {
  latitude: number;
  longitude: number;
  accuracy: number | null;
}

export interface Location {
  getForegroundPermission(): Promise<LocationPermissionState>;
  requestForegroundPermission(): Promise<LocationPermissionState>;
  getCurrentPosition(accuracy: LocationAccuracy): Promise<Position>;
}

export type TrackingStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** The iOS tracking authorisation. */
export interface TrackingTransparency {
  request(): Promise<TrackingStatus>;
}

/** One map app that can give directions to a point. */
export interface MapAppChoice {
  name: string;
  url: string;
}

export interface MapAppPrompt {
  title: string;
  message: string;
  cancel: string;
}

export interface MapApps {
  /** The map apps this phone offers for a route to the point; Google Maps is always among them. */
  choices(destination: { latitude: number; longitude: number }): Promise<MapAppChoice[]>;
  /**
   * Shows the chooser; gives the chosen app, or null when cancelled. Aborting `closed` (its screen was
   * left) puts a chooser the app draws itself away as a cancel would.
   */
  choose(
    prompt: MapAppPrompt,
    choices: readonly MapAppChoice[],
    closed?: AbortSignal,
  ): Promise<MapAppChoice | null>;
}

export interface PickedImage {
  path: string;
  width: number;
  height: number;
  mime: string;
}

export interface CroppedImage extends PickedImage {
  /** The picture as base64. */
  data: string;
  exif: Record<string, unknown> | null;
}

/** How a cropper with its own screen presents itself; a platform without one ignores it. */
export interface CropPresentation {
  /** A round frame over the picture. */
  circleOverlay?: boolean;
  toolbarTitle?: string;
  cancelText?: string;
  chooseText?: string;
  loadingText?: string;
  statusBarColor?: string;
}

export interface CropOptions {
  /**
   * The size of the result: the largest middle part of the picture with this shape, scaled to it. The
   * picture's own size keeps the whole picture.
   */
  width: number;
  height: number;
  /** JPEG quality from 0 to 1. */
  compressionQuality: number;
  freeStyleCrop: boolean;
  includeExif: boolean;
  presentation?: CropPresentation;
}

/**
 * The camera and the photo library, with a cropper. The steps reject with the message
 * `IMAGE_PICK_CANCELLED` when the user backs out, and with `IMAGE_PICK_NOT_PERMITTED` when the phone
 * refuses access to the camera or the library.
 */
export interface ImagePicker {
  pickFromLibrary(): Promise<PickedImage>;
  takePhoto(): Promise<PickedImage>;
  /** Crops a picked picture, or a file of the app (its address; a size of 0 is read from the file). */
  crop(image: PickedImage, options: CropOptions): Promise<CroppedImage>;
  /** Deletes the temporary files of earlier picks. */
  clean(): Promise<void>;
}

/** How the biometric prompt is shown; unset fields take the platform's defaults. */
export interface BiometricPromptOptions {
  promptMessage?: string;
  cancelLabel?: string;
  /** true: no fallback to the device passcode. */
  disableDeviceFallback?: boolean;
}

/** Biometric authentication (face or fingerprint) of the phone. */
export interface Biometrics {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  /** Never rejects: a cancelled, failed or impossible prompt answers `success` false. */
  authenticate(options?: BiometricPromptOptions): Promise<{ success: boolean }>;
  /** Ends a running prompt (where the platform can), which then answers `success` false. Never rejects. */
  cancelAuthenticate(): Promise<void>;
}

/** Android's SMS user consent: the user agrees to hand the text of one incoming SMS to the app. */
export interface SmsUserConsent {
  /** Listens until removed; the listener gets the text of each SMS the user agrees to share. */
  listen(listener: (message: string) => void): Subscription;
}

/** The phone permissions the app shows and asks for by name. */
export type AppPermissionKind = 'photoLibrary' | 'microphone' | 'camera' | 'location';

/**
 * The state of an operating-system permission: the phone lacks the feature, not granted (it may
 * still be asked for), partly granted, granted, or refused for good (only the settings can change it).
 */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** The operating system's permissions of the app, and its page in the phone's settings. */
export interface OsPermissions {
  check(kind: AppPermissionKind): Promise<PermissionStatus>;
  /** Several at once; every asked kind has its state in the answer. */
  checkMultiple(kinds: readonly AppPermissionKind[]): Promise<Record<AppPermissionKind, PermissionStatus>>;
  /** Shows the system's question when it still can; gives the state after it. */
  request(kind: AppPermissionKind): Promise<PermissionStatus>;
  checkNotifications(): Promise<PermissionStatus>;
  /** Asks for notifications with alert and sound; gives the state after the question. */
  requestNotifications(): Promise<PermissionStatus>;
  /** Opens the app's own page in the phone's settings. */
  openSettings(): Promise<void>;
}

/** One page in the in-app web view. */
export interface WebPageProps {
  uri: string;
  /**
   * Asked before the view loads an address of its main frame, redirects and tapped links included;
   * false keeps the view where it is (the caller has sent the address elsewhere).
   */
  shouldLoad(url: string): boolean;
  /** The page (or its failure page) has finished loading. */
  onLoadEnd(): void;
  /** The page could not be loaded; the text says why. */
  onLoadError(description: string): void;
  /** Run in the page once it has loaded (phones; a browser frame of another origin cannot be reached). */
  injectedJavaScript?: string;
  /** Messages the page posts to the app. */
  onMessage?(data: string): void;
  /** Reads what pages of one origin and path report in their body, for a page that ends a flow. */
  readPageText?: PageTextReading;
  testID?: string;
}

/**
 * Reading the visible text of the first element of a page's body, each time a page of exactly this
 * origin and path has finished loading. The address is checked by the view
 * before it reads, by the reading inside the page, and again on the answer.
 */
export interface PageTextReading {
  /** The exact origin, such as "https://api.example.com". */
  origin: string;
  /** The page's path: the address's normalised path is it, or it followed by "/". */
  path: string;
  /** The text read (empty while the page shows none yet) and the address it was read from. */
  onText(text: string, url: string): void;
}

/** One PDF document. */
export interface PdfDocumentProps {
  /** A web address, or a saved file: on iOS its name in the documents directory, elsewhere its path or address. */
  source: string;
  kind: 'url' | 'file';
  /** The document's title, for a platform that hands the file to its own viewer. */
  title: string;
  /**
   * The address of a web page that draws the PDF at the given address, for a platform whose web view
   * cannot draw PDFs itself.
   */
  pageFor(pdfUrl: string): string;
  onError(error: unknown): void;
  testID?: string;
}

/** The in-app web view and the PDF viewer built on it. */
export interface WebViewService {
  readonly Page: ComponentType<WebPageProps>;
  readonly Pdf: ComponentType<PdfDocumentProps>;
}

/** A file the user chose with the system's document picker. */
export interface PickedDocument {
  /** Where the picked copy is read from. */
  uri: string;
  /** The file name as the source reports it, when it does. */
  name: string | null;
  /** The MIME type as the source reports it, when it does. */
  mimeType: string | null;
  /** Bytes, when the source reports them. */
  size: number | null;
}

/** The system's document picker: one file of the given MIME types. */
export interface DocumentPicker {
  /** The chosen file, or null when the user backs out. */
  pick(types: readonly string[]): Promise<PickedDocument | null>;
  /** The chosen file's content as base64; rejects when it cannot be read. */
  readBase64(document: PickedDocument): Promise<string>;
}

/**
 * The native side of the video appointment and of file paths. Both calls return at once: the native
 * side opens the outside service's call above the app by itself.
 */
export interface VideoBridge {
  /** Whether a call can be started here at all: false on a phone whose build lacks the module. */
  canStartAppointment(): boolean;
  /** Hands the appointment's parameters, unread, to the video-appointment service. */
  startAppointment(parameters: unknown): void;
  /** The file-system path of a picked file's address; never fails (iOS callers ignore it). */
  getPath(address: string): string;
}

/** The phone's network address, as the consent records take it. */
export interface DeviceNetwork {
  getIpAddress(): Promise<string>;
}

/** The part of the world a map shows: its centre and the spans, all in decimal degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One pressable mark on a map, drawn by the caller's own view. */
export interface MapMarker {
  key: string;
  latitude: number;
  longitude: number;
  /** What the mark looks like; it takes no presses of its own. */
  children: ReactNode;
  onPress(): void;
  testID?: string;
}

/** What a screen holds of its map. */
export interface MapViewHandle {
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  /** The member's own position dot. */
  showsUserLocation?: boolean;
  /** Each time the map has stopped moving, by hand or by an animated move. */
  onRegionChangeComplete?(region: MapRegion): void;
  testID?: string;
}

export interface MapService {
  readonly MapView: ComponentType<MapViewProps>;
}

/**
 * A mouse's drag on a horizontal list. A touch screen scrolls a list under the finger by itself; a
 * desktop browser scrolls it only by a wheel, so a mouse's drag would end as a click on a card.
 */
export interface DragScrollService {
  /**
   * Lets a mouse drag the list (the scroll view's node, or its host component): the list follows the
   * pointer, a drag never ends in a press of what lies under it, and on release the list settles one
   * step (`step()`, or its own width) in the drag's direction. Gives the function that undoes it.
   */
  attach(list: unknown, step: () => number | undefined): () => void;
}

/**
 * Where an overlay lies: sheets are drawn in the app's own layer, windows (dialogs, the loading
 * veil, pickers) above the whole app.
 */
export type EscapeLayer = 'sheet' | 'window';

/**
 * The keys of a hardware keyboard, as a desktop browser has them. Escape goes to the overlay on top
 * alone: a window above every sheet, else the one opened last. A phone has no such keys.
 */
export interface KeyboardKeysService {
  /** True where Enter in a form's field does the form's main action (a desktop browser). */
  readonly enterSubmits: boolean;
  /**
   * Puts an overlay on the stack while it is open. `close` is what a press on its backdrop does;
   * none means its backdrop closes nothing, and Escape does nothing while it lies on top.
   */
  addEscapeLayer(layer: EscapeLayer, close?: () => void): Subscription;
}

/**
 * The system's back: the phone's back button, and in the browser a step through its history (Back,
 * Forward). A handler added here takes it, the newest first; one that answers true ends the press.
 */
export interface BackButtonService {
  addHandler(handler: () => boolean): Subscription;
  /**
   * Asked by the navigation when a screen is about to go: true when the change is the browser's
   * history step and a handler took it, so the screen stays. Asked once per step; never true on phones.
   */
  heldHistoryStep(): boolean;
}
