// Screens load with their feature's code, so the first screen's code stays small.
import { lazy, Suspense, useState, type ComponentType } from 'react';

export interface LazyScreenOptions {
  /** The screen's own background, shown in its place while its code loads. */
  background?: string;
}

export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { background = '#FFFFFF' }: LazyScreenOptions = {},
) {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  /** Starts loading the screen's code (once); a failed load is tried again at the next call. */
  const preload = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  // Code that failed to load is asked for again at the next drawing (the error screen's retry):
  // a lazy component keeps its failure, so a new one takes its place.
  const loadScreen = async () => {
    try {
      return { default: await preload() };
    } catch (error) {
      Lazy = lazy(loadScreen);
      throw error;
    }
  };
  let Lazy = lazy(loadScreen);
  function LazyScreen(props: P) {
    // Code already loaded draws at once, without a placeholder frame; decided once per screen.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<div className="screen-loading" style={{ height: '100%', background }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
}
