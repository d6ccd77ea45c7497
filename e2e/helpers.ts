import { expect, type Page } from '@playwright/test';

/** Page transitions are animated: wait until exactly one screen shows (before a screenshot). */
export const navSettled = (page: Page) =>
  expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);

/** Sets the stand-in's cloud switches before the app starts. */
export async function presetSwitches(page: Page, switches: Record<string, unknown>): Promise<void> {
  await page.addInitScript((value) => {
    (globalThis as { __STAND_IN_SWITCHES__?: unknown }).__STAND_IN_SWITCHES__ = value;
  }, switches);
}

export const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png` });

/** Sara, signed in, who has answered the privacy prompt, in the given language. */
export async function signedIn(page: Page, english: boolean): Promise<void> {
  await page.addInitScript((isEnglish) => {
    const put = (key: string, value: string) => localStorage.setItem(`CapacitorStorage.${key}`, value);
    put('token', 's:token-sara');
    put('id', 'i:1');
    put('email', 's:sara@morvane.example');
    put('name', 's:سارة أحمد');
    put('policies', 'b:true');
    put('language', `b:${isEnglish}`);
  }, english);
}

/** Links the app opens are kept, not followed; `opened` reads them. */
export async function keepOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const links: string[] = [];
    (globalThis as { __opened__?: string[] }).__opened__ = links;
    window.open = (url?: string | URL) => {
      links.push(String(url));
      return null;
    };
  });
}

export const opened = (page: Page) =>
  page.evaluate(() => (globalThis as { __opened__?: string[] }).__opened__ ?? []);

/** A member's next reload comes a moment after the last load, as it would by hand. */
export const pause = (page: Page) => page.waitForTimeout(1100);

/** Taps the control that opens the file chooser and picks these files. */
export async function pickFiles(page: Page, testId: string, files: string[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testId).click();
  await (await chooser).setFiles(files);
}

/** The toast showing this text. */
export const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
