/** The least size of a pointer target on the web (WCAG 2.2, 2.5.8). */
export const MIN_TARGET = 24;
