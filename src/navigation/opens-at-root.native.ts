/** Phones always start at the root: two splash screens, the upper one showing. */
export function opensAtRoot(): boolean {
  return true;
}
