// The app's one network video player and one YouTube player controller. `ChatProvider` holds the
// state and hands each operation here; the last screen that opens a player owns it.
import { allowPortraitOnly } from '../platform/orientation';
import { networkVideoPlayer, type NetworkVideoPlayer } from '../platform/video-player';
import { YoutubePlayerController, youtubeVideoId } from '../platform/youtube';

export { networkVideoPlayer, YoutubePlayerController, youtubeVideoId };
export type { NetworkVideoPlayer };

/** The player fields of the holder. */
export interface PlayerHolder {
  videoController: NetworkVideoPlayer;
  /** Seconds, as last reported by the player. */
  position: number;
  /** What the play/pause control shows: true shows pause. */
  isPlaying: boolean;
  /** The video screen shows its title bar. */
  isPortrait: boolean;
  /** The landscape layout shows its controls. */
  showControls: boolean;
  youtubeController: YoutubePlayerController;
  /** Told of each position report; only the video screen listens. */
  readonly videoTicks: { notifyListeners(): void };
  /** Told when the YouTube controller is replaced; only screens with an embedded player listen. */
  readonly youtubeSwaps: { notifyListeners(): void };
  notifyListeners(): void;
}

const listeners = new WeakMap<NetworkVideoPlayer, () => void>();

/** Whether the screen's player is still the holder's and usable. */
export const ownsPlayer = (holder: PlayerHolder, player: NetworkVideoPlayer) =>
  holder.videoController === player && !player.value.isReleased;

// A refused or interrupted play leaves the control showing what the player really does.
function play(holder: PlayerHolder, player: NetworkVideoPlayer): void {
  player.play().catch(() => {
    if (!ownsPlayer(holder, player)) return;
    holder.isPlaying = player.value.isPlaying;
    holder.notifyListeners();
  });
}

/** Replaces the player by one for the URL, opens it and starts playing. */
export async function initVideoPlayer(holder: PlayerHolder, url: string): Promise<void> {
  const previous = holder.videoController;
  const player = networkVideoPlayer(url);
  holder.videoController = player;
  // A dropped player must not go on playing or loading with no screen to stop it.
  void previous.release();
  try {
    await player.initialize();
  } catch {
    // Cannot be opened: the screen shows so, with its way back, instead of waiting for ever.
    if (ownsPlayer(holder, player)) holder.notifyListeners();
    return;
  }
  // The screen went (or another opened) while this one was opening.
  if (!ownsPlayer(holder, player)) {
    void player.release();
    return;
  }
  const listener = () => {
    if (ownsPlayer(holder, player)) updateSliderPosition(holder);
  };
  listeners.set(player, listener);
  player.addListener(listener);
  play(holder, player);
  holder.isPlaying = true;
  holder.notifyListeners();
}

export function showControlVideo(holder: PlayerHolder): void {
  holder.showControls = !holder.showControls;
  holder.notifyListeners();
}

export function changePortraitToLandscape(holder: PlayerHolder, isPortrait: boolean): void {
  holder.isPortrait = isPortrait;
  holder.notifyListeners();
}

/** Seeks to the whole seconds of the value, not waiting for the seek. */
export function getVideoSeek(holder: PlayerHolder, seconds: number): void {
  holder.videoController.seekTo(Math.trunc(seconds)).catch(() => undefined);
  holder.notifyListeners();
}

/**
 * Takes the player's position; at the last whole second the video goes back to its start, paused.
 * A position report tells only the video screen, not every screen listening to the holder.
 */
export function updateSliderPosition(holder: PlayerHolder): void {
  const player = holder.videoController;
  const { position, duration } = player.value;
  holder.position = position;
  const at = Math.trunc(position);
  if (at !== 0 && at === Math.trunc(duration)) {
    holder.isPlaying = false;
    player.pause().catch(() => undefined);
    getVideoSeek(holder, 0);
    return;
  }
  holder.videoTicks.notifyListeners();
}

export function increaseOrDecrease(holder: PlayerHolder, forward: boolean): void {
  const at = Math.trunc(holder.videoController.value.position);
  getVideoSeek(holder, forward ? at + 5 : at - 5);
}

export function pauseAndPlayVideo(holder: PlayerHolder): void {
  const player = holder.videoController;
  if (holder.isPlaying) {
    holder.isPlaying = false;
    player.pause().catch(() => undefined);
  } else {
    holder.isPlaying = true;
    play(holder, player);
  }
  holder.notifyListeners();
}

/** Stops and releases the player (also one still opening) and puts the app back in portrait. */
export function killVideo(holder: PlayerHolder): void {
  const player = holder.videoController;
  const listener = listeners.get(player);
  if (listener) player.removeListener(listener);
  player.pause().catch(() => undefined);
  player.release().catch(() => undefined);
  void allowPortraitOnly();
  holder.isPortrait = true;
  holder.notifyListeners();
}

/** Elapsed and total times: "2:07", and "1:02:07" once there are hours. */
export function videoTimeText(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
  const hours = Math.trunc(whole / 3600);
  const minutes = Math.trunc(whole / 60) % 60;
  const rest = String(whole % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${rest}` : `${minutes}:${rest}`;
}

// The holder is told when the controller in place enters or leaves full screen or reports an error.
function youtubeController(holder: PlayerHolder, videoId: string, autoPlay?: boolean) {
  const controller = new YoutubePlayerController(videoId, autoPlay === undefined ? {} : { autoPlay });
  let { isFullScreen, errorCode } = controller.value;
  controller.addListener(() => {
    const value = controller.value;
    if (value.isFullScreen === isFullScreen && value.errorCode === errorCode) return;
    ({ isFullScreen, errorCode } = value);
    if (holder.youtubeController === controller) holder.notifyListeners();
  });
  return controller;
}

/** The controller the holder starts with: the empty video id, the player's standard flags. */
export const startingYoutubeController = (holder: PlayerHolder) => youtubeController(holder, '');

/**
 * Points the one YouTube controller at the link's video, not playing by itself. The holder's
 * listeners are not told; the screens that embed the player hear it through `youtubeSwaps`.
 */
export function initializeYoutubePlayer(holder: PlayerHolder, link: string): void {
  holder.youtubeController = youtubeController(holder, youtubeVideoId(link) ?? 'null', false);
  holder.youtubeSwaps.notifyListeners();
}
