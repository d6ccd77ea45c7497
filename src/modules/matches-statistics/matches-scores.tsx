// The top scorers of one championship, from the scorers the start loaded.
import type { MatchesScoresModel } from '../../models/statistics/matches-scores';
import { MatchesStatisticsProvider } from '../../providers/matches-statistics-provider';
import { useProvider } from '../../providers/scope';
import { navigateAndFinish, SafeImage } from '../../shared/components';
import { scores } from '../../shared/const';
import { sizeFromWidth } from '../../shared/style';
import { ChampionsScores } from './hub-screens';
import { removeArabic } from './remove-arabic';
import { Circled, StatsTable, type HeaderLabel } from './stats-table';

// Read from the right: rank, player, country or team, goals.
const COLUMNS = '16% 22% minmax(0, 1fr) 14% 12%';
/**
 * Four labels stand over five columns: the player label spans 3 / 5, which is columns 3 and 4, so
 * it covers both the names and the player's picture. A change to COLUMNS has to be matched here
 * and in ScorerRow.
 */
const HEADER: readonly HeaderLabel[] = [
  { label: 'الأهداف', column: '1' },
  { label: 'الدولة/الفريق', column: '2' },
  { label: 'اللاعب', column: '3 / 5' },
  { label: 'ت', column: '5' },
];

/**
 * An empty src leaves out only the image; the sized box stays, so the cell keeps its place in the
 * row.
 */
function Picture({ src }: { src: string }) {
  const side = sizeFromWidth(10);
  return (
    <span className="stats-picture" style={{ width: side, height: side }}>
      {src !== '' && <SafeImage src={src} fit="cover" />}
    </span>
  );
}

/**
 * Gives five sibling cells with no wrapper, in the left-to-right order of COLUMNS: goals, club
 * picture, names, player picture, rank.
 */
function ScorerRow({ scorer }: { scorer: MatchesScoresModel }) {
  return (
    <>
      <Circled text={scorer.playerNumberOfScore} className="stats-goals" />
      <Picture src={scorer.imageOfClub} />
      <span className="scorer-names">
        <span className="scorer-name" dir="auto" data-testid="scorer-name">
          {removeArabic(scorer.playerName)}
        </span>
        <span className="scorer-club" dir="rtl">
          {scorer.nameOfClub}
        </span>
      </span>
      <span className="scorer-player">
        <Picture src={scorer.playerImage} />
      </span>
      <Circled text={scorer.playerId} className="stats-rank" />
    </>
  );
}

/**
 * The rows are picked by exact equality of champName. The waiting state needs the whole scores
 * list to be empty while it loads, so a championship without scorers in a filled list gives an
 * empty table, not a wait.
 */
export function MatchesScores({ champName }: { champName: string }) {
  const statistics = useProvider(MatchesStatisticsProvider);
  return (
    <StatsTable
      testId="MatchesScores"
      back={() => void navigateAndFinish(<ChampionsScores />)}
      columns={COLUMNS}
      header={HEADER}
      waiting={scores.length === 0 && statistics.isLoadingScores}
      rows={scores.filter((scorer) => scorer.champName === champName)}
      row={(scorer) => <ScorerRow scorer={scorer} />}
    />
  );
}
