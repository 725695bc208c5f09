// Phones have no page under the app: the splash always starts afresh.

/** How long ago the web page began painting its own splash: never, here. */
export function pageSplashElapsedMs(): number | undefined {
  return undefined;
}

/** Takes the web page's own splash away: nothing to take away here. */
export function removePageSplash(): void {}
