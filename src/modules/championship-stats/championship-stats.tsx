// The news of other sports federations (place "2" of the federation's list); a tap opens the
// entry's page in the in-app view.
import { useState } from 'react';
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

function NewsRow({ entry, isEnglish }: { entry: ChampionshipStatsModel; isEnglish: boolean }) {
  return (
    <button
      type="button"
      className="news-row"
      style={{ height: sizeFromHeight(8, { hasAppBar: true }) }}
      onClick={() => void launchUrl(entry.link, 'in-app')}
    >
      <span className="news-title" dir={isEnglish ? 'ltr' : 'rtl'} style={{ fontSize: sizeFromWidth(25) }}>
        {entry.title.pick(isEnglish)}
      </span>
      <span className="news-picture" style={{ width: sizeFromWidth(4) }}>
        <SafeImage src={entry.image} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      </span>
    </button>
  );
}

export function ChampionshipStats() {
  const [isEnglish] = useState(storedIsEnglish);
  const kelvoProvider = useProvider(KELVOProvider);
  useOpening(() => void readProvider(KELVOProvider).getChampionshipStats('2'));
  return (
    <ScreenFrame dir="ltr" start={homeButton()} footer={bottomScaffoldWidget()} testId="ChampionshipStats">
      {/* The picture stands where reading starts: right in Arabic, left in English. */}
      <div className="news-list" dir={isEnglish ? 'rtl' : 'ltr'}>
        {kelvoProvider.championshipStats.map((entry, index) => (
          <NewsRow key={index} entry={entry} isEnglish={isEnglish} />
        ))}
      </div>
    </ScreenFrame>
  );
}
