/** The least size of a touch target on a phone (Apple's and Android's guidelines). */
export const MIN_TARGET = 44;
