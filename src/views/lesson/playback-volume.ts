/** How much one tap on the volume control adds. */
export const VOLUME_STEP = 0.1;

/**
 * The volume after one more tap. Kept on whole tenths, so ten taps read exactly 1.0 rather
 * than a float sum just below it; there is no upper bound on the count itself.
 */
export function nextVolume(volume: number): number {
  return Math.round((volume + VOLUME_STEP) * 10) / 10;
}

/**
 * What the player is sent for a volume: players play 0 to 1 only (the web's audio element
 * throws IndexSizeError above 1), so the count is capped here, in this one place.
 */
export function playbackVolume(volume: number): number {
  return Math.min(1, Math.max(0, volume));
}
