/*
 * Checks that the order card of the practice menu gives the reason that fits when the level offers
 * no line to put in order. Both cases render the same level with one dialogue: in one the dialogue
 * loads but is too short, in the other its request fails. The expected sentence is the only thing
 * that tells the two apart.
 */
import { screen } from '@testing-library/react-native';

import { renderInStack } from '../../../test/render-in-stack';
import { installViewModel } from '../../../test/view-model-harness';
import { FakeAudioPlayer } from '../../../test/fake-audio-player';
import { FakeFileCache } from '../../../test/fake-file-cache';
import { overridePlatform } from '@/platform/registry';
import { PracticeScreen } from './practice-screen';
import { PracticeViewModel } from './practice-view-model';

/**
 * Every list but the dialogues is empty, so dialogue 4 alone decides whether there is a line to
 * order.
 */
const level = {
  id_level: '1',
  name: 'المستوى الأول',
  image: null,
  rules: { id_level: '1', name: 'القواعد', items: [] },
  texts: { id_level: '1', name: 'النصوص', items: [] },
  vocabularies: { id_level: '1', name: 'المفردات', items: [] },
  dialogues: { id_level: '1', name: 'الحوارات', items: [{ id_dialogue: '4', title: 'd' }] },
  exercices: { id_level: '1', name: 'التمارين', items: [] },
};
/** A dialogue of one line of two words: nothing to put in order. */
const shortDialogue = {
  id_dialogue: '4',
  id_level: '1',
  audio: 'media/audio/level-1/dialogue-4.mp3',
  in_dialogues: [
    {
      id_in_dialogue: '1',
      dialogue_phrases: [
        {
          id_dialogue_phrase: '1',
          content_es: 'Hola, Ana.',
          content_ar: 'مرحبًا يا آنا.',
          dialogue_phrases: [],
        },
      ],
    },
  ],
};

beforeEach(() => {
  overridePlatform({
    audio: { createPlayer: () => new FakeAudioPlayer() },
    fileCache: new FakeFileCache(),
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Call this before rendering: the screen opens its level as soon as the model is ready, and the
 * answers must be in place by then.
 */
function practiceOver(dialogue: 'short' | 'not to be had') {
  const { content } = installViewModel(PracticeViewModel, () => new PracticeViewModel());
  content.answer('/api/level-1', JSON.stringify(level));
  content.answer('/api/verbs', '[]');
  // 'Hola, Ana.' has two words, under the four the expected sentence names, so the dialogue is
  // read and still yields nothing.
  if (dialogue === 'short') content.answer('/api/dialogue-4', JSON.stringify(shortDialogue));
  else content.fail('/api/dialogue-4', new Error('Network request failed'));
}

describe('the practice kinds a level cannot give', () => {
  it.each([
    {
      dialogue: 'short' as const,
      why: 'لا توجد في حوارات هذا المستوى جمل من أربع إلى ثماني كلمات.',
    },
    {
      dialogue: 'not to be had' as const,
      why: 'لا توجد على جهازك حوارات هذا المستوى: افتحها مرة وأنت متصل.',
    },
  ])('put in order, with a dialogue $dialogue, says why', async ({ dialogue, why }) => {
    practiceOver(dialogue);
    await renderInStack(<PracticeScreen levelId={1} />);
    // findByText keeps trying until the sentence appears, which is needed because the content
    // arrives asynchronously.
    expect(await screen.findByText(why)).toBeTruthy();
  });
});
