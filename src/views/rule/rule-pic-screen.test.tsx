/*
 * Renders the picture lesson's screen over canned rule records and checks the header texts, the
 * addresses and order of the pictures, and how each picture reacts to its load or error event.
 * Every test goes through openRule, which sets the record's image list and then mounts the screen.
 */
import { installViewModel } from '../../../test/view-model-harness';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type CannedHttpService } from '../../../test/canned-content';
import { mediaUrl } from '@/services/media-url';
import { RulePicScreen } from './rule-pic-screen';
import { RulePicViewModel } from './rule-pic-view-model';
import { renderInStack } from '../../../test/render-in-stack';
import { ruleJson } from '../../../test/rule-answers';

let content: CannedHttpService;

beforeEach(() => {
  ({ content } = installViewModel(RulePicViewModel, () => new RulePicViewModel()));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The answer has to be in place before rendering, because the screen fetches rule 4 as soon as its
 * model is ready.
 */
async function openRule(images: (string | null)[]) {
  content.answer('/api/rule-4', ruleJson({ images }));
  await renderInStack(
    <RulePicScreen id={4} title="أدوات التعريف" subtitle="Los artículos" number="2" />,
  );
}

/**
 * Uses queryAll so that a rule without pictures gives an empty list instead of throwing. The
 * rendered image holds its sources as an array, hence the index, although RulePicture passes a
 * single object.
 */
const pictureUris = () =>
  screen.queryAllByTestId('rule-picture').map((picture) => picture.props.source[0].uri);

describe('RulePicScreen', () => {
  it('shows the header band with the lesson texts and an empty picture area for no pictures', async () => {
    await openRule([]);
    expect(screen.getByText('القواعد')).toBeTruthy();
    expect(screen.getByTestId('lesson-number')).toHaveTextContent('2');
    expect(screen.getByTestId('lesson-title')).toHaveTextContent('أدوات التعريف');
    expect(screen.getByTestId('lesson-subtitle')).toHaveTextContent('Los artículos');
    expect(screen.getByTestId('rule-picture-area')).toBeTruthy();
    expect(pictureUris()).toEqual([]);
  });

  it('shows every picture at its media address, in order, the same path twice included', async () => {
    await openRule(['media/a.png', 'media/b.png', 'media/a.png']);
    // The keys join index and path ("0:media/a.png", "2:media/a.png"), so the repeated path still
    // gives two pictures.
    expect(pictureUris()).toEqual([
      mediaUrl('media/a.png'),
      mediaUrl('media/b.png'),
      mediaUrl('media/a.png'),
    ]);
  });

  it('gives a loaded picture its own shape, and a failed one a placeholder that spares the others', async () => {
    await openRule(['media/wide.png', 'media/missing.png', null, 'media/tall.png']);
    // Four paths give three elements here: the null one is a placeholder from the start and never
    // carries this test id.
    const [wide, missing, tall] = screen.getAllByTestId('rule-picture');
    await act(async () => {
      fireEvent(wide, 'load', {
        nativeEvent: { cacheType: 'none', source: { url: '', width: 800, height: 400 } },
      });
      fireEvent(missing, 'error', { nativeEvent: { error: 'not found' } });
      fireEvent(tall, 'load', {
        nativeEvent: { cacheType: 'none', source: { url: '', width: 300, height: 600 } },
      });
    });
    // A missing path and a failed download both stand as a placeholder.
    expect(screen.getAllByTestId('missing-picture')).toHaveLength(2);
    // Queried again because the failed picture has left the tree. The ratios are width over
    // height: 800/400 is 2 and 300/600 is 0.5.
    const shapes = screen
      .getAllByTestId('rule-picture')
      .map((picture) => StyleSheet.flatten(picture.props.style).aspectRatio);
    expect(shapes).toEqual([2, 0.5]);
  });
});
