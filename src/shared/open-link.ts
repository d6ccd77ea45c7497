// Opening a link through the launcher, and saying so when it cannot be opened.
import { type LaunchMode, launchUrl } from '../platform/launcher';
import { showToast, ToastStates } from './toast';

/** The link-error text of the profile links, the contact and the developers' WhatsApp. */
export const linkErrorText = (isEnglish: boolean) =>
  isEnglish ? 'There are error in link' : 'لم يتم وضع رابط أو يوجد خطأ بالرابط';

/** Opens the link; one that is refused or cannot be opened shows `errorText` in an error toast. */
export async function openOrTell(url: string, mode: LaunchMode, errorText: string): Promise<boolean> {
  if (await launchUrl(url, mode)) return true;
  void showToast(ToastStates.ERROR, errorText);
  return false;
}
