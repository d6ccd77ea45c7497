// The competitions: each one's status and number of contestants; a tap opens its fan vote.
import { useState } from 'react';
import type { CompetitionModel } from '../../models/competition/competition-model';
import { competitionStatus } from '../../models/competition/competition-dates';
import { storedIsEnglish } from '../../network/cash-helper';
import { CompetitionProvider } from '../../providers/competition-provider';
import { OtherProvider } from '../../providers/other-provider';
import { readProvider, useProvider } from '../../providers/scope';
import { textOf } from '../../providers/texts';
import { navigateAndFinish, SafeImage } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { amber, sizeFromHeight, sizeFromWidth } from '../../shared/style';
import { useOpening } from '../../shared/use-opening';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { homeButton } from '../shared-actions';
import { getDate, getState } from './competition-state';
import './competitions.css';
import { FansVote } from './fans-vote';

// Light shades of blue and green: the statuses stand on the primary colour and must read there.
const STATUS_COLORS = { ended: '#64B5F6', ready: amber, running: '#81C784', none: '#81C784' } as const;

/**
 * The status is worked out once per render, so the colour, the data-status mark and the isEnded
 * flag handed to the vote page agree with each other. The tile itself keeps no state.
 */
function CompetitionTile({ competition, isEnglish }: { competition: CompetitionModel; isEnglish: boolean }) {
  const status = competitionStatus(competition.startDate, competition.endDate);
  // The closing date is turned into text here and travels as a plain prop together with isEnded.
  // The vote page computes neither again, so it goes on with the values of the tile's last render.
  const open = () =>
    void navigateAndFinish(
      <FansVote
        competition={competition}
        dateText={getDate(competition.endDate)}
        isEnded={status === 'ended'}
      />,
    );
  // The children are written status, name, picture. English therefore needs rtl on the button to
  // bring the picture to the left, and Arabic needs ltr to bring it to the right. Each text span
  // sets its own dir, so the reversed row does not reach the wording.
  return (
    <button
      type="button"
      className="competition-tile"
      data-testid={`competition-${competition.id}`}
      onClick={open}
      // The picture stands where reading starts, the status where it ends.
      dir={isEnglish ? 'rtl' : 'ltr'}
    >
      <span
        dir="rtl"
        data-testid="competition-status"
        data-status={status}
        className="competition-status"
        style={{ color: STATUS_COLORS[status], fontSize: sizeFromWidth(30) }}
      >
        {getState(competition.startDate, competition.endDate)}
      </span>
      <span
        dir={isEnglish ? 'ltr' : 'rtl'}
        className="competition-name"
        style={{ fontSize: sizeFromWidth(30) }}
      >
        {`${competition.name.pick(isEnglish)}\n${textOf('number com')}: ${competition.subscribers}`}
      </span>
      <span
        className="competition-picture"
        style={{ width: sizeFromWidth(7), height: sizeFromHeight(12, { hasAppBar: true }) }}
      >
        <SafeImage src={competition.image} fit="cover" />
      </span>
    </button>
  );
}

export function Competitions() {
  // The function itself is passed, so the stored language is read once on mount and stays fixed
  // for as long as this page is mounted.
  const [isEnglish] = useState(storedIsEnglish);
  const competitionProvider = useProvider(CompetitionProvider);
  useProvider(OtherProvider);
  // The list is fetched on opening, and the promise is not awaited. Until the answer arrives the
  // page draws whatever competitions the provider already holds.
  useOpening(() => void readProvider(CompetitionProvider).getCompetitions());
  // The key joins id and position, so an id that occurs twice still gives distinct keys: id 7 at
  // places 0 and 2 becomes 7-0 and 7-2.
  return (
    <ScreenFrame
      dir={isEnglish ? 'ltr' : 'rtl'}
      start={homeButton()}
      footer={bottomScaffoldWidget()}
      testId="Competitions"
    >
      <div className="competitions-list">
        {competitionProvider.competitions.map((competition, index) => (
          <CompetitionTile
            key={`${competition.id}-${index}`}
            competition={competition}
            isEnglish={isEnglish}
          />
        ))}
      </div>
    </ScreenFrame>
  );
}
