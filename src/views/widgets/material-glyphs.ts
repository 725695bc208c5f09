// The Material Icons the app draws, by name, at their code points in the icon font. The set
// built from the package's full map (2,000 names, 45 KB of script) would be part of the web
// page's first load; the font and its family are the package's own, so every icon looks exactly
// as that set draws it. The web's font holds these glyphs only: `npm run web:page` cuts it from
// the package's file.
export const glyphMap = {
  'arrow-back': 0xe5c4,
  'arrow-forward': 0xe5c8,
  'broken-image': 0xe3ad,
  check: 0xe5ca,
  'check-circle': 0xe86c,
  'chevron-left': 0xe5cb,
  close: 0xe5cd,
  'download-for-offline': 0xf000,
  'edit-note': 0xe745,
  'first-page': 0xe5dc,
  'last-page': 0xe5dd,
  'notifications-active': 0xe7f7,
  'offline-pin': 0xe90a,
  pause: 0xe034,
  'play-arrow': 0xe037,
  school: 0xe80c,
  star: 0xe838,
  'star-border': 0xe83a,
  'slow-motion-video': 0xe068,
  'sync-problem': 0xe629,
  timelapse: 0xe422,
  'volume-up': 0xe050,
  'zoom-in': 0xe8ff,
  'zoom-out': 0xe900,
} as const;

export type MaterialIconName = keyof typeof glyphMap;

/** The icon font's family name, the package's own. */
export const ICON_FAMILY = 'material';
