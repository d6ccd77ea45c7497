// Screens load with their feature's code, so the first screen's code stays small.
import { lazy, Suspense, type ComponentType } from 'react';

function Loading() {
  return <div className="screen-loading" style={{ height: '100%', background: '#FFFFFF' }} />;
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  // Code that failed to load is asked for again at the next drawing (the error screen's retry).
  const loadScreen = async () => {
    try {
      return { default: await load() };
    } catch (error) {
      Lazy = lazy(loadScreen);
      throw error;
    }
  };
  let Lazy = lazy(loadScreen);
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
