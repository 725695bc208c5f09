/** The colours that recur across the screens, by what they are used for. */
export const colors = {
  title: '#20262C',
  bodyText: '#1D2635',
  accentYellow: '#FFD630',
  chevronGrey: '#9E9E9E',
  white: '#FFFFFF',
  divider: '#E1E2E4',
  icon: '#A8A09B',
  panelGrey: '#F9F9F9',
  splashAmber: '#FFC107',
  tabSelected: '#FBCC02',
  tabUnselected: '#E1E2E4',
  footerShadow: '#E0E0E0',
  cardShadow: '#EEEEEE',
  optionRight: '#4CAF50',
  optionWrong: '#F44336',
  optionRevealed: '#B2FF59',
  optionChosen: '#FFD630',
  optionIdle: '#F8F8F8',
  scorePassed: '#8BC34A',
  scoreFailed: '#F44336',
  errorText: '#B3261E',
  /** The review's "almost": dark amber (6:1 on white). */
  reviewAlmost: '#8A5300',
  /** The review's right answers, and a letter marked in the right form. */
  reviewRight: '#2E7D32',
  /** The learner's progress marks: done (4.5:1 and more on white and on the accent yellow). */
  progressDone: '#2E7D32',
  /** A lesson opened and not finished. */
  progressOpened: '#6B6B6B',
  dialogBackdrop: 'rgba(0, 0, 0, 0.5)',
  /** Practice: an answer almost right (6.3:1 on white), and the tiles put in or out of place. */
  practiceAlmost: '#8A5300',
  tileRightFill: '#E8F5E9',
  tileWrongFill: '#FDECEA',
  /** Behind the word, line or sentence the lesson recording is saying (14:1 under the title colour). */
  spokenPart: '#FFF0B3',
} as const;

export type ColorName = keyof typeof colors;
