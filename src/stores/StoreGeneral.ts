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

  constructor() {
    makeAutoObservable(this, {
      // Seen only when the whole record is replaced.
      tooltip: observableRef,
      dropdownSheet: observableRef,
      sleep: false,
    });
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
  }

  hideTooltip(): void {
    this.tooltip = hiddenTooltip();
  }

  showDropdownSheet(record: DropdownSheetRecord): void {
    this.dropdownSheet = { ...record, visible: true };
  }

  hideDropdownSheet(): void {
    this.dropdownSheet = hiddenDropdownSheet();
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
    this.dialogModal = {
      isVisible: true,
      title,
      subTitle,
      description,
      cancelButton: { text: 'Tamam', buttonType: 'default', onPress: () => this.hideDialogModal() },
      ...extra,
    };
  }

  showHideDialogModal(show: boolean, record?: DialogRecord): void {
    this.dialogModal = show && record ? record : emptyDialog();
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
