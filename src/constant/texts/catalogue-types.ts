/** A text as a user sees or hears it, or the rule that builds it from the values it shows. */
export type Text = string | ((...values: never[]) => string);

/** Texts under names; groups may nest (a screen's dialogs). */
export interface TextGroup {
  readonly [name: string]: Text | TextGroup;
}

/**
 * The texts of one screen. `labels` holds its accessible names: what a screen reader says for
 * a control or picture that shows no text of its own.
 */
export interface ScreenTexts extends TextGroup {
  readonly labels: TextGroup;
}
