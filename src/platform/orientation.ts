// Preferred screen orientations. Best effort in the browser. Tests read `orientationLog`.
import { isNative } from './device';

export type Orientation =
  'portrait' | 'landscape-primary' | 'landscape-secondary' | 'portrait-primary' | 'any';

export const orientationLog: Orientation[] = [];

async function lock(orientation: Orientation): Promise<void> {
  orientationLog.push(orientation);
  try {
    if (isNative()) {
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      if (orientation === 'any') await ScreenOrientation.unlock();
      else await ScreenOrientation.lock({ orientation });
    }
  } catch {
    // the platform may refuse; the layout follows the screen's real shape anyway
  }
}

/** Portrait up and down, the app's preference. */
export const allowPortraitOnly = () => lock('portrait');
export const lockLandscapeRight = () => lock('landscape-primary');
export const lockPortraitUp = () => lock('portrait-primary');
export const allowAllOrientations = () => lock('any');
