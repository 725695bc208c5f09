/*
 * Checks the wording and look of the home screen's and footer's texts, one table row per text. The
 * first table renders the whole home screen over a single canned level; the second renders the
 * footer alone, opens one dialog and, where the row says so, gives stars. Each row then finds its
 * text and compares the size, weight and colour it names. Every row renders anew, so none depends
 * on another.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderInStack } from '../../../test/render-in-stack';
import { textLookOf, type TextLook } from '../../../test/text-look';
import { installViewModel } from '../../../test/view-model-harness';
import { Footer } from './footer';
import { HomeScreen } from './home-screen';
import { HomeViewModel } from './home-view-model';
import { asRead } from '../../../test/as-read';

// Every text below is the design's own wording, written out here rather than taken from the
// code, so a changed letter, size, weight or colour fails its row.
const bodyText = '#1D2635';
/**
 * The three home screen rows expect this colour; the dialogs' titles and paragraphs expect the
 * body one.
 */
const title = '#20262C';
const yellow = '#FFD630';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the home screen', () => {
  it.each<{ text: string; look: TextLook }>([
    { text: 'المستويات', look: { size: 25, weight: 500, colour: title } },
    { text: 'المستوى الأول', look: { size: 15, weight: 700, colour: title } },
    { text: 'تصريف الأفعال', look: { size: 15, weight: 500, colour: title } },
  ])('shows "$text" in its look', async ({ text, look }) => {
    // The answer has to be in place before rendering, because the screen asks for its levels as
    // soon as its model is ready.
    const { content } = installViewModel(HomeViewModel, () => new HomeViewModel());
    // The level's title is only the last word of the card's text: the screen puts the word for
    // "level" before it, which the second row checks.
    content.answer(
      '/api/levels',
      JSON.stringify([{ id_level: '1', title: 'الأول', image: 'media/levels/level-1.png' }]),
    );
    await renderInStack(<HomeScreen />);
    // In the panel: the logo band's "continue" names the level too.
    await screen.findByTestId('level-area');
    const panel = within(screen.getByTestId('home-panel'));
    // toMatchObject compares only the fields a row gives, so a look without a weight accepts any
    // weight.
    expect(textLookOf(panel.getByText(text))).toMatchObject(look);
  });
});

/** The footer on a portrait phone, with `button` tapped and then `stars` given, if any. */
async function openFooterDialog(button: string, stars: number) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Footer />
    </SafeAreaProvider>,
  );
  // The async act also waits for updates that follow the press, so the dialog is there before a
  // star is looked for.
  await act(async () => fireEvent.press(screen.getByLabelText(button)));
  // Zero means no star is pressed, which the paid edition and about rows rely on; 3 presses
  // rating-star-3.
  if (stars > 0) fireEvent.press(screen.getByTestId(`rating-star-${stars}`));
}

/**
 * These are the buttons' accessibility labels, by which the helper finds them, so a reworded label
 * fails all of that button's rows.
 */
const rating = 'قيّم التطبيق';
const pro = 'النسخة المدفوعة';
const about = 'حول التطبيق';

describe('the footer dialogs and the about box', () => {
  // The stars choose which rating text is expected: 0 the opening question, 1 the apology, 3 the
  // offer to write in, 4 the thanks.
  it.each<{ button: string; stars: number; text: string; look: TextLook }>([
    {
      button: rating,
      stars: 0,
      text: 'أعجبك التطبيق؟',
      look: { size: 20, weight: 700, colour: bodyText },
    },
    {
      button: rating,
      stars: 0,
      text: 'تريد أن تدعمه ليصل لأشخاص مثلك؟ إذن تفضل و قم بعمل تقييم 5 نجوم لتساعدنا على نشره أكثر',
      look: { size: 18, weight: 500, colour: bodyText },
    },
    { button: rating, stars: 3, text: 'تقييم التطبيق', look: { size: 18, colour: yellow } },
    { button: rating, stars: 1, text: 'متأسفون, أطلعنا في رسالة لماذا لم يعجبك', look: {} },
    { button: rating, stars: 3, text: 'راسلنا', look: { colour: yellow } },
    { button: rating, stars: 4, text: 'سعيدون برضاك عن تطبيقنا', look: {} },
    {
      button: pro,
      stars: 0,
      text: 'Lexiverde PRO',
      look: { size: 20, weight: 700, colour: bodyText },
    },
    {
      button: pro,
      stars: 0,
      text: 'الآن يمكنك تنزيل هذه النسخة و الإستمتاع بالدراسة بدون الإعلانات المزعجة بالإضافة إلى مميزات أخرى.',
      look: { size: 18, weight: 500, colour: bodyText },
    },
    { button: pro, stars: 0, text: 'حَمِّلهُ الآن', look: { size: 18, weight: 700, colour: yellow } },
    { button: about, stars: 0, text: 'Lexiverde', look: {} },
    { button: about, stars: 0, text: '1.0', look: {} },
    {
      button: about,
      stars: 0,
      text: 'نحن نهتم و نراعي خصوصية مستعملي تطبيق LEXIVERDE لهذا وثيقة سياسية الخصوصية هذه تحدد الخطوط العريضة لأنواع المعلومات الشخصية للمستخدم.',
      look: { size: 14, weight: 500, colour: bodyText },
    },
  ])('$button (stars given: $stars) shows "$text" in its look', async (row) => {
    await openFooterDialog(row.button, row.stars);
    // A row with an empty look checks only that the text is shown, exactly once, since getByText
    // throws on none or several.
    expect(textLookOf(screen.getByText(row.text, asRead))).toMatchObject(row.look);
  });
});
