// The championships of the scorers (`ChampionsScores`) and of the rankings (`League`): one card per
// distinct name, each opening that championship's table.
import { useLayoutEffect, useState, type ReactElement } from 'react';
import { MatchesStatisticsProvider } from '../../providers/matches-statistics-provider';
import { readProvider } from '../../providers/scope';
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

/**
 * The names, computed before the first paint and again whenever the holder notifies, so rows
 * that the start loads bring while the list is open show at once.
 */
function useChampionshipNames(kind: ListKind): readonly string[] {
  const [names, setNames] = useState<readonly string[]>([]);
  useLayoutEffect(() => {
    const holder = readProvider(MatchesStatisticsProvider);
    const compute = () => setNames(kind.names(holder));
    compute();
    holder.addListener(compute);
    return () => holder.removeListener(compute);
  }, [kind]);
  return names;
}

function ChampionshipList({ kind }: { kind: ListKind }) {
  const names = useChampionshipNames(kind);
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
