import { colors } from './colors';

// The design's colours stay the default look. Where one fails WCAG AA, these are what the app
// draws instead once the user asks the system for more contrast (ratios on white, or with the
// body text colour on the fill).

/** Text and icon colours: darker. */
const strongerInk: Readonly<Record<string, string>> = {
  // Yellow text (lesson numbers, the dialogs' buttons): 1.41:1 becomes 6.25:1.
  [colors.accentYellow]: '#7A5C00',
  // The pass score: 2.10:1 becomes 6.32:1.
  [colors.scorePassed]: '#3E6B17',
  // The fail score, 3.68:1, enough for its bold 20 px only where the weight is known: 5.62:1.
  [colors.scoreFailed]: '#C62828',
  // Chevrons: 2.68:1 becomes 5.10:1.
  [colors.chevronGrey]: '#6E6E6E',
  // The selected tab's line: 1.53:1 becomes 6.25:1.
  [colors.tabSelected]: '#7A5C00',
};

/** Fills behind the body text: the wrong option, 4.13:1 with its text, becomes 5.10:1. */
const strongerFill: Readonly<Record<string, string>> = {
  [colors.optionWrong]: '#F8665B',
};

/** The colour to draw text or an icon in. */
export function inkColor(color: string, moreContrast: boolean): string {
  return (moreContrast && strongerInk[color]) || color;
}

/** The colour to fill a box with body text on it. */
export function fillColor(color: string, moreContrast: boolean): string {
  return (moreContrast && strongerFill[color]) || color;
}
