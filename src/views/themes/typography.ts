import { colors } from './colors';
import type { FontWeight } from './fonts';

/** What `TitleText` draws a run of Tajawal text with. */
export interface TitleStyle {
  fontSize: number;
  fontWeight: FontWeight;
  color: string;
  /**
   * The text stands on a dark fill, where its colour is already strong: the darker variant a
   * request for more contrast gives text on white would make it weaker here.
   */
  onDark?: boolean;
}

/**
 * The text styles of the screens, named by role, with the sizes, weights and colours the
 * screens' design gives (or, for what it leaves to the app, the ones chosen to match it).
 */
export const typography = {
  // Home screen
  homeTitle: { fontSize: 25, fontWeight: 500, color: colors.title },
  levelCardTitle: { fontSize: 15, fontWeight: 700, color: colors.title },
  verbCardLabel: { fontSize: 15, fontWeight: 500, color: colors.title },
  notice: { fontSize: 14, fontWeight: 500, color: colors.white },
  // "Continue" at the logo band's end (no size of the design's: small enough for the band).
  continueHeadline: { fontSize: 12, fontWeight: 700, color: colors.title },
  continueDetail: { fontSize: 11, fontWeight: 500, color: colors.title },

  // Dialogs and the about box
  dialogTitle: { fontSize: 20, fontWeight: 700, color: colors.bodyText },
  dialogText: { fontSize: 18, fontWeight: 500, color: colors.bodyText },
  dialogNote: { fontSize: 14, fontWeight: 500, color: colors.bodyText },
  dialogButton: { fontSize: 18, fontWeight: 500, color: colors.accentYellow },
  dialogButtonStrong: { fontSize: 18, fontWeight: 700, color: colors.accentYellow },
  appVersion: { fontSize: 14, fontWeight: 400, color: colors.bodyText },
  licenceName: { fontSize: 15, fontWeight: 700, color: colors.title },
  licenceTerms: { fontSize: 13, fontWeight: 500, color: colors.bodyText },
  licenceAttribution: { fontSize: 12, fontWeight: 400, color: colors.bodyText },
  // Not a colour of the design: chevron grey (2.68:1) could not be read on white.
  licenceLink: { fontSize: 12, fontWeight: 400, color: colors.bodyText },

  // Shared by several screens
  message: { fontSize: 16, fontWeight: 500, color: colors.bodyText },
  errorMessage: { fontSize: 16, fontWeight: 500, color: colors.errorText },
  textButton: { fontSize: 16, fontWeight: 700, color: colors.title },
  /** A button that removes something for good. */
  dangerButton: { fontSize: 16, fontWeight: 700, color: colors.errorText },
  headerTitle: { fontSize: 20, fontWeight: 500, color: colors.title },
  keptCopy: { fontSize: 13, fontWeight: 500, color: colors.white },
  keptCopyAction: { fontSize: 13, fontWeight: 700, color: colors.accentYellow, onDark: true },
  keptCopyDismiss: { fontSize: 18, fontWeight: 700, color: colors.white },

  // Level screen
  tabLabel: { fontSize: 14, fontWeight: 500, color: colors.bodyText },
  lessonCardNumber: { fontSize: 30, fontWeight: 700, color: colors.bodyText },
  lessonCardSubtitle: { fontSize: 10, fontWeight: 300, color: colors.title },
  // The learner's progress on the lesson and level cards (no size of the design's).
  progressScore: { fontSize: 13, fontWeight: 700, color: colors.title },
  progressScoreFull: { fontSize: 13, fontWeight: 700, color: colors.progressDone },
  levelProgress: { fontSize: 12, fontWeight: 700, color: colors.title },

  // Lesson screens: the title band, the bodies
  lessonNumber: { fontSize: 70, fontWeight: 700, color: colors.accentYellow },
  lessonTitle: { fontSize: 20, fontWeight: 500, color: colors.title },
  lessonSubtitle: { fontSize: 15, fontWeight: 300, color: colors.title },
  pill: { fontSize: 18, fontWeight: 500, color: colors.bodyText },
  pillStrong: { fontSize: 18, fontWeight: 700, color: colors.bodyText },
  body: { fontSize: 18, fontWeight: 500, color: colors.bodyText },
  bodyStrong: { fontSize: 18, fontWeight: 700, color: colors.bodyText },
  translation: { fontSize: 14, fontWeight: 500, color: colors.bodyText },
  lineTranslation: { fontSize: 16, fontWeight: 500, color: colors.bodyText },
  vocabularyWord: { fontSize: 20, fontWeight: 700, color: colors.title },

  // Verbs
  verbName: { fontSize: 30, fontWeight: 300, color: colors.bodyText },
  moodName: { fontSize: 20, fontWeight: 700, color: colors.bodyText },

  // The review of the words met (no size of the design's: chosen to match the lessons)
  reviewWord: { fontSize: 30, fontWeight: 700, color: colors.title },
  reviewMarkedLetter: { fontSize: 30, fontWeight: 900, color: colors.errorText },
  reviewMeaning: { fontSize: 26, fontWeight: 700, color: colors.title },
  reviewPrompt: { fontSize: 18, fontWeight: 500, color: colors.bodyText },
  reviewOption: { fontSize: 20, fontWeight: 500, color: colors.bodyText },
  reviewKey: { fontSize: 20, fontWeight: 700, color: colors.title },
  reviewButton: { fontSize: 18, fontWeight: 700, color: colors.title },
  reviewRight: { fontSize: 22, fontWeight: 900, color: colors.reviewRight },
  reviewAlmost: { fontSize: 22, fontWeight: 900, color: colors.reviewAlmost },
  reviewWrong: { fontSize: 22, fontWeight: 900, color: colors.errorText },
  reviewNote: { fontSize: 18, fontWeight: 700, color: colors.reviewAlmost },
  statFigure: { fontSize: 26, fontWeight: 700, color: colors.title },
  statLabel: { fontSize: 14, fontWeight: 500, color: colors.bodyText },
  homeReviewCount: { fontSize: 16, fontWeight: 700, color: colors.title },

  // Exercise and its result
  questionTitle: { fontSize: 20, fontWeight: 700, color: colors.bodyText },
  questionPrompt: { fontSize: 20, fontWeight: 500, color: colors.bodyText },
  option: { fontSize: 20, fontWeight: 500, color: colors.bodyText },
  checkButton: { fontSize: 20, fontWeight: 700, color: colors.title },
  resultText: { fontSize: 20, fontWeight: 700, color: colors.bodyText },
  scorePassed: { fontSize: 20, fontWeight: 900, color: colors.scorePassed },
  scoreFailed: { fontSize: 20, fontWeight: 900, color: colors.scoreFailed },

  // Practice (no sizes of the design's: those of the exercise screen's texts)
  practiceSubject: { fontSize: 16, fontWeight: 500, color: colors.bodyText },
  practiceKind: { fontSize: 18, fontWeight: 700, color: colors.title },
  practiceNote: { fontSize: 14, fontWeight: 500, color: colors.bodyText },
  practiceProgress: { fontSize: 14, fontWeight: 500, color: colors.bodyText },
  practiceHeading: { fontSize: 20, fontWeight: 700, color: colors.title },
  practicePrompt: { fontSize: 24, fontWeight: 700, color: colors.bodyText },
  practiceTile: { fontSize: 20, fontWeight: 500, color: colors.bodyText },
  practiceRightForm: { fontSize: 22, fontWeight: 700, color: colors.title },
  practiceRight: { fontSize: 20, fontWeight: 700, color: colors.progressDone },
  practiceAlmost: { fontSize: 20, fontWeight: 700, color: colors.practiceAlmost },
  practiceWrong: { fontSize: 20, fontWeight: 700, color: colors.errorText },
} as const satisfies Record<string, TitleStyle>;

export type TextVariant = keyof typeof typography;
