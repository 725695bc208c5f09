/*
 * Tests taking a level offline through the rendered level screen, over canned server answers and
 * media kept in memory. Before each test the fakes are set up and level 3 is drawn afresh; a test
 * then steers the run with the media's failure counts and holding flag and with the retry pause.
 * What it checks is what a learner meets: the status lines, the control's accessible name, and
 * which files are kept.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CANNED_ROOT, type CannedHttpService } from '../../../test/canned-content';
import { renderInStack } from '../../../test/render-in-stack';
import { installViewModel } from '../../../test/view-model-harness';
import type { KeptMedia, MediaKind } from '@/platform/kept-media/types';
import { locator } from '@/locator/locator';
import { overridePlatform } from '@/platform/registry';
import { ApiService } from '@/services/api-service';
import { OfflineLevels } from '@/services/offline-levels/offline-levels';
import { offlineLevelsOver } from '@/services/offline-levels/offline-levels-over';
import { vocabularyAnswer } from '../../../test/lesson-answers';
import { LevelScreen } from './level-screen';
import { LevelViewModel } from './level-view-model';

const group = (name: string, items: object[]) => ({ id_level: '3', name, items });
/**
 * One lesson is enough: the level's picture, the lesson's sound and two word pictures make the
 * four files the tests count.
 */
const levelAnswer = JSON.stringify({
  id_level: '3',
  name: 'المستوى الثالث',
  image: 'media/levels/level-3.png',
  vocabularies: group('المفردات', [
    { title: 'الألوان', subtitle: 'Los colores', number: '1', id_vocabulary: '11' },
  ]),
  rules: group('القواعد', []),
  texts: group('النصوص', []),
  dialogues: group('الحوارات', []),
  exercices: group('التمارين', []),
});

const url = (path: string) => `${CANNED_ROOT}/${path}`;
/**
 * Together 12,000 + 1,250,000 + 30,000 + 8,000 = 1,300,000 bytes, which the dialog shows as 1.3
 * megabytes. The keys also serve as the full list of files a finished download must keep.
 */
const sizes: Record<string, number> = {
  [url('media/levels/level-3.png')]: 12_000,
  [url('media/audio/vocabulary-11.mp3')]: 1_250_000,
  [url('media/words/rojo.png')]: 30_000,
  [url('media/words/verde.png')]: 8_000,
};

/** Media kept in memory; a download can be held, or fail a number of times. */
class TestMedia implements KeptMedia {
  readonly kept = new Set<string>();
  /**
   * How many more times keeping an address throws; an address not listed succeeds at the first
   * try.
   */
  readonly failures = new Map<string, number>();
  holding = false;
  private readonly held: (() => void)[] = [];

  /**
   * An address enters the kept set only after the hold and the failure count are both passed, so a
   * failed try leaves nothing behind.
   */
  async keep(_kind: MediaKind, address: string) {
    if (this.holding) await new Promise<void>((resolve) => this.held.push(resolve));
    const left = this.failures.get(address) ?? 0;
    if (left > 0) {
      // Counts down per try: with 1 the first try fails and the second succeeds, with 2 both fail.
      this.failures.set(address, left - 1);
      throw new Error('fetch failed');
    }
    this.kept.add(address);
  }

  async remove(_kind: MediaKind, address: string) {
    this.kept.delete(address);
  }

  async statedSize(address: string) {
    return sizes[address] ?? null;
  }

  letGo() {
    // Cleared first, so that downloads begun from here on do not wait.
    this.holding = false;
    // Taking the resolvers out of the list as they are read means none is called again by a later
    // release.
    for (const resolve of this.held.splice(0)) resolve();
  }
}

let media: TestMedia;
let content: CannedHttpService;
/** The pause before a retry: ends at once unless a test holds it. */
let pause: { held: boolean; asked: number; end: () => void };

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  ({ content } = installViewModel(LevelViewModel, () => new LevelViewModel()));
  pause = { held: false, asked: 0, end: () => {} };
  // Stands in for the real wait, so no test depends on a clock. While held, its promise stays
  // open, which keeps the waiting state on screen.
  const retryPause = () => {
    pause.asked += 1;
    return pause.held ? new Promise<void>((resolve) => (pause.end = resolve)) : Promise.resolve();
  };
  locator.registerLazySingleton(OfflineLevels, () =>
    offlineLevelsOver(locator.get(ApiService), retryPause),
  );
  content.answer('/api/level-3', levelAnswer);
  content.answer(
    '/api/vocabulary-11',
    vocabularyAnswer(11, [
      { es: 'rojo', ar: 'أحمر', image: 'media/words/rojo.png' },
      { es: 'verde', ar: 'أخضر', image: 'media/words/verde.png' },
      { es: 'azul', ar: 'أزرق', image: null },
    ]),
  );
  media = new TestMedia();
  overridePlatform({ keptMedia: media });
  // Drawn last, because the screen must find the services, answers and media above already in
  // place.
  await renderInStack(<LevelScreen levelId={3} />);
});
afterEach(() => jest.restoreAllMocks());

const control = () => screen.getByTestId('level-offline-control');
/**
 * The control sets aria-label, which React Native hands to the host element as accessibilityLabel.
 */
const labelOf = (element: ReturnType<typeof control>) => element.props.accessibilityLabel;
const status = () => screen.getByTestId('level-offline-status');
/**
 * The asynchronous act lets promise work started by the press run on before the test continues.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Matches every text of at least one character, in screen order, so comparing the whole array also
 * catches an extra or misplaced line.
 */
const shownLines = () =>
  within(status())
    .queryAllByText(/./)
    .map((line) => line.props.children);

async function untilShown(text: string) {
  await act(async () => {
    await screen.findByText(text);
  });
}

describe('the control that takes the level offline', () => {
  it('shows the size before it starts, then the progress, then what the level holds', async () => {
    expect(labelOf(control())).toBe('تنزيل المستوى للاستخدام دون اتصال');
    await press('level-offline-control');
    await untilShown('حجم التنزيل: 1.3 م.ب');
    expect(shownLines()).toEqual(['حجم التنزيل: 1.3 م.ب', 'عدد الملفات: 4']);
    // Measuring must not download: the learner sees the size before any file is kept.
    expect(media.kept.size).toBe(0);

    // Set before the press, so that every file waits and the progress can be read at zero.
    media.holding = true;
    await press('offline-download');
    expect(shownLines()).toEqual(['نُزّل 0 ك.ب من 1.3 م.ب', 'الملفات: 0 من 4']);
    expect(screen.getByTestId('download-progress-bar').props['aria-valuenow']).toBe(0);
    expect(labelOf(control())).toBe('جارٍ تنزيل المستوى للاستخدام دون اتصال: 0٪');

    await act(async () => media.letGo());
    await untilShown('هذا المستوى محفوظ على جهازك ويعمل دون اتصال.');
    expect(shownLines()).toEqual([
      'هذا المستوى محفوظ على جهازك ويعمل دون اتصال.',
      'الملفات: 4 · الحجم: 1.3 م.ب',
    ]);
    expect(labelOf(control())).toBe('المستوى محفوظ للاستخدام دون اتصال');
    // Both sides are sorted because only the set of files matters, not the order they arrived in.
    expect([...media.kept].sort()).toEqual(Object.keys(sizes).sort());
  });

  it('names the files that failed twice, never says the level is kept, and offers to continue', async () => {
    // The server answers: the files alone failed.
    content.answer('/api/levels', '[]');
    // This picture fails on both tries and is named in the dialog; the other below fails once and
    // arrives on the second, which gives 3 of 4.
    media.failures.set(url('media/words/verde.png'), 2);
    media.failures.set(url('media/words/rojo.png'), 1);
    await press('level-offline-control');
    await untilShown('عدد الملفات: 4');
    await press('offline-download');
    await untilShown('تعذّر تنزيل هذه الملفات بعد محاولتين:');
    expect(within(screen.getByTestId('level-offline-failed')).getByText('verde.png')).toBeTruthy();
    expect(screen.getByText('لم يكتمل التنزيل. الملفات المحفوظة: 3 من 4')).toBeTruthy();
    expect(screen.queryByText('هذا المستوى محفوظ على جهازك ويعمل دون اتصال.')).toBeNull();
    expect(screen.queryByText('الخادم لا يجيب.')).toBeNull();
    expect(labelOf(control())).toBe('تنزيل المستوى ناقص: الملفات المحفوظة 3 من 4');
    expect(screen.getByTestId('offline-measure')).toHaveTextContent('متابعة التنزيل');
    await press('offline-measure');
    await untilShown('ملفات محفوظة من قبل: 3');
    // The new plan covers only what is lacking: one file of 8,000 bytes, shown as 8 kilobytes.
    expect(shownLines()).toEqual([
      'حجم التنزيل: 8 ك.ب',
      'عدد الملفات: 1',
      'ملفات محفوظة من قبل: 3',
    ]);
  });

  it('with the server gone mid-way: waits before trying again, says the server does not answer, and keeps nothing it lacks', async () => {
    // In the test before, this address answers and no server message appears; here it fails, and
    // the dialog must blame the server.
    content.fail('/api/levels', new TypeError('Network request failed'));
    // Five is more than the tries made, so both pictures stay missing to the end.
    media.failures.set(url('media/words/rojo.png'), 5);
    media.failures.set(url('media/words/verde.png'), 5);
    pause.held = true;
    await press('level-offline-control');
    await untilShown('عدد الملفات: 4');
    await press('offline-download');
    await untilShown('ملفات لم تُنزَّل: 2. ستُعاد محاولة تنزيلها بعد قليل.');
    // The two kept files make 1,262,000 bytes, which also rounds to 1.3, so only the file count
    // shows that something is missing.
    expect(shownLines()).toEqual([
      'نُزّل 1.3 م.ب من 1.3 م.ب',
      'الملفات: 2 من 4',
      'الخادم لا يجيب.',
      'ملفات لم تُنزَّل: 2. ستُعاد محاولة تنزيلها بعد قليل.',
    ]);
    expect(pause.asked).toBe(1);
    // The learner need not wait for the pause.
    await press('offline-retry-now');
    await untilShown('لم يكتمل التنزيل. الملفات المحفوظة: 2 من 4');
    expect(shownLines()).toEqual([
      'لم يكتمل التنزيل. الملفات المحفوظة: 2 من 4',
      'توقّف الخادم عن الإجابة قبل أن تصل الملفات كلها. تحقّق من اتصالك ثم تابع التنزيل.',
    ]);
    expect(labelOf(control())).toBe('تنزيل المستوى ناقص: الملفات المحفوظة 2 من 4');
  });

  it('cancelled while downloading, says what it kept; removed, it is back at the start', async () => {
    await press('level-offline-control');
    await untilShown('عدد الملفات: 4');
    media.holding = true;
    await press('offline-download');
    await press('offline-cancel');
    expect(screen.getByText('جارٍ الإيقاف…')).toBeTruthy();
    // Cancelling does not drop downloads already under way: once released they finish and count as
    // kept, hence 3 of 4 below.
    await act(async () => media.letGo());
    await untilShown('أُوقف التنزيل. الملفات المحفوظة: 3 من 4');
    expect(labelOf(control())).toBe('تنزيل المستوى موقوف');
    await press('offline-remove');
    await untilShown(
      'احفظ هذا المستوى على جهازك لتدرسه دون اتصال: دروسه كلها بصورها وأصواتها وملفاتها.',
    );
    // Removal must empty the media store too, not just reset what the control says.
    expect(media.kept.size).toBe(0);
    expect(labelOf(control())).toBe('تنزيل المستوى للاستخدام دون اتصال');
  });
});
