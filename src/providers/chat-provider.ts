import { ChangeNotifier } from './change-notifier';
import * as media from './chat-player';

/** The fans chat: categories, rooms, messages and the media players. */
export class ChatProvider extends ChangeNotifier {
  // Media players: the state is kept here, the logic is in chat-player.ts.
  videoController: media.NetworkVideoPlayer = media.networkVideoPlayer('');
  position = 0;
  isPlaying = true;
  isPortrait = true;
  showControls = true;
  youtubeController: media.YoutubePlayerController = media.startingYoutubeController(this);

  initVideoPlayer(url: string): Promise<void> {
    return media.initVideoPlayer(this, url);
  }
  showControlVideo(): void {
    media.showControlVideo(this);
  }
  changePortraitToLandscape(isPortrait: boolean): void {
    media.changePortraitToLandscape(this, isPortrait);
  }
  getVideoSeek(seconds: number): void {
    media.getVideoSeek(this, seconds);
  }
  updateSliderPosition(): void {
    media.updateSliderPosition(this);
  }
  increaseOrDecrease(forward: boolean): void {
    media.increaseOrDecrease(this, forward);
  }
  pauseAndPlayVideo(): void {
    media.pauseAndPlayVideo(this);
  }
  killVideo(): void {
    media.killVideo(this);
  }
  initializeYoutubePlayer(link: string): void {
    media.initializeYoutubePlayer(this, link);
  }
}
