import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * The Chromium binary the tests launch: $CHROMIUM_PATH, else the first chromium-like name on PATH
 * (Debian's chromium), else undefined = Playwright's own browser on machines that have one.
 */
export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  const names = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here, keep looking
      }
    }
  }
  return undefined;
}

/** Every host but localhost fails to resolve, so only the stand-in can answer the app's requests. */
export const OFFLINE_CHROMIUM_ARGS = [
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
  '--autoplay-policy=no-user-gesture-required',
  // Frames of other sites render in the page's own process, as in a phone's WebView: with a process
  // per site, a busy machine routed a tap beside the YouTube frame into that frame.
  '--disable-site-isolation-trials',
];
