// The phone's back button and leaving the app. Tests read `exitLog` (while recording is on).
import { isNative } from './device';
import { record, recordLog } from './recorder';

export const exitLog = recordLog<string>();

export async function exitApp(): Promise<void> {
  record(exitLog, 'exit');
  if (!isNative()) return;
  try {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  } catch {
    // iOS has no way to leave an app: the screen stays
  }
}

export async function onBackButton(handler: () => void): Promise<void> {
  if (!isNative()) return;
  try {
    const { App } = await import('@capacitor/app');
    await App.addListener('backButton', handler);
  } catch {
    // no back button on this platform
  }
}
