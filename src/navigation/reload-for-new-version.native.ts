/** Phones: every screen's code is in the one bundle, which no server replaces under them. */
export function reloadForNewVersion(): Promise<boolean> {
  return Promise.resolve(false);
}
