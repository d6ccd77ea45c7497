// Preferred screen orientations. Best effort in the browser. Tests read `orientationLog` (while
// recording is on).
import { isNative } from './device';
import { record, recordLog } from './recorder';

export type Orientation =
  'portrait' | 'landscape-primary' | 'landscape-secondary' | 'portrait-primary' | 'any';

export const orientationLog = recordLog<Orientation>();

// One change at a time, in the order asked, so the last one asked is the one that stays.
let queue: Promise<void> = Promise.resolve();

function lock(orientation: Orientation): Promise<void> {
  record(orientationLog, orientation);
  queue = queue.then(async () => {
    try {
      if (isNative()) {
        const { ScreenOrientation } = await import('@capacitor/screen-orientation');
        if (orientation === 'any') await ScreenOrientation.unlock();
        else await ScreenOrientation.lock({ orientation });
      }
    } catch {
      // the platform may refuse; the layout follows the screen's real shape anyway
    }
  });
  return queue;
}

/** Portrait up and down, the app's preference; also what a forced orientation goes back to. */
export const allowPortraitOnly = () => lock('portrait');
/** The video player's full screen. */
export const lockLandscapeRight = () => lock('landscape-primary');
/** The video player back from full screen. */
export const lockPortraitUp = () => lock('portrait-primary');
export const allowAllOrientations = () => lock('any');
