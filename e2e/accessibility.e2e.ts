// axe on the main screens in both languages: a critical or serious finding fails the journey.
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';
import { expect, test } from './fixtures';
import { home, navSettled, signedIn } from './helpers';

/**
 * ES modules have no require of their own, so one is built from this module's URL. It yields the
 * script's path on disk, which addScriptTag reads and injects further down.
 */
const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

const languages = [
  ['ar', false],
  ['en', true],
] as const;

/** Each screen: how to reach it from home, and what shows once it has loaded. */
const SCREENS: [name: string, open: (page: Page) => Promise<void>][] = [
  ['home', async (page) => expect(page.getByTestId('tile-11.png')).toBeVisible()],
  [
    'drawer',
    async (page) => {
      await page.getByRole('button', { name: 'menu' }).click();
      // The class says the menu was told to show; the viewport check after it waits until the
      // sliding panel has reached the screen.
      await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
      await expect(page.getByTestId('drawer')).toBeInViewport();
    },
  ],
  ['store categories', (page) => storeCategories(page)],
  ['store list', (page) => storeList(page)],
  ['store page', (page) => storePage(page)],
  [
    'product page',
    async (page) => {
      // Starts from the loaded store page, since the product tile exists only there.
      await storePage(page);
      await page.getByTestId('product-104').getByTestId('product-picture').click();
      await expect(page.getByTestId('ShowProduct').locator('.comment-row')).toHaveCount(2);
    },
  ],
  [
    'chat categories',
    async (page) => {
      await page.getByTestId('tile-2.png').click();
      await expect(page.getByTestId('category-1')).toBeVisible();
    },
  ],
  [
    'competitions',
    async (page) => {
      await page.getByTestId('tile-4.png').click();
      await expect(page.getByTestId('competition-3')).toBeVisible();
    },
  ],
  [
    'statistics hub',
    async (page) => {
      await page.getByTestId('tile-5.png').click();
      await expect(page.getByTestId('Statistics').locator('.statistics-tile')).toHaveCount(7);
    },
  ],
  [
    'player marketing',
    async (page) => {
      await page.getByTestId('tile-10.jpeg').click();
      await expect(page.getByTestId('category-1')).toBeVisible();
    },
  ],
  ['courses', (page) => courses(page)],
  [
    'quiz',
    async (page) => {
      await courses(page);
      await page.getByTestId('course-13').locator('.course-tile-open').click();
      await expect(page.getByTestId('SportCourseDetails')).toBeVisible();
      // An opener gets only the page, not the language, so the pattern accepts the button's label
      // in either one.
      await page
        .getByTestId('SportCourseDetails')
        .getByRole('button')
        .filter({ hasText: /Quiz|اختبار/ })
        .click();
      await expect(page.getByTestId('quiz')).toBeVisible();
    },
  ],
  [
    'games',
    async (page) => {
      await page.getByTestId('tile-games.jpeg').click();
      await expect(page.getByTestId('game-4')).toBeVisible();
    },
  ],
];

/**
 * First link of a chain that starts on home: storeList calls this, and storePage calls storeList.
 * Each waits for an item of its own screen before returning, so the next click has something to
 * land on.
 */
async function storeCategories(page: Page) {
  await page.getByTestId('tile-11.png').getByRole('button').click();
  await expect(page.getByTestId('store-category-3')).toBeVisible();
}

async function storeList(page: Page) {
  await storeCategories(page);
  await page.getByTestId('store-category-1').click();
  await expect(page.getByTestId('store-13')).toBeVisible();
}

async function storePage(page: Page) {
  await storeList(page);
  await page.getByTestId('store-11').click();
  await expect(page.getByTestId('ShowStore').locator('.product-tile')).toHaveCount(6);
}

/**
 * Ends on the list of one category, not on the categories. The quiz entry relies on this when it
 * goes on to click course 13.
 */
async function courses(page: Page) {
  await page.getByTestId('tile-3.png').click();
  await page.getByTestId('course-category-1').click();
  await expect(page.getByTestId('course-14')).toBeVisible();
}

/** One line per finding: the rule, its impact and the elements it names. */
const described = (finding: Result) =>
  `${finding.id} (${finding.impact}): ${finding.nodes.map((node) => node.target.join(' ')).join(', ')}`;

// Thirteen screens in two languages give 26 separate tests, so a finding on one screen does not
// hide the result of another.
for (const [code, english] of languages) {
  for (const [name, open] of SCREENS) {
    test(`${name} in ${english ? 'English' : 'Arabic'}: no critical or serious axe finding`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await signedIn(page, english);
      await home(page);
      await open(page);
      await navSettled(page);
      // evaluate awaits the promise the page returns, so axe measures text in its loaded fonts and
      // not in a fallback face.
      await page.evaluate(() => document.fonts.ready);
      // Injected only after the last screen change, because a full page load would discard the axe
      // global.
      await page.addScriptTag({ path: AXE_SCRIPT });
      // The callback runs inside the page, so it can use nothing from the test's scope, and its
      // result has to survive serialisation on the way back.
      const results = await page.evaluate(() =>
        (globalThis as unknown as { axe: { run(): Promise<AxeResults> } }).axe.run(),
      );
      // Attached before the assertions, so the report also holds the findings when the test fails,
      // including the minor and moderate ones that do not block.
      await test.info().attach('axe', {
        body: JSON.stringify(
          results.violations.map((finding) => [finding.id, finding.impact, finding.nodes.length]),
        ),
        contentType: 'application/json',
      });
      // Shows that the audit ran in the intended language; a page left in the other one would
      // otherwise pass under the wrong title.
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      const blocking = results.violations.filter(
        (finding) => finding.impact === 'critical' || finding.impact === 'serious',
      );
      // Comparing readable lines with an empty list makes the failure name the culprits: a serious
      // finding "label" on two inputs prints as "label (serious): #a, #b".
      expect(blocking.map(described), 'critical or serious axe findings').toEqual([]);
    });
  }
}
