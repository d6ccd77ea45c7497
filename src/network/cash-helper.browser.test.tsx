/*
 * Checks where secrets end up on each platform by looking into localStorage beside the public
 * getters.
 */
import { describe, expect, it } from 'vitest';
import { forcePlatform } from '../platform/device';
import { passwordStore } from '../platform/secure-store';
import { CacheHelper } from './cash-helper';

/**
 * Keeps only the app's own entries, so unrelated localStorage keys cannot disturb the comparison.
 */
const plainStore = () => Object.entries(localStorage).filter(([key]) => key.startsWith('CapacitorStorage.'));

describe('secrets on the device', () => {
  it('in the browser: the token in the ordinary store, the password in memory only', async () => {
    await CacheHelper.saveData('token', 'secret-token');
    await passwordStore.set('p4ss');
    expect(localStorage.getItem('CapacitorStorage.token')).toBe('s:secret-token');
    expect(JSON.stringify(localStorage)).not.toContain('p4ss');
    await expect(passwordStore.get()).resolves.toBe('p4ss');
  });

  it('on a phone: the token goes to the secure store, never to the ordinary one', async () => {
    forcePlatform('android');
    // Run again after the switch so that the copy is loaded by the phone's rules.
    await CacheHelper.init();
    await CacheHelper.saveData('token', 'phone-token');
    await CacheHelper.saveData('email', 'a@b.c');
    expect(plainStore().map(([key]) => key)).toEqual(['CapacitorStorage.email']);
    // Rebuilds the copy from the stores, which proves the token was really persisted.
    await CacheHelper.init();
    expect(CacheHelper.getData('token')).toBe('phone-token');
    // On a phone an empty token removes the secure entry, hence undefined after the reload rather
    // than ''.
    await CacheHelper.saveData('token', '');
    await CacheHelper.init();
    expect(CacheHelper.getData('token')).toBeUndefined();
  });
});
