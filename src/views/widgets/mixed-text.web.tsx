import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { mixedRuns, type RunDirection } from './mixed-runs';
import type { MixedTextContent } from './mixed-text-content';

/**
 * The web: each run of the other script is a span with its own `dir`, which the browser isolates
 * (`unicode-bidi: isolate`), so nothing invisible is added and a screen reader reads the text as
 * it is.
 */
export function mixedTextContent(text: string, direction?: RunDirection): MixedTextContent {
  const pieces = mixedRuns(text, direction);
  if (pieces.length === 1 && pieces[0].direction === undefined) return { children: text };
  const children: ReactNode[] = pieces.map((piece, at) =>
    piece.direction ? (
      // `dir` is react-native-web's own prop (React Native's types do not list it).
      <Text key={at} {...{ dir: piece.direction }}>
        {piece.text}
      </Text>
    ) : (
      piece.text
    ),
  );
  return { children };
}
