/*
 * Drives two real lessons in the browser and compares what gets marked with the text and timings
 * that the content API gives for the same lessons. Each test installs the page watchers first,
 * reads its lesson record, opens that lesson through the screens and starts the recording. The
 * watchers' logs live in the page and keep growing, so a test notes their lengths before a press
 * and looks only at later entries. The watchers have to be in place before the app loads, because
 * they replace the page's audio constructor.
 */
import type { Page } from '@playwright/test';

import { Dialogue } from '@/models/dialogue';
import { LevelDetails } from '@/models/levels';
import { Vocabulary } from '@/models/vocabulary';
import { apiRecord, expect, gotoHome, settledBox, test } from './fixtures';
import { audioEvents, markChanges, markSequence, watchMarksAndAudio } from './support/spoken-marks';

// Lessons that follow their recording, in the real web build: the part being said is marked,
// in the recording's order; a part pressed plays the recording from it; a word pressed says
// itself alone first, while the recording waits.

const tabs = { vocabulary: 1, dialogue: 4 } as const;

/**
 * Waits for the audio bar at the end, so a caller can press play straight away. The kind picks the
 * tab by number: 'dialogue' opens `level-tab-4`.
 */
async function openFirstLesson(page: Page, kind: keyof typeof tabs) {
  await gotoHome(page);
  await page.getByTestId('level-card').first().click();
  await page.getByTestId(`level-tab-${tabs[kind]}`).click();
  await page.getByTestId('lesson-area').getByTestId('lesson-card').first().click();
  await expect(page.getByTestId('audio-control-bar')).toBeVisible();
}

const play = (page: Page) => page.getByLabel('تشغيل', { exact: true }).click();

test.describe('a lesson that follows its recording', () => {
  test('vocabulary: the mark goes word, meaning, next word; the fifth word pressed says itself, then the recording goes on from it', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await watchMarksAndAudio(page);
    const level = await apiRecord(page, '/api/level-1', LevelDetails);
    // Item 0 has to be the lesson behind the first card that `openFirstLesson` clicks, or the
    // expected texts belong to another lesson.
    const lesson = await apiRecord(
      page,
      `/api/vocabulary-${level.vocabularies.items[0].idVocabulary}`,
      Vocabulary,
    );
    const words = lesson.inVocabularies;
    await openFirstLesson(page, 'vocabulary');
    await play(page);

    // Word by word from the start: the Spanish, then its meaning, then the next word.
    const inOrder = words.slice(0, 3).flatMap((word) => [word.contentEs!, word.contentAr!]);
    // Three words give six expected marks. The recording keeps playing while the test polls, so
    // more may have arrived, and only the first six are compared.
    await expect
      .poll(async () => markSequence(await markChanges(page)).length, { timeout: 30_000 })
      .toBeGreaterThanOrEqual(inOrder.length);
    expect(markSequence(await markChanges(page)).slice(0, inOrder.length)).toEqual(inOrder);

    // The fifth word pressed: the recording pauses, the clip plays to its end, and the
    // recording goes on from the fifth word, which is marked as it starts.
    const fifth = words[4];
    const entries = page.getByTestId('vocabulary-word');
    await entries.nth(4).scrollIntoViewIfNeeded();
    // Boxes are relative to the window, so they are measured after the scroll. The neighbours are
    // included because a growing word would push them.
    const boxesBefore = await Promise.all([3, 4, 5].map((index) => settledBox(entries.nth(index))));
    const eventsBefore = (await audioEvents(page)).length;
    const changesBefore = (await markChanges(page)).length;
    await page
      .getByRole('button', { name: `${fifth.contentEs} ${fifth.contentAr}: استمع إلى الكلمة` })
      .click();
    // Joining means only a change with the fifth word marked alone matches.
    await expect
      .poll(async () => (await markChanges(page)).slice(changesBefore).map((c) => c.marked.join()))
      .toContain(fifth.contentEs);
    const events = (await audioEvents(page)).slice(eventsBefore);
    // Durations are in seconds. One that is still unknown is NaN, which fails this test and counts
    // as the recording.
    const isClip = (duration: number) => duration < 3;
    const story = events
      .filter((event) => event.type !== 'seeking' || !isClip(event.duration))
      .map((event) => `${isClip(event.duration) ? 'clip' : 'recording'} ${event.type}`);
    // A browser fires pause just before ended when a sound runs out, hence both for the clip. Clip
    // seeks were filtered out, but the recording's seek stays as proof of the jump.
    expect(story.slice(0, 6)).toEqual([
      'recording pause',
      'clip play',
      'clip pause',
      'clip ended',
      'recording play',
      'recording seeking',
    ]);
    // Takes the first match, whose time was noted when the mark appeared, not when the test reads
    // it.
    const reached = (await markChanges(page))
      .slice(changesBefore)
      .find((change) => change.marked.join() === fifth.contentEs)!;
    // Spans are in milliseconds and audio time in seconds: a start of 12400 becomes 12.4.
    expect(reached.recordingAt).toBeGreaterThanOrEqual(fifth.spanEs!.startMs! / 1000);
    expect(reached.recordingAt).toBeLessThan(fifth.spanEs!.endMs! / 1000);
    await expect(page.getByLabel('إيقاف مؤقت', { exact: true })).toBeVisible();
    // Marked and pressed, no word's box has moved.
    expect(await Promise.all([3, 4, 5].map((index) => settledBox(entries.nth(index))))).toEqual(
      boxesBefore,
    );
  });

  test('dialogue: the mark goes line by line; a line pressed plays the recording from it', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await watchMarksAndAudio(page);
    const level = await apiRecord(page, '/api/level-1', LevelDetails);
    const dialogue = await apiRecord(
      page,
      `/api/dialogue-${level.dialogues.items[0].idDialogue}`,
      Dialogue,
    );
    // Scenes are flattened in order, so scenes of two and three lines give indexes 0 to 4.
    const lines = dialogue.inDialogues.flatMap((scene) => scene.dialoguePhrases);
    await openFirstLesson(page, 'dialogue');
    await play(page);
    // The leading dash is part of the text drawn on screen, so the marked text includes it.
    const inOrder = lines.slice(0, 3).map((line) => `- ${line.contentEs}`);
    await expect
      .poll(async () => markSequence(await markChanges(page)).length, { timeout: 30_000 })
      .toBeGreaterThanOrEqual(inOrder.length);
    expect(markSequence(await markChanges(page)).slice(0, inOrder.length)).toEqual(inOrder);

    const last = lines[lines.length - 1];
    const changesBefore = (await markChanges(page)).length;
    await page
      .getByRole('button', { name: `- ${last.contentEs} ${last.contentAr}: شغّل التسجيل من هنا` })
      .click();
    await expect
      .poll(async () => (await markChanges(page)).slice(changesBefore).map((c) => c.marked.join()))
      .toContain(`- ${last.contentEs}`);
    const reached = (await markChanges(page))
      .slice(changesBefore)
      .find((change) => change.marked.join() === `- ${last.contentEs}`)!;
    // The position must fall inside the last line's own span, which shows that the recording moved
    // along with the mark.
    expect(reached.recordingAt).toBeGreaterThanOrEqual(last.span!.startMs! / 1000);
    expect(reached.recordingAt).toBeLessThan(last.span!.endMs! / 1000);
  });
});
