/*
 * Renders the verb screen over canned server content and checks what reaches the page, then checks
 * formLine on its own. The answer is given as JSON text, so the path from the request through the
 * view model to the blocks is covered. The sample holds the awkward cases: a mood with no tenses,
 * a tense with no forms, an empty pronoun and a null verb.
 */
import { screen, within } from '@testing-library/react-native';

import { installCannedContent, type CannedHttpService } from '../../../test/canned-content';
import { locator } from '@/locator/locator';
import { renderInStack } from '../../../test/render-in-stack';
import { ConjugatedVerb } from '@/models/verb';
import { formLine } from './conjugation-blocks';
import { InVerbScreen } from './in-verb-screen';
import { InVerbViewModel } from './in-verb-view-model';

let content: CannedHttpService;

const form = (pronouns: string | null, conjugated: string | null) => ({
  pronouns,
  conjugated_verb: conjugated,
});

// Deliberately out of any natural order: the screen must keep the server's.
const verbJson = JSON.stringify({
  id_verb: '5',
  name_es: 'ser',
  name_ar: 'كان',
  paragraph: 'فعل شاذ',
  conjugated_verb: { anything: true },
  moods: [
    {
      mood: 'Subjuntivo',
      temps: [
        { temp: 'Presente', conjugated_verbs: [form('yo', 'sea'), form('tú', 'seas')] },
        { temp: 'Vacío', conjugated_verbs: [] },
      ],
    },
    { mood: 'Imperativo', temps: [] },
    {
      mood: 'Indicativo',
      temps: [{ temp: 'Futuro', conjugated_verbs: [form('', 'seré'), form('tú', null)] }],
    },
  ],
});

beforeEach(() => {
  locator.reset();
  content = installCannedContent();
  content.answer('/api/verb-5', verbJson);
  // A factory, because InVerbViewModel looks up ApiService while it is being constructed; the
  // service must be available by the time the screen asks for a model.
  locator.registerFactory(InVerbViewModel, () => new InVerbViewModel());
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the raw children, which keeps the leading and trailing spaces that the exact comparison of
 * form lines relies on.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((element) => element.props.children);

describe('InVerbScreen', () => {
  it('shows the paragraph, then moods, tenses and forms in the order of the answer', async () => {
    await renderInStack(<InVerbScreen id={5} />);
    expect(content.requests).toEqual(['/api/verb-5']);
    expect(screen.getByTestId('verb-paragraph')).toHaveTextContent('فعل شاذ');
    const moods = screen.getAllByTestId('mood-block');
    // The pattern accepts a single unaccented word, which skips form lines such as "yo : sea"; the
    // mood's name is drawn ahead of its tenses, so the first match is the name.
    expect(moods.map((mood) => within(mood).getAllByText(/^\w+$/)[0].props.children)).toEqual([
      'Subjuntivo',
      'Imperativo',
      'Indicativo',
    ]);
    // A mood without tenses shows its name alone; a tense without forms its name alone.
    expect(moods.map((mood) => within(mood).queryAllByTestId('temp-block').length)).toEqual([
      2, 0, 1,
    ]);
    expect(texts('form-line')).toEqual(['yo : sea', 'tú : seas', ' : seré', 'tú : ']);
  });

  it.each([
    { pronouns: 'yo', conjugated: 'soy', line: 'yo : soy' },
    { pronouns: '', conjugated: 'soy', line: ' : soy' },
    { pronouns: null, conjugated: 'soy', line: ' : soy' },
    { pronouns: 'yo', conjugated: null, line: 'yo : ' },
    { pronouns: null, conjugated: null, line: ' : ' },
  ])('writes $pronouns and $conjugated as "$line"', ({ pronouns, conjugated, line }) => {
    expect(formLine(new ConjugatedVerb({ pronouns, conjugatedVerb: conjugated }))).toBe(line);
  });
});
