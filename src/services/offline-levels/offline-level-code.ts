// What a level taken offline runs, in one module: the web build fetches it as one file, with
// the first level opened, not with the app's first page.
export { OfflineLevel } from './offline-level';
export { OfflineLevelStore } from './offline-level-store';
