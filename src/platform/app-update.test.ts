/*
 * Checks the outcomes of promptForUpdate that end before a dialog is built: in the browser, after
 * a recent dismissal, and when the store has nothing newer. The mocked plugin records each query,
 * so the tests see both the outcome and whether the store was asked. Stored entries live in a map
 * that is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appUpdateLog, promptForUpdate, type UpdatePromptOptions } from './app-update';
import { forcePlatform } from './device';
import { keyValueStore } from './key-value-store';

/**
 * Availability 1 is UPDATE_NOT_AVAILABLE, so the prompt returns before it loads the alert.
 */
const plugin = vi.hoisted(() => ({ availability: 1, calls: [] as string[] }));

vi.mock('@capawesome/capacitor-app-update', () => ({
  AppUpdateAvailability: { UNKNOWN: 0, UPDATE_NOT_AVAILABLE: 1, UPDATE_AVAILABLE: 2, UPDATE_IN_PROGRESS: 3 },
  AppUpdate: {
    getAppUpdateInfo: () => {
      plugin.calls.push('getAppUpdateInfo');
      return Promise.resolve({ updateAvailability: plugin.availability });
    },
  },
}));

// Preferences is the phone's store; these tests keep it in memory.
const entries = new Map<string, string>();

const options: UpdatePromptOptions = {
  dismissible: true,
  alertAgainAfterSeconds: 86400,
  style: 'material',
  isEnglish: false,
};

beforeEach(() => {
  appUpdateLog.length = 0;
  plugin.calls.length = 0;
  plugin.availability = 1;
  entries.clear();
  vi.spyOn(keyValueStore, 'read').mockImplementation((key) => Promise.resolve(entries.get(key) ?? null));
});

afterEach(() => {
  vi.restoreAllMocks();
  forcePlatform(null);
});

describe('the update prompt', () => {
  // No platform is forced here, so the prompt returns before it reads the store or the plugin.
  it('does nothing in the browser', async () => {
    expect(await promptForUpdate(options)).toBe('browser');
    expect(plugin.calls).toEqual([]);
  });

  it('on a phone asks the store and shows nothing when the app is current', async () => {
    forcePlatform('android');
    expect(await promptForUpdate(options)).toBe('up-to-date');
    expect(plugin.calls).toEqual(['getAppUpdateInfo']);
  });

  // The wait is 86400 s, or 86,400,000 ms. An hour is 3,600,000 ms and still inside it; 86,401,000
  // ms is one second past it, so the store is asked again.
  it.each([
    ['dismissed an hour ago: waits', 3600 * 1000, 'waiting', []],
    ['dismissed more than a day ago: asks again', 86401 * 1000, 'up-to-date', ['getAppUpdateInfo']],
  ])('%s', async (_, ago, outcome, calls) => {
    forcePlatform('ios');
    entries.set('app-update.dismissed-at', String(Date.now() - ago));
    expect(await promptForUpdate({ ...options, style: 'cupertino' })).toBe(outcome);
    expect(plugin.calls).toEqual(calls);
  });
});
