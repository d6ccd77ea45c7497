// The phone's back button and leaving the app. Tests read `exitLog`.
import { isNative } from './device';

export const exitLog: string[] = [];

export async function exitApp(): Promise<void> {
  exitLog.push('exit');
  if (!isNative()) return;
  const { App } = await import('@capacitor/app');
  await App.exitApp();
}

export async function onBackButton(handler: () => void): Promise<void> {
  if (!isNative()) return;
  const { App } = await import('@capacitor/app');
  await App.addListener('backButton', handler);
}
