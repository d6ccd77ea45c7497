/*
 * Drives promptForUpdate through the real Ionic alert in a browser page, with the platform forced
 * to a phone. The store plugin is mocked to report an update, and the key-value store is backed by
 * a map, so a test can read what a button press called or stored. The prompt keeps a module-level
 * busy flag, so each test has to end with its dialog closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { promptForUpdate } from './app-update';
import { forcePlatform } from './device';
import { keyValueStore } from './key-value-store';

/**
 * Vitest lifts vi.mock above the imports, so the array its factory uses has to be hoisted with it.
 */
const plugin = vi.hoisted(() => ({ calls: [] as string[] }));

vi.mock('@capawesome/capacitor-app-update', () => ({
  AppUpdateAvailability: { UNKNOWN: 0, UPDATE_NOT_AVAILABLE: 1, UPDATE_AVAILABLE: 2, UPDATE_IN_PROGRESS: 3 },
  AppUpdate: {
    // 2 equals UPDATE_AVAILABLE. The immediate update is allowed here, so only the platform
    // decides which of the two calls below is made.
    getAppUpdateInfo: () => Promise.resolve({ updateAvailability: 2, immediateUpdateAllowed: true }),
    performImmediateUpdate: () => {
      plugin.calls.push('performImmediateUpdate');
      return Promise.resolve({ code: 0 });
    },
    openAppStore: () => {
      plugin.calls.push('openAppStore');
      return Promise.resolve();
    },
  },
}));

const entries = new Map<string, string>();

beforeEach(() => {
  plugin.calls.length = 0;
  entries.clear();
  vi.spyOn(keyValueStore, 'read').mockImplementation((key) => Promise.resolve(entries.get(key) ?? null));
  vi.spyOn(keyValueStore, 'write').mockImplementation((key, value) => {
    entries.set(key, value);
    return Promise.resolve();
  });
});

afterEach(async () => {
  vi.restoreAllMocks();
  forcePlatform(null);
  // A dialog left open by a failed test would keep the prompt busy, and the next test would get
  // "waiting". Dismissing without a role frees it and stores no dismissal time.
  await document.querySelector('ion-alert')?.dismiss();
});

describe('the update prompt on a phone', () => {
  it('offers the update in Material style; "later" holds it back for a day', async () => {
    forcePlatform('android');
    const options = {
      dismissible: true,
      alertAgainAfterSeconds: 86400,
      style: 'material',
      isEnglish: false,
    } as const;
    expect(await promptForUpdate(options)).toBe('shown');
    await expect.element(page.getByText('يتوفر إصدار جديد من التطبيق.')).toBeVisible();
    expect(document.querySelector('ion-alert')!.classList.contains('md')).toBe(true);
    // Only one prompt at a time.
    expect(await promptForUpdate(options)).toBe('waiting');
    await page.getByRole('button', { name: 'لاحقا' }).click();
    // The time is written only after the dialog has closed, hence the poll. By then the busy flag
    // is cleared, so the next "waiting" comes from the stored time, not from an open dialog.
    await expect.poll(() => entries.has('app-update.dismissed-at')).toBe(true);
    expect(await promptForUpdate(options)).toBe('waiting');
    expect(plugin.calls).toEqual([]);
  });

  it('"update now" on iOS opens the store, in Cupertino style', async () => {
    forcePlatform('ios');
    const options = {
      dismissible: true,
      alertAgainAfterSeconds: 86400,
      style: 'cupertino',
      isEnglish: true,
    } as const;
    expect(await promptForUpdate(options)).toBe('shown');
    expect(document.querySelector('ion-alert')!.classList.contains('ios')).toBe(true);
    await page.getByRole('button', { name: 'Update now' }).click();
    await expect.poll(() => plugin.calls).toEqual(['openAppStore']);
    // The update button has no cancel role, so pressing it does not start the one-day wait.
    expect(entries.has('app-update.dismissed-at')).toBe(false);
  });
});
