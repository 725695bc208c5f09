/**
 * Space between and around boxes, in logical pixels. The pages the design lays out step by 5
 * and 10: gaps of 2, 5 and 10, margins of 10 and 20, 30 between questions.
 */
export const spacing = {
  xxs: 2,
  xs: 5,
  sm: 10,
  md: 15,
  lg: 20,
  xl: 30,
} as const;

/**
 * The steps the app chose where the design gives no space of its own (inside the dialogs and
 * their buttons, the share notice, the loading look, between vocabulary words): steps of 4.
 */
export const appSpacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;
