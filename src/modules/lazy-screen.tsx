// Screens load with their feature's code, so the first screen's code stays small.
import { lazy, Suspense, type ComponentType } from 'react';

function Loading() {
  return <div className="screen-loading" style={{ height: '100%', background: '#FFFFFF' }} />;
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
