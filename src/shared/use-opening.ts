// A screen's loads, started once per opening.
import { useEffectEvent, useLayoutEffect, useRef } from 'react';

type Start = (isOpen: () => boolean) => void;

/**
 * Runs `start` once per opening of the screen: after its first frame is committed and before it
 * is painted (so a list emptied for another request never shows its old rows), never during a
 * drawing (a lazily loaded screen may draw its first frame several times before it shows), and
 * once only when development runs effects twice. A new `key` (another room, another competitor)
 * starts it again. `start` is handed a function telling whether the screen is still open, for
 * work that goes on once a load has ended.
 */
export function useOpening(start: Start): void;
export function useOpening(key: string | number, start: Start): void;
export function useOpening(...args: [Start] | [string | number, Start]): void {
  const [key, start] = args.length === 1 ? ['', args[0]] : args;
  const started = useRef<{ key: string | number } | null>(null);
  const open = useRef(false);
  const run = useEffectEvent(start);
  useLayoutEffect(() => {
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
