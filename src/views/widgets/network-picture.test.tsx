/*
 * Renders five views that show a fetched picture and puts the same checks to the image found under
 * each one's testID. A row holds a function that builds its view, so the view and its models are
 * created inside the test that draws them. The rows differ in how the picture fits its box.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Levels } from '@/models/levels';
import { InVocabulary } from '@/models/vocabulary';
import { platform } from '@/platform/registry';
import { LearnerProgress } from '@/services/progress/learner-progress';
import { QuestionPicture } from '@/views/exercice/question-picture';
import { LevelCard } from '@/views/home/level-card';
import { SpokenPartTracker } from '@/views/lesson/spoken-part';
import { LevelPictureBand } from '@/views/levels/level-picture-band';
import { WordPicture } from '@/views/review/word-picture';
import { VocabularyWord } from '@/views/vocabulary/vocabulary-word';

const spinner = require('../../../assets/images/spinner.gif');
/**
 * Four of the views are given this relative path; the review's word gets a full address that ends
 * in it. The pattern on the source accepts both.
 */
const picture = 'media/words/rojo.png';

// Every picture fetched from the content server: the spinner in its box, then a 300 ms fade.
describe.each<{ name: string; testID: string; fit: string; element: () => ReactElement }>([
  {
    name: "the home screen's level card",
    testID: 'level-card-picture',
    fit: 'fill',
    // Storage is handed over as a function, so it is looked up when the progress object asks for
    // it, not when this element is built.
    element: () => (
      <LevelCard
        level={Levels.fromJson({ id_level: '1', title: 'الأول', image: picture })}
        onTap={() => {}}
        progress={new LearnerProgress(() => platform.storage)}
      />
    ),
  },
  {
    name: "the level screen's picture band",
    testID: 'level-picture',
    fit: 'fill',
    element: () => <LevelPictureBand image={picture} name="" maxWidth={390} height={180} />,
  },
  {
    name: 'a vocabulary word',
    testID: 'vocabulary-picture',
    fit: 'contain',
    element: () => (
      <VocabularyWord
        word={InVocabulary.fromJson({ content_es: 'rojo', content_ar: 'أحمر', image: picture })}
        index={0}
        pictureSize={120}
        spoken={new SpokenPartTracker()}
        onPress={() => {}}
      />
    ),
  },
  {
    name: 'an exercise question',
    testID: 'question-picture',
    fit: 'fill',
    element: () => <QuestionPicture path={picture} size={120} />,
  },
  {
    name: "the review's word",
    testID: 'review-picture',
    fit: 'contain',
    element: () => <WordPicture url={`http://content.test/${picture}`} size={120} />,
  },
])('$name', ({ testID, fit, element }) => {
  it('waits behind the spinner, then fades in over 300 ms', () => {
    render(element());
    const image = screen.getByTestId(testID);
    expect(image.props.placeholder).toEqual([spinner]);
    // NetworkPicture passes a bare 300, but the element found here carries it as an object with a
    // duration, just as a single source or placeholder arrives as a list of one.
    expect(image.props.transition).toEqual({ duration: 300 });
    // "fill" stretches the picture to its box, while "contain" keeps its proportions and shows it
    // whole.
    expect(image.props.contentFit).toBe(fit);
    expect(image.props.source).toEqual([
      { uri: expect.stringMatching(/\/media\/words\/rojo\.png$/) },
    ]);
  });
});
