// Opens links outside the app. Only http(s) links are opened, and whatsapp: links whose number
// is digits only; anything else is refused, and so are links that could pass for another: a
// user name or password before the host, or a direction control anywhere. Tests read
// `launchLog` (while recording is on).
import { isNative } from './device';
import { record, recordLog } from './recorder';

export type LaunchMode = 'external' | 'external-non-browser' | 'in-app';

export const launchLog = recordLog<{ url: string; mode: LaunchMode }>();

/** The characters that change the reading direction of the text after them, as a class body. */
export const DIRECTION_CONTROL_CHARS = '\u200E\u200F\u202A-\u202E\u2066-\u2069';
export const DIRECTION_CONTROLS = new RegExp(`[${DIRECTION_CONTROL_CHARS}]`);

/** The in-app view shows web pages only: a WhatsApp link opens outside the app or not at all. */
export function isAllowedLink(url: string, mode: LaunchMode = 'external'): boolean {
  if (DIRECTION_CONTROLS.test(url)) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') {
    // "https://good.example@evil.example/" goes to evil.example.
    return parsed.hostname !== '' && parsed.username === '' && parsed.password === '';
  }
  // A number is needed: an empty one would open WhatsApp on nothing.
  if (parsed.protocol === 'whatsapp:') return mode !== 'in-app' && /^whatsapp:\/\/send\?phone=\d+$/.test(url);
  return false;
}

// Arabic-Indic (٠–٩, from U+0660) and Eastern Arabic-Indic (۰–۹, from U+06F0) digits, as a
// number may be typed; both runs start at a multiple of 16, so a digit's value is its code % 16.
const ARABIC_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;

/**
 * The WhatsApp link for a number; only its digits travel (Arabic digits as ASCII ones), so
 * nothing else can ride in the query.
 */
export function whatsappLink(number: string): string {
  const ascii = number.replace(ARABIC_DIGITS, (digit) => String(digit.codePointAt(0)! % 16));
  return `whatsapp://send?phone=${encodeURIComponent(ascii.replace(/[^0-9]/g, ''))}`;
}

/** Opens the link; false when it was refused or could not be opened. */
export async function launchUrl(url: string, mode: LaunchMode): Promise<boolean> {
  if (!isAllowedLink(url, mode)) return false;
  record(launchLog, { url, mode });
  try {
    if (!isNative()) {
      if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
      return true;
    }
    if (mode === 'in-app') {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
      return true;
    }
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  } catch {
    return false;
  }
}
