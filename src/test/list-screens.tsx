// The screens that load a list when they open, with what they ask for and what they show.
import type { ReactElement } from 'react';
import { ChatsRoom } from '../modules/chat/chats-room';
import { Comments } from '../modules/competitions/comments';
import { FansVote } from '../modules/competitions/fans-vote';
import { CategoryChat, Competitions, YoutubeVideo } from '../modules/screens';
import { runningCompetition } from './competition-models';

/**
 * Plain data with no behaviour, so a test can run the same steps over each entry.
 */
export interface ListScreen {
  name: string;
  /** The stand-in route of the list's request, and the path it goes to. */
  endpoint: string;
  /**
   * Equal to `endpoint` in all the entries below.
   */
  path: string;
  /**
   * A function, so the element is built on each call and not when this module loads.
   */
  screen: () => ReactElement;
  testId: string;
  /** The rows the screen draws from the list. */
  rows: string;
}

/**
 * `name` differs in each entry, but `endpoint` does not: the last two both load
 * `contestant/comments`, so it can't serve as a key.
 */
export const listScreens: ListScreen[] = [
  {
    name: 'the chat categories',
    endpoint: 'categories',
    path: 'categories',
    screen: () => <CategoryChat />,
    testId: 'CategoryChat',
    rows: '[data-testid^="category-"]',
  },
  {
    name: 'the rooms of a category',
    endpoint: 'chats',
    path: 'chats',
    screen: () => <ChatsRoom categoryId={1} />,
    testId: 'ChatsRoom',
    rows: '[data-testid^="room-"]',
  },
  {
    name: 'the competitions',
    endpoint: 'competitions',
    path: 'competitions',
    // The prefix in `rows` would also match the test id `competition-status`, which is no row, so
    // `:not` takes it out.
    screen: () => <Competitions />,
    testId: 'Competitions',
    rows: '[data-testid^="competition-"]:not([data-testid="competition-status"])',
  },
  {
    name: 'a competition',
    endpoint: 'contestants',
    path: 'contestants',
    // `isEnded` is false to agree with the record, whose end date is in 2999.
    screen: () => <FansVote competition={runningCompetition} dateText="" isEnded={false} />,
    testId: 'FansVote',
    rows: '[data-testid^="competitor-"]',
  },
  {
    name: 'the comments on a competitor',
    endpoint: 'contestant/comments',
    path: 'contestant/comments',
    // `numberComments` is a fixed text handed to the screen; the rows are counted by
    // `.comment-row`, not by it.
    screen: () => (
      <Comments
        competition={runningCompetition}
        dateText=""
        competitorId={12}
        numberComments="3"
        isEnded={false}
      />
    ),
    testId: 'Comments',
    rows: '.comment-row',
  },
  {
    name: 'a YouTube video with its comments',
    endpoint: 'contestant/comments',
    path: 'contestant/comments',
    // Takes 12 as `id`, the same number as `competitorId` in the entry above.
    screen: () => <YoutubeVideo link="https://youtu.be/Kelvo00012a" source="competition" id={12} />,
    testId: 'YoutubeVideo',
    rows: '.comment-row',
  },
];
