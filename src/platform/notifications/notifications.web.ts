import type { CreateNotifications } from './types';

/** The web app has no daily reminder: nothing is asked and nothing is scheduled. */
export const createNotifications: CreateNotifications = () => ({
  available: false,
  permission: async () => 'refused',
  requestPermission: async () => 'refused',
  scheduleDaily: async () => {},
  cancelDaily: async () => {},
});
