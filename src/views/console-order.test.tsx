/*
 * Pins the order in which console lines, ad requests and navigation callbacks happen, by merging
 * them into one list of strings and comparing it with the expected one. The ad recorder keeps its
 * own log, so new entries are copied across just before anything else is added or the list is
 * handed over, which places them in order between the console lines. Each table case returns its
 * record and one shared body compares it. The last test reads the ad log directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../test/render-in-stack';
import { installViewModel } from '../../test/view-model-harness';
import type { RecordingAds } from '../../test/recording-ads';
import { Levels } from '@/models/levels';
import { Verb } from '@/models/verb';
import { HomeViewModel } from './home/home-view-model';
import { LevelScreen } from './levels/level-screen';
import { LevelViewModel } from './levels/level-view-model';
import { vocabularyKind } from '../../test/lesson-kinds';
import { setUpLessonTest } from '../../test/lesson-test-kit';
import { VerbViewModel } from './verb/verb-view-model';

const group = (name: string) => ({ id_level: '3', name, items: [] });
const levelJson = JSON.stringify({
  id_level: '3',
  name: 'المستوى الثالث',
  image: 'media/levels/level-3.png',
  rules: group('القواعد'),
  texts: group('النصوص'),
  vocabularies: group('المفردات'),
  dialogues: group('الحوارات'),
  exercices: group('التمارين'),
});

/**
 * One ordered record of what the code under test did: its console lines as written, the ad
 * requests ("ad interstitial 1 show") where they fell between them, and the test's own notes.
 */
function recordTimeline(ads: RecordingAds) {
  const timeline: string[] = [];
  // Index of the first log entry not yet copied. With 3 entries logged and 1 seen, entries 1 and 2
  // are copied and it becomes 3, so no request is recorded twice.
  let adsSeen = 0;
  const takeAds = () => {
    timeline.push(...ads.log.slice(adsSeen).map((entry) => `ad ${entry}`));
    adsSeen = ads.log.length;
  };
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    // Must come before the push: requests already logged happened before this line, and copying
    // them later would put them after it.
    takeAds();
    timeline.push(parts.map(String).join(' '));
  });
  return {
    note: (event: string) => {
      takeAds();
      timeline.push(event);
    },
    /** The record so far; starts afresh after it. */
    take: () => {
      takeAds();
      // Empties the same array the closures above push to; `adsSeen` stays, so earlier requests do
      // not come back in the next record.
      return timeline.splice(0);
    },
  };
}

/** The record without the interstitial each view model makes when it is made. */
const withoutAds = (timeline: string[]) => timeline.filter((line) => !line.startsWith('ad '));

// Gives `console.log` back, since the recorder replaces it and has no undo of its own.
afterEach(() => jest.restoreAllMocks());

describe('what the console shows, in order', () => {
  it.each<{ case: string; run: () => Promise<string[]>; expected: unknown[] }>([
    {
      case: 'a level fetch asks for its interstitial before the "TEST FETCH ONE LEVEL:" line',
      run: async () => {
        const { content, ads } = installViewModel(LevelViewModel, () => new LevelViewModel());
        content.answer('/api/level-3', levelJson);
        const record = recordTimeline(ads);
        await new LevelViewModel().fetchOneLevel(3);
        return record.take();
      },
      expected: [
        'ad interstitial 1 create',
        'ad interstitial 1 load',
        'ad interstitial 1 show',
        expect.stringMatching(/^TEST FETCH ONE LEVEL:\{"id_level":"3","name":"المستوى الثالث",/),
      ],
    },
    {
      case: 'a tap on the level picture writes "TEST ENTER" and does nothing else',
      run: async () => {
        const { content, ads } = installViewModel(LevelViewModel, () => new LevelViewModel());
        content.answer('/api/level-3', levelJson);
        const record = recordTimeline(ads);
        await renderInStack(<LevelScreen levelId={3} />);
        await screen.findByTestId('level-picture-band');
        record.take();
        await act(async () => fireEvent.press(screen.getByTestId('level-picture-band')));
        // The requests cover the whole case, so the single address is the one from opening; a tap
        // that fetched again would add a second.
        return [...record.take(), ...content.requests];
      },
      expected: ['TEST ENTER', '/api/level-3'],
    },
    {
      case: 'a tap on a verb opens its tables, then writes its id as the server sent it',
      run: async () => {
        const { ads } = installViewModel(VerbViewModel, () => new VerbViewModel());
        const record = recordTimeline(ads);
        const verb = Verb.fromJson({ id_verb: '007', name_es: 'ser', name_ar: 'كان' });
        // The note goes into the same list as the console lines, which shows that the callback
        // runs before the id is written, and that it gets 7 where the console gets '007'.
        new VerbViewModel().onVerbTapped(verb, (id) => record.note(`open verb ${id}`));
        return withoutAds(record.take());
      },
      expected: ['open verb 7', '007'],
    },
    {
      case: 'a tap on a home level card writes its id, then opens the level',
      run: async () => {
        const { ads } = installViewModel(HomeViewModel, () => new HomeViewModel());
        const record = recordTimeline(ads);
        const level = Levels.fromJson({ id_level: '2', title: 'الثاني', image: 'x.png' });
        new HomeViewModel().onLevelTapped(level, (id) => record.note(`open level ${id}`));
        return withoutAds(record.take());
      },
      expected: ['2', 'open level 2'],
    },
  ])('$case', async ({ run, expected }) => {
    expect(await run()).toEqual(expected);
  });
});

describe('the banner of a listening lesson', () => {
  it('is one 320 x 50 banner, asked for once the lesson is in', async () => {
    const kit = setUpLessonTest();
    kit.content.answer('/api/vocabulary-5', vocabularyKind.answer(5));
    await vocabularyKind.make().open(5);
    // A list of sizes checks the number as well: a second banner would add an entry.
    expect(kit.ads.banners.map(({ width, height }) => `${width} x ${height}`)).toEqual([
      '320 x 50',
    ]);
    expect(kit.ads.log.filter((entry) => entry.startsWith('banner'))).toEqual([
      'banner 1 create',
      'banner 1 load',
      'banner 1 show',
    ]);
  });
});
