import { common } from './common';

/** The splash screen shows only the course's picture. */
export const splash = {
  labels: {
    picture: common.appName,
  },
} as const;
