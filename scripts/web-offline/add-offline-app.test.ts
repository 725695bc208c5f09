/*
 * Checks the manifest object, the tags added to a page held as a string, and the worker's first
 * runtime caching rule, all without running an export. Importing add-offline-app is enough to
 * reach withHeadTags, because its command-line part runs only when that module is the entry point.
 */
import type { RouteMatchCallbackOptions } from 'workbox-core';

import { withHeadTags } from './add-offline-app';
import { appWorkerOptions } from './app-worker-settings';
import { webManifest } from './web-manifest';

const page =
  '<html lang="ar">\n  <head>\n    <title>Lexiverde</title>\n  </head>\n  <body></body>\n</html>';

describe('the web app manifest', () => {
  it('names the app in Arabic, right to left, in the amber of the splash, with two icons', () => {
    // toMatchObject ignores extra fields such as scope or an icon's purpose, but the icons array
    // must have exactly these two entries in this order.
    expect(webManifest()).toMatchObject({
      name: 'ليكسيفيردي: تعلّم الإسبانية بالعربية',
      short_name: 'ليكسيفيردي',
      lang: 'ar',
      dir: 'rtl',
      theme_color: '#FFC107',
      start_url: '/',
      display: 'standalone',
      icons: [
        { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
      ],
    });
  });
});

describe('the exported page', () => {
  it('names the manifest and the theme colour before </head>, once however often it runs', () => {
    const once = withHeadTags(page);
    // The second call finds the manifest link already in the page and returns its input unchanged.
    expect(withHeadTags(once)).toBe(once);
    expect(once).toContain(
      '<link rel="manifest" href="/manifest.webmanifest" />\n    <meta name="theme-color" content="#FFC107" />\n  </head>',
    );
  });

  it('refuses a page it cannot put the manifest in, rather than leave the app uninstallable', () => {
    expect(() => withHeadTags('<html><body></body></html>')).toThrow(
      'index.html has no </head> to put the manifest in',
    );
  });
});

// The rule is found by position, so another entry placed ahead of it would be tested instead. Its
// pattern receives only the address and sameOrigin false; one that read the request would find it
// undefined.
describe('the media the service worker keeps as they are shown', () => {
  const route = appWorkerOptions('/tmp/web').runtimeCaching?.[0];
  const matches = (address: string) => {
    const pattern = route?.urlPattern;
    if (typeof pattern !== 'function') throw new Error('the media route matches by a function');
    const url = new URL(address);
    return Boolean(pattern({ url, sameOrigin: false } as RouteMatchCallbackOptions));
  };

  it('keeps them in the lexiverde-media bucket', () => {
    expect(route?.options?.cacheName).toBe('lexiverde-media');
  });

  // Both folder and extension count: level-1.JPG passes in capitals and below a path prefix, while
  // an mp3 under /media/ and a png under /icons/ do not.
  it.each([
    ['https://content.example/media/words/gato.png', true],
    ['http://127.0.0.1:8740/media/rules/level-1/rule-1.pdf', true],
    ['https://cdn.example/lexiverde/media/levels/level-1.JPG', true],
    ['https://content.example/media/audio/level-1/text-1.mp3', false],
    ['https://content.example/api/level-1', false],
    ['https://content.example/icons/icon-192.png', false],
  ])('%s, on any origin: %s', (address, kept) => {
    expect(matches(address)).toBe(kept);
  });
});
