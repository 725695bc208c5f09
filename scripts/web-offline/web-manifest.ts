import { webApp } from '@/constant/texts/web-app';

/** Where the export keeps the manifest and its icons, from the web app's root. */
export const MANIFEST_PATH = '/manifest.webmanifest';
export const ICON_SIZES = [192, 512] as const;
export const iconPath = (size: number) => `/icons/icon-${size}.png`;

/** The amber of the splash screen and the Android adaptive icon's background. */
export const THEME_COLOUR = '#FFC107';

/** The web app manifest: what a browser needs to install the app and open it on its own. */
export function webManifest() {
  return {
    name: webApp.name,
    short_name: webApp.shortName,
    description: webApp.description,
    lang: 'ar',
    dir: 'rtl',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'any',
    theme_color: THEME_COLOUR,
    background_color: '#FFFFFF',
    icons: ICON_SIZES.map((size) => ({
      src: iconPath(size),
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any',
    })),
  };
}
