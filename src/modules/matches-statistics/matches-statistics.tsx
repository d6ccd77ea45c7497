// The matches of one day, today when it opens; the date box opens the wheel, a card the details.
import type { MatchesStatisticsModel } from '../../models/statistics/matches-statistics';
import { MatchesStatisticsProvider } from '../../providers/matches-statistics-provider';
import { readProvider, useProvider } from '../../providers/scope';
import { circularProgressIndicator } from '../../shared/components';
import { navigateAndFinish } from '../../shared/navigation';
import { ScreenFrame } from '../../shared/screen-frame';
import { lightGrey, sizeFromWidth } from '../../shared/style';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { backButton, goStatistics } from '../shared-actions';
import { useOpening } from '../../shared/use-opening';
import { MatchDetails } from './match-details';
import { MatchRow } from './match-parts';
import './matches.css';

/**
 * An empty dayName stands for today as the screen opens it. Once a day is confirmed or turned to
 * on the wheel, its weekday is shown, even if it is today: الأحد gives "مباريات الأحد".
 */
function DayHeader({ dayName, date }: { dayName: string; date: string }) {
  const font = { fontSize: sizeFromWidth(24) };
  return (
    <div className="matches-header">
      <span className="matches-day" dir="rtl" style={font} data-testid="matches-day">
        {dayName === '' ? 'مباريات اليوم' : `مباريات ${dayName}`}
      </span>
      <button
        type="button"
        className="matches-date"
        style={font}
        data-testid="matches-date"
        onClick={() => void readProvider(MatchesStatisticsProvider).selectDatePerDay()}
      >
        {date}
      </button>
    </div>
  );
}

/**
 * Hands the whole match to the details, which therefore need no lookup in the provider's list. The
 * list screen is left by this step, so coming back opens it again, on today.
 */
function MatchCard({ match }: { match: MatchesStatisticsModel }) {
  return (
    <button
      type="button"
      className="match-box match-card"
      onClick={() => void navigateAndFinish(<MatchDetails match={match} />)}
    >
      <MatchRow match={match} />
    </button>
  );
}

export function MatchesStatistics() {
  const statistics = useProvider(MatchesStatisticsProvider);
  // The order matters: getDateOfDay sets the date that the next line reads. The other way round,
  // the request would carry the day left from an earlier visit.
  useOpening(() => {
    const holder = readProvider(MatchesStatisticsProvider);
    holder.getDateOfDay();
    void holder.getMatches(holder.date);
  });
  // The indicator replaces the list only when there is nothing to show. While another day loads,
  // the earlier cards stay up; a finished load without matches gives an empty list and no
  // indicator.
  const waiting = statistics.matches.length === 0 && statistics.isLoadingMatches;
  return (
    <ScreenFrame
      dir="ltr"
      start={backButton(goStatistics, 'back')}
      footer={bottomScaffoldWidget()}
      testId="MatchesStatistics"
    >
      <DayHeader dayName={statistics.dayName} date={statistics.date} />
      {waiting ? (
        <div className="matches-loading">{circularProgressIndicator(lightGrey)}</div>
      ) : (
        <div className="matches-list">
          {statistics.matches.map((match, index) => (
            <MatchCard key={index} match={match} />
          ))}
        </div>
      )}
    </ScreenFrame>
  );
}
