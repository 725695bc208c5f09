// After Expo's web export (`npm run web:export`): the web app manifest, its icons and the service worker,
// and the two tags in index.html that name the manifest and the theme colour.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { appWorkerOptions } from './app-worker-settings';
import { ICON_SIZES, iconPath, MANIFEST_PATH, THEME_COLOUR, webManifest } from './web-manifest';

const repo = join(__dirname, '..', '..');

/** The tags index.html gets, before its </head>. */
export const headTags = [
  `<link rel="manifest" href="${MANIFEST_PATH}" />`,
  `<meta name="theme-color" content="${THEME_COLOUR}" />`,
];

/** Adds the tags to the exported page once; a second run leaves it as it is. */
export function withHeadTags(html: string): string {
  if (html.includes(headTags[0])) return html;
  if (!html.includes('</head>'))
    throw new Error('index.html has no </head> to put the manifest in');
  return html.replace('</head>', `${headTags.join('\n    ')}\n  </head>`);
}

function writeManifest(webDir: string): void {
  writeFileSync(join(webDir, MANIFEST_PATH), JSON.stringify(webManifest(), null, 2) + '\n');
  mkdirSync(join(webDir, 'icons'), { recursive: true });
  for (const size of ICON_SIZES) {
    copyFileSync(join(repo, 'assets', 'web', `icon-${size}.png`), join(webDir, iconPath(size)));
  }
}

/** Makes the export in `webDir` an installable web app that opens offline. */
export async function addOfflineApp(webDir: string): Promise<{ precached: number; bytes: number }> {
  writeManifest(webDir);
  const index = join(webDir, 'index.html');
  writeFileSync(index, withHeadTags(readFileSync(index, 'utf8')));
  const { count, size, warnings } = await generateSW(appWorkerOptions(webDir));
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { precached: count, bytes: size };
}
