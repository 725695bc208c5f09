/*
 * Opens a vocabulary lesson on a canned answer and checks what reaches the review deck. The answer
 * is registered before the lesson is rendered, and the deck is read from the locator only after it
 * has settled.
 */
import { screen } from '@testing-library/react-native';

import { locator } from '@/locator/locator';
import { ReviewDeck } from '@/services/review/review-deck';
import { vocabularyAnswer } from '../../../test/lesson-answers';
import { vocabularyKind } from '../../../test/lesson-kinds';
import { setUpLessonTest, type LessonTestKit } from '../../../test/lesson-test-kit';
import { lessonParams, renderLesson } from '../../../test/render-lesson';

let kit: LessonTestKit;
beforeEach(() => {
  kit = setUpLessonTest();
});
afterEach(() => jest.restoreAllMocks());

describe('a vocabulary lesson opened', () => {
  it('puts its words in the review deck, due at once, with what the review shows offline', async () => {
    kit.content.answer(
      '/api/vocabulary-5',
      vocabularyAnswer(5, [
        {
          es: 'el perro',
          ar: 'كلب',
          image: 'media/words/perro.png',
          clip: 'media/clips/perro.mp3',
        },
        { es: 'la casa', ar: 'بيت', image: null },
      ]),
    );
    renderLesson(vocabularyKind, lessonParams(5));
    await screen.findByTestId('audio-control-bar');
    const deck = locator.get(ReviewDeck);
    // The audio bar only shows that the lesson is drawn; without this wait the count could be read
    // before the deck finishes its work.
    await deck.settled();
    expect(deck.dueCount()).toBe(2);
    expect(deck.card('el perro')?.word).toEqual({
      es: 'el perro',
      ar: 'كلب',
      image: 'media/words/perro.png',
      clip: 'media/clips/perro.mp3',
      level: '1',
    });
    // A missing card would give undefined, which toBeNull rejects, so this proves both the card
    // and its explicit null.
    expect(deck.card('la casa')?.word.image).toBeNull();
  });
});
