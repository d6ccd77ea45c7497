// The statistics hub: seven tiles titled and pictured by the backend's entries, each opening one
// statistics screen while the settings switch is "open".
import { useState, type ReactElement } from 'react';
import type { ScreensOfStatistics } from '../../models/statistics/matches';
import { storedIsEnglish } from '../../network/cash-helper';
import { MatchesStatisticsProvider } from '../../providers/matches-statistics-provider';
import { readProvider, useProvider } from '../../providers/scope';
import { loadingWidget, SafeImage } from '../../shared/components';
import { settingModel } from '../../shared/const';
import { navigateAndFinish } from '../../shared/navigation';
import { ScreenFrame } from '../../shared/screen-frame';
import { sizeFromHeight, sizeFromWidth } from '../../shared/style';
import { showToast, ToastStates } from '../../shared/toast';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { homeButton } from '../shared-actions';
import { useOpening } from '../../shared/use-opening';
import {
  Articles,
  ChampionsScores,
  League,
  MatchesStatistics,
  MatchesSummary,
  OtherArticles,
  PlayersTransaction,
} from './hub-screens';
import './statistics.css';

/** The tiles in order: the entry that titles each, and the screen it opens. */
const TILES: ReadonlyArray<{ entry: number; screen: () => ReactElement }> = [
  { entry: 0, screen: () => <Articles /> },
  { entry: 6, screen: () => <OtherArticles /> },
  { entry: 1, screen: () => <PlayersTransaction /> },
  { entry: 2, screen: () => <MatchesStatistics /> },
  { entry: 3, screen: () => <ChampionsScores /> },
  { entry: 4, screen: () => <League /> },
  { entry: 5, screen: () => <MatchesSummary /> },
];

/** The switch is read at each tap: before the settings have loaded it is "" and the hub waits. */
function openTile(screen: () => ReactElement): void {
  // The comparison is exact, so "Open" or "open " ends in the toast. The screen's element is
  // created here, at the tap, and not while the tiles render.
  if (settingModel.value === 'open') void navigateAndFinish(screen());
  else void showToast(ToastStates.SUCCESS, 'جاري العمل عليها');
}

/**
 * One tile, a button over its whole area. The title comes before the picture in the markup, so the
 * direction set on the surrounding list decides which side each takes. The title sets its own
 * direction from the language, which is the opposite of the list's.
 */
function HubTile({
  entry,
  isEnglish,
  onTap,
}: {
  entry: ScreensOfStatistics;
  isEnglish: boolean;
  onTap: () => void;
}) {
  // One value serves as width and height, which keeps the picture square; flex 'none' below stops
  // a long title from squeezing it.
  const side = sizeFromHeight(12, { hasAppBar: true });
  return (
    <button type="button" className="statistics-tile" onClick={onTap}>
      <span
        className="statistics-tile-title"
        dir={isEnglish ? 'ltr' : 'rtl'}
        style={{ fontSize: sizeFromWidth(22) }}
      >
        {entry.name.pick(isEnglish)}
      </span>
      <SafeImage
        src={entry.image}
        style={{
          width: side,
          height: side,
          flex: 'none',
          borderRadius: 8,
          objectFit: 'contain',
          background: '#fff',
        }}
      />
    </button>
  );
}

export function Statistics() {
  // Passing the function itself lets React call it for the first render and keep the result, so a
  // mounted hub does not change language halfway.
  const [isEnglish] = useState(storedIsEnglish);
  const statistics = useProvider(MatchesStatisticsProvider);
  // Started through the opening hook and not in the render body, where each new render would ask
  // the backend again.
  useOpening(() => void readProvider(MatchesStatisticsProvider).getScreens());
  // Both conditions matter. Entries already held stay visible during a reload, and a load that
  // failed or came back empty ends in an empty area instead of an endless indicator.
  const waiting = statistics.screens.length === 0 && statistics.isLoadingScreens;
  return (
    <ScreenFrame dir="ltr" start={homeButton()} footer={bottomScaffoldWidget()} testId="Statistics">
      {waiting ? (
        loadingWidget()
      ) : (
        // The picture stands where reading starts: right in Arabic, left in English.
        <div className="statistics-tiles" dir={isEnglish ? 'rtl' : 'ltr'}>
          {TILES.map(({ entry, screen }, index) => {
            // Past the end of a short list this is undefined and the tile is left out. With three
            // entries, the tiles for 6, 3, 4 and 5 are missing and those for 0, 1 and 2 remain.
            const shown = statistics.screens[entry];
            return (
              shown && (
                <HubTile key={index} entry={shown} isEnglish={isEnglish} onTap={() => openTile(screen)} />
              )
            );
          })}
        </div>
      )}
    </ScreenFrame>
  );
}
