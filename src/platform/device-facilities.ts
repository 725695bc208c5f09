import { createAds } from './ads/ads';
import { createAudio } from './audio/audio';
import type { FacilityMakers } from './facilities';
import { createFileCache } from './file-cache/file-cache';

/**
 * The facilities of the device the app runs on. Each import resolves to the `.native` or the
 * `.web` file of its folder (Metro picks by platform; jest's ios preset picks `.native`).
 */
export const deviceFacilities: FacilityMakers = {
  audio: () => createAudio(),
  fileCache: () => createFileCache(),
  ads: () => createAds(),
};
