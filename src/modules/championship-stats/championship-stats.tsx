// The news of other sports federations (place "2" of the federation's list); a tap opens the
// entry's page in the in-app view.
import { useState, type ReactNode } from 'react';
import type { ChampionshipStatsModel } from '../../models/championship-stats/championship-stats';
import { storedIsEnglish } from '../../network/cash-helper';
import { launchUrl } from '../../platform/launcher';
import { KELVOProvider } from '../../providers/kelvo-provider';
import { readProvider, useProvider } from '../../providers/scope';
import { SafeImage } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { sizeFromHeight, sizeFromWidth } from '../../shared/style';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { homeButton } from '../shared-actions';
import { useOpening } from '../../shared/use-opening';
import './championship-stats.css';

/** `rows` is the divisor of the height below the title bar that makes a row's height. */
function NewsRow({
  entry,
  isEnglish,
  rows,
}: {
  entry: ChampionshipStatsModel;
  isEnglish: boolean;
  rows: number;
}) {
  return (
    <button
      type="button"
      className="news-row"
      style={{ height: sizeFromHeight(rows, { hasAppBar: true }) }}
      onClick={() => void launchUrl(entry.link, 'in-app')}
    >
      <span className="news-title" dir={isEnglish ? 'ltr' : 'rtl'} style={{ fontSize: sizeFromWidth(25) }}>
        {entry.title.pick(isEnglish)}
      </span>
      <span className="news-picture" style={{ width: sizeFromWidth(4) }}>
        <SafeImage src={entry.image} fit="cover" />
      </span>
    </button>
  );
}

/**
 * The federation's news of one place, loaded at each opening; the two places share one list, so
 * the other place's rows are gone before the first frame. Nothing shows while it is empty.
 */
export function NewsScreen(props: { place: string; start: ReactNode; rows: number; testId: string }) {
  const [isEnglish] = useState(storedIsEnglish);
  const kelvoProvider = useProvider(KELVOProvider);
  useOpening(() => void readProvider(KELVOProvider).getChampionshipStats(props.place));
  return (
    <ScreenFrame dir="ltr" start={props.start} footer={bottomScaffoldWidget()} testId={props.testId}>
      {/* The picture stands where reading starts: right in Arabic, left in English. */}
      <div className="news-list" dir={isEnglish ? 'rtl' : 'ltr'}>
        {kelvoProvider.championshipStats.map((entry, index) => (
          <NewsRow key={index} entry={entry} isEnglish={isEnglish} rows={props.rows} />
        ))}
      </div>
    </ScreenFrame>
  );
}

export function ChampionshipStats() {
  return <NewsScreen place="2" start={homeButton()} rows={8} testId="ChampionshipStats" />;
}
