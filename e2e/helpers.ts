import type { Page } from '@playwright/test';
import { expect } from './fixtures';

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
