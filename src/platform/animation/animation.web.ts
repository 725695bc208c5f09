import type { CreateAnimation } from './types';

/** The web has no native animation driver; animations run in JavaScript. */
export const createAnimation: CreateAnimation = () => ({ useNativeDriver: false });
