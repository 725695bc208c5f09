/** Whether the app may show notifications: allowed, refused, or not asked yet. */
export type NotificationPermission = 'granted' | 'refused' | 'undetermined';

/** A local notification shown every day at the same time. */
export interface DailyNotification {
  readonly hour: number;
  readonly minute: number;
  readonly title: string;
  readonly body: string;
  /** The name Android's settings show for this kind of notification. */
  readonly channelName: string;
}

/**
 * Local notifications of the device (no push server, no account). There is one daily
 * notification at a time: scheduling it again replaces it.
 */
export interface NotificationsFacility {
  /** False where the device has none (the web): the app offers no reminder there. */
  readonly available: boolean;
  permission(): Promise<NotificationPermission>;
  /**
   * Asks the learner (the system's own question) unless the answer is known; a refusal the
   * system keeps is answered without asking again.
   */
  requestPermission(): Promise<'granted' | 'refused'>;
  scheduleDaily(notification: DailyNotification): Promise<void>;
  cancelDaily(): Promise<void>;
}

/** What `notifications.native.ts` and `notifications.web.ts` each export as `createNotifications`. */
export type CreateNotifications = () => NotificationsFacility;
