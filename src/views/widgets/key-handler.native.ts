/** Phones have no key presses to hand on: screen readers use the roles and actions instead. */
export function keyHandlerProps(_onKey: (key: string) => boolean): Record<string, never> {
  return {};
}

/** Phones have no Space key to hand on. */
export function spacePressProps(_onPress: () => void): Record<string, never> {
  return {};
}
