/*
 * Drives the lesson screens in a real browser and compares what they show with records read from
 * the API, so the expected words, texts and phrases follow the data. A test reads the level's
 * record, takes the lesson's id from it, reads that lesson's record, then opens the same lesson by
 * tapping from home through the level screen. Watchers and request routes are set up before the
 * lesson opens, because they must be in place when its first requests and audio elements appear.
 * Sound is judged from the state of the audio element itself as well as from the labels on the
 * controls.
 */
import type { Locator, Page } from '@playwright/test';

import { Dialogue } from '@/models/dialogue';
import { LevelDetails } from '@/models/levels';
import { Text } from '@/models/text';
import { Vocabulary } from '@/models/vocabulary';
import { apiRecord, expect, gotoHome, setOrientation, settledBox, shot, test } from './fixtures';
import { watchAudioElements } from './support/lesson-audio';

/**
 * Each number completes a `level-tab-N` test id, and the keys become the kinds a test may open, so
 * a new kind needs its tab number here.
 */
const tabs = { vocabulary: 1, text: 3, dialogue: 4 } as const;
type Kind = keyof typeof tabs;

/** The audio element that has a file, as the page's script sees it. */
function audioState(page: Page) {
  // The callback runs inside the page, so it returns a plain copy of the values: a snapshot that
  // goes stale at once, which is why callers poll this function.
  return page.evaluate(() => {
    const made = (window as unknown as { lessonAudios: HTMLAudioElement[] }).lessonAudios;
    const loaded = made.filter((audio) => audio.getAttribute('src'));
    // The last element with a file wins when several were made. With none, the index is -1, the
    // lookup gives undefined and the result is null, which callers must handle.
    const audio = loaded[loaded.length - 1];
    return audio
      ? {
          src: audio.src,
          currentTime: audio.currentTime,
          paused: audio.paused,
          volume: audio.volume,
          loop: audio.loop,
          duration: audio.duration,
        }
      : null;
  });
}

/** Counts the lesson audio files that cross the network. */
function countAudioDownloads(page: Page) {
  // This array is handed back at once and keeps filling as responses arrive, so read it late or
  // poll it.
  const downloads: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    // Only the path is compared, so the host and any query are ignored. A blob: address does not
    // count, as its path does not begin with /media/. The status is not looked at, so an error
    // answer would count too.
    if (url.pathname.startsWith('/media/') && url.pathname.endsWith('.mp3')) {
      downloads.push(url.pathname);
    }
  });
  return downloads;
}

/**
 * Starts from home and taps through to the lesson at a zero-based index. It returns once the
 * control bar is visible, which says nothing yet about the audio download or the slider.
 */
async function openLesson(page: Page, kind: Kind, index = 0) {
  await gotoHome(page);
  await page.getByTestId('level-card').first().click();
  await expect(page.getByTestId('level-screen')).toBeVisible();
  await page.getByTestId(`level-tab-${tabs[kind]}`).click();
  await page.getByTestId('lesson-area').getByTestId('lesson-card').nth(index).click();
  await expect(page.getByTestId('audio-control-bar')).toBeVisible();
}

const box = (locator: Locator) => settledBox(locator);

async function expectBarRightToLeft(page: Page) {
  const bar = page.getByTestId('audio-control-bar');
  // Listed from the rightmost control to the leftmost, so the centres collected below must fall
  // from first to last.
  const order = ['download-mark', 'audio-volume', 'position-slider', 'audio-play-pause'];
  const centres = [];
  for (const id of order) {
    const { x, width } = await box(bar.getByTestId(id));
    centres.push(x + width / 2);
  }
  // The copy matters: sort works in place, so sorting `centres` itself would compare the array
  // with itself and pass for any layout. Centres of 360, 300, 180 and 40 pass; swapping the first
  // two fails.
  expect([...centres].sort((a, b) => b - a)).toEqual(centres);
}

/**
 * Ends in portrait again, so measurements taken after the screenshots are made in the same
 * orientation as those before.
 */
async function shots(page: Page, name: string) {
  await setOrientation(page, 'portrait');
  await shot(page, `lesson-${name}-portrait`);
  await setOrientation(page, 'landscape');
  await expect(page.getByTestId('audio-control-bar')).toBeVisible();
  await shot(page, `lesson-${name}-landscape`);
  await setOrientation(page, 'portrait');
}

const slider = (page: Page) => page.getByRole('slider', { name: 'موضع التشغيل' });
/**
 * A missing attribute gives Number(null), which is 0, so polls for a value above 0 simply keep
 * waiting.
 */
const sliderNow = async (page: Page) => Number(await slider(page).getAttribute('aria-valuenow'));

test.describe('vocabulary lesson', () => {
  test('words and pictures; download, play, seek, volume, back; the audio and the clips cross the network once', async ({
    page,
  }) => {
    await watchAudioElements(page);
    const downloads = countAudioDownloads(page);
    const level = await apiRecord(page, '/api/level-1', LevelDetails);
    const item = level.vocabularies.items[0];
    const lesson = await apiRecord(page, `/api/vocabulary-${item.idVocabulary}`, Vocabulary);

    await openLesson(page, 'vocabulary');
    const band = page.getByTestId('lesson-title-band');
    await expect(band).toContainText(item.title!);
    await expect(band).toContainText(item.subtitle!);
    await expect(page.getByTestId('lesson-number')).toHaveText(item.number!);
    const words = page.getByTestId('vocabulary-word');
    await expect(words).toHaveCount(lesson.inVocabularies.length);
    for (const [index, word] of lesson.inVocabularies.entries()) {
      await expect(words.nth(index)).toContainText(word.contentEs!);
      await expect(words.nth(index)).toContainText(word.contentAr!);
    }
    // The selector matches the end of the address from the last slash, so it holds whatever host
    // or folder serves the picture.
    const picture = words.first().locator(`img[src$="/${lesson.inVocabularies[0].image}"]`);
    // A broken image also reports `complete`, but its natural width is 0; a width above 0 proves
    // the picture was decoded.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await expect(page.getByTestId('download-mark-download')).toBeVisible();
    await expectBarRightToLeft(page);

    // The mark: the page waits for the download, then shows the confirmed picture.
    await page.getByTestId('download-mark').click();
    await expect(page.getByTestId('download-mark-confirmed')).toBeVisible();
    // Having the file is not enough to give the slider a range: its maximum is still 0 here and is
    // read again once the sound plays.
    await expect(slider(page)).toHaveAttribute('aria-valuemax', '0');

    // Play: the pause icon once the browser plays, and the sound advances.
    await page.getByLabel('تشغيل', { exact: true }).click();
    await expect(page.getByLabel('إيقاف مؤقت', { exact: true })).toBeVisible();
    await expect.poll(async () => (await audioState(page))?.currentTime ?? 0).toBeGreaterThan(0.5);
    const playing = (await audioState(page))!;
    // A blob: address means the element plays from bytes the page already holds rather than
    // streaming the file's own address.
    expect(playing.src).toMatch(/^blob:/);
    expect(playing.loop).toBe(true);
    expect(playing.paused).toBe(false);
    await expect.poll(() => sliderNow(page)).toBeGreaterThan(0);
    const max = Number(await slider(page).getAttribute('aria-valuemax'));
    // The slider works in whole seconds, rounded down: a duration of 83.7 gives a maximum of 83.
    expect(max).toBe(Math.trunc(playing.duration));

    // Seek: a tap three quarters along the slider; the thumb follows the player's report.
    const track = await box(slider(page));
    await page.mouse.click(track.x + track.width * 0.75, track.y + track.height / 2);
    // The tap aims at 0.75 of the track, and the bound of 0.6 leaves room for rounding. With a
    // maximum of 80, the tap asks for about 60 and anything above 48 passes.
    await expect.poll(async () => (await audioState(page))!.currentTime).toBeGreaterThan(max * 0.6);
    await expect.poll(() => sliderNow(page)).toBeGreaterThan(max * 0.6);

    // Volume: each tap adds a tenth; the browser's element never gets more than 1.
    const volume = page.getByLabel('رفع الصوت');
    await volume.click();
    await expect.poll(async () => (await audioState(page))!.volume).toBeCloseTo(0.1, 5);
    // With the first tap this makes twelve, or 1.2 if nothing capped the sum. A media element
    // throws when its volume is set above 1, so the exact 1 below shows the cap at work.
    for (let tap = 0; tap < 11; tap += 1) await volume.click();
    await expect.poll(async () => (await audioState(page))!.volume).toBe(1);
    await shots(page, 'vocabulary');

    // Back stops the sound.
    await page.getByTestId('lesson-page').getByTestId('header-back').click();
    await expect(page.getByTestId('level-screen')).toBeVisible();
    // No loaded element counts as stopped, hence the fallback to true.
    await expect.poll(async () => (await audioState(page))?.paused ?? true).toBe(true);
    // The recording once, and each word's clip once, kept for the review and practice.
    const clips = lesson.inVocabularies.map((word) => `/${word.clip}`);
    // Files may arrive in any order, so both sides are sorted. Comparing whole lists rather than
    // sets makes a second download of the same file fail.
    await expect.poll(() => [...downloads].sort()).toEqual([`/${lesson.audio}`, ...clips].sort());

    // Reopened: the mark stays confirmed, and the file comes from the browser's cache.
    await page.getByTestId('lesson-area').getByTestId('lesson-card').first().click();
    await expect(page.getByTestId('download-mark-confirmed')).toBeVisible();
    await page.getByLabel('تشغيل', { exact: true }).click();
    await expect(page.getByLabel('إيقاف مؤقت', { exact: true })).toBeVisible();
    expect(downloads).toHaveLength(clips.length + 1);
  });
});

test.describe('lesson audio that cannot be downloaded', () => {
  test('play does nothing; a tap on the mark shows the failure look, whose retry downloads', async ({
    page,
  }) => {
    // The route handler reads this flag at each request, so changing it later switches the answers
    // without registering the route again.
    let failing = true;
    await page.route('**/media/audio/**', (route) =>
      failing ? route.fulfill({ status: 404, body: 'missing' }) : route.continue(),
    );
    await openLesson(page, 'dialogue');
    // The lesson's own download failed quietly: the page is usable, play does nothing.
    await page.getByLabel('تشغيل', { exact: true }).click();
    await expect(page.getByLabel('تشغيل', { exact: true })).toBeVisible();
    await page.getByTestId('download-mark').click();
    await expect(page.getByTestId('load-failure')).toBeVisible();
    await shot(page, 'lesson-download-failed');
    // Must change before the retry is tapped, or the retry would meet the 404 again.
    failing = false;
    await page.getByTestId('load-retry').click();
    await expect(page.getByTestId('download-mark-confirmed')).toBeVisible();
    await page.getByLabel('تشغيل', { exact: true }).click();
    await expect(page.getByLabel('إيقاف مؤقت', { exact: true })).toBeVisible();
  });
});

test.describe("a lesson's code that cannot be fetched", () => {
  test("the slider's file refused: the lesson shows with the slider's box empty, and the next lesson has the slider once the file comes", async ({
    page,
  }) => {
    let refusing = true;
    await page.route(/\/keyboard-slider-[0-9a-f]+\.js$/, (route) =>
      refusing ? route.abort('connectionrefused') : route.continue(),
    );
    await openLesson(page, 'vocabulary');
    await expect(page.getByTestId('vocabulary-word').first()).toBeVisible();
    await expect(page.getByTestId('audio-play-pause')).toBeVisible();
    // A count of 0 would also hold on a page that has not drawn yet, so the words and the play
    // button are awaited first.
    await expect(page.getByRole('slider')).toHaveCount(0);
    refusing = false;
    await page.getByTestId('lesson-page').getByTestId('header-back').click();
    await page.getByTestId('lesson-area').getByTestId('lesson-card').nth(1).click();
    await expect(page.getByRole('slider')).toBeVisible();
  });
});

test.describe('text lesson', () => {
  test('the Spanish text left to right, the translation and each answer on request', async ({
    page,
  }) => {
    const level = await apiRecord(page, '/api/level-1', LevelDetails);
    const lesson = await apiRecord(page, `/api/text-${level.texts.items[0].idText}`, Text);
    await openLesson(page, 'text');
    const body = page.getByTestId('text-body');
    const spanish = body.getByText(lesson.contentEs!);
    await expect(spanish).toBeVisible();
    // The direction is set on the parent of the text, so the locator steps up one element.
    await expect(spanish.locator('xpath=..')).toHaveAttribute('dir', 'ltr');
    await expect(body.getByText(lesson.contentAr!)).toHaveCount(0);
    await expectBarRightToLeft(page);
    await shots(page, 'text');

    const translate = page.getByTestId('text-translation-button');
    // Measured after the screenshots, once the page is back in portrait; the button boxes below
    // are compared with it.
    const bodyBox = await box(page.getByTestId('lesson-body'));
    const translateBox = await box(translate);
    // Compares right edges. A precision of 0 allows a difference of less than half a pixel.
    expect(translateBox.x + translateBox.width).toBeCloseTo(bodyBox.x + bodyBox.width, 0);
    await translate.click();
    // The second tap checks that the translation stays: a button that toggled would have hidden it
    // again.
    await translate.click();
    await expect(body.getByText(lesson.contentAr!)).toBeVisible();

    // The test needs at least two questions: it answers the second and checks that the first stays
    // unanswered.
    const [first, second] = lesson.textQuestions;
    await expect(body.getByText(`${first.number}- ${first.questionEs}`)).toBeVisible();
    const answerButtons = page.getByTestId('text-answer-button');
    await expect(answerButtons).toHaveCount(lesson.textQuestions.length);
    const answerBox = await box(answerButtons.first());
    expect(answerBox.x).toBeCloseTo(bodyBox.x, 0);
    await answerButtons.nth(1).click();
    await expect(body.getByText(second.answerEs!)).toBeVisible();
    await expect(body.getByText(first.answerEs!)).toHaveCount(0);
    // An answered question loses its button, so the remaining buttons shift: after this tap, index
    // 1 no longer means the second question.
    await expect(answerButtons).toHaveCount(lesson.textQuestions.length - 1);
    await shot(page, 'lesson-text-answered');
  });
});

test.describe('dialogue lesson', () => {
  test('its scenes in the server’s order, each line in Spanish with its Arabic below', async ({
    page,
  }) => {
    const level = await apiRecord(page, '/api/level-1', LevelDetails);
    const lesson = await apiRecord(
      page,
      `/api/dialogue-${level.dialogues.items[0].idDialogue}`,
      Dialogue,
    );
    await openLesson(page, 'dialogue');
    const scenes = page.getByTestId('dialogue-scene');
    await expect(scenes).toHaveCount(lesson.inDialogues.length);
    for (const [index, scene] of lesson.inDialogues.entries()) {
      // The label uses the scene's own `order` value, while the loop index checks its place on the
      // page, so both must agree with the record.
      await expect(scenes.nth(index).getByTestId('dialogue-scene-label')).toHaveText(
        `Diálogo: ${scene.order}`,
      );
      const phrases = scenes.nth(index).getByTestId('dialogue-phrase');
      await expect(phrases).toHaveCount(scene.dialoguePhrases.length);
      for (const [line, phrase] of scene.dialoguePhrases.entries()) {
        await expect(phrases.nth(line)).toContainText(`- ${phrase.contentEs}`);
        await expect(phrases.nth(line)).toContainText(phrase.contentAr!);
      }
    }
    const label = await box(scenes.first().getByTestId('dialogue-scene-label'));
    const body = await box(page.getByTestId('lesson-body'));
    expect(label.x).toBeCloseTo(body.x, 0);
    // 390 / 3 is 130, and the width must be within half a pixel of it. The figure is fixed here,
    // not derived from the measured body.
    expect(label.width).toBeCloseTo(390 / 3, 0);
    await expectBarRightToLeft(page);
    await shots(page, 'dialogue');
  });
});
