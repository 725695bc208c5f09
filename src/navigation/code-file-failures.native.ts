/** Phones: every file of the app's code is in the one bundle, which no server replaces. */
export function watchCodeFileFailures(): void {}
