// The platform registry for the code that also runs on plain Node (the content client, the
// server's tests): a store in memory, fresh in every test, and no other device facility.
import type { FacilityMakers } from '@/platform/facilities';
import { restorePlatform, setUpPlatform } from '@/platform/registry';
import { MemoryStorage } from '@/platform/storage/memory-storage';

const notOnNode = (name: string) => () => {
  throw new Error(`platform: there is no ${name} on Node`);
};

const nodeFacilities: FacilityMakers = {
  audio: notOnNode('audio player'),
  fileCache: notOnNode('file cache'),
  ads: notOnNode('ads service'),
  pdf: notOnNode('PDF viewer'),
  share: notOnNode('share sheet'),
  links: notOnNode('link opener'),
  animation: notOnNode('animation driver'),
  displayPreferences: notOnNode('display preferences'),
  slider: notOnNode('slider'),
  storage: () => new MemoryStorage(),
  network: () => ({ isOffline: async () => false }),
  keptMedia: notOnNode('media keeper'),
  clock: () => ({ now: () => Date.now() }),
  notifications: notOnNode('notifications'),
};

beforeEach(() => setUpPlatform(nodeFacilities));
afterEach(() => restorePlatform());
