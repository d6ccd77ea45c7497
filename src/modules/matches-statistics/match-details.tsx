// One match: both sides, the result or the time, the status, the championship and the channel.
import { IonIcon } from '@ionic/react';
import { trophy, tv } from 'ionicons/icons';
import type { MatchesStatisticsModel } from '../../models/statistics/matches-statistics';
import { navigateAndFinish } from '../../shared/navigation';
import { ScreenFrame } from '../../shared/screen-frame';
import { primaryColor, sizeFromWidth } from '../../shared/style';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { backButton } from '../shared-actions';
import { MatchesStatistics } from './hub-screens';
import { MatchRow } from './match-parts';
import './matches.css';

/** An info row: the value centred in the free width, then the label, then the icon at the right end. */
export function itemsMatch(icon: string, label: string, value: string) {
  return (
    <div className="match-info-row" style={{ fontSize: sizeFromWidth(25) }}>
      <span className="match-info-value" dir="rtl">
        {value}
      </span>
      <span className="match-info-label" dir="rtl">
        {label}
      </span>
      <IonIcon icon={icon} aria-hidden="true" style={{ color: primaryColor, fontSize: 24, flex: 'none' }} />
    </div>
  );
}

export function MatchDetails({ match }: { match: MatchesStatisticsModel }) {
  // Back to the matches, which start again at today.
  const back = () => void navigateAndFinish(<MatchesStatistics />);
  return (
    <ScreenFrame
      dir="ltr"
      start={backButton(back, 'back')}
      footer={bottomScaffoldWidget()}
      testId="MatchDetails"
    >
      <div style={{ padding: 8 }}>
        <div className="match-box">
          <MatchRow match={match} />
        </div>
      </div>
      <h2 className="match-info-heading" dir="rtl" style={{ fontSize: sizeFromWidth(20) }}>
        معلومات اللقاء
      </h2>
      {itemsMatch(trophy, 'البطولة', match.champName)}
      {itemsMatch(tv, 'القناة الناقلة ', match.liveChannel)}
    </ScreenFrame>
  );
}
