import type { AdsPlatform } from './ads/types';
import type { AnimationFacility } from './animation/types';
import type { AudioFacility } from './audio/types';
import type { Clock } from './clock/types';
import type { DisplayPreferencesFacility } from './display-preferences/types';
import type { FileCache } from './file-cache/types';
import type { KeptMedia } from './kept-media/types';
import type { NotificationsFacility } from './notifications/types';
import type { PdfFacility } from './pdf/types';
import type { LinkOpener, ShareSheet } from './share/types';
import type { NetworkStatus } from './network/types';
import type { KeyValueStorage } from './storage/types';
import type { SliderFacility } from './slider/types';

/**
 * The device facilities the app uses, one typed interface each. Everything above
 * `src/platform` reaches them only through `platform` (registry.ts); a new facility is one
 * more entry here, in `PlatformView` and in each set of makers.
 */
export interface Facilities {
  /** Makes the audio player of each lesson screen. */
  readonly audio: AudioFacility;
  /** Keeps downloaded lesson media on the device. */
  readonly fileCache: FileCache;
  /** Loads a rule lesson's PDF document and shows it. */
  readonly pdf: PdfFacility;
  /** The mobile ads service: interstitials and the banner, and the host that draws it. */
  readonly ads: AdsPlatform;
  /** The share sheet. */
  readonly share: ShareSheet;
  /** Opens store pages and mail links outside the app. */
  readonly links: LinkOpener;
  /** How animations run. */
  readonly animation: AnimationFacility;
  /** Keeps small values on the device: kept answers and the learner's progress. */
  readonly storage: KeyValueStorage;
  /** Whether the device knows itself to be offline. */
  readonly network: NetworkStatus;
  /** What the user asked the system for: reduced motion, more contrast. */
  readonly displayPreferences: DisplayPreferencesFacility;
  /** The slider, with the keys and screen-reader steps the web package lacks. */
  readonly slider: SliderFacility;
  /** Keeps a level's media where the app finds them offline (a level taken offline). */
  readonly keptMedia: KeptMedia;
  /** The time: every due time and day count reads it here. */
  readonly clock: Clock;
  /** Local notifications: the daily review reminder (none on the web). */
  readonly notifications: NotificationsFacility;
}

export type FacilityName = keyof Facilities;

/**
 * How a registry makes each facility, on its first use. A maker gets the registry's view, so a
 * facility that needs another one looks it up there when it needs it (and so finds a test's
 * replacement too).
 */
export type FacilityMakers = {
  readonly [Name in FacilityName]: (platform: Facilities) => Facilities[Name];
};
