// Opens links outside the app. Only http(s) links are opened, and whatsapp: links whose number
// is digits only; anything else is refused. Tests read `launchLog` (while recording is on).
import { isNative } from './device';
import { record, recordLog } from './recorder';

export type LaunchMode = 'external' | 'external-non-browser' | 'in-app';

export const launchLog = recordLog<{ url: string; mode: LaunchMode }>();

/** The in-app view shows web pages only: a WhatsApp link opens outside the app or not at all. */
export function isAllowedLink(url: string, mode: LaunchMode = 'external'): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return parsed.hostname !== '';
  if (parsed.protocol === 'whatsapp:') {
    return mode !== 'in-app' && /^whatsapp:\/\/send\?phone=\d*$/.test(url);
  }
  return false;
}

/** The WhatsApp link for a number; only its digits travel, so nothing else can ride in the query. */
export function whatsappLink(number: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(number.replace(/[^0-9]/g, ''))}`;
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
