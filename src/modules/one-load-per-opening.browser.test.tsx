// A screen's loads start once per opening: not from a drawing (a lazily loaded screen may draw
// its first frame several times), not twice when development runs effects twice.
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { youtubeLog } from '../platform/youtube';
import { ChatProvider } from '../providers/chat-provider';
import { readProvider } from '../providers/scope';
import { navigateTo } from '../shared/navigation';
import { requestLog, requestsTo } from '../stand-in/log';
import { OMAR, signIn } from '../test/chat-test-kit';
import { listScreens } from '../test/list-screens';
import { renderApp } from '../test/screens';
import { YoutubeVideo } from './screens';

const settled = () => new Promise((resolve) => setTimeout(resolve, 300));

describe.each([false, true])('english %s', (english) => {
  it.each(listScreens)(
    '$name, pushed lazily in the development build, loads once',
    async ({ screen, testId, path }) => {
      await signIn(OMAR);
      await renderApp(<div />, { english, strict: true });
      await navigateTo(screen());
      await expect.element(page.getByTestId(testId)).toBeVisible();
      await settled();
      expect(requestsTo(path)).toHaveLength(1);
      // Nothing else was asked twice either.
      const paths = requestLog.filter((request) => request.method === 'GET').map((request) => request.path);
      expect(paths).toEqual([...new Set(paths)]);
    },
  );

  it('a YouTube video points the shared player at itself once, and draws only its own', async () => {
    readProvider(ChatProvider).initializeYoutubePlayer('https://youtu.be/Kelvo00013b');
    await renderApp(<div />, { english, strict: true });
    let replaced = 0;
    readProvider(ChatProvider).youtubeSwaps.addListener(() => replaced++);
    await navigateTo(<YoutubeVideo link="https://youtu.be/Kelvo00012a" source="match summary" id={0} />);
    await expect.element(page.getByTestId('youtube-player')).toBeVisible();
    await settled();
    expect(replaced).toBe(1);
    // The previous opener's video was never drawn here.
    expect(youtubeLog.length).toBeGreaterThan(0);
    expect(youtubeLog.filter((src) => !src.includes('/embed/Kelvo00012a?'))).toEqual([]);
  });
});
