/*
 * Runs a ChatProvider's video handling against a hand-driven player and checks the commands it
 * sends, the flags it keeps and which listeners it tells. FakePlayer is put in through
 * `setVideoPlayerFactory`, which replaces a module-wide factory, so `setUp` must run before a
 * video is opened. `openedPlayer` goes further: it finishes an opening and empties the logs, so a
 * test sees only what its own steps cause. Nothing moves by itself: tests settle the opening and
 * report positions by hand. The last group checks `videoTimeText` alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { orientationLog } from '../platform/orientation';
import {
  setVideoPlayerFactory,
  type NetworkVideoPlayer,
  type VideoPlayerValue,
} from '../platform/video-player';
import { videoTimeText } from './chat-player';
import { ChatProvider } from './chat-provider';
import { readProvider } from './scope';

/** A player that opens when told to, and moves only when seeked. */
class FakePlayer implements NetworkVideoPlayer {
  /**
   * Commands in the order received. Tests mostly compare the whole list, so an extra or reordered
   * command fails them.
   */
  readonly calls: string[] = [];
  position = 0;
  duration = 10;
  playing = false;
  opened = false;
  released = false;
  refusePlay = false;
  private readonly listeners = new Set<() => void>();
  private settle!: { resolve: () => void; reject: (error: Error) => void };
  /**
   * The executor runs at once, so `settle` is filled before the constructor ends. `settle` has to
   * be declared above this field: with native class fields, a later declaration would reset it to
   * undefined.
   */
  private readonly opening = new Promise<void>((resolve, reject) => (this.settle = { resolve, reject }));

  constructor(readonly url: string) {}

  get value(): VideoPlayerValue {
    return {
      isInitialized: this.opened && !this.released,
      position: this.position,
      duration: this.duration,
      aspectRatio: 16 / 9,
      isPlaying: this.playing,
      isReleased: this.released,
    };
  }
  initialize() {
    this.calls.push('open');
    return this.opening;
  }
  /**
   * The wait in `flush` lets the code awaiting `initialize` go on before this returns, so a test
   * can check its effects on the next line.
   */
  async finishOpening() {
    this.opened = true;
    this.settle.resolve();
    await flush();
  }
  async failOpening() {
    this.settle.reject(new Error('cannot open'));
    await flush();
  }
  play() {
    this.calls.push('play');
    // The attempt is already logged and `playing` stays false, as when a browser blocks playback.
    if (this.refusePlay) return Promise.reject(new Error('not allowed'));
    this.playing = true;
    return Promise.resolve();
  }
  pause() {
    this.calls.push('pause');
    this.playing = false;
    return Promise.resolve();
  }
  seekTo(seconds: number) {
    // The log holds the clamped target: asking for 99 in a 10-second video logs `seek 10`.
    // Listeners are not told, so a test that needs the seek's report calls `report` itself.
    this.position = Math.min(Math.max(seconds, 0), this.duration);
    this.calls.push(`seek ${this.position}`);
    return Promise.resolve();
  }
  /**
   * Unlike the real player, this leaves a pending opening unsettled. A test can therefore finish
   * the opening after the release and see what the holder does then.
   */
  release() {
    if (!this.released) this.calls.push('release');
    this.released = true;
    this.playing = false;
    this.listeners.clear();
    return Promise.resolve();
  }
  addListener(listener: () => void) {
    this.listeners.add(listener);
  }
  removeListener(listener: () => void) {
    this.listeners.delete(listener);
  }
  attach() {}
  detach() {}
  /** The player reports a change, as it does while playing. */
  report(position: number) {
    this.position = position;
    for (const listener of this.listeners) listener();
  }
  get listenerCount() {
    return this.listeners.size;
  }
}

/**
 * A timer callback runs after the promise callbacks already queued, so chains of settled promises
 * are done when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const chat = readProvider(ChatProvider);
  const made: FakePlayer[] = [];
  // Set after the provider is read, so `made[0]` is the player of the test's first
  // `initVideoPlayer`.
  setVideoPlayerFactory((url) => {
    const player = new FakePlayer(url);
    made.push(player);
    return player;
  });
  const notified = vi.fn();
  chat.addListener(notified);
  const ticked = vi.fn();
  chat.videoTicks.addListener(ticked);
  return { chat, made, notified, ticked };
}

async function openedPlayer(duration = 10) {
  const { chat, made, notified, ticked } = setUp();
  // Not awaited here: the opening settles only through `finishOpening` below, so waiting now would
  // hang.
  const opening = chat.initVideoPlayer('/stand-in/videos/clip.webm');
  const player = made[0]!;
  player.duration = duration;
  await player.finishOpening();
  await opening;
  // Drops the `open` and `play` of the opening. Emptying the array in place keeps the readonly
  // field.
  player.calls.length = 0;
  notified.mockClear();
  ticked.mockClear();
  return { chat, player, notified, ticked, made };
}

describe('opening a video', () => {
  it('puts the new player in place at once, then opens, listens and plays', async () => {
    const { chat, made, notified } = setUp();
    // Starts from false so that the true expected at the end must come from the opening.
    chat.isPlaying = false;
    const first = chat.videoController;
    const opening = chat.initVideoPlayer('/stand-in/videos/clip.webm');
    const player = made[0]!;
    expect(chat.videoController).toBe(player);
    expect(chat.videoController).not.toBe(first);
    expect(player.value.isInitialized).toBe(false);
    expect(player.calls).toEqual(['open']);
    expect(notified).not.toHaveBeenCalled();

    await player.finishOpening();
    await opening;
    expect(player.calls).toEqual(['open', 'play']);
    expect(player.listenerCount).toBe(1);
    expect(chat.isPlaying).toBe(true);
    expect(notified).toHaveBeenCalled();
  });

  it('releases the player it replaces, so the last opener owns the only one', async () => {
    const { chat, player, made } = await openedPlayer();
    // This second opening is never finished, so awaiting it would hang; the release has to happen
    // before the new player opens.
    void chat.initVideoPlayer('/stand-in/videos/clip.mp4');
    expect(player.calls).toContain('release');
    expect(chat.videoController).toBe(made[1]);
  });

  it.each([
    ['the screen went (killVideo)', (chat: ChatProvider) => chat.killVideo()],
    ['another viewer opened', (chat: ChatProvider) => void chat.initVideoPlayer('/other.webm')],
  ])('does not start a player still opening when %s', async (_, leave) => {
    const { chat, made } = setUp();
    const opening = chat.initVideoPlayer('/stand-in/videos/clip.webm');
    const player = made[0]!;
    // Leaving comes before the opening finishes. The promise still resolves, so the holder's code
    // after its wait runs and has to notice that this player is no longer wanted.
    leave(chat);
    await player.finishOpening();
    await opening;
    expect(player.calls).not.toContain('play');
    expect(player.released).toBe(true);
    expect(player.listenerCount).toBe(0);
  });

  it('tells the screen once when the video cannot be opened, and does not play it', async () => {
    const { chat, made, notified } = setUp();
    const opening = chat.initVideoPlayer('/missing.webm');
    await made[0]!.failOpening();
    // The holder absorbs the failure: its promise resolves, and the screen learns of it from the
    // one notification.
    await expect(opening).resolves.toBeUndefined();
    expect(chat.videoController.value.isInitialized).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(made[0]!.calls).toEqual(['open']);
  });

  it('shows play when the platform refuses to start playback', async () => {
    const { chat, made } = setUp();
    const opening = chat.initVideoPlayer('/stand-in/videos/clip.webm');
    // Has to be set before the opening finishes, because the holder calls `play` as soon as it
    // does.
    made[0]!.refusePlay = true;
    await made[0]!.finishOpening();
    await opening;
    await flush();
    expect(chat.isPlaying).toBe(false);
  });
});

describe('seeking', () => {
  it.each([
    [3.7, 'seek 3'],
    [-2, 'seek 0'],
    [99, 'seek 10'],
  ])('getVideoSeek(%s) drops the fraction and stays inside the video', async (seconds, call) => {
    const { chat, player, notified } = await openedPlayer();
    chat.getVideoSeek(seconds);
    expect(player.calls).toEqual([call]);
    expect(notified).toHaveBeenCalled();
  });

  // The fraction goes first, then 5 is added or taken: 4.9 forward is 4 + 5 = 9, where rounding
  // would give 10. The ends hold too: 2 - 5 gives 0, and 7 + 5 gives 10.
  it.each([
    [2.5, false, 'seek 0'],
    [7, false, 'seek 2'],
    [4.9, true, 'seek 9'],
    [7.2, true, 'seek 10'],
  ])('from %s, increaseOrDecrease(forward %s) goes to whole seconds ±5', async (at, forward, call) => {
    const { chat, player } = await openedPlayer();
    player.position = at;
    chat.increaseOrDecrease(forward);
    expect(player.calls).toEqual([call]);
  });
});

describe('the end rule', () => {
  // The end is the duration in whole seconds: 6.04 counts as 6, so 6 fires and 5.99 does not. A
  // whole length of 0 never fires, or 0.5 of 0.8 would already count as the end.
  it.each([
    // position, duration, fires
    [6, 6.04, true],
    [6.02, 6.04, true],
    [5.99, 6.04, false],
    [0.5, 0.8, false], // shorter than a second: the slider's maximum is 0
    [0, 0, false],
  ])('at %s of %s it fires: %s', async (position, duration, fires) => {
    const { chat, player, notified, ticked } = await openedPlayer(duration);
    chat.isPlaying = true;
    player.report(position);
    if (fires) {
      expect(player.calls).toEqual(['pause', 'seek 0']);
      expect(chat.isPlaying).toBe(false);
      expect(player.position).toBe(0);
      expect(notified).toHaveBeenCalled();
    } else {
      expect(player.calls).toEqual([]);
      expect(chat.isPlaying).toBe(true);
      expect(chat.position).toBe(position);
      expect(ticked).toHaveBeenCalledTimes(1);
    }
  });

  it("position reports while playing tell the video screen, not the holder's other listeners", async () => {
    // Sixty seconds keeps the reports, which reach 2.75, far from the end rule; that rule would
    // notify the holder's listeners.
    const { chat, player, notified, ticked } = await openedPlayer(60);
    for (let second = 1; second <= 11; second++) player.report(second / 4);
    expect(chat.position).toBe(11 / 4);
    expect(ticked).toHaveBeenCalledTimes(11);
    expect(notified).not.toHaveBeenCalled();
  });

  it('forward near the end brings the video back to its start, and the next tap plays', async () => {
    const { chat, player } = await openedPlayer(6);
    player.position = 3;
    // 3 + 5 is clamped to 6, the whole length, so the report that follows sets off the end rule:
    // pause, then back to 0.
    chat.increaseOrDecrease(true);
    player.report(player.position); // the seek's report
    expect(player.position).toBe(0);
    expect(chat.isPlaying).toBe(false);
    chat.pauseAndPlayVideo();
    expect(chat.isPlaying).toBe(true);
    expect(player.calls.at(-1)).toBe('play');
  });

  it('a report from a player that is no longer the holder’s is ignored', async () => {
    const { chat, player, ticked } = await openedPlayer();
    const listener = vi.fn();
    chat.killVideo();
    // Added after `killVideo`, whose own notification would otherwise be counted.
    chat.addListener(listener);
    ticked.mockClear();
    player.report(4);
    expect(listener).not.toHaveBeenCalled();
    expect(ticked).not.toHaveBeenCalled();
  });
});

describe('controls', () => {
  it('play/pause switches the flag and the player', async () => {
    const { chat, player, notified } = await openedPlayer();
    // The opened video is already playing, so the first tap pauses.
    chat.pauseAndPlayVideo();
    expect([chat.isPlaying, player.playing]).toEqual([false, false]);
    chat.pauseAndPlayVideo();
    expect([chat.isPlaying, player.playing]).toEqual([true, true]);
    expect(player.calls).toEqual(['pause', 'play']);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('showControlVideo and changePortraitToLandscape flip their flags and notify', () => {
    const { chat, notified } = setUp();
    chat.showControlVideo();
    expect(chat.showControls).toBe(false);
    // The argument is the new `isPortrait`: false means landscape.
    chat.changePortraitToLandscape(false);
    expect(chat.isPortrait).toBe(false);
    chat.changePortraitToLandscape(true);
    expect(chat.isPortrait).toBe(true);
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('killVideo pauses and releases, and goes back to the portrait-only preference', async () => {
    const { chat, player, notified } = await openedPlayer();
    chat.changePortraitToLandscape(false);
    chat.showControlVideo();
    chat.killVideo();
    expect(player.calls).toEqual(['pause', 'release']);
    // One entry only: turning to landscape above changed the flag without logging an orientation.
    expect(orientationLog).toEqual(['portrait']);
    expect(chat.isPortrait).toBe(true);
    // The landscape controls keep their state for the next viewer.
    expect(chat.showControls).toBe(false);
    expect(notified).toHaveBeenCalled();
  });
});

describe('time text', () => {
  // Fractions are dropped, and minutes are padded only after an hour: 3727 is 3600 + 2 × 60 + 7,
  // shown as 1:02:07, while 127 is 2:07. NaN, which a video element gives as its duration before
  // metadata arrives, shows as 0:00.
  it.each([
    [0, '0:00'],
    [5.9, '0:05'],
    [65, '1:05'],
    [127, '2:07'],
    [600, '10:00'],
    [3599, '59:59'],
    [3727, '1:02:07'],
    [36_000, '10:00:00'],
    [Number.NaN, '0:00'],
    [-3, '0:00'],
  ])('%s seconds show as %s', (seconds, text) => {
    expect(videoTimeText(seconds)).toBe(text);
  });
});
