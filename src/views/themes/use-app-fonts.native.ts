import { useFonts } from 'expo-font';

import { bundledFonts } from './bundled-fonts';

/**
 * Phones: true once every face is loaded from its bundled TTF file (a frame or two), or once
 * loading failed, in which case the text falls back to the system's font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(bundledFonts);
  return loaded || error !== null;
}
