/** The web says a dialog's name itself when focus moves into it: nothing to add. */
export function announce(_message: string): void {}
