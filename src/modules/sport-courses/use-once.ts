import { useEffect, useRef } from 'react';

/** Runs the action of the first drawing once per opening, also when a re-mount repeats effects. */
export function useOnce(action: () => void): void {
  const done = useRef(false);
  const first = useRef(action);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    first.current();
  }, []);
}
