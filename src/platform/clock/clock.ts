import type { Clock, CreateClock } from './types';

/** The device's own clock; phones and the web tell the time the same way. */
export const createClock: CreateClock = (): Clock => ({ now: () => Date.now() });
