import { makeAutoObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

import { CustomerLine } from '../core/CustomerLine';
import { Helpers } from '../core/Helpers';
import { deviceInfo } from '../platform/deviceInfo';
// The two leaf modules, not the navigation door: the store must load without the navigators.
import { navigationRef } from '../navigation/navigationRef';
import { Routes } from '../navigation/Routes';

/** The look of a button; dialogs carry one on each of their buttons. */
export type ButtonType =
  | 'default'
  | 'light'
  | 'light-red'
  | 'light-red-white-bg'
  | 'white'
  | 'light-gray'
  | 'dark-gray'
  | 'black'
  | 'gray'
  | 'disabled';

export interface DialogButton {
  text: string;
  buttonType?: ButtonType;
  onPress?: () => unknown;
}

export type DialogIcon = 'risk' | 'settings' | 'error' | 'alert';

export interface DialogRecord {
  isVisible: boolean;
  title?: string;
  subTitle?: string;
  description?: string;
  /** "" for the primary body style, "gray" for the secondary one. */
  descriptionTextStyle?: '' | 'gray';
  icon?: DialogIcon | string;
  actionButton?: DialogButton;
  /** Without `onPress`, pressing it hides the dialog. */
  cancelButton?: DialogButton;
  onModalShow?: () => void;
  /**
   * The dialog belongs to the whole app rather than to the screen under it (maintenance, an update),
   * so leaving that screen does not close it.
   */
  appWide?: boolean;
}

export type NoticePosition = 'bottom' | 'top';
export type NoticeStatus = 'info' | 'error' | 'success' | 'warning';

export interface NoticeButton {
  text: string;
  onPress: () => void;
}

export interface NoticeRecord {
  title?: string;
  text?: string;
  position?: NoticePosition;
  status?: NoticeStatus;
  buttons?: NoticeButton[];
  /** Milliseconds the notice stays after sliding in; 0 or absent means the default. */
  duration?: number;
}

/** How long a notice stays when its record gives 0 or nothing. */
export const DEFAULT_NOTICE_DURATION = 3000;

/** The time a notice stays on screen. */
export function noticeDuration(record: Pick<NoticeRecord, 'duration'>): number {
  return record.duration ? record.duration : DEFAULT_NOTICE_DURATION;
}

export interface TooltipRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TooltipRecord {
  /** The rectangle the tooltip points at; unset centres it without an arrow. */
  onLayout?: TooltipRect;
  content?: ReactNode;
  dark?: boolean;
  visible?: boolean;
  onBackdropPress?: () => void;
  text?: string;
}

export interface DropdownSheetRecord {
  visible?: boolean;
  /** The sheet draws nothing without a title. */
  title?: string;
  items: readonly unknown[];
  labelField?: string;
  valueField?: string;
  value?: unknown;
  onChange?(value: unknown): void;
}

export interface HideAllModalsOptions {
  dialog?: boolean;
  dropdown?: boolean;
  tooltip?: boolean;
  notifier?: boolean;
}

const emptyDialog = (): DialogRecord => ({
  isVisible: false,
  title: '',
  subTitle: '',
  description: '',
  descriptionTextStyle: '',
  icon: undefined,
  actionButton: { text: '', onPress: () => undefined, buttonType: 'default' },
  cancelButton: { text: '', buttonType: 'default' },
});

const hiddenNotice = (): NoticeRecord => ({
  title: '',
  text: '',
  position: 'bottom',
  status: 'info',
  buttons: [],
  duration: 250,
});

const hiddenTooltip = (): TooltipRecord => ({
  onLayout: undefined,
  text: '',
  content: undefined,
  dark: false,
  visible: false,
});

const hiddenDropdownSheet = (): DropdownSheetRecord => ({
  visible: false,
  items: [],
  title: undefined,
  onChange: undefined,
  value: undefined,
});

/** The overlays of the store a screen opens; each belongs to the screen focused when it opened. */
type StoreOverlay = 'dialog' | 'tooltip' | 'dropdown';

interface HeldOverlay {
  /** The key of the route it belongs to; none for an overlay of the whole app. */
  owner: string | undefined;
  /** False until the code that opened it has run to its end: a navigation it made takes it along. */
  settled: boolean;
  close: () => void;
}

/** The keys of the routes on the focused path, from the root navigator's route down to the screen. */
function focusedRouteKeys(): string[] {
  if (!navigationRef.isReady()) return [];
  const keys: string[] = [];
  let state: { index?: number; routes: readonly { key?: string; state?: unknown }[] } | undefined =
    navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index ?? 0];
    // A nested state not yet taken up by its navigator has no keys: its parent route is the focused one.
    if (!route?.key) break;
    keys.push(route.key);
    state = route.state as typeof state;
  }
  return keys;
}

/** The running build's number, read as a decimal whole number. */
function runningBuildNumber(): number {
  return parseInt(deviceInfo.buildNumber, 10);
}

/**
 * App-wide user-interface state: the one dialog, notice, tooltip, dropdown sheet and loading overlay,
 * the maintenance state, the update flags of the remote configuration and a parked link key.
 */
export class GeneralStore {
  fireBaseAppVersion = 0;
  fireBaseAppInitialized = false;
  showedUpdateModal = false;
  fireBaseMandatoryAppVersions: number[] = [];
  maintenance = false;
  maintenanceText = '';
  appLoadingIsVisible = false;
  mandatory = true;
  appLoadingText = '';
  daskUrl = '';
  tooltip: TooltipRecord = {
    onLayout: undefined,
    content: undefined,
    dark: false,
    visible: false,
    onBackdropPress: undefined,
  };
  dropdownSheet: DropdownSheetRecord = {
    visible: undefined,
    items: [],
    title: undefined,
    onChange: undefined,
    value: undefined,
  };
  notifier: NoticeRecord = hiddenNotice();
  dialogModal: DialogRecord = emptyDialog();
  authDeepLinkRoute: string | undefined = undefined;
  private heldOverlays = new Map<StoreOverlay | number, HeldOverlay>();
  private nextHeldId = 0;

  constructor() {
    makeAutoObservable<this, 'heldOverlays' | 'nextHeldId'>(this, {
      // Seen only when the whole record is replaced.
      tooltip: observableRef,
      dropdownSheet: observableRef,
      sleep: false,
      // Bookkeeping that no view draws.
      heldOverlays: false,
      nextHeldId: false,
    });
  }

  /**
   * Ties an overlay that has opened to the screen focused once the opening code has run; `appWide`
   * ties it to none. Opening again replaces the tie.
   */
  private hold(id: StoreOverlay | number, close: () => void, appWide = false): void {
    const held: HeldOverlay = { owner: undefined, settled: appWide, close };
    this.heldOverlays.set(id, held);
    if (appWide) return;
    // A navigation made in the same turn as the opening (show, then go back) carries the overlay along.
    void Promise.resolve().then(() => this.settle(held));
  }

  private settle(held: HeldOverlay): void {
    if (held.settled) return;
    held.settled = true;
    held.owner = focusedRouteKeys().at(-1);
  }

  private release(id: StoreOverlay | number): void {
    this.heldOverlays.delete(id);
  }

  /**
   * Ties an overlay drawn outside the store (a chooser of the browser's own) to the focused screen:
   * `close` is called when the navigation leaves that screen. Gives the function to call once the
   * overlay has closed by itself.
   */
  holdScreenOverlay(close: () => void): () => void {
    const id = this.nextHeldId;
    this.nextHeldId += 1;
    this.hold(id, close);
    return () => this.release(id);
  }

  /**
   * Closes, as a dismissal would, every overlay whose screen is no longer the focused one (gone Back
   * or Forward, replaced by a reset, covered by another). Called on each change of navigation state.
   */
  closeOverlaysOfLeftScreens(): void {
    const focused = new Set(focusedRouteKeys());
    for (const [id, held] of [...this.heldOverlays]) {
      if (!held.settled) {
        this.settle(held);
        continue;
      }
      if (held.owner === undefined || focused.has(held.owner)) continue;
      this.heldOverlays.delete(id);
      held.close();
    }
  }

  get hasNewVersion(): boolean {
    return this.fireBaseAppVersion > runningBuildNumber();
  }

  get hasNewMandatoryUpdate(): boolean {
    const build = runningBuildNumber();
    return this.fireBaseMandatoryAppVersions.some((version) => version > build);
  }

  sleep(ms = 1000): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  setMaintenance(maintenance = true, text = '', mandatory = true): void {
    if (this.maintenance !== maintenance) this.maintenance = maintenance;
    if (this.maintenanceText !== text) this.maintenanceText = text;
    if (this.mandatory !== mandatory) this.mandatory = mandatory;
  }

  getIsMaintenance(): boolean {
    return this.maintenance;
  }

  setFireBaseAppVersion(version: number): void {
    this.fireBaseAppVersion = version;
  }

  setFireBaseInitialized(initialized: boolean): void {
    this.fireBaseAppInitialized = initialized;
  }

  setFireBaseMandatoryAppVersions(versions: number[]): void {
    this.fireBaseMandatoryAppVersions = versions;
  }

  setShowedUpdateModal(showed: boolean): void {
    this.showedUpdateModal = showed;
  }

  setDaskUrl(url = ''): void {
    this.daskUrl = url;
  }

  hideDialogModal(_record?: unknown): void {
    this.showHideDialogModal(false);
  }

  showTooltip(record: TooltipRecord): void {
    this.tooltip = { ...record, visible: true };
    // Closed without its backdrop handler, which would lead a tour on to its next step.
    this.hold('tooltip', () => this.hideTooltip());
  }

  hideTooltip(): void {
    this.tooltip = hiddenTooltip();
    this.release('tooltip');
  }

  showDropdownSheet(record: DropdownSheetRecord): void {
    this.dropdownSheet = { ...record, visible: true };
    this.hold('dropdown', () => this.hideDropdownSheet());
  }

  hideDropdownSheet(): void {
    this.dropdownSheet = hiddenDropdownSheet();
    this.release('dropdown');
  }

  showHideAppLoading(visible: boolean, text = ''): void {
    this.appLoadingIsVisible = visible;
    this.appLoadingText = text;
  }

  showAppLoading(text = ''): void {
    this.appLoadingIsVisible = true;
    this.appLoadingText = text;
  }

  hideAppLoading(): void {
    this.appLoadingIsVisible = false;
    this.appLoadingText = '';
  }

  notify(record: NoticeRecord): void {
    this.notifier = record;
  }

  hideNotifier(): void {
    this.notifier = hiddenNotice();
  }

  notifyInfo(text: string, title = ''): void {
    this.notifier = { title, text, position: 'bottom', status: 'info', duration: 4000 };
  }

  notifyError(text: string, title = ''): void {
    this.notifier = { title, text, position: 'bottom', status: 'error', duration: 4000 };
  }

  showDialogModal(
    description: string,
    title?: string,
    subTitle?: string,
    extra?: Partial<DialogRecord>,
  ): void {
    this.showHideDialogModal(true, {
      isVisible: true,
      title,
      subTitle,
      description,
      cancelButton: { text: 'Tamam', buttonType: 'default', onPress: () => this.hideDialogModal() },
      ...extra,
    });
  }

  showHideDialogModal(show: boolean, record?: DialogRecord): void {
    this.dialogModal = show && record ? record : emptyDialog();
    if (this.dialogModal.isVisible)
      // Closed as its buttons would hide it, without their handlers: leaving is no answer to it.
      this.hold('dialog', () => this.hideDialogModal(), this.dialogModal.appWide === true);
    else this.release('dialog');
  }

  showCallCenterDialog(
    description: string = CustomerLine.display,
    title = 'Müşteri Destek Hattı',
    phoneNumber: string = CustomerLine.dial,
  ): void {
    void Helpers.EventLogHelper.firebaseLog('call_customer_support_opened').catch(() => undefined);
    this.showHideDialogModal(true, {
      isVisible: true,
      title,
      description,
      actionButton: {
        text: 'Ara',
        buttonType: 'default',
        onPress: async () => {
          await Helpers.EventLogHelper.firebaseLog('call_customer_support_clicked').catch(() => undefined);
          this.hideDialogModal();
          // No app to dial with is not the user's fault; there is nothing more to say.
          await Helpers.Communication.callNumber(phoneNumber).catch(() => undefined);
        },
      },
      cancelButton: {
        text: 'İptal',
        buttonType: 'light-red',
        onPress: async () => {
          await Helpers.EventLogHelper.firebaseLog('call_customer_support_cancelled').catch(() => undefined);
          this.hideDialogModal();
        },
      },
    });
  }

  hideAllModals(options?: HideAllModalsOptions): void {
    if (!options?.dialog) this.hideDialogModal();
    if (!options?.dropdown) this.hideDropdownSheet();
    if (!options?.tooltip) this.hideTooltip();
    if (!options?.notifier) this.hideNotifier();
  }

  setAuthDeepLinkRoute(key: string): void {
    this.authDeepLinkRoute = key;
  }

  clearAuthDeepLinkRoute(): void {
    this.authDeepLinkRoute = undefined;
  }

  getAuthDeepLinkRoute(): string | undefined {
    return this.authDeepLinkRoute;
  }

  timeoutUser(): void {
    this.hideAllModals();
    if (!navigationRef.isReady()) return;
    if (navigationRef.getCurrentRoute()?.name === Routes.Guest) return;
    navigationRef.reset({ index: 0, routes: [{ name: Routes.GuestNavigator }] });
  }
}

/** The one app-wide UI store of the running app. */
export const StoreGeneral = new GeneralStore();
