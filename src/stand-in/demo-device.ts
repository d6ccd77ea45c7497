// Demo builds only: a journey can play a phone's platform in the browser, e.g.
// `__DEMO_DEVICE__.platform('android')` (null goes back to the browser's own).
import { forcePlatform, type PlatformName } from '../platform/device';

export function exposeDemoDevice(): void {
  Object.assign(globalThis, {
    __DEMO_DEVICE__: { platform: (name: PlatformName | null) => forcePlatform(name) },
  });
}
