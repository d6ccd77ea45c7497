/*
 * Reads the share log after a text or the app itself has been shared. The whole log is compared,
 * so each case needs it empty at its start.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../config';
import { forcePlatform, type PlatformName } from '../platform/device';
import { shareLog } from '../platform/share';
import { shareApp, shareText } from './share-actions';

describe('share actions', () => {
  it('shares one text under the chooser title "مشاركة"', async () => {
    await shareText('دورة كرة القدم');
    expect(shareLog).toEqual([{ text: 'دورة كرة القدم', dialogTitle: 'مشاركة' }]);
  });

  it.each<[PlatformName, string]>([
    ['ios', config.appStoreLink],
    ['android', config.playStoreLink],
    ['web', config.playStoreLink],
  ])('on %s the app is shared by its store page', async (platform, link) => {
    forcePlatform(platform);
    await shareApp();
    // Both sides of the next check come from the config, so without this line an unset link would
    // match itself and pass.
    expect(link).not.toBe('');
    expect(shareLog).toEqual([{ text: link, dialogTitle: 'مشاركة' }]);
  });
});
