// The share sheet: a text, or a file with its text. On a phone the file is first written to the
// app's temporary folder (the share sheet takes file URLs); in the browser the Web Share
// interface gets the file itself, where the browser has it. Tests read `shareLog` (while recording
// is on).
import { writeAppFile } from './app-folders';
import { isNative } from './device';
import { record, recordLog } from './recorder';

export interface ShareRecord {
  text: string;
  dialogTitle?: string;
  file?: { name: string; type: string; size: number };
}

export const shareLog = recordLog<ShareRecord>();

async function webShare(data: ShareData): Promise<boolean> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) return false;
  await navigator.share(data);
  return true;
}

/**
 * Opens the share sheet with one text; false when it could not be opened. `dialogTitle` is the
 * title of the phone's chooser (the browser's sheet has none).
 */
export async function shareText(text: string, dialogTitle?: string): Promise<boolean> {
  record(shareLog, dialogTitle === undefined ? { text } : { text, dialogTitle });
  try {
    if (!isNative()) return await webShare({ text });
    const { Share } = await import('@capacitor/share');
    await Share.share(dialogTitle === undefined ? { text } : { text, dialogTitle });
    return true;
  } catch {
    // dismissed, or no share sheet
    return false;
  }
}

/** Opens the share sheet with one file (named `name`) and a text; false when it could not. */
export async function shareFile(name: string, blob: Blob, text: string): Promise<boolean> {
  record(shareLog, { text, file: { name, type: blob.type, size: blob.size } });
  try {
    if (!isNative()) {
      return await webShare({ text, files: [new File([blob], name, { type: blob.type })] });
    }
    const uri = await writeAppFile('temporary', name, blob);
    const { Share } = await import('@capacitor/share');
    await Share.share({ text, files: [uri] });
    return true;
  } catch {
    return false;
  }
}
