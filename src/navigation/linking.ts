import type { LinkingOptions } from '@react-navigation/native';

import { readDecimalId } from '@/models/parse-id';
import type { RootStackParamList } from '@/routing/route-params';

// An address with a malformed id opens its page without one; the page's fetch then fails visibly.
const toNumber = (value: string): number => {
  const reading = readDecimalId(value);
  return reading.ok ? reading.id : NaN;
};

const lesson = (path: string) => ({ path, parse: { id: toNumber } });

/**
 * Web addresses of the pages, so the browser's back button and reloads work.
 * Lesson texts travel as query parameters (`/vocabulary/3?title=…`).
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      root: '',
      named: 'route',
      home: 'home',
      level: { path: 'level/:levelId', parse: { levelId: toNumber } },
      vocabulary: lesson('vocabulary/:id'),
      text: lesson('text/:id'),
      dialogue: lesson('dialogue/:id'),
      rulepic: lesson('rulepic/:id'),
      exercice: lesson('exercice/:id'),
      rule: lesson('rule/:id'),
      verb: 'verbs',
      inverb: { path: 'verb/:id', parse: { id: toNumber } },
      practice: { path: 'practice', parse: { levelId: toNumber, verbId: toNumber } },
      review: 'review',
    },
  },
};
