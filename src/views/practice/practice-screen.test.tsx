import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../../test/render-in-stack';
import { installViewModel } from '../../../test/view-model-harness';
import { FakeAudioPlayer } from '../../../test/fake-audio-player';
import { FakeFileCache } from '../../../test/fake-file-cache';
import { overridePlatform, platform } from '@/platform/registry';
import { PracticeScreen } from './practice-screen';
import { PracticeViewModel } from './practice-view-model';

const cannotSave =
  'لا يمكن حفظ تقدّمك على هذا الجهاز: ذاكرة الجهاز ممتلئة أو لا تسمح بالحفظ. يمكنك المتابعة، لكن ما تنجزه الآن لن يبقى بعد إغلاق التطبيق.';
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

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const { content } = installViewModel(PracticeViewModel, () => new PracticeViewModel());
  content.answer('/api/level-1', JSON.stringify(level));
  content.answer('/api/vocabulary-1', JSON.stringify(vocabulary));
  content.answer('/api/verbs', '[]');
  overridePlatform({
    audio: { createPlayer: () => new FakeAudioPlayer() },
    fileCache: new FakeFileCache(),
  });
});
afterEach(() => jest.restoreAllMocks());

describe('practice on a device that refuses to keep its answers', () => {
  it('says once that they cannot be kept, and goes on', async () => {
    const storage = platform.storage;
    overridePlatform({
      storage: {
        ...storage,
        setItem: async () => {
          throw new Error('QuotaExceededError');
        },
      },
    });
    await renderInStack(<PracticeScreen levelId={1} />);
    await act(async () => fireEvent.press(await screen.findByText('اكتب ما تسمع')));
    expect(screen.queryByText(cannotSave)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('إجابتك بالإسبانية'), 'la casa');
    await act(async () => fireEvent.press(screen.getByText('تحقق')));
    expect(await screen.findByText(cannotSave)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('فهمت')));
    expect(screen.queryByText(cannotSave)).toBeNull();
    expect(screen.getByText('صحيح!')).toBeTruthy();
  });
});
