/*
 * Drives RulePicViewModel.fetchOneRule without a screen and checks its effects: state changes,
 * requests, the stored record, console lines, the shared ad counter and the interstitial. Each
 * test starts from a newly installed model and a valid answer for rule 4, which some tests replace
 * before fetching.
 */
import { installViewModel } from '../../../test/view-model-harness';
import { captureConsoleLines } from '../../../test/console-lines';
import { type CannedHttpService } from '../../../test/canned-content';
import { type RecordingAds } from '../../../test/recording-ads';
import { locator } from '@/locator/locator';
import { AdMobService } from '@/services/admob-service';
import { ViewState } from '@/views/base/view-state';
import { RulePicViewModel } from './rule-pic-view-model';
import { ruleJson } from '../../../test/rule-answers';

let content: CannedHttpService;
let ads: RecordingAds;
let consoleLines: string[];

beforeEach(() => {
  ({ content, ads } = installViewModel(RulePicViewModel, () => new RulePicViewModel()));
  content.answer('/api/rule-4', ruleJson());
  consoleLines = captureConsoleLines();
});
afterEach(() => jest.restoreAllMocks());

describe('RulePicViewModel.fetchOneRule', () => {
  it('goes Busy, keeps the pictures in order, writes the record with its type, counts the open', async () => {
    const model = locator.get(RulePicViewModel);
    const states: ViewState[] = [];
    // Records the state at each notification, so the expected pair also proves that storing the
    // record sends no notification of its own.
    model.addListener(() => states.push(model.state));
    await model.fetchOneRule(4);
    expect(states).toEqual([ViewState.Busy, ViewState.Idle]);
    expect(content.requests).toEqual(['/api/rule-4']);
    expect(model.rulepic?.images).toEqual(['media/rules/rule-4-1.png', 'media/rules/rule-4-2.png']);
    // The pattern fixes the type name and id_rule as the first field, and leaves open what stands
    // between it and the images array.
    expect(consoleLines[0]).toMatch(/^TEST FETCH ONE RULE:Rulepic \{"id_rule":"4",.*"images":\[/);
    expect(consoleLines[1]).toBe('1');
  });

  it('reads a rule without pictures', async () => {
    content.answer('/api/rule-4', ruleJson({ images: [] }));
    const model = locator.get(RulePicViewModel);
    await model.fetchOneRule(4);
    expect(model.rulepic?.images).toEqual([]);
  });

  // The counter goes up before the check for a multiple of 3: 2 becomes 3 and 5 becomes 6, so both
  // show the ad, while 0 and 1 become 1 and 2 and do not.
  it.each([
    { before: 0, shown: false },
    { before: 1, shown: false },
    { before: 2, shown: true },
    { before: 5, shown: true },
  ])(
    'with the counter at $before, the open shows the interstitial: $shown',
    async ({ before, shown }) => {
      locator.get(AdMobService).check = before;
      await locator.get(RulePicViewModel).fetchOneRule(4);
      expect(locator.get(AdMobService).check).toBe(before + 1);
      expect(ads.shownInterstitials.length).toBe(shown ? 1 : 0);
    },
  );

  it('fetches again and counts again when the same rule is opened twice', async () => {
    await locator.get(RulePicViewModel).fetchOneRule(4);
    await locator.get(RulePicViewModel).fetchOneRule(4);
    expect(content.requests).toEqual(['/api/rule-4', '/api/rule-4']);
    expect(locator.get(AdMobService).check).toBe(2);
  });

  // The faults are functions because this table is built while the tests are being collected,
  // before beforeEach has assigned content.
  it.each([
    { case: 'no connection', fault: () => content.fail('/api/rule-4', new TypeError('offline')) },
    {
      case: 'a rule without images',
      // A missing images key is an error, unlike the empty list, which is read as a rule without
      // pictures.
      fault: () => content.answer('/api/rule-4', '{"id_rule":"4"}'),
    },
    {
      case: 'a picture path that is a number',
      fault: () => content.answer('/api/rule-4', '{"id_rule":"4","images":[3]}'),
    },
  ])(
    'with $case the error reaches the caller, it stays Busy and counts nothing',
    async ({ fault }) => {
      fault();
      const model = locator.get(RulePicViewModel);
      await expect(model.fetchOneRule(4)).rejects.toThrow();
      // The rejection leaves fetchOneRule at its await, ahead of the counter, the ad and the final
      // change to Idle.
      expect(model.state).toBe(ViewState.Busy);
      expect(locator.get(AdMobService).check).toBe(0);
      expect(ads.shownInterstitials).toEqual([]);
    },
  );
});
