/*
 * Tests the embedded YouTube player inside a small screen that shows the controller's state as
 * text. A link is given to the chat provider, the screen is rendered, and the frame's reports are
 * imitated with message events on the window. Results are read from the controller directly, or
 * from the text once the screen has redrawn.
 */
import { IonContent } from '@ionic/react';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { ChatProvider } from '../providers/chat-provider';
import { readProvider, useProvider } from '../providers/scope';
import { renderApp } from '../test/screens';
import { YOUTUBE_ORIGIN, YoutubePlayer, youtubeLog } from './youtube';

const ID = 'dQw4w9WgXcQ';

/** A detail screen as other features build it: the shared controller in the embedded player. */
function Detail() {
  const chatProvider = useProvider(ChatProvider);
  const { isFullScreen, errorCode } = chatProvider.youtubeController.value;
  // The key is the video id, so a controller with another video mounts a new player instead of
  // reusing the old frame.
  return (
    <IonContent data-testid="detail">
      <YoutubePlayer
        key={chatProvider.youtubeController.initialVideoId}
        controller={chatProvider.youtubeController}
      />
      <span data-testid="state">{`full ${isFullScreen} error ${errorCode}`}</span>
      <button type="button" onClick={() => void frame()!.requestFullscreen()}>
        full
      </button>
    </IonContent>
  );
}

/**
 * Null while no frame is built, which the test of a link without a video relies on.
 */
const frame = () => document.querySelector<HTMLIFrameElement>('[data-testid="youtube-player"] iframe');

/**
 * The defaults describe a genuine report: the player's origin and the frame's own window, looked
 * up at each call. A test overrides one of them to spoil just that condition.
 */
function fromFrame(data: unknown, { origin = YOUTUBE_ORIGIN, source = frame()!.contentWindow } = {}) {
  window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(data), origin, source }));
}

async function show(link: string) {
  // The controller has to be pointed at the video before the screen first reads it.
  readProvider(ChatProvider).initializeYoutubePlayer(link);
  await renderApp(<Detail />);
  await expect.element(page.getByTestId('detail')).toBeVisible();
}

describe('the embedded YouTube player', () => {
  it('builds its frame from the id alone, loads nothing in tests, and keeps 16:9', async () => {
    // The link has a start time and stray text after the id; the path expected below ends at the
    // id, so neither may reach it.
    await show(`https://www.youtube.com/watch?v=${ID}&t=42s"onload="x`);
    const iframe = frame()!;
    // The frame stays blank here, and the address it would load is read from its data attribute.
    expect(iframe.getAttribute('src')).toBe('about:blank');
    const url = new URL(iframe.dataset.src!);
    expect(url.origin + url.pathname).toBe(`${YOUTUBE_ORIGIN}/embed/${ID}`);
    expect(url.searchParams.get('autoplay')).toBe('0');
    expect(url.searchParams.get('origin')).toBe(location.origin);
    expect(youtubeLog).toEqual([iframe.dataset.src]);
    const box = iframe.getBoundingClientRect();
    // One digit allows a difference under 0.05, so a ratio of about 1.73 to 1.82 passes.
    expect(box.width / box.height).toBeCloseTo(16 / 9, 1);
    expect(iframe.allowFullscreen).toBe(true);
  });

  it('takes the player’s reports from its own frame and origin only', async () => {
    await show(`https://youtu.be/${ID}`);
    const controller = readProvider(ChatProvider).youtubeController;
    // Right window but wrong origin; the next message has the right origin but the wrong window.
    // Neither may change the error code.
    fromFrame({ event: 'onError', info: 150 }, { origin: 'https://evil.example' });
    fromFrame({ event: 'onError', info: 150 }, { source: window });
    // Listeners run during dispatchEvent, so the controller can be checked without waiting.
    expect(controller.value.errorCode).toBe(0);
    fromFrame({ event: 'onReady' });
    fromFrame({ event: 'onStateChange', info: 1 });
    expect(controller.value).toMatchObject({ isReady: true, playerState: 1, errorCode: 0 });
    fromFrame({ event: 'onError', info: 150 });
    await expect.element(page.getByTestId('state')).toHaveTextContent('full false error 150');
  });

  it('a link without a video builds no frame and reports the error', async () => {
    await show('https://example.com/not-a-video');
    // The id is the text 'null', not a null value.
    expect(readProvider(ChatProvider).youtubeController.initialVideoId).toBe('null');
    expect(frame()).toBeNull();
    await expect.element(page.getByTestId('state')).toHaveTextContent('full false error 2');
    expect(youtubeLog).toEqual([]);
  });

  it('redraws the screen when the player enters and leaves full screen', async () => {
    await show(`https://youtu.be/${ID}`);
    const notified = vi.fn();
    // Added after the screen is shown, so only the changes to and from full screen are counted:
    // one call each, two in all.
    readProvider(ChatProvider).addListener(notified);
    // Browsers grant full screen only in answer to a user's action, hence a button click and not a
    // direct call.
    await page.getByRole('button', { name: 'full' }).click();
    await expect.element(page.getByTestId('state')).toHaveTextContent('full true error 0');
    await document.exitFullscreen();
    await expect.element(page.getByTestId('state')).toHaveTextContent('full false error 0');
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('the last screen to point the controller owns it', async () => {
    await show(`https://youtu.be/${ID}`);
    const first = readProvider(ChatProvider).youtubeController;
    readProvider(ChatProvider).initializeYoutubePlayer('https://www.youtube.com/shorts/aaaaaaaaaaa');
    // Makes the screen read the provider again and pick up the new controller.
    readProvider(ChatProvider).notifyListeners();
    await expect.poll(() => frame()?.dataset.src).toContain('/embed/aaaaaaaaaaa');
    // The replaced controller still accepts updates, but the screen must keep showing the state of
    // the new one.
    first.update({ isFullScreen: true });
    await expect.element(page.getByTestId('state')).toHaveTextContent('full false error 0');
  });
});
