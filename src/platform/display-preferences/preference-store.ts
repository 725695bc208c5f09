import type { DisplayPreferences, DisplayPreferencesFacility } from './types';

export const noPreferences: DisplayPreferences = { reduceMotion: false, moreContrast: false };

/**
 * Holds the preferences and tells listeners of a change. `update` makes a new object only when
 * a value changes, so a React store reading `current` sees a change exactly when there is one.
 */
export function preferenceStore(initial: DisplayPreferences = noPreferences): {
  facility: DisplayPreferencesFacility;
  update: (change: Partial<DisplayPreferences>) => void;
} {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    facility: {
      current: () => current,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    update: (change) => {
      const next = { ...current, ...change };
      if (
        next.reduceMotion === current.reduceMotion &&
        next.moreContrast === current.moreContrast
      ) {
        return;
      }
      current = next;
      listeners.forEach((listener) => listener());
    },
  };
}
