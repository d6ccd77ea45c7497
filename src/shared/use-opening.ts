// A screen's loads, started once per opening.
import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Runs `start` once per opening of the screen: after its first drawing, never during one (a
 * lazily loaded screen may draw its first frame several times before it shows), and once only
 * when development runs the effect twice. A new `key` (another room, another competitor) starts
 * it again. `start` is handed a function telling whether the screen is still open, for work
 * that goes on once a load has ended.
 */
export function useOpening(key: string | number, start: (isOpen: () => boolean) => void): void {
  const started = useRef<{ key: string | number } | null>(null);
  const open = useRef(false);
  const run = useEffectEvent(start);
  useEffect(() => {
    open.current = true;
    if (started.current?.key !== key) {
      started.current = { key };
      run(() => open.current);
    }
    return () => {
      open.current = false;
    };
  }, [key]);
}
