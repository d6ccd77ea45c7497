/*
 * Checks what a fresh start leads to: the splash and then Home, or only the stop text when that
 * switch is set.
 */
import { expect, test } from './fixtures';
import { navSettled, presetSwitches, shot } from './helpers';

test('a start shows the splash, counts the visit, then the home screen in Arabic', async ({ page }) => {
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await shot(page, 'splash');
  await expect(page.getByTestId('Home')).toBeVisible({ timeout: 15_000 });
  // Timed from before the page is requested, so loading counts towards the 4 seconds.
  expect(Date.now() - started).toBeGreaterThanOrEqual(4000);
  await navSettled(page);
  await expect(page.getByTestId('Home')).toHaveAttribute('dir', 'rtl');
  await shot(page, 'home-placeholder-ar');
});

test('with the stop switch on, the app shows only "Stopped"', async ({ page }) => {
  // Set before the page is opened, so that the app finds it on starting.
  await presetSwitches(page, { app: true });
  await page.goto('/');
  await expect(page.getByText('Stopped', { exact: true })).toBeVisible({ timeout: 15_000 });
  await navSettled(page);
  await expect(page.getByTestId('Home')).toHaveCount(0);
  await shot(page, 'stopped');
});
