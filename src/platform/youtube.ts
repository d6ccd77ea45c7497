// The embedded YouTube player: YouTube's own player page in a cross-origin frame, built from a
// checked video id only. No YouTube script runs in the app's page; the frame reports through
// messages, read only from that frame and that origin. Tests get a frame that loads nothing.
import { createElement, useEffect, useState, useSyncExternalStore } from 'react';
import { record, recordLog } from './recorder';

export const YOUTUBE_ORIGIN = 'https://www.youtube.com';

/** Error code of the player for a video id that is not one (as the IFrame player reports it). */
export const INVALID_VIDEO_ID = 2;

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const YOUTUBE_HOSTS = new Set(['youtube.com', 'youtube-nocookie.com']);
const ID_IN_PATH = new Set(['embed', 'v', 'shorts', 'live', 'e']);

/** The video id of a YouTube link, or null when it holds none. */
export function youtubeVideoId(link: string): string | null {
  const text = link.trim();
  if (text === '') return null;
  let url: URL;
  try {
    url = new URL(/^https?:\/\//i.test(text) ? text : `https://${text}`);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const host = url.hostname.toLowerCase().replace(/^(www|m|music)\./, '');
  const parts = url.pathname.split('/').filter((part) => part !== '');
  let candidate: string | null | undefined = null;
  if (host === 'youtu.be') candidate = parts[0];
  else if (YOUTUBE_HOSTS.has(host)) {
    if (parts[0] === 'watch') candidate = url.searchParams.get('v');
    else if (parts[0] && ID_IN_PATH.has(parts[0])) candidate = parts[1];
  }
  return candidate && VIDEO_ID.test(candidate) ? candidate : null;
}

export const isVideoId = (id: string) => VIDEO_ID.test(id);

/** The address of the player page for a checked id; nothing of the original link goes in. */
export function youtubeEmbedUrl(
  videoId: string,
  { autoPlay, origin }: { autoPlay: boolean; origin: string },
) {
  const query = new URLSearchParams({
    autoplay: autoPlay ? '1' : '0',
    enablejsapi: '1',
    playsinline: '1',
    origin,
  });
  return `${YOUTUBE_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

export interface YoutubePlayerValue {
  isReady: boolean;
  isFullScreen: boolean;
  /** 0 while there is no error. */
  errorCode: number;
  /** -1 unstarted, 0 ended, 1 playing, 2 paused, 3 buffering, 5 cued. */
  playerState: number;
}

export interface YoutubePlayerFlags {
  autoPlay: boolean;
}

/** Drives one embedded player; screens read its `value` and are told when it changes. */
export class YoutubePlayerController {
  private current: YoutubePlayerValue = {
    isReady: false,
    isFullScreen: false,
    errorCode: 0,
    playerState: -1,
  };
  private readonly listeners = new Set<() => void>();
  readonly flags: YoutubePlayerFlags;

  constructor(
    readonly initialVideoId: string,
    flags: Partial<YoutubePlayerFlags> = {},
  ) {
    this.flags = { autoPlay: true, ...flags };
  }

  get value(): YoutubePlayerValue {
    return this.current;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** What the player reported; listeners hear only real changes. */
  update(change: Partial<YoutubePlayerValue>): void {
    const next = { ...this.current, ...change };
    const keys = Object.keys(next) as (keyof YoutubePlayerValue)[];
    if (keys.every((key) => next[key] === this.current[key])) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Redraws the calling screen whenever the controller's value changes. */
export function useYoutubeValue(controller: YoutubePlayerController): YoutubePlayerValue {
  return useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.value,
  );
}

/** Reads one message of the player frame; null for anything else. */
export function readPlayerMessage(data: unknown): Partial<YoutubePlayerValue> | null {
  if (typeof data !== 'string' || data.length > 100_000) return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const event: unknown = Reflect.get(message, 'event');
  const info: unknown = Reflect.get(message, 'info');
  const whole = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n);
  switch (event) {
    case 'onReady':
      return { isReady: true };
    case 'onError':
      return whole(info) && info !== 0 ? { errorCode: info } : null;
    case 'onStateChange':
      return whole(info) ? { playerState: info } : null;
    case 'infoDelivery': {
      const state: unknown =
        typeof info === 'object' && info !== null ? Reflect.get(info, 'playerState') : undefined;
      return whole(state) ? { playerState: state } : null;
    }
    default:
      return null;
  }
}

/** The frames built, by address; tests read it (while recording is on). */
export const youtubeLog = recordLog<string>();

// Tests never load the real player page.
const frameDouble = import.meta.env.MODE === 'test';

const PLAYER_EVENTS = ['onReady', 'onStateChange', 'onError'];

/** The embedded player of a controller, 16:9, as wide as its place. */
export function YoutubePlayer({ controller }: { controller: YoutubePlayerController }) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const videoId = controller.initialVideoId;
  const valid = isVideoId(videoId);
  const src = valid
    ? youtubeEmbedUrl(videoId, { autoPlay: controller.flags.autoPlay, origin: location.origin })
    : '';

  useEffect(() => {
    if (!valid) controller.update({ errorCode: INVALID_VIDEO_ID });
    else record(youtubeLog, src);
  }, [controller, valid, src]);

  useEffect(() => {
    if (!frame) return;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.origin !== YOUTUBE_ORIGIN) return;
      const change = readPlayerMessage(event.data);
      if (change) controller.update(change);
    };
    const onFullScreen = () => {
      controller.update({ isFullScreen: document.fullscreenElement === frame });
    };
    window.addEventListener('message', onMessage);
    document.addEventListener('fullscreenchange', onFullScreen);
    return () => {
      window.removeEventListener('message', onMessage);
      document.removeEventListener('fullscreenchange', onFullScreen);
      controller.update({ isFullScreen: false });
    };
  }, [controller, frame]);

  // Asks the player page to report its events to this window only.
  const onLoad = () => {
    const target = frame?.contentWindow;
    if (!target || frameDouble) return;
    const post = (message: object) => target.postMessage(JSON.stringify(message), YOUTUBE_ORIGIN);
    post({ event: 'listening', id: 1, channel: 'widget' });
    for (const name of PLAYER_EVENTS) post({ event: 'command', func: 'addEventListener', args: [name] });
  };

  const box = { position: 'relative', width: '100%', aspectRatio: '16 / 9', background: '#000' } as const;
  if (!valid)
    return createElement('div', { className: 'youtube-player', 'data-testid': 'youtube-player', style: box });
  return createElement(
    'div',
    { className: 'youtube-player', 'data-testid': 'youtube-player', style: box },
    createElement('iframe', {
      ref: setFrame,
      title: 'YouTube',
      src: frameDouble ? 'about:blank' : src,
      'data-src': src,
      allow: 'encrypted-media; picture-in-picture; fullscreen',
      allowFullScreen: true,
      referrerPolicy: 'strict-origin-when-cross-origin',
      onLoad,
      style: { position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 },
    }),
  );
}
