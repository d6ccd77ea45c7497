// The two clubs of a match and its result or time, drawn alike on the card and in the details.
import type { Club, MatchesStatisticsModel } from '../../models/statistics/matches-statistics';
import { SafeImage } from '../../shared/components';
import { sizeFromWidth } from '../../shared/style';

function ClubColumn({ club }: { club: Club }) {
  const side = sizeFromWidth(7);
  return (
    <span className="match-club">
      <span className="match-club-logo" style={{ width: side, height: side }}>
        <SafeImage src={club.image} fit="contain" />
      </span>
      <span dir="rtl" className="match-club-name">
        {club.name}
      </span>
    </span>
  );
}

/** The result of an ended match (each score on its club's side), else the kick-off; then the status. */
function MiddleColumn({ match }: { match: MatchesStatisticsModel }) {
  const line = match.hasEnded ? `${match.secondClub.score} : ${match.firstClub.score}` : match.matchTime;
  return (
    <span className="match-middle">
      <span dir="rtl" className="match-score" data-testid="match-score">
        {line}
      </span>
      <span dir="rtl" className="match-status" data-testid="match-status">
        {match.middle}
      </span>
    </span>
  );
}

/** The first club at the left, the middle, the second club at the right. */
export function MatchRow({ match }: { match: MatchesStatisticsModel }) {
  return (
    <>
      <ClubColumn club={match.firstClub} />
      <MiddleColumn match={match} />
      <ClubColumn club={match.secondClub} />
    </>
  );
}
