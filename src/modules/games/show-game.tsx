// One game: its YouTube video, name, the download from the phone's store, its description and
// screenshots.
import { useState } from 'react';
import { GameDetailsModel } from '../../models/games/game-details-model';
import { storedIsEnglish } from '../../network/cash-helper';
import { platformName } from '../../platform/device';
import { launchUrl } from '../../platform/launcher';
import { ChatProvider } from '../../providers/chat-provider';
import { GamesProvider } from '../../providers/games-provider';
import { readProvider, useProvider } from '../../providers/scope';
import { useTexts } from '../../providers/texts';
import { loadingWidget } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { sizeFromWidth } from '../../shared/style';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { backButton, goAllGames } from '../shared-actions';
import { PicturesGrid } from '../show-image/pictures-grid';
import { useOpening } from '../../shared/use-opening';
import { SharedYoutubePlayer, useSharedYoutube } from '../youtube-video/shared-youtube';
import { isYoutubeLink } from '../youtube-video/youtube-link';
import './games.css';

/** The game's page in the phone's store; none on the web. */
export function storeLinkFor(game: GameDetailsModel): string | null {
  const platform = platformName();
  if (platform === 'android') return game.google;
  if (platform === 'ios') return game.apple;
  return null;
}

function download(game: GameDetailsModel): void {
  const link = storeLinkFor(game);
  // The launcher opens only web links: an empty link opens nothing.
  if (link !== null) void launchUrl(link, 'external');
}

function GameContent({ game, isEnglish }: { game: GameDetailsModel; isEnglish: boolean }) {
  const text = useTexts();
  const font = { fontSize: sizeFromWidth(22) };
  return (
    <div className="game-body">
      {isYoutubeLink(game.video) && <SharedYoutubePlayer />}
      <div className="game-box" data-testid="game-title" dir="auto" style={font}>
        {game.name.pick(isEnglish)}
      </div>
      <button
        type="button"
        className="game-box"
        data-testid="game-download"
        style={font}
        onClick={() => download(game)}
      >
        {text('download game')}
      </button>
      {/* Right to left in both languages. */}
      <p className="game-description" data-testid="game-description" dir="rtl" style={font}>
        {game.description.pick(isEnglish)}
      </p>
      <PicturesGrid pictures={game.images.map(({ image }) => image)} columns={3} testId="game-shots" />
    </div>
  );
}

export function ShowGames({ gameId }: { gameId: number }) {
  const [isEnglish] = useState(storedIsEnglish);
  const gamesProvider = useProvider(GamesProvider);
  // The video is set up as soon as the game has been read, before the game is drawn.
  useOpening(
    () =>
      void readProvider(GamesProvider).getGameDetails(gameId, (game) =>
        readProvider(ChatProvider).initializeYoutubePlayer(game.video),
      ),
  );
  const { isFullScreen } = useSharedYoutube();
  const game = gamesProvider.gameDetails;
  const isYoutube = isYoutubeLink(game.video);
  const loaded = game !== GameDetailsModel.empty;
  return (
    <ScreenFrame
      dir="ltr"
      titleBar={!(isYoutube && isFullScreen)}
      start={backButton(goAllGames)}
      footer={isYoutube && !isFullScreen ? bottomScaffoldWidget() : undefined}
      testId="ShowGames"
    >
      {/* A failed load leaves the body empty; the back arrow still leads back. */}
      {!loaded && gamesProvider.isLoading && loadingWidget()}
      {loaded && <GameContent game={game} isEnglish={isEnglish} />}
    </ScreenFrame>
  );
}
