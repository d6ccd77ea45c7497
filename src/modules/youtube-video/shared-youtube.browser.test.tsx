/*
 * Checks that a screen follows the shared video controller in ChatProvider. A small screen sets
 * the link after mounting and writes the hook's state as text, so each redraw can be read from the
 * page.
 */
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ChatProvider } from '../../providers/chat-provider';
import { readProvider } from '../../providers/scope';
import { renderApp } from '../../test/screens';
import { SharedYoutubePlayer, useSharedYoutube } from './shared-youtube';

// A screen that points the player at its link once it is open, as the detail screens do.
function VideoScreen({ link }: { link: string }) {
  // Runs after the first frame and again only when the link changes.
  useEffect(() => readProvider(ChatProvider).initializeYoutubePlayer(link), [link]);
  const { isFullScreen, hasVideo } = useSharedYoutube();
  return (
    <div>
      <SharedYoutubePlayer />
      <p data-testid="state">{`${hasVideo ? 'video' : 'none'} ${isFullScreen ? 'full' : 'normal'}`}</p>
    </div>
  );
}

const chat = () => readProvider(ChatProvider);
const players = () => document.querySelectorAll('[data-testid="youtube-player"]');

describe('the shared YouTube player', () => {
  it('redraws when a link replaces the controller, and on full screen', async () => {
    await renderApp(<VideoScreen link="https://youtu.be/Kelvo00012a" />);
    await expect.element(page.getByTestId('state')).toHaveTextContent('video normal');
    expect(players()).toHaveLength(1);
    // The id is the path of the short link.
    expect(chat().youtubeController.initialVideoId).toBe('Kelvo00012a');

    // Changes the controller itself, so the redraw must come from listening to its value.
    chat().youtubeController.update({ isFullScreen: true });
    await expect.element(page.getByTestId('state')).toHaveTextContent('video full');

    // A details load that brings another link replaces the controller without notifying the holder.
    chat().initializeYoutubePlayer('https://www.youtube.com/watch?v=Kelvo00013b');
    // The new controller starts outside full screen; the old one's state is not carried over.
    await expect.element(page.getByTestId('state')).toHaveTextContent('video normal');
    // The new player takes the place of the old one.
    expect(players()).toHaveLength(1);
  });

  // %j prints the quotes, which keeps the empty link visible in the test's name.
  it.each(['', 'https://example.com/watch?v=Kelvo00012a', 'not a link'])(
    'shows no player for %j',
    async (link) => {
      await renderApp(<VideoScreen link={link} />);
      await expect.element(page.getByTestId('state')).toHaveTextContent('none normal');
      expect(players()).toHaveLength(0);
    },
  );
});
