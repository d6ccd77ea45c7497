// The bottom banner strip at the foot of most screens. The carousel loads with the first screen
// that shows the strip, so the first route's code stays small.
import { lazy, Suspense, type ReactNode } from 'react';
import { primaryColor, sizeFromHeight } from '../../shared/style';

const BannerStrip = lazy(() => import('./banner-strip'));

/** The bottom banner strip of most screens. */
export function bottomScaffoldWidget(): ReactNode {
  const strip = <div style={{ width: '100%', height: sizeFromHeight(10), background: primaryColor }} />;
  return (
    <Suspense fallback={strip}>
      <BannerStrip />
    </Suspense>
  );
}
