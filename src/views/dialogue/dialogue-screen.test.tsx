/*
 * Feeds canned server answers to the dialogue lesson and checks which texts each scene shows, and
 * in what order. The tests all go through one helper, which registers the answer, renders lesson 5
 * and returns the texts as one array per scene, so an expectation reads like the screen from top
 * to bottom. `beforeEach` makes a new kit for each test, and the helper relies on it.
 */
import { screen, within } from '@testing-library/react-native';

import { dialogueAnswer, type SceneFixture } from '../../../test/lesson-answers';
import { dialogueKind } from '../../../test/lesson-kinds';
import { setUpLessonTest, type LessonTestKit } from '../../../test/lesson-test-kit';
import { lessonParams, renderLesson } from '../../../test/render-lesson';

let kit: LessonTestKit;

beforeEach(() => {
  kit = setUpLessonTest();
});

afterEach(() => jest.restoreAllMocks());

async function showScenes(scenes: SceneFixture[]) {
  kit.content.answer('/api/dialogue-5', dialogueAnswer(5, scenes));
  renderLesson(dialogueKind, lessonParams(5));
  // The queries below do not wait, so the audio bar has to be there first; otherwise the scenes
  // could be read before the answer arrives.
  await screen.findByTestId('audio-control-bar');
  // `queryAll` gives an empty list where `getAll` would throw, which the test without scenes
  // needs.
  return screen.queryAllByTestId('dialogue-scene').map((scene) =>
    within(scene)
      .queryAllByText(/.+/)
      .map((node) => node.props.children),
  );
}

describe('the dialogue lesson body', () => {
  it('shows the scenes in the server’s order, not sorted by their order values', async () => {
    const scenes = await showScenes([
      { order: '2', lines: [{ es: 'Adiós.', ar: 'وداعا.' }] },
      { order: '1', lines: [{ es: 'Hola.', ar: 'مرحبا.' }] },
    ]);
    expect(scenes).toEqual([
      ['Diálogo: 2', '- Adiós.', 'وداعا.'],
      ['Diálogo: 1', '- Hola.', 'مرحبا.'],
    ]);
  });

  it('shows each line in Spanish with "- ", its Arabic below it, in the server’s order', async () => {
    const scenes = await showScenes([
      {
        order: '1',
        lines: [
          { es: '¿Cómo te llamas?', ar: 'ما اسمك؟' },
          { es: 'Me llamo Ana.', ar: 'اسمي آنا.' },
        ],
      },
    ]);
    expect(scenes).toEqual([
      ['Diálogo: 1', '- ¿Cómo te llamas?', 'ما اسمك؟', '- Me llamo Ana.', 'اسمي آنا.'],
    ]);
  });

  it('a scene without lines shows only its label', async () => {
    const scenes = await showScenes([
      { order: '1', lines: [] },
      { order: '2', lines: [{ es: 'Sí.', ar: 'نعم.' }] },
    ]);
    expect(scenes).toEqual([['Diálogo: 1'], ['Diálogo: 2', '- Sí.', 'نعم.']]);
  });

  it('a dialogue without scenes shows an empty body under the audio bar', async () => {
    expect(await showScenes([])).toEqual([]);
    expect(screen.getByTestId('dialogue-body')).toBeTruthy();
  });
});
