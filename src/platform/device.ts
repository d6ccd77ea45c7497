// The platform the app runs on: "android", "ios" or "web".
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

let forced: PlatformName | null = null;

export function platformName(): PlatformName {
  if (forced) return forced;
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

export const isNative = () => platformName() !== 'web';

/** Tests play another platform with this; null goes back to the real one. */
export function forcePlatform(name: PlatformName | null): void {
  forced = name;
}
