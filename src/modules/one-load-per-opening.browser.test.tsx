// A screen's loads start once per opening: not from a drawing (a lazily loaded screen may draw
// its first frame several times), not twice when development runs effects twice.
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { CompetitionModel } from '../models/competition/competition-model';
import { LanguageModel } from '../models/language/language';
import { youtubeLog } from '../platform/youtube';
import { ChatProvider } from '../providers/chat-provider';
import { readProvider } from '../providers/scope';
import { navigateTo } from '../shared/navigation';
import { requestLog, requestsTo } from '../stand-in/log';
import { OMAR, signIn } from '../test/chat-test-kit';
import { renderApp } from '../test/screens';
import { ChatsRoom } from './chat/chats-room';
import { Comments } from './competitions/comments';
import { FansVote } from './competitions/fans-vote';
import { CategoryChat, Competitions, YoutubeVideo } from './screens';

const competition = new CompetitionModel(
  1,
  new LanguageModel('كأس', 'Cup'),
  '',
  '4',
  'public',
  '2020-01-01',
  '2999-01-01',
  '20',
);

const screens: Array<[string, () => ReactElement, string, string]> = [
  ['the chat categories', () => <CategoryChat />, 'CategoryChat', 'categories'],
  ['the rooms of a category', () => <ChatsRoom categoryId={1} />, 'ChatsRoom', 'chats'],
  ['the competitions', () => <Competitions />, 'Competitions', 'competitions'],
  [
    'a competition',
    () => <FansVote competition={competition} dateText="" isEnded={false} />,
    'FansVote',
    'contestants',
  ],
  [
    'the comments on a competitor',
    () => (
      <Comments competition={competition} dateText="" competitorId={12} numberComments="3" isEnded={false} />
    ),
    'Comments',
    'contestant/comments',
  ],
  [
    'a YouTube video with its comments',
    () => <YoutubeVideo link="https://youtu.be/Kelvo00012a" source="competition" id={12} />,
    'YoutubeVideo',
    'contestant/comments',
  ],
];

const settled = () => new Promise((resolve) => setTimeout(resolve, 300));

describe.each([false, true])('english %s', (english) => {
  it.each(screens)(
    '%s, pushed lazily in the development build, loads once',
    async (_, screen, testId, endpoint) => {
      await signIn(OMAR);
      await renderApp(<div />, { english, strict: true });
      await navigateTo(screen());
      await expect.element(page.getByTestId(testId)).toBeVisible();
      await settled();
      expect(requestsTo(endpoint).map((request) => request.path)).toHaveLength(1);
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
