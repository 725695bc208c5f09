/*
 * Checks strictly, undefined fields included, that newFsrsCard() equals the library's own empty
 * card.
 */
import { createEmptyCard } from 'ts-fsrs';

import { newFsrsCard } from './fsrs-card';

it('a new word’s card is ts-fsrs’s own empty card', () => {
  const now = new Date(2027, 0, 4, 9, 0).getTime();
  expect(newFsrsCard(now)).toStrictEqual(createEmptyCard(new Date(now)));
});
