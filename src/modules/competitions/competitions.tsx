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
import { amber, primaryColor, sizeFromHeight, sizeFromWidth, white } from '../../shared/style';
import { useOpening } from '../../shared/use-opening';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { homeButton } from '../shared-actions';
import { getDate, getState } from './competition-state';
import { FansVote } from './fans-vote';

// Light shades of blue and green: the statuses stand on the primary colour and must read there.
const STATUS_COLORS = { ended: '#64B5F6', ready: amber, running: '#81C784', none: '#81C784' } as const;

function CompetitionTile({ competition, isEnglish }: { competition: CompetitionModel; isEnglish: boolean }) {
  const status = competitionStatus(competition.startDate, competition.endDate);
  const open = () =>
    void navigateAndFinish(
      <FansVote
        competition={competition}
        dateText={getDate(competition.endDate)}
        isEnded={status === 'ended'}
      />,
    );
  return (
    <button
      type="button"
      className="competition-tile"
      data-testid={`competition-${competition.id}`}
      onClick={open}
      // The picture stands where reading starts, the status where it ends.
      dir={isEnglish ? 'rtl' : 'ltr'}
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        width: 'calc(100% - 10px)',
        margin: 5,
        padding: 5,
        border: 'none',
        borderRadius: 10,
        background: primaryColor,
        gap: 5,
        font: 'inherit',
      }}
    >
      <span
        dir="rtl"
        data-testid="competition-status"
        data-status={status}
        style={{ color: STATUS_COLORS[status], fontWeight: 700, fontSize: sizeFromWidth(30), flex: 'none' }}
      >
        {getState(competition.startDate, competition.endDate)}
      </span>
      <span
        dir={isEnglish ? 'ltr' : 'rtl'}
        style={{
          flex: 1,
          color: white,
          fontWeight: 700,
          fontSize: sizeFromWidth(30),
          textAlign: 'start',
          whiteSpace: 'pre-line',
        }}
      >
        {`${competition.name.pick(isEnglish)}\n${textOf('number com')}: ${competition.subscribers}`}
      </span>
      <span
        style={{
          flex: 'none',
          width: sizeFromWidth(7),
          height: sizeFromHeight(12, { hasAppBar: true }),
          borderRadius: 8,
          background: white,
          overflow: 'hidden',
        }}
      >
        <SafeImage
          src={competition.image}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      </span>
    </button>
  );
}

export function Competitions() {
  const [isEnglish] = useState(storedIsEnglish);
  const competitionProvider = useProvider(CompetitionProvider);
  useProvider(OtherProvider);
  useOpening(() => void readProvider(CompetitionProvider).getCompetitions());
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
