import { ClientSession } from '../http/ClientSession';
import { HttpClient, type HttpClientOptions } from '../http/HttpClient';
import { BodyType, type ApiResponse, type RequestOptions } from '../http/HttpTypes';

/** The notification service lies below the back end's base URL under this path. */
export const NOTIFICATION_API_PREFIX = '/notification-api';

/** One notification of the member, as the notification centre reads it. */
export interface UserNotification {
  userNotificationId: number;
  isRead: boolean;
  title: string;
  message: string;
  createdDateUTC: string;
  /** A JSON text with `deep_links` {action, url, screen, PolicyType}, `eventType` and `Parameters`. */
  notificationDataJson: string;
  [field: string]: unknown;
}

export interface MobileNotificationsQuery {
  OnlyUnreadNotifications: boolean;
  NotificationType: string;
}

export interface NotificationIdQuery {
  id: number | string;
}

type SendBody = Record<string, unknown>;

/**
 * The second client, of the notification service: the main client's machinery with a session of its
 * own (pending calls, hide timer) and its own cache, but no request log and no inactivity timer. It
 * joins the token refresh and the sign-out of the app's clients.
 */
export class ApiNotification extends HttpClient {
  readonly notification = {
    sendNotificationCreate: (body: SendBody, options?: RequestOptions) => this.send('/Notification/SendNotification', body, options),
    sendInsuranceRenewalReminderNotificationCreate: (body: SendBody, options?: RequestOptions) =>
      this.send('/Notification/SendInsuranceRenewalReminderNotification', body, options),
    sendDamageCasePaymentCompletedNotificationCreate: (body: SendBody, options?: RequestOptions) =>
      this.send('/Notification/SendDamageCasePaymentCompletedNotification', body, options),
    sendDamageCaseMissingDocumentsReminderNotificationCreate: (body: SendBody, options?: RequestOptions) =>
      this.send('/Notification/SendDamageCaseMissingDocumentsReminderNotification', body, options),
  };

  readonly userNotification = {
    listMobileNotificationsList: (
      query: MobileNotificationsQuery,
      options?: RequestOptions,
    ): Promise<ApiResponse<UserNotification[]>> =>
      this.request<UserNotification[]>(
        NOTIFICATION_API_PREFIX + '/UserNotification/ListMobileNotifications' + this.addQueryParams(query),
        'GET',
        options,
        undefined,
        BodyType.Json,
      ),
    /** A POST with the id in the query and no body. */
    markAsReadCreate: (query: NotificationIdQuery, options?: RequestOptions): Promise<ApiResponse> =>
      this.request(
        NOTIFICATION_API_PREFIX + '/UserNotification/MarkAsRead' + this.addQueryParams(query),
        'POST',
        options,
        undefined,
        BodyType.Json,
      ),
    /** A POST with the id in the query and no body. */
    deleteCreate: (query: NotificationIdQuery, options?: RequestOptions): Promise<ApiResponse> =>
      this.request(
        NOTIFICATION_API_PREFIX + '/UserNotification/Delete' + this.addQueryParams(query),
        'POST',
        options,
        undefined,
        BodyType.Json,
      ),
  };

  constructor(options: HttpClientOptions = {}) {
    super({ session: new ClientSession(), ...options, logsRequests: false, watchesInactivity: false });
  }

  private send(path: string, body: SendBody, options?: RequestOptions): Promise<ApiResponse> {
    return this.request(NOTIFICATION_API_PREFIX + path, 'POST', options, body, BodyType.Json);
  }
}

/** The one client of the notification service. */
export const ApiNotificationClient = new ApiNotification({});
