// Every length is a fraction of the screen; the palette.
import { useSyncExternalStore } from 'react';

export const primaryColor = '#7F0E14';
export const scaffoldColor = '#1B1B1B';
export const petroleum = '#324755';
export const lightGrey1 = '#F4F4F4';
/** The chat notices' colour (message-bubble.css draws it). @public */
export const pink = '#F3C2C6';
export const lightGrey = '#E0E0E0';
export const darkGrey = '#757575';
export const amber = '#FFC107';
export const black = '#000000';
export const white = '#FFFFFF';

/** Height of a title bar without a bottom part. */
export const APP_BAR_HEIGHT = 56;

interface ScreenSize {
  width: number;
  height: number;
  topInset: number;
}

/**
 * Measured once as the module loads, then replaced whole on every resize. An import before the
 * body exists leaves the top inset at 0 until the next measurement.
 */
let size: ScreenSize = measure();
/**
 * The snapshot `useScreenSize` gives React: a screen redraws only if this number has changed, so
 * it goes up before the listeners are called.
 */
let version = 0;

/**
 * The safe area is known to CSS only, so a hidden element takes it as padding and the computed
 * pixels are read back before the element is removed.
 */
function topInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top)';
  document.body.appendChild(probe);
  // "24px" parses to 24; a padding that cannot be parsed gives NaN, which becomes 0.
  const inset = Number.parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
}

function measure(): ScreenSize {
  if (typeof window === 'undefined') return { width: 390, height: 844, topInset: 0 };
  return { width: window.innerWidth, height: window.innerHeight, topInset: topInset() };
}

const listeners = new Set<() => void>();
if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => {
    size = measure();
    version++;
    for (const listener of listeners) listener();
  });
}

/** Sets the screen's size by hand (tests of the arithmetic). */
export function setScreenSizeForTests(next: ScreenSize | null): void {
  size = next ?? measure();
  version++;
  for (const listener of listeners) listener();
}

/**
 * `x` is a divisor, not a percentage: 25 on a width of 400 gives 16, and a larger `x` gives a
 * smaller length.
 */
export function sizeFromWidth(x: number): number {
  return size.width / x;
}

export function sizeFromHeight(x: number, { hasAppBar = false }: { hasAppBar?: boolean } = {}): number {
  const height = hasAppBar ? size.height - APP_BAR_HEIGHT - size.topInset : size.height;
  return height / x;
}

/** Redraws the calling screen after a rotation or a resize. */
export function useScreenSize(): number {
  return useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => version,
  );
}
