// The match-summary videos in a grid of two columns, in the order their details arrive; a cover
// plays its video in the YouTube viewer or in the video player.
import { IonIcon } from '@ionic/react';
import { playCircle } from 'ionicons/icons';
import { useState } from 'react';
import type { MatchSummary } from '../../models/statistics/matches';
import { storedIsEnglish } from '../../network/cash-helper';
import { MatchesStatisticsProvider } from '../../providers/matches-statistics-provider';
import { readProvider, useProvider } from '../../providers/scope';
import { navigateTo, SafeImage } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { sizeFromWidth, white } from '../../shared/style';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { ShowVideo, YoutubeVideo } from '../screens';
import { backButton, goStatistics } from '../shared-actions';
import { useOpening } from '../../shared/use-opening';
import { isYoutubeLink } from '../youtube-video/youtube-link';
import './matches-summary.css';

/** A YouTube link plays in the embedded player, anything else in the video player. */
export function playSummary(link: string): void {
  // Both viewers are pushed, so the grid stays beneath them and closing the viewer returns to it.
  // The source "match summary" makes the YouTube viewer leave out its comments. The navigation
  // promise is dropped on purpose with void, as nothing here waits for it.
  if (isYoutubeLink(link)) void navigateTo(<YoutubeVideo link={link} source="match summary" id={0} />);
  else void navigateTo(<ShowVideo url={link} />);
}

function SummaryTile({ summary, isEnglish }: { summary: MatchSummary; isEnglish: boolean }) {
  const title = summary.title.pick(isEnglish);
  return (
    <div className="summary-tile">
      <button
        type="button"
        className="summary-cover"
        aria-label={title === '' ? 'play' : title}
        onClick={() => playSummary(summary.videoLink)}
      >
        <SafeImage src={summary.image} fit="fill" />
        <IonIcon icon={playCircle} aria-hidden="true" style={{ color: white, fontSize: sizeFromWidth(8) }} />
      </button>
      <span className="summary-caption" dir="rtl" style={{ fontSize: sizeFromWidth(28) }}>
        {title}
      </span>
    </div>
  );
}

export function MatchesSummary() {
  const [isEnglish] = useState(storedIsEnglish);
  const statistics = useProvider(MatchesStatisticsProvider);
  useOpening(() => void readProvider(MatchesStatisticsProvider).getMatchesSummary());
  const summaries = statistics.matchesSummary;
  return (
    <ScreenFrame
      dir="ltr"
      start={backButton(goStatistics)}
      footer={bottomScaffoldWidget()}
      testId="MatchesSummary"
    >
      {summaries.length === 0 ? (
        // Also while they load: the summaries come one by one. A load that failed has told why.
        !statistics.summariesFailed && (
          <p className="summaries-empty" dir="rtl" style={{ fontSize: sizeFromWidth(22) }}>
            لا يوجد ملخصات مبارايات
          </p>
        )
      ) : (
        <div className="summaries-grid">
          {summaries.map((summary, index) => (
            <SummaryTile key={index} summary={summary} isEnglish={isEnglish} />
          ))}
        </div>
      )}
    </ScreenFrame>
  );
}
