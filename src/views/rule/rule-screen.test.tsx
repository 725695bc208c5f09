import { installViewModel } from '../../../test/view-model-harness';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { type CannedHttpService } from '../../../test/canned-content';
import type { PdfLoader, PdfViewerProps } from '@/platform/pdf/types';
import { overridePlatform } from '@/platform/registry';
import { RuleScreen } from './rule-screen';
import { RuleViewModel } from './rule-view-model';
import { renderInStack } from '../../../test/render-in-stack';
import { ruleJson } from '../../../test/rule-answers';

// Neither pdf.js nor the native PDF view runs in jest: stand-ins take their place.
const asked: string[] = [];
/**
 * Calls navigationBuilder as a viewer would, with fixed values for page 2 of 3, so the real page
 * bar is drawn and its requests can be predicted.
 */
function StandInViewer({ document, navigationBuilder, onError }: PdfViewerProps) {
  return (
    <View testID="stand-in-viewer">
      <Text>{document.url}</Text>
      <Pressable testID="break-viewer" onPress={() => onError?.(new Error('bad page'))} />
      {navigationBuilder({
        currentPage: 2,
        pageCount: 3,
        jumpToPage: (index) => asked.push(`jump ${index}`),
        animateToPage: (index) => asked.push(`animate ${index}`),
      })}
    </View>
  );
}
const loadDocument = jest.fn<ReturnType<PdfLoader>, Parameters<PdfLoader>>();

let content: CannedHttpService;

beforeEach(() => {
  ({ content } = installViewModel(RuleViewModel, () => new RuleViewModel()));
  content.answer('/api/rule-4', ruleJson());
  asked.length = 0;
  // mockReset also drops any one-time result a test left unused, but it removes the default
  // implementation too, so that is set again right after.
  loadDocument.mockReset();
  loadDocument.mockImplementation(async (url) => ({
    url,
    pageCount: 3,
    release: () => {},
  }));
  overridePlatform({ pdf: { loadDocument, Viewer: StandInViewer } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const openRule = () =>
  renderInStack(<RuleScreen id={4} title="أدوات التعريف" subtitle="Los artículos" number="2" />);

describe('RuleScreen', () => {
  it('shows the header band with the lesson texts over the viewer of the loaded document', async () => {
    await openRule();
    expect(screen.getByText('القواعد')).toBeTruthy();
    expect(screen.getByTestId('lesson-number')).toHaveTextContent('2');
    expect(screen.getByTestId('lesson-title')).toHaveTextContent('أدوات التعريف');
    expect(
      within(screen.getByTestId('stand-in-viewer')).getByText(/\/media\/rules\/rule-4\.pdf$/),
    ).toBeTruthy();
  });

  it('gives the viewer the page bar, whose buttons ask the viewer for pages', async () => {
    await openRule();
    for (const label of ['الصفحة الأولى', 'الصفحة السابقة', 'الصفحة التالية', 'الصفحة الأخيرة']) {
      fireEvent.press(screen.getByLabelText(label));
    }
    // currentPage counts from 1 while the requested indexes count from 0. From page 2 of 3,
    // previous asks for 2 - 2 = 0, next for 2 and last for 3 - 1 = 2.
    expect(asked).toEqual(['jump 0', 'animate 0', 'animate 2', 'jump 2']);
  });

  it('says so in the viewer place when the viewer cannot draw the document', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openRule();
    await act(async () => fireEvent.press(screen.getByTestId('break-viewer')));
    expect(screen.getByTestId('rule-document-unreadable')).toBeTruthy();
    // The message takes the viewer's place instead of lying over it.
    expect(screen.queryByTestId('stand-in-viewer')).toBeNull();
    expect(error).toHaveBeenCalledWith(new Error('bad page'));
  });

  it('shows the failure look with a retry when the document cannot be loaded', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first load rejects; the retry falls back to the default implementation and gets a
    // document.
    loadDocument.mockRejectedValueOnce(new Error('not a PDF'));
    await openRule();
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('load-retry')));
    expect(screen.getByTestId('stand-in-viewer')).toBeTruthy();
    // Two requests show that the retry fetches the rule's record again, not just the document.
    expect(content.requests).toEqual(['/api/rule-4', '/api/rule-4']);
  });
});
