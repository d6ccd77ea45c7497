// The frame of the scorers and ranking tables: the way back to their list, a header over fixed
// columns, the rows of one championship, the banner strip. Both stand left to right in either
// language.
import type { CSSProperties, ReactNode } from 'react';
import { circularProgressIndicator } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { lightGrey, sizeFromWidth } from '../../shared/style';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { backButton } from '../shared-actions';
import './championships.css';

/** A header label and the grid columns it stands over ("3 / 5"). */
export interface HeaderLabel {
  label: string;
  column: string;
  /** A label that fills its cell moves to this side of it, clear of the label beside it. */
  lean?: 'left' | 'right';
}

export interface StatsTableProps<T> {
  testId: string;
  back: () => void;
  /** The grid's columns, shared by the header and the rows. */
  columns: string;
  header: readonly HeaderLabel[];
  /** The start load has not filled the list yet. */
  waiting: boolean;
  /** The rows of the championship asked for, in the list's order. */
  rows: readonly T[];
  row: (entry: T) => ReactNode;
}

export function StatsTable<T>({ testId, back, columns, header, waiting, rows, row }: StatsTableProps<T>) {
  const grid: CSSProperties = { gridTemplateColumns: columns, fontSize: sizeFromWidth(30) };
  return (
    <ScreenFrame dir="ltr" start={backButton(back)} footer={bottomScaffoldWidget()} testId={testId}>
      <div className="stats-header" style={grid} data-testid="stats-header">
        {header.map(({ label, column, lean }, index) => (
          <span key={index} dir="rtl" className={lean && `stats-lean-${lean}`} style={{ gridColumn: column }}>
            {label}
          </span>
        ))}
      </div>
      {waiting ? (
        <div className="stats-loading">{circularProgressIndicator(lightGrey)}</div>
      ) : (
        <div className="stats-rows">
          {rows.map((entry, index) => (
            <div key={index} className="stats-row" style={grid}>
              {row(entry)}
            </div>
          ))}
        </div>
      )}
    </ScreenFrame>
  );
}

/** A white bold text in a circle: the goals and ranks. */
export function Circled({ text, className }: { text: string; className: string }) {
  const side = sizeFromWidth(11);
  return (
    <span className={`stats-circle ${className}`} style={{ width: side, height: side }}>
      {text}
    </span>
  );
}
