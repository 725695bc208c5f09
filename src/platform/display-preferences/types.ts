/** What the user has asked the system for about how the app moves and how strong its colours are. */
export interface DisplayPreferences {
  /** Animations and page transitions kept to none (the system's reduce-motion setting). */
  readonly reduceMotion: boolean;
  /**
   * Darker colours where the design's fail contrast: the web's `prefers-contrast: more`, the
   * phone's high-contrast text, bold text or darker system colours.
   */
  readonly moreContrast: boolean;
}

/** The system's display preferences, as last known, and word of each change. */
export interface DisplayPreferencesFacility {
  /** The preferences as last known: the same object until one of them changes. */
  readonly current: () => DisplayPreferences;
  /** Calls `listener` after every change; returns what stops it. */
  readonly subscribe: (listener: () => void) => () => void;
}

/** What `display-preferences.native.ts` and `.web.ts` each export. */
export type CreateDisplayPreferences = () => DisplayPreferencesFacility;
