// The app-wide scope of state holders: each is made on its first lookup and never again.
import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change-notifier';

export type HolderClass<T extends ChangeNotifier> = new () => T;

const holders = new Map<HolderClass<ChangeNotifier>, ChangeNotifier>();

/** Looks a holder up without listening to it. */
export function readProvider<T extends ChangeNotifier>(type: HolderClass<T>): T {
  let holder = holders.get(type) as T | undefined;
  if (!holder) {
    holder = new type();
    holders.set(type, holder);
  }
  return holder;
}

/** Looks a holder up and redraws the calling screen whenever it notifies. */
export function useProvider<T extends ChangeNotifier>(type: HolderClass<T>): T {
  const holder = readProvider(type);
  useNotifier(holder);
  return holder;
}

/** Redraws the calling screen whenever the notifier (a holder, or a part of one) notifies. */
export function useNotifier(notifier: ChangeNotifier): void {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  useSyncExternalStore(subscribe, () => notifier.changeCount);
}

/** Whether a holder exists yet (its constructor has run). */
export function holderExists(type: HolderClass<ChangeNotifier>): boolean {
  return holders.has(type);
}

/** Tests start each case with an empty scope. */
export function resetScope(): void {
  holders.clear();
}
