/*
 * Tests the level's view model against a canned server and a recording ad service, both renewed
 * before each test. The first block follows a fetch from request to ad, with its failures; the
 * second changes the group; the third taps lessons and records which page would open. Many checks
 * compare whole arrays, so an extra request, notification or console line fails them too. Tests
 * that need a loaded level start from `fetchedModel`, which clears the console lines of the fetch.
 */
import { installViewModel } from '../../../test/view-model-harness';
import { captureConsoleLines } from '../../../test/console-lines';
import { type CannedHttpService } from '../../../test/canned-content';
import { type RecordingAds } from '../../../test/recording-ads';
import { locator } from '@/locator/locator';
import { stringifyJson } from '@/models/json';
import { Item } from '@/models/levels';
import { AdMobService } from '@/services/admob-service';
import { ViewState } from '@/views/base/view-state';
import type { LessonPage, LessonPageParams } from './lesson-groups';
import { LevelViewModel } from './level-view-model';

/**
 * Ids are texts here, as in the server's answer; the tap tests below check that they come out as
 * numbers.
 */
type ItemJson = Record<string, string | null>;

/** One lesson entry as the server sends it; every id key is null unless given. */
const item = (fields: ItemJson): ItemJson => ({
  id_dialogue: null,
  title: 'عنوان',
  subtitle: 'Título',
  number: '1',
  id_exercice: null,
  id_rule: null,
  id_text: null,
  id_vocabulary: null,
  ...fields,
});

const group = (name: string, items: object[]) => ({ id_level: '3', name, items });

// Each group has its own lessons, so a wrong group shows up as wrong titles.
const levelJson = JSON.stringify({
  id_level: '3',
  name: 'المستوى الثالث',
  image: 'media/levels/level-3.png',
  rules: group('القواعد', [item({ id_rule: '21', title: 'rule a', subtitle: 'El artículo' })]),
  texts: group('النصوص', [
    item({ id_text: '31', title: 'text a' }),
    item({ id_text: '32', title: 'text b' }),
  ]),
  vocabularies: group('المفردات', [item({ id_vocabulary: '11', title: 'vocabulary a' })]),
  dialogues: group('الحوارات', []),
  exercices: group('التمارين', [item({ id_exercice: '51', title: 'exercice a' })]),
});

let content: CannedHttpService;
let ads: RecordingAds;
let consoleLines: string[];

beforeEach(() => {
  ({ content, ads } = installViewModel(LevelViewModel, () => new LevelViewModel()));
  content.answer('/api/level-3', levelJson);
  consoleLines = captureConsoleLines();
});
afterEach(() => jest.restoreAllMocks());

async function fetchedModel() {
  const model = locator.get(LevelViewModel);
  await model.fetchOneLevel(3);
  // Emptied in place, because the capture goes on writing to this same array; a new array assigned
  // here would stay empty. Later checks then see only the lines their own test caused.
  consoleLines.length = 0;
  return model;
}

const titles = (model: LevelViewModel) => model.items.map((i) => i.title);

describe('LevelViewModel.fetchOneLevel', () => {
  it('goes Busy, stores the level and its vocabularies, shows its ad, writes the record, goes Idle', async () => {
    const model = locator.get(LevelViewModel);
    const states: ViewState[] = [];
    // Reads the state at the moment of each notice, so the list shows both the order of the states
    // and that there were exactly two notices.
    model.addListener(() => states.push(model.state));
    await model.fetchOneLevel(3);
    expect(states).toEqual([ViewState.Busy, ViewState.Idle]);
    expect(content.requests).toEqual(['/api/level-3']);
    expect(model.level?.name).toBe('المستوى الثالث');
    expect(model.selectedIndex).toBe(1);
    expect(titles(model)).toEqual(['vocabulary a']);
    expect(ads.log).toEqual([
      'interstitial 1 create',
      'interstitial 1 load',
      'interstitial 1 show',
    ]);
    // The answer is parsed and written again with the app's own `stringifyJson`, so the expected
    // line has that function's form and not the spacing or escapes of the raw text.
    const written = stringifyJson(JSON.parse(levelJson));
    expect(consoleLines).toEqual([`TEST FETCH ONE LEVEL:${written}`]);
    // The counter is the lessons' business: a level screen leaves it alone.
    expect(locator.get(AdMobService).check).toBe(0);
  });

  it('shows the interstitial again on every fetch', async () => {
    const model = locator.get(LevelViewModel);
    await model.fetchOneLevel(3);
    await model.fetchOneLevel(3);
    // The second fetch reuses the ad object: one is created, and it is loaded and shown twice.
    expect(ads.interstitials).toHaveLength(1);
    expect(ads.interstitials[0]).toMatchObject({ loads: 2, shows: 2 });
  });

  // The faults strike at different stages: the request itself, the parsing of the text, and the
  // building of a level from valid JSON. Each is a function because this table is built before
  // `beforeEach` has set `content`; reading it here directly would find undefined.
  it.each([
    { case: 'no connection', fault: () => content.fail('/api/level-3', new TypeError('offline')) },
    { case: 'malformed JSON', fault: () => content.answer('/api/level-3', '{"id_level": "3",') },
    {
      case: 'a level without its groups',
      fault: () => content.answer('/api/level-3', '{"id_level": "3", "name": "x", "image": "y"}'),
    },
  ])('with $case rejects, stays Busy and shows no ad', async ({ fault }) => {
    fault();
    const model = locator.get(LevelViewModel);
    await expect(model.fetchOneLevel(3)).rejects.toThrow();
    // The rejection comes before the step back to Idle, so the model is still Busy when the caller
    // gets the error.
    expect(model.state).toBe(ViewState.Busy);
    expect(ads.shownInterstitials).toEqual([]);
    expect(consoleLines).toEqual([]);
  });

  // NaN is what the screen passes when it has no level id. The empty request list proves that the
  // number is checked before anything is sent.
  it('refuses a screen built without a level id, asking nothing of the server', async () => {
    const model = locator.get(LevelViewModel);
    await expect(model.fetchOneLevel(NaN)).rejects.toThrow(RangeError);
    expect(content.requests).toEqual([]);
  });
});

describe('LevelViewModel.onItemSelected', () => {
  // Group 4 has no lessons in the fixture, so it checks that an empty group gives an empty list
  // and not an error or the previous group's lessons.
  it.each([
    { index: 1, lessons: ['vocabulary a'] },
    { index: 2, lessons: ['rule a'] },
    { index: 3, lessons: ['text a', 'text b'] },
    { index: 4, lessons: [] },
    { index: 5, lessons: ['exercice a'] },
  ])('group $index lists its own lessons and rebuilds', async ({ index, lessons }) => {
    const model = await fetchedModel();
    const notified = jest.fn();
    // Added after the fetch, so the count of 1 belongs to the selection alone. The name passed
    // below matches no group, which shows that the index decides the list.
    model.addListener(notified);
    model.onItemSelected(index, 'unused');
    expect(model.selectedIndex).toBe(index);
    expect(titles(model)).toEqual(lessons);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(model.state).toBe(ViewState.Idle);
  });

  // 0 and 6 lie just outside the groups, and 1.5 lies between two of them, so a check of the range
  // alone would let it through.
  it.each([0, 6, 1.5])('ignores group %p, keeping the selection', async (index) => {
    const model = await fetchedModel();
    // Group 3 is chosen first because 1 is the selection after a fetch: a wrong index that reset
    // the selection would otherwise go unnoticed.
    model.onItemSelected(3, null);
    model.onItemSelected(index, null);
    expect(model.selectedIndex).toBe(3);
    expect(titles(model)).toEqual(['text a', 'text b']);
    expect(consoleLines).toEqual([`No lesson group ${index}: the groups are 1 to 5`]);
  });
});

describe('LevelViewModel.onLessonTapped', () => {
  const lessonIn = (fields: ItemJson) => Item.fromJson(item(fields));

  it.each<{
    index: number;
    lesson: ItemJson;
    page: LessonPage;
    id: number;
  }>([
    { index: 1, lesson: { id_vocabulary: '11' }, page: 'vocabulary', id: 11 },
    { index: 2, lesson: { id_rule: '21' }, page: 'rulepic', id: 21 },
    { index: 3, lesson: { id_text: '31' }, page: 'text', id: 31 },
    { index: 4, lesson: { id_dialogue: '41' }, page: 'dialogue', id: 41 },
    { index: 5, lesson: { id_exercice: '51' }, page: 'exercice', id: 51 },
  ])(
    'group $index opens $page with its own id field read as a number',
    async ({ index, lesson, page, id }) => {
      const model = await fetchedModel();
      model.onItemSelected(index, null);
      // Collects each call as a pair of page and parameters, so the comparison below also fails if
      // the page is opened twice.
      const opened: [LessonPage, LessonPageParams][] = [];
      // Every id field is set, so only the group's own one can give `id`.
      const everyId = {
        id_vocabulary: '1',
        id_rule: '2',
        id_text: '3',
        id_dialogue: '4',
        id_exercice: '5',
      };
      // The row's own field is spread last and wins. For group 2 the ids become 1, 21, 3, 4 and 5,
      // so an opened id of 21 can only come from `id_rule`.
      model.onLessonTapped(
        lessonIn({ ...everyId, ...lesson, title: 'T', subtitle: 'S', number: '7' }),
        (p, params) => opened.push([p, params]),
      );
      expect(opened).toEqual([[page, { id, title: 'T', subtitle: 'S', number: '7' }]]);
    },
  );

  // The callback writes into the same array as the console capture, so one comparison proves that
  // the line comes before the page opens.
  it('a rule lesson first writes its OBJET line', async () => {
    const model = await fetchedModel();
    model.onItemSelected(2, null);
    model.onLessonTapped(lessonIn({ id_rule: '21', title: 'أدوات', subtitle: 'El artículo' }), () =>
      consoleLines.push('opened'),
    );
    expect(consoleLines).toEqual(['OBJET: 21 أدوات El artículo', 'opened']);
  });

  // The server may send null for title, subtitle and number, but the lesson page's parameters are
  // texts, so each null must arrive as an empty one.
  it('missing texts reach the lesson page as empty texts', async () => {
    const model = await fetchedModel();
    const opened: LessonPageParams[] = [];
    model.onLessonTapped(
      lessonIn({ id_vocabulary: '11', title: null, subtitle: null, number: null }),
      (_p, params) => opened.push(params),
    );
    expect(opened).toEqual([{ id: 11, title: '', subtitle: '', number: '' }]);
  });

  // These ids would slip through a loose conversion: `Number(null)` is 0, `parseInt('1a')` is 1
  // and `Number('1.0')` is 1. The -1 is a whole number, yet is refused as well.
  it.each([null, '1a', '-1', '1.0'])(
    'a lesson whose id is %p opens nothing and says why',
    async (id) => {
      const model = await fetchedModel();
      const open = jest.fn();
      model.onLessonTapped(lessonIn({ id_vocabulary: id }), open);
      expect(open).not.toHaveBeenCalled();
      // Exactly one line, naming the field that was read, so the refusal is neither silent nor
      // reported twice.
      expect(consoleLines).toHaveLength(1);
      expect(consoleLines[0]).toMatch(/^Lesson idVocabulary cannot be opened: /);
    },
  );
});
