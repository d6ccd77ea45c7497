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
  LOGO,
  materialButtonIcon,
  MemberText,
  navigateAndFinish,
  navigateTo,
  SafeImage,
} from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { amber, darkGrey, primaryColor, sizeFromHeight, sizeFromWidth, white } from '../../shared/style';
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

export interface FansVoteProps {
  competition: CompetitionModel;
  /** The closing text as the list built it, month still in letters. */
  dateText: string;
  isEnded: boolean;
}

const RING_BLUE = '#035CD2';
const NEAR_BLACK = '#121212';

/** The uploaded video first, then a YouTube link in the YouTube viewer, then any other link. */
export function playCompetitorVideo(competitor: CompetitorModel): void {
  if (competitor.video !== '') void navigateTo(<ShowVideo url={competitor.video} />);
  else if (isYoutubeLink(competitor.videoLink))
    void navigateTo(<YoutubeVideo link={competitor.videoLink} source="competition" id={competitor.id} />);
  // A competitor without any video has nothing to play.
  else if (competitor.videoLink.trim() !== '') void navigateTo(<ShowVideo url={competitor.videoLink} />);
}

/** Buttons on a card's back act without turning the card. */
const own = (action: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  action();
};

function Front({
  competitor,
  isGold,
  isEnglish,
}: {
  competitor: CompetitorModel;
  isGold: boolean;
  isEnglish: boolean;
}) {
  const badge = sizeFromWidth(15);
  const round = {
    position: 'absolute',
    top: 6,
    width: badge,
    height: badge,
    borderRadius: '50%',
    overflow: 'hidden',
    background: darkGrey,
  } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NEAR_BLACK }}>
      <div
        style={{
          position: 'relative',
          height: sizeFromHeight(5.5, { hasAppBar: true }),
          background: 'linear-gradient(#616161, #212121)',
          overflow: 'hidden',
          flex: 'none',
        }}
      >
        <SafeImage
          src={competitor.image}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: 'top',
            display: 'block',
          }}
        />
        <span style={{ ...round, left: 6 }} data-testid="competitor-flag">
          <SafeImage
            src={competitor.countryImage}
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        </span>
        <span style={{ ...round, right: 6 }}>
          <img src={LOGO} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        </span>
      </div>
      <div style={{ position: 'relative', padding: '4px 6px', textAlign: 'center', color: white }}>
        {isGold && (
          <IonIcon
            icon={medal}
            data-testid="gold-medal"
            aria-label="medal"
            style={{ position: 'absolute', left: 4, top: 6, color: amber, fontSize: sizeFromWidth(14) }}
          />
        )}
        {[competitor.name, competitor.center].map((text, index) => (
          <span
            key={index}
            style={{
              display: 'block',
              minHeight: '1.3em',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              fontWeight: index === 0 ? 700 : 400,
              fontSize: sizeFromWidth(index === 0 ? 28 : 32),
              padding: '0 18px',
            }}
          >
            <MemberText text={text.pick(isEnglish)} />
          </span>
        ))}
      </div>
      <div
        style={{
          position: 'relative',
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ScoreRing
          share={competitor.scoreValue}
          radius={sizeFromWidth(15)}
          color={isGold ? amber : RING_BLUE}
        />
        <IonIcon
          icon={syncOutline}
          aria-hidden="true"
          style={{ position: 'absolute', right: 6, bottom: 6, color: darkGrey, fontSize: 18 }}
        />
      </div>
    </div>
  );
}

function Back(props: {
  competition: CompetitionModel;
  competitor: CompetitorModel;
  dateText: string;
  isEnded: boolean;
}) {
  const { competition, competitor, dateText, isEnded } = props;
  const oneAtATime = useOneAtATime();
  const button = (label: string, onPress: () => void, testId: string) => (
    <button
      type="button"
      data-testid={testId}
      onClick={own(onPress)}
      style={{
        width: '100%',
        background: 'transparent',
        border: 'none',
        color: white,
        fontWeight: 700,
        fontSize: sizeFromWidth(24),
        padding: '8px 0',
      }}
    >
      {label}
    </button>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NEAR_BLACK }}>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <button
          type="button"
          aria-label="play"
          data-testid="play-video"
          onClick={own(() => playCompetitorVideo(competitor))}
          style={{ background: 'transparent', border: 'none', lineHeight: 0 }}
        >
          <IonIcon icon={playCircle} style={{ color: white, fontSize: sizeFromWidth(5) }} />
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
      <IonIcon
        icon={syncOutline}
        aria-hidden="true"
        style={{ alignSelf: 'flex-end', margin: 6, color: darkGrey, fontSize: 18 }}
      />
    </div>
  );
}

export function FansVote({ competition, dateText, isEnded }: FansVoteProps) {
  const [isEnglish] = useState(storedIsEnglish);
  const competitionProvider = useProvider(CompetitionProvider);
  const text = useTexts();
  // The closing text is set before the first drawing.
  useState(() => readProvider(CompetitionProvider).updateDate(dateText));
  useOpening(competition.id, (isOpen) => {
    const provider = readProvider(CompetitionProvider);
    void provider.getAllCompetitors(competition.id).then(() => {
      if (isOpen() && isEnded) provider.getGoldenMedal();
    });
  });

  const { goldenMedal } = competitionProvider;
  // Nobody is crowned when nobody has a vote.
  const isGold = (competitor: CompetitorModel) =>
    isEnded && goldenMedal > 0 && competitor.scoreValue === goldenMedal;
  const height = sizeFromHeight(1, { hasAppBar: true });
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
      <div
        data-testid="vote-count"
        style={{ background: darkGrey, color: white, fontWeight: 700, textAlign: 'center', padding: 6 }}
      >
        {`${text('number of vote')}: ${competition.numberVotes}`}
      </div>
      <div
        dir="rtl"
        data-testid="close-date"
        style={{
          background: primaryColor,
          color: white,
          height: height / 20,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {competitionProvider.closeDateText}
      </div>
      <div
        className="competitors-grid"
        style={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: 5,
          padding: 5,
          direction: 'ltr',
        }}
      >
        {competitionProvider.competitors.map((competitor, index) => (
          <div key={`${competitor.id}-${index}`} style={{ aspectRatio: '1 / 1.38' }}>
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
