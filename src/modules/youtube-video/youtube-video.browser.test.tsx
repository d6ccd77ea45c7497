import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { launchLog } from '../../platform/launcher';
import { youtubeLog } from '../../platform/youtube';
import { ChatProvider } from '../../providers/chat-provider';
import { readProvider } from '../../providers/scope';
import { setFault } from '../../stand-in/faults';
import { requestsTo } from '../../stand-in/log';
import { runningCompetition } from '../../test/competition-models';
import { renderApp } from '../../test/screens';
import { FansVote } from '../competitions/fans-vote';
import { YoutubeVideo } from './youtube-video';

const languages = [
  ['Arabic', false],
  ['English', true],
] as const;

/**
 * Looked up on each call and not kept, because the holder can replace its controller.
 */
const controller = () => readProvider(ChatProvider).youtubeController;
const rows = () => [...document.querySelectorAll('[data-testid="youtube-comments"] .comment-row')];

describe.each(languages)('the YouTube viewer in %s', (_, english) => {
  it('plays a competitor video, not by itself, over the competitor comments', async () => {
    await renderApp(<YoutubeVideo link="https://youtu.be/Kelvo00012a" source="competition" id={12} />, {
      english,
    });
    await expect.element(page.getByTestId('youtube-player')).toBeVisible();
    expect(controller().initialVideoId).toBe('Kelvo00012a');
    expect(controller().flags.autoPlay).toBe(false);
    await expect.poll(() => rows().length).toBe(3);
    // `toContain` asks only that the comments of contestant 12 were requested; further entries in
    // the log do not matter.
    expect(requestsTo('contestant/comments').map((r) => r.path)).toContain(
      'contestant/comments?contestant_id=12',
    );
    await expect.element(page.getByText('التعليقات', { exact: true })).toBeVisible();
    await page.getByTestId('open-youtube').click();
    expect(launchLog).toEqual([{ url: 'https://youtu.be/Kelvo00012a', mode: 'in-app' }]);
  });

  it('from a match summary: no heading, no comments, no comments request', async () => {
    await renderApp(
      <YoutubeVideo link="https://www.youtube.com/watch?v=Kelvo00012a" source="match summary" id={0} />,
      {
        english,
      },
    );
    await expect.element(page.getByTestId('youtube-player')).toBeVisible();
    // `elements()` returns an empty list at once when nothing matches. It is read after the player
    // is visible, so the screen has already been drawn.
    expect(page.getByText('التعليقات', { exact: true }).elements()).toHaveLength(0);
    expect(requestsTo('contestant/comments')).toEqual([]);
  });

  it('a competitor without comments shows the heading over an empty list; a failed load leaves it empty', async () => {
    // The 500 leaves the list without rows, while the heading must be drawn whatever the load
    // gives.
    setFault('contestant/comments', { status: 500, body: { message: 'down' } });
    await renderApp(<YoutubeVideo link="https://youtu.be/Kelvo00012a" source="competition" id={12} />, {
      english,
    });
    await expect.element(page.getByText('التعليقات', { exact: true })).toBeVisible();
    // The list is empty before the request as well, so the request is awaited before the rows are
    // counted.
    await expect.poll(() => requestsTo('contestant/comments').length).toBeGreaterThan(0);
    expect(rows()).toHaveLength(0);
  });

  it('a video the player cannot play shows an error line and the YouTube button, no spinner', async () => {
    // The host is YouTube's but "bad" is not a playable id. The two are judged separately: the
    // player gives way to the error line, while the button still opens the link.
    await renderApp(<YoutubeVideo link="https://youtu.be/bad" source="competition" id={12} />, {
      english,
    });
    await expect.element(page.getByTestId('youtube-error')).toBeVisible();
    await expect
      .element(page.getByTestId('youtube-error'))
      .toHaveTextContent(english ? 'This video cannot be played here.' : 'لا يمكن تشغيل هذا الفيديو هنا.');
    expect(document.querySelector('.progress-indicator')).toBeNull();
    await page.getByTestId('open-youtube').click();
    expect(launchLog.map((entry) => entry.url)).toEqual(['https://youtu.be/bad']);
  });

  it('an error the player reports later also gives the error line', async () => {
    await renderApp(<YoutubeVideo link="https://youtu.be/Kelvo00012a" source="competition" id={12} />, {
      english,
    });
    await expect.element(page.getByTestId('youtube-player')).toBeVisible();
    // Here the video id is fine and the player is already showing, so the error line has to come
    // from the changed value alone.
    controller().update({ errorCode: 150 });
    await expect.element(page.getByTestId('youtube-error')).toBeVisible();
  });

  it('in full screen shows only the player', async () => {
    await renderApp(<YoutubeVideo link="https://youtu.be/Kelvo00012a" source="competition" id={12} />, {
      english,
    });
    await expect.poll(() => rows().length).toBe(3);
    // Only the controller's value changes, nothing in the browser's own full-screen state, so the
    // screen must redraw from that value. The three rows go away with the button and return when
    // the flag is cleared.
    controller().update({ isFullScreen: true });
    await expect.poll(() => rows().length).toBe(0);
    expect(page.getByTestId('open-youtube').elements()).toHaveLength(0);
    controller().update({ isFullScreen: false });
    await expect.poll(() => rows().length).toBe(3);
  });

  it('a link pasted without a scheme opens on YouTube over https', async () => {
    await renderApp(<YoutubeVideo link="youtu.be/Kelvo00012a" source="competition" id={12} />, { english });
    await page.getByTestId('open-youtube').click();
    // The launched address carries the https that the pasted link lacked, since a bare
    // "youtu.be/…" is not a complete URL.
    expect(launchLog).toEqual([{ url: 'https://youtu.be/Kelvo00012a', mode: 'in-app' }]);
  });

  // "youtu" appears in a script, in a query and in a path, but in none of them as the host. The
  // button can still be clicked; the click must simply launch nothing.
  it.each(["javascript:alert('youtu')", 'https://evil.example/phish?youtu', 'evil.example/youtu.be/x'])(
    "a link that is not YouTube's is never opened under its label: %s",
    async (link) => {
      await renderApp(<YoutubeVideo link={link} source="competition" id={12} />, { english });
      await page.getByTestId('open-youtube').click();
      expect(launchLog).toEqual([]);
    },
  );
});

describe('the play button of a card', () => {
  // Builds one competitor as the backend would send it. Only the uploaded file and the link vary,
  // because the play button chooses its screen from these two.
  const competitor = (video: string, videoLink: string) => ({
    id: 12,
    name: { ar: 'ك', en: 'K' },
    image: '',
    country_image: '',
    video_link: videoLink,
    video,
    total_votes: '0.5',
    center: null,
    number_of_comments: '0',
  });

  // Each row holds the uploaded file, the link and the screen expected. A file wins over a link;
  // without one, the link's host decides. So youtube.com.evil.example goes to the video player, as
  // its host merely begins like YouTube's.
  it.each([
    [
      'an uploaded video first, even with a YouTube link',
      '/stand-in/videos/clip.mp4',
      'https://youtu.be/Kelvo00012a',
      'ShowVideo',
    ],
    [
      'a youtube.com link in the YouTube viewer',
      '',
      'https://www.youtube.com/watch?v=Kelvo00012a',
      'YoutubeVideo',
    ],
    ['a short youtu.be link in the YouTube viewer', '', 'https://youtu.be/Kelvo00012a', 'YoutubeVideo'],
    ['any other link in the video player', '', '/stand-in/videos/clip.webm', 'ShowVideo'],
    [
      'a link that only holds "youtu" in the video player',
      '',
      'https://evil.example/phish?youtu',
      'ShowVideo',
    ],
    ['a lookalike host in the video player', '', 'https://youtube.com.evil.example/x', 'ShowVideo'],
  ])('plays %s', async (_, video, link, screen) => {
    // A fault with status 200 works as a prepared reply: the voting screen receives just this
    // competitor.
    setFault('contestants', { status: 200, body: { data: [competitor(video, link)] } });
    await renderApp(<FansVote competition={runningCompetition} dateText="" isEnded={false} />);
    await page.getByTestId('competitor-12').click();
    await page.getByTestId('play-video').click();
    await expect.element(page.getByTestId(screen)).toBeInTheDocument();
    if (screen === 'YoutubeVideo') {
      // The player was given the link's video.
      await expect.poll(() => youtubeLog.length).toBeGreaterThan(0);
      // Collects the addresses that are not for this video, so an empty result means that each
      // logged one was. Without the wait above, an empty log would pass too.
      expect(youtubeLog.filter((src) => !src.includes('/embed/Kelvo00012a?'))).toEqual([]);
    }
  });

  it('does nothing for a competitor without any video', async () => {
    setFault('contestants', { status: 200, body: { data: [competitor('', '')] } });
    await renderApp(<FansVote competition={runningCompetition} dateText="" isEnded={false} />);
    await page.getByTestId('competitor-12').click();
    await page.getByTestId('play-video').click();
    // When nothing should happen there is no event to wait for, so a wrongly pushed screen gets
    // 200 ms to appear before the pages are counted.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The one page left is the voting screen itself; an opened player would make it two.
    expect(document.querySelectorAll('ion-nav > .ion-page')).toHaveLength(1);
  });
});
