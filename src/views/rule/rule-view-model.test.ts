/*
 * Runs RuleViewModel against a canned HTTP answer, a mocked PDF loader and ads that record instead
 * of showing. The setup before each test rebuilds the model's surroundings and empties `events`, a
 * list that console output, PDF loads and state changes share, so one comparison can check their
 * order. The fake documents count their releases, which lets the later tests follow who gives a
 * document back, even when it arrives after disposal.
 */
import { installViewModel } from '../../../test/view-model-harness';
import { type CannedHttpService } from '../../../test/canned-content';
import { type RecordingAds } from '../../../test/recording-ads';
import { locator } from '@/locator/locator';
import type { PdfDocument, PdfLoader } from '@/platform/pdf/types';
import { overridePlatform, platform } from '@/platform/registry';
import { AdMobService } from '@/services/admob-service';
import { mediaUrl } from '@/services/media-url';
import { ViewState } from '@/views/base/view-state';
import { RuleViewModel } from './rule-view-model';
import { ruleJson } from '../../../test/rule-answers';

// The PDF loader needs a real PDF engine, which jest does not have: the test stands in for it.
const loader = jest.fn<ReturnType<PdfLoader>, Parameters<PdfLoader>>();

let content: CannedHttpService;
let ads: RecordingAds;
let events: string[];

function fakeDocument(url: string): PdfDocument & { released: number } {
  const document = {
    url,
    pageCount: 3,
    released: 0,
    // Counts instead of setting a flag, so an expected 1 also catches a second release.
    release: () => {
      document.released += 1;
    },
  };
  return document;
}

beforeEach(() => {
  ({ content, ads } = installViewModel(RuleViewModel, () => new RuleViewModel()));
  content.answer('/api/rule-4', ruleJson());
  events = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    // Cutting at 29 characters keeps the 20 of "TEST FETCH ONE RULE:" and then `Rule {"id`, so the
    // expected line does not depend on the record's values.
    events.push(`console ${parts.map(String).join(' ').slice(0, 29)}`);
  });
  // Drops the calls and behaviour of the previous test, such as a rejecting load, before the
  // default answer is set below.
  loader.mockReset();
  overridePlatform({ pdf: { ...platform.pdf, loadDocument: loader } });
  loader.mockImplementation(async (url) => {
    events.push(`load ${url}`);
    return fakeDocument(url);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('RuleViewModel.fetchOneRule', () => {
  it('fetches the rule, writes it, loads its document, then counts the open, then goes Idle', async () => {
    const model = locator.get(RuleViewModel);
    model.addListener(() => events.push(`state ${model.state}`));
    await model.fetchOneRule(4);
    expect(content.requests).toEqual(['/api/rule-4']);
    // "console 1" after the load and before Idle places the counting between the two.
    expect(events).toEqual([
      'state Busy',
      'console TEST FETCH ONE RULE:Rule {"id',
      `load ${mediaUrl('media/rules/rule-4.pdf')}`,
      'console 1',
      'state Idle',
    ]);
    expect(model.rule?.document).toBe('media/rules/rule-4.pdf');
    expect(model.document?.url).toBe(mediaUrl('media/rules/rule-4.pdf'));
  });

  // The opening adds one before the check for a multiple of 3: 0 becomes 1, 1 becomes 2, and only
  // 2 becomes 3.
  it.each([
    { before: 0, shown: false },
    { before: 1, shown: false },
    { before: 2, shown: true },
  ])(
    'with the counter at $before, the loaded document brings the interstitial: $shown',
    async ({ before, shown }) => {
      locator.get(AdMobService).check = before;
      await locator.get(RuleViewModel).fetchOneRule(4);
      expect(ads.shownInterstitials.length).toBe(shown ? 1 : 0);
    },
  );

  it('stays Busy without an ad step when the document cannot be loaded', async () => {
    loader.mockRejectedValue(new Error('not a PDF'));
    // One more count from 2 would bring the ad, so an unchanged 2 and an empty list show that the
    // step was never reached.
    locator.get(AdMobService).check = 2;
    const model = locator.get(RuleViewModel);
    await expect(model.fetchOneRule(4)).rejects.toThrow('not a PDF');
    expect(model.state).toBe(ViewState.Busy);
    expect(locator.get(AdMobService).check).toBe(2);
    expect(ads.shownInterstitials).toEqual([]);
  });

  it('refuses a rule that names no document instead of loading the server root', async () => {
    content.answer('/api/rule-4', ruleJson({ document: null }));
    const model = locator.get(RuleViewModel);
    await expect(model.fetchOneRule(4)).rejects.toThrow('Rule 4 has no document to show');
    // The null check throws before a media address is built, with the state already Busy from the
    // start of the fetch.
    expect(loader).not.toHaveBeenCalled();
    expect(model.state).toBe(ViewState.Busy);
  });
});

describe('RuleViewModel documents', () => {
  it('releases its document when disposed', async () => {
    const model = locator.get(RuleViewModel);
    await model.fetchOneRule(4);
    // Taken before disposal, because `dispose` sets the model's own reference to null.
    const document = model.document as ReturnType<typeof fakeDocument>;
    model.dispose();
    expect(document.released).toBe(1);
  });

  it('releases a document that arrives after the screen was closed, and the one a reload replaces', async () => {
    const documents: ReturnType<typeof fakeDocument>[] = [];
    let arrive!: () => void;
    loader.mockImplementation(async (url) => {
      documents.push(fakeDocument(url));
      // Only the second load waits. The mock runs up to this await within the call itself, so
      // `arrive` is already assigned when `loadDocument` hands back its promise.
      if (documents.length === 2) await new Promise<void>((resolve) => (arrive = resolve));
      return documents[documents.length - 1];
    });
    const model = locator.get(RuleViewModel);
    await model.loadDocument('http://content.test/a.pdf');
    const late = model.loadDocument('http://content.test/b.pdf');
    model.dispose();
    expect(documents[0].released).toBe(1);
    arrive();
    await late;
    // On resuming, the load finds the model disposed, releases the document and returns before
    // storing it, which is why `document` stays null.
    expect(documents[1].released).toBe(1);
    expect(model.document).toBeNull();
  });
});
