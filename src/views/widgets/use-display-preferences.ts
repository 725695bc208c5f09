import { useSyncExternalStore } from 'react';

import type { DisplayPreferences } from '@/platform/display-preferences/types';
import { platform } from '@/platform/registry';

/** The system's reduced-motion and contrast settings; the component redraws when they change. */
export function useDisplayPreferences(): DisplayPreferences {
  const preferences = platform.displayPreferences;
  return useSyncExternalStore(preferences.subscribe, preferences.current, preferences.current);
}
