/*
 * Tests the home view model without a screen, over canned HTTP answers and an ad service that logs
 * its calls. Each test gets a reset locator, a good level answer and a fresh factory; only then is
 * a model made, because its fields take the API service and create the interstitial during
 * construction. State changes are collected through a listener, and console lines are captured
 * since they are part of what a tap must produce.
 */
import { captureConsoleLines } from '../../../test/console-lines';
import { installCannedContent, type CannedHttpService } from '../../../test/canned-content';
import { installRecordingAds, type RecordingAds } from '../../../test/recording-ads';
import { locator } from '@/locator/locator';
import { Levels } from '@/models/levels';
import { ViewState } from '@/views/base/view-state';
import { HomeViewModel } from './home-view-model';

/**
 * Id 2 stands before id 1, so a model that sorted the levels would fail the order check.
 */
const levelsJson = JSON.stringify([
  { id_level: '2', title: 'الثاني', image: 'media/levels/level-2.png' },
  { id_level: '1', title: 'الأول', image: 'media/levels/level-1.png' },
]);

let content: CannedHttpService;
let ads: RecordingAds;
let consoleLines: string[];

beforeEach(() => {
  // Comes first, so the registrations below are made in the emptied locator rather than wiped by
  // it.
  locator.reset();
  content = installCannedContent();
  content.answer('/api/levels', levelsJson);
  locator.registerFactory(HomeViewModel, () => new HomeViewModel());
  ads = installRecordingAds();
  consoleLines = captureConsoleLines();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function watchedModel() {
  const model = locator.get(HomeViewModel);
  const states: ViewState[] = [];
  // Listening starts before `fetchApi` is called, so the first Busy is recorded too.
  model.addListener(() => states.push(model.state));
  return { model, states };
}

const level = (idLevel: string | null) =>
  new Levels({
    idLevel,
    title: 't',
    image: null,
    trashCounter: null,
    deletedAt: null,
    toast: null,
  });

describe('HomeViewModel.fetchApi', () => {
  it('goes Busy, fetches the levels in the server order, loads its interstitial, goes Idle', async () => {
    const { model, states } = watchedModel();
    const fetching = model.fetchApi();
    // Busy is set before the first `await` inside `fetchApi`, so it already holds while the
    // promise is pending.
    expect(model.state).toBe(ViewState.Busy);
    await fetching;
    expect(states).toEqual([ViewState.Busy, ViewState.Idle]);
    expect(model.levels.map((l) => l.idLevel)).toEqual(['2', '1']);
    expect(content.requests).toEqual(['/api/levels']);
    // The home screen loads its ad and never shows it.
    expect(ads.log).toEqual(['interstitial 1 create', 'interstitial 1 load']);
  });

  it.each([
    { case: 'no connection', fault: () => content.fail('/api/levels', new TypeError('offline')) },
    { case: 'malformed JSON', fault: () => content.answer('/api/levels', '[{"id_level": ') },
    { case: 'an object instead of a list', fault: () => content.answer('/api/levels', '{}') },
    {
      case: 'a level with a number id',
      fault: () => content.answer('/api/levels', '[{"id_level": 1, "title": "a", "image": "b"}]'),
    },
  ])('with $case rejects and stays Busy, without loading the ad', async ({ fault }) => {
    // Replaces the good answer from `beforeEach` before any request is made.
    fault();
    const { model, states } = watchedModel();
    await expect(model.fetchApi()).rejects.toThrow();
    // `fetchApi` has no catch: the throw skips the assignment, the ad load and the switch to Idle,
    // which is why the list stays empty and the state Busy.
    expect(states).toEqual([ViewState.Busy]);
    expect(model.levels).toEqual([]);
    expect(ads.interstitials[0].loads).toBe(0);
  });

  it('disposes its interstitial with itself', () => {
    const { model } = watchedModel();
    model.dispose();
    expect(ads.log).toEqual(['interstitial 1 create', 'interstitial 1 dispose']);
  });
});

describe('HomeViewModel.onLevelTapped', () => {
  it.each([
    { idLevel: '1', opens: 1 },
    { idLevel: '42', opens: 42 },
    { idLevel: '007', opens: 7 },
  ])('writes $idLevel and opens level $opens', ({ idLevel, opens }) => {
    const open = jest.fn();
    locator.get(HomeViewModel).onLevelTapped(level(idLevel), open);
    // Leading zeros are dropped when the id becomes a number, yet the console line keeps the text
    // as received: '007' is written, 7 opens.
    expect(open.mock.calls).toEqual([[opens]]);
    expect(consoleLines).toEqual([idLevel]);
  });

  it.each([
    { idLevel: null, why: 'the id is missing' },
    { idLevel: '1a', why: '"1a" is not a decimal whole number' },
    { idLevel: '-1', why: '"-1" is not a decimal whole number' },
    { idLevel: '1.0', why: '"1.0" is not a decimal whole number' },
    { idLevel: ' 1', why: '" 1" is not a decimal whole number' },
    { idLevel: '', why: '"" is not a decimal whole number' },
    { idLevel: '99999999999999999999', why: '"99999999999999999999" is too large to be an id' },
  ])('does nothing but write why for idLevel $idLevel', ({ idLevel, why }) => {
    const open = jest.fn();
    expect(() => locator.get(HomeViewModel).onLevelTapped(level(idLevel), open)).not.toThrow();
    expect(open).not.toHaveBeenCalled();
    // The raw id is written before it is parsed, so a refused tap leaves two lines; for a missing
    // id the first is 'null'.
    expect(consoleLines).toEqual([String(idLevel), `Level cannot be opened: ${why}`]);
  });
});
