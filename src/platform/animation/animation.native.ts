import type { CreateAnimation } from './types';

/** Phones run animations on the native thread. */
export const createAnimation: CreateAnimation = () => ({ useNativeDriver: true });
