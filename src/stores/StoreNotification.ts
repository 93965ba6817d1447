import { makeAutoObservable, observableRef } from 'mobx';

import { ApiNotificationClient } from '../core/api/ApiNotificationClient';
import type { UserNotification } from '../core/api/ApiNotificationClient';

/** The member's mobile notifications as the notification service last gave them. */
export class NotificationStore {
  notifications: UserNotification[] = [];

  constructor() {
    makeAutoObservable(this, { notifications: observableRef }, { autoBind: true });
  }

  /** Replaces the list with the service's; a failed call keeps the previous list and rejects. */
  async getAll(): Promise<void> {
    const answer = await ApiNotificationClient.userNotification.listMobileNotificationsList(
      { OnlyUnreadNotifications: false, NotificationType: 'Mobile' },
      { showLoading: false },
    );
    if (Array.isArray(answer.data)) this.setNotifications(answer.data);
  }

  private setNotifications(list: UserNotification[]): void {
    this.notifications = list;
  }

  /** Empties the list: run one second after every sign-out. */
  resetNotificationStore(): void {
    this.notifications = [];
  }
}

export const StoreNotification = new NotificationStore();
