import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { Text } from 'react-native';

import { moveFocus } from './move-focus';

/**
 * For a screen's title: each time the screen arrives (pushed, or uncovered by a back), focus
 * moves to the title and the page is named after it. Returns the ref for the title's text.
 */
export function useArrivalFocus(title: string) {
  const navigation = useNavigation();
  const ref = useRef<Text>(null);
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ title });
      moveFocus(ref.current);
    }, [navigation, title]),
  );
  return ref;
}
