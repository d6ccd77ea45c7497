// The lists that grow page by page (the articles and the transfer market): their frame, the rows
// under their pages and the tall indicator while the first page loads. One busy flag serves both.
import type { ReactNode } from 'react';
import { circularProgressIndicator } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { lightGrey, sizeFromHeight, sizeFromWidth } from '../../shared/style';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { backButton, goStatistics } from '../shared-actions';
import './paging.css';

/** The frame of a paged list: back to the hub, the banner strip; the list scrolls itself. */
export function PagedScreen({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <ScreenFrame
      dir="ltr"
      start={backButton(goStatistics)}
      footer={bottomScaffoldWidget()}
      testId={testId}
      scrollY={false}
    >
      {children}
    </ScreenFrame>
  );
}

export type PagingRow = 'more' | 'busy';

/**
 * The row under the further pages: show-more while nothing is busy, the indicator while a
 * show-more of either list runs; none before the first further page has come.
 */
export function pagingRow(furtherCount: number, isLoading: boolean): PagingRow | undefined {
  if (furtherCount === 0) return undefined;
  return isLoading ? 'busy' : 'more';
}

export function ShowMoreRow({ onMore }: { onMore: () => void }) {
  return (
    <button
      type="button"
      className="show-more-row"
      style={{ fontSize: sizeFromWidth(24) }}
      data-testid="show-more"
      onClick={onMore}
    >
      عرض المزيد
    </button>
  );
}

export function BusyRow() {
  return (
    <div className="busy-row" data-testid="show-more-busy">
      {circularProgressIndicator(lightGrey)}
    </div>
  );
}

/** The indicator while the first page loads. */
export function TallIndicator() {
  return (
    <div className="tall-indicator" data-testid="first-page-loading" style={{ height: sizeFromHeight(2) }}>
      {circularProgressIndicator(lightGrey)}
    </div>
  );
}

export function PagingRowView({ row, onMore }: { row: PagingRow; onMore: () => void }) {
  return row === 'more' ? <ShowMoreRow onMore={onMore} /> : <BusyRow />;
}
