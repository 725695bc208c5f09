import type { KeyboardEvent } from 'react';

/**
 * Props that hand a control's key presses to `onKey`; a key it takes (true) does nothing else,
 * so an arrow key does not also scroll the page.
 */
export function keyHandlerProps(onKey: (key: string) => boolean): {
  onKeyDown: (event: KeyboardEvent) => void;
} {
  return {
    onKeyDown: (event) => {
      if (onKey(event.key)) event.preventDefault();
    },
  };
}

/**
 * Space presses the control too. The web presses a control on Enter, but on Space only for a
 * button: radios and tabs need it said.
 */
export function spacePressProps(onPress: () => void) {
  return keyHandlerProps((key) => {
    if (key !== ' ') return false;
    onPress();
    return true;
  });
}
