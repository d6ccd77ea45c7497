// The share actions several screens offer: one text, or the app's own store page.
import { config } from '../config';
import { platformName } from '../platform/device';
import { shareText as openShareSheet } from '../platform/share';

/** The share sheet for one plain text, titled "مشاركة" in both languages. */
export async function shareText(text: string): Promise<void> {
  await openShareSheet(text, 'مشاركة');
}

/** Shares the link of the app's store page: the App Store on iOS, the Play Store elsewhere. */
export async function shareApp(): Promise<void> {
  await shareText(platformName() === 'ios' ? config.appStoreLink : config.playStoreLink);
}
