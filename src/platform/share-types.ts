/** What became of a share: the app only tells the user when it had to fall back. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';
