import type * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { CreateNotifications, NotificationPermission, NotificationsFacility } from './types';

/** The one daily notification's id: scheduling it again replaces it. */
const DAILY_ID = 'daily-review';
const CHANNEL_ID = 'daily-review';

function permissionOf(status: Notifications.NotificationPermissionsStatus): NotificationPermission {
  if (status.granted) return 'granted';
  // Refused for good, or refused once where the system asks only once.
  if (status.status === 'denied' || !status.canAskAgain) return 'refused';
  return 'undetermined';
}

/** The part of expo-notifications the reminder uses. */
export type NotificationsModule = Pick<
  typeof Notifications,
  | 'getPermissionsAsync'
  | 'requestPermissionsAsync'
  | 'scheduleNotificationAsync'
  | 'cancelScheduledNotificationAsync'
  | 'setNotificationChannelAsync'
  | 'AndroidImportance'
  | 'SchedulableTriggerInputTypes'
>;

/**
 * Local notifications through expo-notifications, loaded when the reminder is first looked at:
 * its import starts listening for push tokens, which nothing before needs.
 */
export const createNotifications: CreateNotifications = () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module: NotificationsModule = require('expo-notifications');
  return notificationsThrough(module);
};

/** The facility over `module` (expo-notifications; a test's stand-in). */
export const notificationsThrough = (module: NotificationsModule): NotificationsFacility => ({
  available: true,
  permission: async () => permissionOf(await module.getPermissionsAsync()),
  async requestPermission() {
    const known = permissionOf(await module.getPermissionsAsync());
    if (known !== 'undetermined') return known;
    return (await module.requestPermissionsAsync()).granted ? 'granted' : 'refused';
  },
  async scheduleDaily({ hour, minute, title, body, channelName }) {
    if (Platform.OS === 'android') {
      await module.setNotificationChannelAsync(CHANNEL_ID, {
        name: channelName,
        importance: module.AndroidImportance.DEFAULT,
      });
    }
    await module.cancelScheduledNotificationAsync(DAILY_ID);
    await module.scheduleNotificationAsync({
      identifier: DAILY_ID,
      content: { title, body },
      trigger: {
        type: module.SchedulableTriggerInputTypes.DAILY,
        hour,
        minute,
        channelId: CHANNEL_ID,
      },
    });
  },
  cancelDaily: () => module.cancelScheduledNotificationAsync(DAILY_ID),
});
