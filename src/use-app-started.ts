/** Phones: the app draws at once, behind the system's own launch screen. */
export function useAppStarted(): boolean {
  return true;
}
