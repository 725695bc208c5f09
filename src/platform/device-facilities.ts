import { createAds } from './ads/ads';
import { createAnimation } from './animation/animation';
import { createAudio } from './audio/audio';
import { createClock } from './clock/clock';
import { createDisplayPreferences } from './display-preferences/display-preferences';
import type { FacilityMakers } from './facilities';
import { createFileCache } from './file-cache/file-cache';
import { createKeptMedia } from './kept-media/kept-media';
import { createNotifications } from './notifications/notifications';
import { createPdfLoader } from './pdf/pdf-document';
import { PdfViewer } from './pdf/pdf-viewer';
import { createLinkOpener } from './share/links';
import { createShareSheet } from './share/share';
import { createNetworkStatus } from './network/network';
import { createStorage } from './storage/storage';
import { createSlider } from './slider/slider';

/**
 * The facilities of the device the app runs on. Each import resolves to the `.native` or the
 * `.web` file of its folder (Metro picks by platform; jest's ios preset picks `.native`).
 */
export const deviceFacilities: FacilityMakers = {
  audio: () => createAudio(),
  fileCache: () => createFileCache(),
  // The PDF file goes through whichever file cache the registry holds when it is downloaded.
  pdf: (platform) => ({
    loadDocument: createPdfLoader(() => platform.fileCache),
    Viewer: PdfViewer,
  }),
  ads: () => createAds(),
  share: () => createShareSheet(),
  links: () => createLinkOpener(),
  animation: () => createAnimation(),
  storage: () => createStorage(),
  network: () => createNetworkStatus(),
  displayPreferences: () => createDisplayPreferences(),
  slider: () => createSlider(),
  // Audio and documents go through whichever file cache the registry holds at that moment.
  keptMedia: (platform) => createKeptMedia(() => platform.fileCache),
  clock: () => createClock(),
  notifications: () => createNotifications(),
};
