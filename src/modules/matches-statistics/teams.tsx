// The ranking table of one championship, from the rankings the start loaded.
import type { TeamModel } from '../../models/statistics/team';
import { MatchesStatisticsProvider } from '../../providers/matches-statistics-provider';
import { useProvider } from '../../providers/scope';
import { navigateAndFinish, SafeImage } from '../../shared/components';
import { teams } from '../../shared/const';
import { sizeFromWidth } from '../../shared/style';
import { League } from './hub-screens';
import { Circled, StatsTable, type HeaderLabel } from './stats-table';

// Eleven cells: eight counts, the name, the picture, the rank.
const COLUMNS = 'repeat(8, minmax(0, 1fr)) minmax(0, 3fr) minmax(0, 1.3fr) minmax(0, 1.4fr)';
// Each label over the cell it names; the goal difference and the goals received have none.
// "أهداف" and "لعب" fill their cells: each leans away from the other, so they read as two words.
const HEADER: readonly HeaderLabel[] = [
  { label: 'نقاط', column: '1' },
  { label: 'أهداف', column: '3', lean: 'left' },
  { label: 'لعب', column: '4', lean: 'right' },
  { label: 'خ', column: '5' },
  { label: 'ت', column: '6' },
  { label: 'ف', column: '7' },
  { label: 'الفريق', column: '9 / 11' },
  { label: 'ت', column: '11' },
];

/** The eleven cells' texts, left to right; the name trimmed, no points counting as "0". */
export const rankingCells = (team: TeamModel) => [
  team.numberOfPoints ?? '0',
  team.numberOfDifference,
  team.numberOfGoals,
  team.numberOfMatches,
  team.numberOfMatchesDefeat,
  team.numberOfMatchesDraw,
  team.numberOfMatchesWon,
  team.numberOfGoalsReceived,
  team.teamName.trim(),
];

function TeamRow({ team }: { team: TeamModel }) {
  const cells = rankingCells(team);
  const name = cells.pop();
  const side = sizeFromWidth(11);
  return (
    <>
      {cells.map((count, index) => (
        <span key={index} className="team-count">
          {count}
        </span>
      ))}
      <span className="team-name" dir="rtl">
        {name}
      </span>
      <span className="stats-picture team-picture" style={{ width: side, height: side }}>
        <SafeImage src={team.teamImage} fit="cover" />
      </span>
      <Circled text={team.teamID} className="team-rank" />
    </>
  );
}

export function Teams({ champName }: { champName: string }) {
  const statistics = useProvider(MatchesStatisticsProvider);
  return (
    <StatsTable
      testId="Teams"
      back={() => void navigateAndFinish(<League />)}
      columns={COLUMNS}
      header={HEADER}
      waiting={teams.length === 0 && statistics.isLoadingTeams}
      rows={teams.filter((team) => team.champName === champName)}
      row={(team) => <TeamRow team={team} />}
    />
  );
}
