// The championships of the scorers (`ChampionsScores`) and of the rankings (`League`): one card per
// distinct name, each opening that championship's table.
import type { ReactElement } from 'react';
import { MatchesStatisticsProvider } from '../../providers/matches-statistics-provider';
import { useProvider } from '../../providers/scope';
import { navigateAndFinish } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { sizeFromHeight, sizeFromWidth } from '../../shared/style';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { backButton, goStatistics } from '../shared-actions';
import { MatchesScores } from './matches-scores';
import { Teams } from './teams';
import './championships.css';

interface ListKind {
  testId: string;
  /** Computes the names into the holder and gives them. */
  names: (holder: MatchesStatisticsProvider) => string[];
  table: (champName: string) => ReactElement;
}

const SCORERS: ListKind = {
  testId: 'ChampionsScores',
  names: (holder) => (holder.filterScores(), holder.scoreChampNames),
  table: (champName) => <MatchesScores champName={champName} />,
};

const RANKINGS: ListKind = {
  testId: 'League',
  names: (holder) => (holder.filterTeams(), holder.teamChampNames),
  table: (champName) => <Teams champName={champName} />,
};

function ChampionshipList({ kind }: { kind: ListKind }) {
  const statistics = useProvider(MatchesStatisticsProvider);
  // Computed at each redraw, so rows that the start loads bring while the list is open show at once.
  const names = kind.names(statistics);
  return (
    <ScreenFrame
      dir="ltr"
      start={backButton(goStatistics)}
      footer={bottomScaffoldWidget()}
      testId={kind.testId}
    >
      <div className="championship-list">
        {names.map((name, index) => (
          <button
            key={index}
            type="button"
            className="championship-card"
            style={{ minHeight: sizeFromHeight(14, { hasAppBar: true }), fontSize: sizeFromWidth(22) }}
            onClick={() => void navigateAndFinish(kind.table(name))}
          >
            <span dir="auto">{name}</span>
          </button>
        ))}
      </div>
    </ScreenFrame>
  );
}

export const ChampionsScores = () => <ChampionshipList kind={SCORERS} />;
export const League = () => <ChampionshipList kind={RANKINGS} />;
