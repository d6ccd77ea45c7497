// One tap, one action: a second tap while the first one's request (or the load before its push)
// is out does nothing. Pushes themselves are refused by the navigation while one is under way.
import { useState } from 'react';

/** The screen's guard: `run` goes only when nothing of the same key (a row's id; 0 for the form) is out. */
export type OneAtATime = (key: number | string, run: () => Promise<unknown>) => Promise<void>;

export function useOneAtATime(): OneAtATime {
  const [out] = useState(() => new Set<number | string>());
  return async (key, run) => {
    if (out.has(key)) return;
    out.add(key);
    try {
      await run();
    } finally {
      out.delete(key);
    }
  };
}
