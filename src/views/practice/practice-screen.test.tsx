/*
 * Runs the practice screen on storage whose writes fail, and checks that the learner is told and
 * can still go on. One test goes through a level and dismisses the notice, the other through a
 * single verb. Both answer correctly, so the right verdict shows that failed saving does not spoil
 * the check. The fixtures hold so little content that the expected answers are known beforehand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../../test/render-in-stack';
import { installViewModel } from '../../../test/view-model-harness';
import { FakeAudioPlayer } from '../../../test/fake-audio-player';
import { FakeFileCache } from '../../../test/fake-file-cache';
import { overridePlatform, platform } from '@/platform/registry';
import { PracticeScreen } from './practice-screen';
import { PracticeViewModel } from './practice-view-model';

/**
 * Must match the text of the notice exactly, as the queries look for the whole string.
 */
const cannotSave =
  'لا يمكن حفظ تقدّمك على هذا الجهاز: ذاكرة الجهاز ممتلئة أو لا تسمح بالحفظ. يمكنك المتابعة، لكن ما تنجزه الآن لن يبقى بعد إغلاق التطبيق.';
/**
 * One vocabulary and nothing else, so whatever is heard comes from that list.
 */
const level = {
  id_level: '1',
  name: 'المستوى الأول',
  image: null,
  rules: { id_level: '1', name: 'القواعد', items: [] },
  texts: { id_level: '1', name: 'النصوص', items: [] },
  vocabularies: { id_level: '1', name: 'المفردات', items: [{ id_vocabulary: '1', title: 'v' }] },
  dialogues: { id_level: '1', name: 'الحوارات', items: [] },
  exercices: { id_level: '1', name: 'التمارين', items: [] },
};
/**
 * Its single word makes 'la casa' the only answer the hearing round can want.
 */
const vocabulary = {
  id_vocabulary: '1',
  id_level: '1',
  audio: 'media/audio/level-1/vocabulary-1.mp3',
  in_vocabularies: [
    {
      id_in_vocabulary: '1',
      content_es: 'la casa',
      content_ar: 'البيت',
      image: null,
      clip: 'media/audio/level-1/vocabulary-1-word-1.mp3',
    },
  ],
};

/** A verb whose present alone is met: its forms, by the pronoun the prompt names. */
const vivir = {
  id_verb: '1',
  name_es: 'vivir',
  name_ar: 'سكن',
  moods: [
    {
      mood: 'Indicativo',
      temps: [
        {
          temp: 'Presente',
          conjugated_verbs: [
            { pronouns: 'yo', conjugated_verb: 'vivo' },
            { pronouns: 'tú', conjugated_verb: 'vives' },
          ],
        },
      ],
    },
  ],
};
/**
 * The right answer by pronoun, as the test cannot know beforehand which of the two will be asked.
 */
const vivirForms: Record<string, string> = { yo: 'vivo', tú: 'vives' };

// Content and platform fakes are set up before each test; refuseWrites then changes only the
// storage on top of them.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const { content } = installViewModel(PracticeViewModel, () => new PracticeViewModel());
  content.answer('/api/level-1', JSON.stringify(level));
  content.answer('/api/vocabulary-1', JSON.stringify(vocabulary));
  content.answer('/api/verbs', '[]');
  content.answer('/api/verb-1', JSON.stringify(vivir));
  overridePlatform({
    audio: { createPlayer: () => new FakeAudioPlayer() },
    fileCache: new FakeFileCache(),
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Call it before rendering, so that the screen meets the failing storage from the start.
 */
function refuseWrites() {
  const storage = platform.storage;
  overridePlatform({
    storage: {
      ...storage,
      // Being async, it gives a rejected promise rather than throwing at the call, as a failed
      // asynchronous write would.
      setItem: async () => {
        throw new Error('QuotaExceededError');
      },
    },
  });
}

describe('practice on a device that refuses to keep its answers', () => {
  it('says once that they cannot be kept, and goes on', async () => {
    refuseWrites();
    await renderInStack(<PracticeScreen levelId={1} />);
    await act(async () => fireEvent.press(await screen.findByText('اكتب ما تسمع')));
    // Choosing a kind must not bring up the notice; it is expected only after an answer that could
    // not be saved.
    expect(screen.queryByText(cannotSave)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('إجابتك بالإسبانية'), 'la casa');
    await act(async () => fireEvent.press(screen.getByText('تحقق')));
    expect(await screen.findByText(cannotSave)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('فهمت')));
    // Dismissing the notice removes it, while the verdict below shows that the question is still
    // there.
    expect(screen.queryByText(cannotSave)).toBeNull();
    expect(screen.getByText('صحيح!')).toBeTruthy();
  });

  // No kind is chosen here: with a verbId the prompt appears without the menu.
  it('says so too for a verb’s present written right, whose count opens its other tenses', async () => {
    refuseWrites();
    await renderInStack(<PracticeScreen verbId={1} />);
    const prompt = await screen.findByTestId('practice-conjugate-prompt');
    // The prompt starts with the pronoun, so its first word is the key: a prompt starting with
    // 'yo' gives 'yo', and the form to type is 'vivo'.
    const pronoun = String(prompt.props.children).split(' ')[0];
    fireEvent.changeText(screen.getByLabelText('إجابتك بالإسبانية'), vivirForms[pronoun]);
    await act(async () => fireEvent.press(screen.getByText('تحقق')));
    expect(screen.getByText('صحيح!')).toBeTruthy();
    expect(await screen.findByText(cannotSave)).toBeTruthy();
  });
});
