// The network video player: one <video> element per player, the same on the phone and in the browser.
// Tests read `videoLog` (while recording is on); node tests hand in their own player with
// `setVideoPlayerFactory`.
import { record, recordLog } from './recorder';

export interface VideoPlayerValue {
  /** Opened: the duration and the picture's size are known. */
  isInitialized: boolean;
  /** Seconds. */
  position: number;
  /** Seconds; 0 until known. */
  duration: number;
  /** Width over height; 1 until known. */
  aspectRatio: number;
  isPlaying: boolean;
  isReleased: boolean;
  /** The video could not be opened. */
  hasError?: boolean;
}

export interface NetworkVideoPlayer {
  readonly url: string;
  readonly value: VideoPlayerValue;
  /** Resolves once the video is opened; rejects when it cannot be, or when released first. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Seeks to a time in seconds, kept inside the video. */
  seekTo(seconds: number): Promise<void>;
  release(): Promise<void>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Shows the picture inside the element; a layout change moves it without stopping it. */
  attach(container: HTMLElement, fit: 'contain' | 'fill'): void;
  detach(container: HTMLElement): void;
}

export interface VideoLogEntry {
  url: string;
  action: 'open' | 'opened' | 'play' | 'pause' | 'seek' | 'release';
  seconds?: number;
}

export const videoLog = recordLog<VideoLogEntry>();

const finite = (n: number) => (Number.isFinite(n) ? n : 0);

class HtmlVideoPlayer implements NetworkVideoPlayer {
  private element: HTMLVideoElement | null = null;
  private readonly listeners = new Set<() => void>();
  private released = false;
  private failed = false;
  private opening: Promise<void> | null = null;
  private cancelOpening: (() => void) | null = null;

  constructor(readonly url: string) {}

  get value(): VideoPlayerValue {
    const video = this.element;
    const opened = !!video && !this.released && video.readyState >= HTMLMediaElement.HAVE_METADATA;
    return {
      isInitialized: opened,
      position: opened ? finite(video.currentTime) : 0,
      duration: opened ? finite(video.duration) : 0,
      aspectRatio:
        opened && video.videoWidth > 0 && video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 1,
      isPlaying: opened && !video.paused && !video.ended,
      isReleased: this.released,
      hasError: this.failed,
    };
  }

  initialize(): Promise<void> {
    if (this.opening) return this.opening;
    this.opening = new Promise<void>((resolve, reject) => {
      if (this.released) return reject(new Error('released'));
      record(videoLog, { url: this.url, action: 'open' });
      const video = document.createElement('video');
      video.preload = 'auto';
      video.playsInline = true;
      video.controls = false;
      video.style.cssText = 'display:block;width:100%;height:100%;background:transparent';
      this.element = video;
      const tell = () => this.tell();
      for (const event of [
        'timeupdate',
        'play',
        'pause',
        'seeked',
        'ended',
        'durationchange',
        'ratechange',
      ]) {
        video.addEventListener(event, tell);
      }
      const done = (error?: Error) => {
        video.removeEventListener('loadedmetadata', onOpened);
        video.removeEventListener('error', onError);
        this.cancelOpening = null;
        if (error) return reject(error);
        record(videoLog, { url: this.url, action: 'opened' });
        resolve();
        this.tell();
      };
      const onOpened = () => done();
      const onError = () => {
        this.failed = true;
        done(new Error('cannot open'));
      };
      this.cancelOpening = () => done(new Error('released'));
      video.addEventListener('loadedmetadata', onOpened);
      video.addEventListener('error', onError);
      video.src = this.url;
    });
    return this.opening;
  }

  play(): Promise<void> {
    const video = this.element;
    if (!video || this.released) return Promise.resolve();
    record(videoLog, { url: this.url, action: 'play' });
    return video.play();
  }

  pause(): Promise<void> {
    const video = this.element;
    if (!video || this.released) return Promise.resolve();
    record(videoLog, { url: this.url, action: 'pause' });
    video.pause();
    return Promise.resolve();
  }

  seekTo(seconds: number): Promise<void> {
    const video = this.element;
    if (!video || this.released) return Promise.resolve();
    const target = Math.min(Math.max(seconds, 0), finite(video.duration));
    record(videoLog, { url: this.url, action: 'seek', seconds: target });
    video.currentTime = target;
    return Promise.resolve();
  }

  release(): Promise<void> {
    if (this.released) return Promise.resolve();
    this.released = true;
    if (this.opening) record(videoLog, { url: this.url, action: 'release' });
    this.cancelOpening?.();
    const video = this.element;
    if (video) {
      video.pause();
      video.removeAttribute('src');
      video.load();
      video.remove();
    }
    this.tell();
    this.listeners.clear();
    return Promise.resolve();
  }

  addListener(listener: () => void): void {
    if (!this.released) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  attach(container: HTMLElement, fit: 'contain' | 'fill'): void {
    const video = this.element;
    if (!video || this.released) return;
    video.style.objectFit = fit;
    video.style.objectPosition = 'center bottom';
    if (video.parentElement !== container) container.appendChild(video);
  }

  detach(container: HTMLElement): void {
    if (this.element?.parentElement === container) this.element.remove();
  }

  private tell(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

type Factory = (url: string) => NetworkVideoPlayer;

/** The real player, for tests that wrap it. */
export const htmlVideoPlayer: Factory = (url) => new HtmlVideoPlayer(url);
const htmlFactory = htmlVideoPlayer;
let factory: Factory = htmlFactory;

/** A new player for the address; nothing is fetched until `initialize`. */
export function networkVideoPlayer(url: string): NetworkVideoPlayer {
  return factory(url);
}

/** Node tests play without a <video>; null goes back to the real player. */
export function setVideoPlayerFactory(next: Factory | null): void {
  factory = next ?? htmlFactory;
}
