// Whether the app is in the foreground: the app state on phones, the page's visibility in the
// browser. Timers that only serve what is on screen (the message poll, the carousels) rest
// while it is not.
import { isNative } from './device';

type Listener = (active: boolean) => void;

const listeners = new Set<Listener>();
let active = true;
let watching = false;

function set(next: boolean): void {
  if (next === active) return;
  active = next;
  for (const listener of [...listeners]) listener(next);
}

function watch(): void {
  if (watching) return;
  watching = true;
  if (isNative()) {
    void import('@capacitor/app')
      .then(({ App }) => App.addListener('appStateChange', ({ isActive }) => set(isActive)))
      .catch(() => undefined);
  } else if (typeof document !== 'undefined') {
    active = document.visibilityState !== 'hidden';
    document.addEventListener('visibilitychange', () => set(document.visibilityState !== 'hidden'));
  }
}

/** True while the app is in the foreground. */
export function appIsActive(): boolean {
  watch();
  return active;
}

/** Calls `listener` with false when the app goes to the background and true when it comes back. */
export function onAppActive(listener: Listener): () => void {
  watch();
  listeners.add(listener);
  return () => listeners.delete(listener);
}
