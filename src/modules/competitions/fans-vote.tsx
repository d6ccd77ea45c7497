// One competition's fan vote: its competitors on flip cards with their score rings and medals.
import { IonIcon } from '@ionic/react';
import { add, medal, playCircle, syncOutline } from 'ionicons/icons';
import { useState, type MouseEvent } from 'react';
import type { CompetitionModel } from '../../models/competition/competition-model';
import type { CompetitorModel } from '../../models/competition/competitor-model';
import { storedIsEnglish } from '../../network/cash-helper';
import { CompetitionProvider } from '../../providers/competition-provider';
import { readProvider, useProvider } from '../../providers/scope';
import { textOf, useTexts } from '../../providers/texts';
import {
  Logo,
  materialButtonIcon,
  MemberText,
  navigateAndFinish,
  navigateTo,
  SafeImage,
} from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { amber, darkGrey, sizeFromHeight, sizeFromWidth, white } from '../../shared/style';
import { useOneAtATime } from '../../shared/one-at-a-time';
import { useOpening } from '../../shared/use-opening';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { backButton } from '../shared-actions';
import { ShowVideo, YoutubeVideo } from '../screens';
import { isYoutubeLink } from '../youtube-video/youtube-link';
import { Comments } from './comments';
import { Competitions } from './competitions';
import { FlipCard } from './flip-card';
import { RegisterCompetition } from './register-competition';
import { ScoreRing } from './score-ring';
import './competitions.css';

/**
 * All three values are also handed on unchanged, through the back of each card, to the comments
 * page.
 */
export interface FansVoteProps {
  competition: CompetitionModel;
  /** The closing text as the list built it, month still in letters. */
  dateText: string;
  /**
   * Decides two things: whether the vote button is left out of the cards, and whether the gold
   * medal is looked for after loading.
   */
  isEnded: boolean;
}

/**
 * The ring colour of every competitor without the gold medal; a gold one gets amber.
 */
const RING_BLUE = '#035CD2';

/** The uploaded video first, then a YouTube link in the YouTube viewer, then any other link. */
export function playCompetitorVideo(competitor: CompetitorModel): void {
  // The first match wins, so a competitor with both an uploaded file and a YouTube link gets the
  // file. The upload is compared with the empty string exactly, while the last link is trimmed for
  // the test only and passed on as it stands.
  if (competitor.video !== '') void navigateTo(<ShowVideo url={competitor.video} />);
  else if (isYoutubeLink(competitor.videoLink))
    void navigateTo(<YoutubeVideo link={competitor.videoLink} source="competition" id={competitor.id} />);
  // A competitor without any video has nothing to play.
  else if (competitor.videoLink.trim() !== '') void navigateTo(<ShowVideo url={competitor.videoLink} />);
}

/** Buttons on a card's back act without turning the card. */
const own = (action: () => void) => (event: MouseEvent) => {
  // The whole card listens for clicks to turn over, and a press on a button inside it would bubble
  // up there. Bubbling is stopped before the action runs, so the card stays put even if the action
  // throws.
  event.stopPropagation();
  action();
};

/**
 * Nothing on this face handles clicks, so a tap anywhere on it reaches the card and turns it. The
 * score goes to the ring unprepared, because the ring clamps it: 0.45 reads 45.0%, and 1.2 would
 * read 100.0%.
 */
function Front({
  competitor,
  isGold,
  isEnglish,
}: {
  competitor: CompetitorModel;
  isGold: boolean;
  isEnglish: boolean;
}) {
  // Both sides come from the width, which keeps the flag and the logo square whatever the screen's
  // proportions.
  const badge = { width: sizeFromWidth(15), height: sizeFromWidth(15) };
  return (
    <div className="competitor-face">
      <div className="competitor-photo" style={{ height: sizeFromHeight(5.5, { hasAppBar: true }) }}>
        <SafeImage src={competitor.image} fit="cover" />
        <span className="competitor-badge competitor-flag" style={badge} data-testid="competitor-flag">
          <SafeImage src={competitor.countryImage} fit="cover" />
        </span>
        <span className="competitor-badge competitor-logo" style={badge}>
          <Logo width={badge.width} className="picture-cover" />
        </span>
      </div>
      <div className="competitor-names">
        {isGold && (
          <IonIcon
            icon={medal}
            data-testid="gold-medal"
            aria-label="medal"
            className="competitor-medal"
            style={{ fontSize: sizeFromWidth(14) }}
          />
        )}
        {[competitor.name, competitor.center].map((text, index) => (
          <span
            key={index}
            className={index === 0 ? 'competitor-name' : 'competitor-center'}
            style={{ fontSize: sizeFromWidth(index === 0 ? 28 : 32) }}
          >
            <MemberText text={text.pick(isEnglish)} />
          </span>
        ))}
      </div>
      <div className="competitor-score">
        <ScoreRing
          share={competitor.scoreValue}
          radius={sizeFromWidth(15)}
          color={isGold ? amber : RING_BLUE}
        />
        <IonIcon icon={syncOutline} aria-hidden="true" className="competitor-turn" />
      </div>
    </div>
  );
}

/**
 * The competition, closing text and ended flag are not shown here. They are carried along because
 * the comments page is built from them.
 */
function Back(props: {
  competition: CompetitionModel;
  competitor: CompetitorModel;
  dateText: string;
  isEnded: boolean;
}) {
  const { competition, competitor, dateText, isEnded } = props;
  const oneAtATime = useOneAtATime();
  // Each button made here is wrapped in own, so callers pass a plain action and need not think
  // about the card turning. The play button is written out separately and has to wrap its action
  // itself.
  const button = (label: string, onPress: () => void, testId: string) => (
    <button
      type="button"
      data-testid={testId}
      onClick={own(onPress)}
      className="competitor-action"
      style={{ fontSize: sizeFromWidth(24) }}
    >
      {label}
    </button>
  );
  // Once the competition has ended the vote button is not drawn at all, rather than drawn
  // disabled. Playing and commenting stay possible. The comments page also gets this competitor's
  // id and comment count, since it is opened for one competitor and not for the whole competition.
  return (
    <div className="competitor-face">
      <div className="competitor-play">
        <button
          type="button"
          aria-label="play"
          data-testid="play-video"
          onClick={own(() => playCompetitorVideo(competitor))}
        >
          <IonIcon icon={playCircle} style={{ fontSize: sizeFromWidth(5) }} />
        </button>
      </div>
      {!isEnded &&
        button(
          textOf('add vote'),
          () =>
            void oneAtATime(0, () =>
              readProvider(CompetitionProvider).addVote(competition.id, competitor.id),
            ),
          'add-vote',
        )}
      {button(
        textOf('comment'),
        () =>
          void navigateAndFinish(
            <Comments
              competition={competition}
              dateText={dateText}
              competitorId={competitor.id}
              numberComments={competitor.numberComments}
              isEnded={isEnded}
            />,
          ),
        'open-comments',
      )}
      <IonIcon icon={syncOutline} aria-hidden="true" className="competitor-turn-back" />
    </div>
  );
}

/**
 * The competitors, the medal score and the closing text live in the shared provider, not in this
 * component. The closing text is put there during the first render, the competitors are loaded on
 * opening, and the medal follows only after them. Drawing then reads all three back from the
 * provider.
 */
export function FansVote({ competition, dateText, isEnded }: FansVoteProps) {
  const [isEnglish] = useState(storedIsEnglish);
  // This value is for drawing. The opening callback and the buttons fetch the provider afresh
  // through readProvider when they run.
  const competitionProvider = useProvider(CompetitionProvider);
  const text = useTexts();
  // The closing text is set before the first drawing.
  useState(() => readProvider(CompetitionProvider).updateDate(dateText));
  useOpening(competition.id, (isOpen) => {
    const provider = readProvider(CompetitionProvider);
    // The medal has to wait for the competitors: asked for earlier, it would be settled before
    // this competition's scores are there.
    void provider.getAllCompetitors(competition.id).then(() => {
      // isOpen is asked after the wait, because the page may have been left meanwhile. Without it
      // a late answer would set the medal in the shared provider for a page no longer shown. A
      // running competition never gets this far, so no leader is crowned early.
      if (isOpen() && isEnded) provider.getGoldenMedal();
    });
  });

  // The score is compared exactly, so goldenMedal must be one of the scoreValue numbers unrounded.
  // With a medal score of 0.45 and scores of 0.45, 0.45 and 0.1, the first two both get gold. With
  // a medal score of 0 the check above zero fails; otherwise each competitor at 0 would match.
  const { goldenMedal } = competitionProvider;
  // Nobody is crowned when nobody has a vote.
  const isGold = (competitor: CompetitorModel) =>
    isEnded && goldenMedal > 0 && competitor.scoreValue === goldenMedal;
  // One base for the vertical measures: a height of 800 gives a closing line of 40 and a blank of
  // 16 below the grid.
  const height = sizeFromHeight(1, { hasAppBar: true });
  // The register button exists only for competitions of type 'public'; for other types the end
  // slot stays undefined. Going back builds the competitions list anew, which makes it fetch
  // again.
  return (
    // Laid out left to right in both languages; only the closing text runs right to left.
    <ScreenFrame
      dir="ltr"
      start={backButton(() => void navigateAndFinish(<Competitions />), 'back')}
      end={
        competition.type === 'public'
          ? materialButtonIcon(
              add,
              28,
              white,
              () => void navigateTo(<RegisterCompetition competitionId={competition.id} />),
              'register',
            )
          : undefined
      }
      footer={bottomScaffoldWidget()}
      background={darkGrey}
      testId="FansVote"
    >
      <div data-testid="vote-count" className="vote-count">
        {`${text('number of vote')}: ${competition.numberVotes}`}
      </div>
      <div dir="rtl" data-testid="close-date" className="close-date" style={{ height: height / 20 }}>
        {competitionProvider.closeDateText}
      </div>
      <div className="competitors-grid">
        {competitionProvider.competitors.map((competitor, index) => (
          <div key={`${competitor.id}-${index}`} className="competitor-cell">
            <FlipCard
              testId={`competitor-${competitor.id}`}
              front={<Front competitor={competitor} isGold={isGold(competitor)} isEnglish={isEnglish} />}
              back={
                <Back
                  competition={competition}
                  competitor={competitor}
                  dateText={dateText}
                  isEnded={isEnded}
                />
              }
            />
          </div>
        ))}
      </div>
      <div style={{ height: height / 50 }} />
    </ScreenFrame>
  );
}
