import { useEffect, useRef } from 'react';
import type { Text } from 'react-native';

import { moveFocus } from './move-focus';

/**
 * For a title that takes the focus as it shows (a result, the next question), so a screen
 * reader says it: the ref for its text. `key` changing moves the focus there again; a key of
 * null leaves the focus where it is.
 */
export function useFocusOnShow(key: string | number | null = 'shown') {
  const ref = useRef<Text>(null);
  useEffect(() => {
    if (key !== null) moveFocus(ref.current);
  }, [key]);
  return ref;
}
