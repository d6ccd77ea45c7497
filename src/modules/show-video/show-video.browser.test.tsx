/*
 * Plays short clips through the whole app in a real browser and checks the video screen from
 * opening to release. The tests read three things side by side: the `video` element, the chat
 * provider's state, and the logs of player actions and orientation requests. The provider outlives
 * the screen, so its state can still be checked after the viewer has closed. Expected log lists
 * are exact, so they hold only when a test begins with empty logs. Turning the phone is imitated
 * by resizing the viewport, as the layout follows the shape of the screen.
 */
import { IonContent } from '@ionic/react';
import { delay, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { StrictMode } from 'react';
import { cleanup, render } from 'vitest-browser-react';
import { MyApp } from '../../app';
import { orientationLog } from '../../platform/orientation';
import { htmlVideoPlayer, setVideoPlayerFactory, videoLog } from '../../platform/video-player';
import { ChatProvider } from '../../providers/chat-provider';
import { readProvider, useProvider } from '../../providers/scope';
import { worker } from '../../stand-in/browser';
import { handleBackButton, navigateAndFinish, navigateTo } from '../../shared/navigation';
import { renderApp, stackSettled } from '../../test/screens';
import { ShowVideo } from '../screens';

const CLIP = '/stand-in/videos/clip.webm';

function Base({ name = 'base' }: { name?: string }) {
  return <IonContent data-testid={name}>{name}</IonContent>;
}

// Unmounts first, then goes back to the upright size. The viewport outlasts a test, so one that
// ended at 844 × 390 would otherwise make the next start in the landscape layout.
afterEach(async () => {
  await cleanup();
  await page.viewport(390, 844);
});

const video = () => document.querySelector<HTMLVideoElement>('[data-testid="ShowVideo"] video');
const titleBar = () => document.querySelector('ion-header');
const actions = () => videoLog.map((entry) => entry.action);

/**
 * Waits only for the screen to exist, not for a picture, so it also serves videos that are slow or
 * cannot be opened.
 */
async function openVideo({ english = false, url = CLIP } = {}) {
  await renderApp(<Base />, { english });
  await navigateTo(<ShowVideo url={url} />);
  await expect.element(page.getByTestId('ShowVideo')).toBeInTheDocument();
}

async function openPlaying(options: { english?: boolean; url?: string } = {}) {
  await openVideo(options);
  await expect.element(page.getByTestId('video-portrait')).toBeVisible();
  // The element can be there before playback starts. While there is none, the optional chain gives
  // undefined, which is not `false`, so the poll goes on.
  await expect.poll(() => video()?.paused).toBe(false);
}

/** Waits for the player to report the position after a seek. */
const elapsedShows = (text: string) =>
  expect.element(page.getByTestId('video-elapsed')).toHaveTextContent(new RegExp(`^${text}$`));

describe.each([
  ['Arabic', false, { play: 'تشغيل', pause: 'إيقاف مؤقت', back: 'رجوع', full: 'ملء الشاشة' }],
  ['English', true, { play: 'play', pause: 'pause', back: 'back', full: 'full screen' }],
])('the video player in %s', (_, english, label) => {
  it('shows only the indicator while opening, then plays under the title bar', async () => {
    let letThrough = () => {};
    // A promise runs its executor at once, so `letThrough` already holds the real `resolve` when
    // this line is done.
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    // The real player, its opening held back until the test lets it through.
    setVideoPlayerFactory((address) => {
      const real = htmlVideoPlayer(address);
      // Only `initialize` is changed. Everything else is read from the real player, and its
      // methods are bound to it, so they run with the player itself as `this` and not with the
      // proxy.
      return new Proxy(real, {
        get(target, key) {
          // The comma expression waits for `held` first and only then starts the real opening,
          // whose promise becomes the result.
          if (key === 'initialize') return async () => (await held, target.initialize());
          const value: unknown = Reflect.get(target, key, target);
          return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
        },
      });
    });
    const url = CLIP;
    await openVideo({ english, url });
    // Not opened yet: the indicator and no title bar.
    await expect
      .poll(() => document.querySelector('[data-testid="ShowVideo"] [role="progressbar"]'))
      .not.toBeNull();
    // With neither an error nor a release, an uninitialized player makes the screen pass
    // `titleBar` as false.
    expect(titleBar()).toBeNull();
    letThrough();

    await expect.element(page.getByTestId('video-portrait')).toBeVisible();
    // `exact` matters in English: without it, "back" would also match the "back 5 seconds" button.
    await expect.element(page.getByRole('button', { name: label.back, exact: true })).toBeVisible();
    await expect.element(page.getByRole('button', { name: label.pause })).toBeVisible();
    await expect.element(page.getByTestId('video-total')).toHaveTextContent('0:06');
    const slider = page.getByRole('slider');
    // The slider's end is the duration cut to whole seconds, the same 6 that the total shows as
    // 0:06.
    await expect.element(slider).toHaveAttribute('max', '6');
    await expect.poll(() => video()?.paused).toBe(false);
    await elapsedShows('0:01');
    // The whole list is compared, so a second opening, a stray seek or a repeated play would fail
    // here.
    expect(actions()).toEqual(['open', 'opened', 'play']);
    expect(videoLog[0]!.url).toBe(url);
    // The picture keeps its shape inside an area as tall as the usable height / 1.8.
    const area = video()!.parentElement!.parentElement!.getBoundingClientRect();
    // The title bar takes 56 of the 844 pixels: (844 - 56) / 1.8 = 437.8, rounded to 438. The two
    // parent steps lead from the video through its view to the box that is given this height.
    expect(Math.round(area.height)).toBe(Math.round((844 - 56) / 1.8));
    expect(area.width).toBe(390);
    expect(video()!.style.objectFit).toBe('contain');
  });

  it('pauses and plays again', async () => {
    await openPlaying({ english });
    await page.getByRole('button', { name: label.pause }).click();
    // Pausing shows on the element at once and is read directly, while the start of playback below
    // is polled for.
    expect(video()!.paused).toBe(true);
    expect(readProvider(ChatProvider).isPlaying).toBe(false);
    await page.getByRole('button', { name: label.play }).click();
    await expect.poll(() => video()!.paused).toBe(false);
    await expect.element(page.getByRole('button', { name: label.pause })).toBeVisible();
  });
});

describe('a playing video', () => {
  // Playback progress reaches the viewer through `videoTicks`, which the screen below does not
  // listen to. If each tick also notified the provider's listeners, a chat room under the video
  // would be drawn again all the time.
  it('redraws its own screen as it plays, not a screen under it listening to the chat holder', async () => {
    let draws = 0;
    function ChatScreen() {
      useProvider(ChatProvider);
      // Counted in the render body, so each render of the lower screen adds one.
      draws++;
      return <IonContent data-testid="chat-screen">room</IonContent>;
    }
    await renderApp(<ChatScreen />);
    await navigateTo(<ShowVideo url={CLIP} />);
    await expect.poll(() => video()?.paused).toBe(false);
    await elapsedShows('0:01');
    // Taken only once the video runs, because opening and starting may rightly notify the
    // provider. From 0:01 to 0:03 the count must then stand still.
    const playing = draws;
    await elapsedShows('0:03');
    expect(draws).toBe(playing);
  });
});

describe('seeking', () => {
  it('the slider seeks to whole seconds and the times follow', async () => {
    await openPlaying({ english: true });
    // Paused first, so that playback cannot carry the position past the chosen second before it is
    // checked.
    await page.getByRole('button', { name: 'pause' }).click();
    await page.getByRole('slider').fill('3');
    await expect.poll(() => video()!.currentTime).toBe(3);
    await elapsedShows('0:03');
    await expect.element(page.getByRole('slider')).toHaveValue('3');
  });

  it('back 5 s from within the first 5 goes to the start', async () => {
    await openPlaying({ english: true });
    await page.getByRole('button', { name: 'pause' }).click();
    await page.getByRole('slider').fill('2');
    await elapsedShows('0:02');
    // From 2 s, five back would be -3, which is held at 0.
    await page.getByRole('button', { name: 'back 5 seconds' }).click();
    await expect.poll(() => video()!.currentTime).toBe(0);
    await elapsedShows('0:00');
  });

  it('forward near the end reaches it, and the end rule rests the video at its start showing play', async () => {
    await openPlaying({ english: true });
    await page.getByRole('slider').fill('3');
    await elapsedShows('0:03');
    // The video is still playing here, so the position may be a little over 3. Five more is past
    // the end in any case: 3 + 5 = 8 is held at 6.
    await page.getByRole('button', { name: 'forward 5 seconds' }).click();
    // Seeked to the end (6 s), then back to 0 and paused.
    await expect.poll(() => video()!.currentTime).toBe(0);
    // The log proves the passage through the end, which the position alone cannot show: 3 is the
    // slider, 6 the forward button, and 0 the return to the start.
    expect(videoLog.filter((entry) => entry.action === 'seek').map((entry) => entry.seconds)).toEqual([
      3, 6, 0,
    ]);
    await expect.element(page.getByRole('button', { name: 'play' })).toBeVisible();
    expect(video()!.paused).toBe(true);
    // The first tap plays.
    await page.getByRole('button', { name: 'play' }).click();
    await expect.poll(() => video()!.paused).toBe(false);
  });

  it('a video played to its end rests at its start with the play control', async () => {
    await openPlaying({ english: true });
    await page.getByRole('slider').fill('5');
    // About one second is left after the seek to 5, and it passes in real time, so the longer
    // timeout leaves room for it. The button is named "pause" while playing, so the name "play"
    // appears only once the video has stopped.
    await expect.element(page.getByRole('button', { name: 'play' }), { timeout: 4000 }).toBeVisible();
    expect(video()!.currentTime).toBe(0);
    expect(video()!.paused).toBe(true);
  });
});

describe('full screen', () => {
  it('turns to landscape without the title bar, hides and shows the controls, and comes back', async () => {
    await openPlaying({ english: true });
    await page.getByRole('button', { name: 'full screen' }).click();
    // Only the request is logged. The browser window does not turn by itself, so the title bar
    // goes first and the layout changes after the resize below.
    expect(orientationLog).toEqual(['landscape-primary']);
    expect(readProvider(ChatProvider).isPortrait).toBe(false);
    await expect.poll(() => titleBar()).toBeNull();

    // The phone turns.
    await page.viewport(844, 390);
    // The bar is hidden, so the area is 390 high and 844 wide. It is not taller than wide, which
    // selects the landscape layout.
    await expect.element(page.getByTestId('video-landscape')).toBeVisible();
    expect(video()!.style.objectFit).toBe('fill');
    expect(video()!.paused).toBe(false); // moving the picture keeps it playing
    await expect.element(page.getByTestId('video-bar')).toBeVisible();
    await expect.element(page.getByTestId('video-total')).toHaveTextContent('/ 0:06');

    // A tap on a control does not toggle; a tap elsewhere hides everything, the next shows it again.
    await page.getByRole('button', { name: 'pause' }).click();
    // Controls stop their click from reaching the tap area around them. Otherwise this pause would
    // also have hidden the bar.
    await expect.element(page.getByTestId('video-bar')).toBeVisible();
    // A click without a position lands in the middle of the element, where it could hit a control.
    await page.getByTestId('video-landscape').click({ position: { x: 100, y: 60 } });
    expect(document.querySelector('[data-testid="video-bar"]')).toBeNull();
    // The video was paused above, so its button would be named "play" if the controls were still
    // drawn.
    expect(document.querySelector('[aria-label="play"]')).toBeNull();
    expect(readProvider(ChatProvider).showControls).toBe(false);
    await page.getByTestId('video-landscape').click({ position: { x: 100, y: 60 } });
    await expect.element(page.getByTestId('video-bar')).toBeVisible();

    await page.getByRole('button', { name: 'exit full screen' }).click();
    expect(orientationLog).toEqual(['landscape-primary', 'portrait-primary']);
    // The bar follows the `isPortrait` flag, so it comes back before the window is upright again.
    await expect.poll(() => titleBar()).not.toBeNull();
    await page.viewport(390, 844);
    await expect.element(page.getByTestId('video-portrait')).toBeVisible();
  });

  // `showControls` is kept in the provider and not in the screen, and closing a viewer leaves it
  // as it was.
  it('the next viewer starts with the landscape controls as the last one left them', async () => {
    await openPlaying({ english: true });
    await page.getByRole('button', { name: 'full screen' }).click();
    await page.viewport(844, 390);
    await page.getByTestId('video-landscape').click({ position: { x: 100, y: 60 } });
    await handleBackButton();
    await expect.element(page.getByTestId('base')).toBeVisible();
    // Waits for the first player's release, so that the second viewer opens after the first has
    // been cleared away.
    await expect.poll(() => actions()).toContain('release');
    await navigateTo(<ShowVideo url={CLIP} />);
    // The window is still 844 × 390. Even with the title bar counted, 390 - 56 = 334 is less than
    // 844, so the layout is landscape although the flag says portrait.
    await expect.element(page.getByTestId('video-landscape')).toBeVisible();
    expect(document.querySelector('[data-testid="video-bar"]')).toBeNull();
    // But the title bar is back, since leaving restored portrait.
    expect(readProvider(ChatProvider).isPortrait).toBe(true);
  });
});

describe('leaving the player', () => {
  // The common end state for the ways of leaving. It expects the base screen to be next on the
  // stack.
  async function expectReleased() {
    await expect.element(page.getByTestId('base')).toBeVisible();
    await expect.poll(() => document.querySelector('video')).toBeNull();
    // The stack drops the screen's components just after its page.
    await expect.poll(() => actions().filter((action) => action === 'release')).toHaveLength(1);
    // Leaving asks for "portrait", whereas the button that exits full screen asks for
    // "portrait-primary". The last entry therefore tells which of the two ran.
    expect(orientationLog.at(-1)).toBe('portrait');
    const chat = readProvider(ChatProvider);
    expect(chat.isPortrait).toBe(true);
    expect(chat.videoController.value.isReleased).toBe(true);
  }

  it('by the back arrow releases it and restores the portrait-only preference', async () => {
    await openPlaying({ english: true });
    await page.getByRole('button', { name: 'back', exact: true }).click();
    await expectReleased();
    await stackSettled(1);
    expect(orientationLog).toEqual(['portrait']);
  });

  it('by the phone’s back in full screen releases it too, back to portrait with the title bar', async () => {
    await openPlaying({ english: true });
    await page.getByRole('button', { name: 'full screen' }).click();
    await page.viewport(844, 390);
    await expect.element(page.getByTestId('video-landscape')).toBeVisible();
    await handleBackButton();
    await expectReleased();
    expect(orientationLog).toEqual(['landscape-primary', 'portrait']);
  });

  it('by a new stack releases it', async () => {
    await openPlaying();
    // Nothing presses the back arrow here, so the release has to come from the cleanup of the
    // screen's effect.
    await navigateAndFinish(<Base />);
    await expectReleased();
  });

  it('before it has opened stops the opening; it never plays', async () => {
    // The answer never comes, which keeps the player in its opening state for as long as the test
    // needs.
    worker.use(http.get('*/stand-in/videos/slow.webm', () => delay('infinite')));
    await openVideo({ url: '/stand-in/videos/slow.webm' });
    await expect.poll(() => actions()).toContain('open');
    await handleBackButton();
    await expect.element(page.getByTestId('base')).toBeVisible();
    // An absence cannot be polled for, so half a second of real time gives a late play the chance
    // to show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(actions()).not.toContain('play');
    expect(document.querySelector('video')).toBeNull();
    expect(readProvider(ChatProvider).isPortrait).toBe(true);
  });

  it.each([
    ['Arabic', false, 'تعذر تشغيل الفيديو', 'رجوع'],
    ['English', true, 'The video could not be played', 'back'],
  ])('a video that cannot be opened says so, in %s, with its way back', async (_, english, text, back) => {
    await openVideo({ english, url: '/stand-in/videos/missing.webm' });
    await expect.element(page.getByRole('alert')).toHaveTextContent(text);
    // The alert is awaited first, so by now the opening has failed and the indicator must have
    // given way to the message.
    expect(document.querySelector('[data-testid="ShowVideo"] [role="progressbar"]')).toBeNull();
    expect(actions()).not.toContain('play');
    await page.getByRole('button', { name: back, exact: true }).click();
    await expect.element(page.getByTestId('base')).toBeVisible();
    await stackSettled(1);
    // Going back must release a player that failed to open, just as it does one that plays.
    expect(readProvider(ChatProvider).videoController.value.isReleased).toBe(true);
  });

  it('the phone’s back leaves a video that cannot be opened', async () => {
    await openVideo({ url: '/stand-in/videos/missing.webm' });
    await expect.element(page.getByRole('alert')).toBeVisible();
    await handleBackButton();
    await expect.element(page.getByTestId('base')).toBeVisible();
  });
});

describe('in strict mode (effects run twice)', () => {
  // Strict mode in development mounts, cleans up and mounts again, so the effect starts two
  // players. The cleanup in between has to drop the first one, or two would remain.
  it('the first player is dropped and the second plays', async () => {
    await render(
      <StrictMode>
        <MyApp root={<Base />} />
      </StrictMode>,
    );
    await navigateTo(<ShowVideo url={CLIP} />);
    await expect.element(page.getByTestId('video-portrait')).toBeVisible();
    await expect.poll(() => video()?.paused).toBe(false);
    expect(document.querySelectorAll('video')).toHaveLength(1);
    // Counts plays and not openings, since the dropped player may have logged an opening of its
    // own.
    expect(actions().filter((action) => action === 'play')).toHaveLength(1);
  });
});

describe('the H.264 copy of the clip', () => {
  it('plays the same way', async () => {
    await openPlaying({ url: '/stand-in/videos/clip.mp4' });
    await expect.element(page.getByTestId('video-total')).toHaveTextContent('0:06');
  });
});
