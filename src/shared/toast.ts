import { GENERIC_ERROR } from '../network/api';
import { nativeToast, type ToastPosition } from '../platform/toast';

export const ToastStates = {
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
  WARNING: 'WARNING',
} as const;
export type ToastStates = (typeof ToastStates)[keyof typeof ToastStates];

/** Standard green, red and amber. */
export const TOAST_COLORS: Record<ToastStates, string> = {
  SUCCESS: '#4CAF50',
  ERROR: '#F44336',
  WARNING: '#FFC107',
};

export type Gravity = 'top' | 'center' | 'bottom';

const POSITIONS: Record<Gravity, ToastPosition> = { top: 'top', center: 'middle', bottom: 'bottom' };

/**
 * Shows the text in a toast of the state's colour, after the toasts before it; `time` is in
 * seconds. An error without a text says the generic one, never an empty bar.
 */
export function showToast(
  state: ToastStates,
  text: string,
  { gravity = 'bottom', time = 5 }: { gravity?: Gravity; time?: number } = {},
): Promise<boolean> {
  return nativeToast({
    text: state === ToastStates.ERROR && text.trim() === '' ? GENERIC_ERROR : text,
    background: TOAST_COLORS[state],
    position: POSITIONS[gravity] ?? 'bottom',
    durationMs: time * 1000,
  });
}
