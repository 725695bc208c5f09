/*
 * Checks the verb list's model without rendering a screen: a canned HTTP answer goes in, and the
 * state changes, recorded ad calls and console lines are read back. The setup installs the model
 * and its answer anew before each test, so a test that needs another answer replaces it before
 * fetching. The first group covers fetching, the second what a tap does with good and bad ids.
 */
import { installViewModel } from '../../../test/view-model-harness';
import { captureConsoleLines } from '../../../test/console-lines';
import { type CannedHttpService } from '../../../test/canned-content';
import { type RecordingAds } from '../../../test/recording-ads';
import { locator } from '@/locator/locator';
import { Verb } from '@/models/verb';
import { AdMobService } from '@/services/admob-service';
import { ViewState } from '@/views/base/view-state';
import { VerbViewModel } from './verb-view-model';

/**
 * Neither sorted by id nor by name: either sort would put hablar first, so the order check would
 * notice one.
 */
const verbsJson = JSON.stringify([
  { id_verb: '3', name_es: 'ser', name_ar: 'كان', paragraph: 'p' },
  { id_verb: '1', name_es: 'hablar', name_ar: 'تكلّم', paragraph: null },
]);

let content: CannedHttpService;
let ads: RecordingAds;
let consoleLines: string[];

beforeEach(() => {
  ({ content, ads } = installViewModel(VerbViewModel, () => new VerbViewModel()));
  content.answer('/api/verbs', verbsJson);
  consoleLines = captureConsoleLines();
});
afterEach(() => jest.restoreAllMocks());

const verb = (idVerb: string | null) =>
  new Verb({ idVerb, nameEs: 'ser', nameAr: null, paragraph: null });

describe('VerbViewModel.fetchVerbs', () => {
  it('goes Busy, keeps the server order, asks for the interstitial, goes Idle', async () => {
    const model = locator.get(VerbViewModel);
    const states: ViewState[] = [];
    // Listens before the fetch starts, since Busy is set before the first await and would
    // otherwise be missed.
    model.addListener(() => states.push(model.state));
    await model.fetchVerbs();
    expect(states).toEqual([ViewState.Busy, ViewState.Idle]);
    expect(model.verbs.map((v) => v.nameEs)).toEqual(['ser', 'hablar']);
    expect(ads.log).toEqual([
      'interstitial 1 create',
      'interstitial 1 load',
      'interstitial 1 show',
    ]);
  });

  it.each([0, 1, 2, 3])(
    'shows the interstitial on every opening, with the counter at %i left as it is',
    async (check) => {
      // Whatever the counter holds, two fetches must give two interstitials and leave it
      // unchanged.
      locator.get(AdMobService).check = check;
      await locator.get(VerbViewModel).fetchVerbs();
      await locator.get(VerbViewModel).fetchVerbs();
      expect(ads.shownInterstitials).toHaveLength(2);
      expect(locator.get(AdMobService).check).toBe(check);
    },
  );

  it('lets a failed fetch reach the caller, stays Busy and shows no ad', async () => {
    // An object where a list is expected makes the fetch throw before the ad call and before the
    // switch to Idle.
    content.answer('/api/verbs', '{}');
    const model = locator.get(VerbViewModel);
    await expect(model.fetchVerbs()).rejects.toThrow(TypeError);
    expect(model.state).toBe(ViewState.Busy);
    expect(ads.shownInterstitials).toEqual([]);
  });
});

describe('VerbViewModel.onVerbTapped', () => {
  // `007` opens 7 but is logged as `007`, because the model logs the verb's own id and not the
  // parsed number. A refused id never reaches the callback and leaves one line saying so.
  it.each([
    { idVerb: '12', opened: [12], line: '12' },
    { idVerb: '007', opened: [7], line: '007' },
    { idVerb: '1.5', opened: [], line: /cannot be opened/ },
    { idVerb: '-3', opened: [], line: /cannot be opened/ },
    { idVerb: '', opened: [], line: /cannot be opened/ },
    { idVerb: null, opened: [], line: /cannot be opened/ },
  ])('with the id $idVerb opens $opened', ({ idVerb, opened, line }) => {
    const openVerb = jest.fn();
    locator.get(VerbViewModel).onVerbTapped(verb(idVerb), openVerb);
    expect(openVerb.mock.calls.map(([id]) => id)).toEqual(opened);
    // The id is written as it came from the server, after the page is pushed.
    expect(consoleLines).toEqual([expect.stringMatching(line)]);
  });
});
