// A screen's loads start once per opening: after its first frame is committed and before it is
// painted (a list emptied for another request never shows its old rows), and only once, also
// when a development re-mount runs effects twice. Never from a render or a state initialiser,
// which a lazily loaded screen may run several times.
import { useLayoutEffect, useRef } from 'react';

export function useOpening(start: () => void): void {
  const started = useRef(false);
  const first = useRef(start);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    first.current();
  }, []);
}
