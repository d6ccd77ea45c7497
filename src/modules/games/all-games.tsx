// The digital games catalogue: one row per game, its picture where reading starts; a row opens
// the game's details.
import { useState } from 'react';
import { storedIsEnglish } from '../../network/cash-helper';
import { GamesProvider } from '../../providers/games-provider';
import { readProvider, useProvider } from '../../providers/scope';
import { navigateTo } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { sizeFromWidth } from '../../shared/style';
import { listDirection } from '../chat/category-chat';
import { ListTile } from '../chat/list-tile';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { homeButton } from '../shared-actions';
import { useOpening } from '../../shared/use-opening';
import { ShowGames } from './show-game';
import './games.css';

/**
 * The rows are drawn from the list held by the provider, not from state of this screen: the
 * request started on opening has to fill `games`, and until it does the rows show whatever that
 * list holds.
 */
export function AllGames() {
  // The function itself is handed to `useState`, so the stored language is read at the first
  // render and kept; later renders of this screen do not read it again.
  const [isEnglish] = useState(storedIsEnglish);
  const gamesProvider = useProvider(GamesProvider);
  useOpening(() => void readProvider(GamesProvider).getGames());
  // The frame stays left to right in both languages. The list inside takes its own direction from
  // the stored language, and so does each name.
  return (
    <ScreenFrame dir="ltr" start={homeButton()} footer={bottomScaffoldWidget()} testId="AllGames">
      {/* An empty catalogue shows an empty list, without a loading indicator. */}
      <div className="games-list" dir={listDirection(isEnglish)}>
        {gamesProvider.games.map((game) => (
          <ListTile
            key={game.id}
            testId={`game-${game.id}`}
            picture={game.image}
            size={sizeFromWidth(5)}
            onTap={() => void navigateTo(<ShowGames gameId={game.id} />)}
          >
            <span
              className="game-name"
              dir={isEnglish ? 'ltr' : 'rtl'}
              style={{ fontSize: sizeFromWidth(24) }}
            >
              {game.name.pick(isEnglish)}
            </span>
          </ListTile>
        ))}
      </div>
    </ScreenFrame>
  );
}
