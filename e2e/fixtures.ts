import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { parseJson, type JsonValue } from '@/models/json';
import {
  readRecord,
  readRecordList,
  type JsonWritable,
  type RecordType,
} from '@/models/json-reading';
import type { Item } from '@/models/levels';
import { settle, settlePage } from './support/settle';

export { expect };
export { settle, settledBox, type Box } from './support/settle';
export type { Page };

/** Texts the tests wait for. */
export const homeTitle = 'المستويات';

interface AppFixtures {
  /** Uncaught errors of the page; the test fails if any occurred. */
  pageErrors: Error[];
}

export const test = base.extend<AppFixtures>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

/** Opens the app at its root: the splash, then the home screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText(homeTitle)).toBeVisible({ timeout: 15_000 });
}

/** Opens the home screen directly by its web address, without waiting for the splash. */
export async function gotoHome(page: Page): Promise<void> {
  await page.goto('/home');
  await expect(page.getByText(homeTitle)).toBeVisible();
}

async function apiAnswer(page: Page, path: string): Promise<JsonValue> {
  const response = await page.request.get(path);
  expect(response.ok(), `GET ${path}`).toBeTruthy();
  return parseJson(await response.text());
}

/** Fetches one record from the server under test and reads it with the app's own reader. */
export async function apiRecord<F, R extends JsonWritable>(
  page: Page,
  path: string,
  type: RecordType<F, R>,
): Promise<R> {
  return readRecord(type, await apiAnswer(page, path), type.recordName);
}

/** Fetches a list of records from the server under test, read as the app reads it. */
export async function apiRecords<F, R extends JsonWritable>(
  page: Page,
  path: string,
  type: RecordType<F, R>,
): Promise<R[]> {
  return readRecordList(type, await apiAnswer(page, path), type.recordName);
}

/** Rotates the phone to landscape (844x390) or back to portrait (390x844). */
export async function setOrientation(page: Page, orientation: 'portrait' | 'landscape') {
  await page.setViewportSize(
    orientation === 'portrait' ? { width: 390, height: 844 } : { width: 844, height: 390 },
  );
}

/**
 * Saves a screenshot outside the repository, for a person to look at, once the screen (or the
 * element given, such as a dialog) is at rest.
 */
export async function shot(page: Page, name: string, at?: Locator): Promise<void> {
  await (at ? settle(at) : settlePage(page));
  await page.screenshot({ path: `/tmp/shots/${name}.png` });
}

/** The address of a lesson screen, with the texts the level screen passes it. */
export const lessonAddress = (path: string, id: string, item: Item) =>
  `/${path}/${id}?${new URLSearchParams({
    title: item.title!,
    subtitle: item.subtitle!,
    number: item.number!,
  })}`;
