/*
 * Reads the verbs from the API first and holds the screens to those records, so no verb is written
 * into the test. One page goes from home to the list, into the second verb's tables and back.
 * Orientation is switched along the way, and the portrait measurements need it set back before the
 * tables open.
 */
import { Inverb, Verb } from '@/models/verb';
import {
  apiRecord,
  apiRecords,
  expect,
  gotoHome,
  setOrientation,
  settledBox,
  shot,
  test,
} from './fixtures';

test.describe('verb conjugation', () => {
  test('the verb card lists every verb; a verb opens its tables in the order of the server', async ({
    page,
  }) => {
    const verbs = await apiRecords(page, '/api/verbs', Verb);
    // The test opens `verbs[1]`, and a single verb could not show an order.
    expect(verbs.length).toBeGreaterThan(1);
    await gotoHome(page);
    await page.getByTestId('verb-card').click();
    await expect(page).toHaveURL(/\/verbs$/);

    const list = page.getByTestId('verb-screen');
    await expect(list.getByText('تصريف الأفعال')).toBeVisible();
    const entries = list.getByTestId('verb-entry');
    // Given an array, `toHaveText` requires the same number of entries in the same order.
    await expect(entries).toHaveText(verbs.map((verb) => verb.nameEs!));
    // Left to right: the bullet comes before the name.
    const bullet = await settledBox(entries.first().locator('div').nth(1));
    const name = await settledBox(entries.first().getByText(verbs[0].nameEs!));
    expect(bullet.x).toBeLessThan(name.x);
    await shot(page, 'verb-list-portrait');
    await setOrientation(page, 'landscape');
    await shot(page, 'verb-list-landscape');
    await setOrientation(page, 'portrait');

    const chosen = verbs[1];
    const inverb = await apiRecord(page, `/api/verb-${chosen.idVerb}`, Inverb);
    const lines: string[] = [];
    // Listening starts before the click, so the line logged on opening cannot be missed.
    page.on('console', (message) => lines.push(message.text()));
    await list.getByRole('button', { name: `تصريف الفعل ${chosen.nameEs}` }).click();
    await expect(page).toHaveURL(new RegExp(`/verb/${Number(chosen.idVerb)}$`));
    // This check does not retry, and a whole console line must equal the id as served; the address
    // holds it as a number, so '02' would appear there as 2.
    expect(lines).toContain(chosen.idVerb);

    const tables = page.getByTestId('in-verb-screen');
    await expect(tables.getByTestId('verb-paragraph')).toHaveText(inverb.paragraph!);
    const moods = tables.getByTestId('mood-block');
    await expect(moods).toHaveCount(inverb.moods.length);
    // Each mood's forms are flattened across its `temps` into one ordered list, matching the
    // block's lines.
    for (const [index, mood] of inverb.moods.entries()) {
      const block = moods.nth(index);
      await expect(block.getByText(mood.mood!, { exact: true })).toBeVisible();
      await expect(block.getByTestId('form-line')).toHaveText(
        mood.temps.flatMap((temp) =>
          temp.conjugatedVerbs.map((form) => `${form.pronouns} : ${form.conjugatedVerb}`),
        ),
      );
    }
    // The paragraph reads right to left, the forms start at the left.
    const paragraph = await settledBox(tables.getByTestId('verb-paragraph'));
    expect(paragraph.x + paragraph.width).toBeGreaterThan(360); // the page's right margin is at 370
    const firstForm = await settledBox(tables.getByTestId('form-line').first());
    expect(firstForm.x).toBeLessThan(30); // its left margin is at 20
    const moodBox = await settledBox(moods.first().locator('div').first());
    // A third of 390 is 130; precision -1 accepts less than 5 px either way.
    expect(moodBox.width).toBeCloseTo(390 / 3, -1);
    expect(moodBox.height).toBeCloseTo(30, 0);
    await shot(page, 'conjugation-portrait');
    await setOrientation(page, 'landscape');
    // Polls because the width changes only once the rotated layout is applied: about 281 px, from
    // 130.
    await expect
      .poll(async () => (await moods.first().locator('div').first().boundingBox())?.width)
      .toBeCloseTo(844 / 3, -1);
    await shot(page, 'conjugation-landscape');

    await tables.getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/verbs$/);
    await expect(page.getByTestId('verb-screen').getByTestId('verb-entry')).toHaveCount(
      verbs.length,
    );
  });
});
