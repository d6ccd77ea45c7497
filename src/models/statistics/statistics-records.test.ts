/*
 * Checks how matches, clubs, hub entries and summaries are read from statistics replies. Two
 * builders supply a complete match and club, and each case spoils or varies one part, so a failure
 * points at that part. Picture addresses are tried through both readers that share the address
 * rule, and summaries are shown to stay outside it.
 */
import { describe, expect, it } from 'vitest';
import { MatchSummary, ScreensOfStatistics } from './matches';
import { Club, MatchesStatisticsModel } from './matches-statistics';

/**
 * An override of undefined still replaces the default, which is how the cases below remove a
 * field.
 */
const club = (overrides: Record<string, unknown> = {}) => ({
  name: 'نادي الساحل',
  score: '2',
  image: 'https://cdn.example/a.png',
  ...overrides,
});

const match = (overrides: Record<string, unknown> = {}) => ({
  champName: 'دوري مورفان',
  firstClub: club(),
  secondClub: club({ name: 'نادي الوادي', score: '1' }),
  middle: 'انتهت',
  liveChannel: 'قناة 1',
  matchTime: '2026-03-05-20:00',
  ...overrides,
});

describe('a match of the day', () => {
  it('reads every field in order, the kick-off from the fourth piece of its time', () => {
    const read = MatchesStatisticsModel.fromJson(match());
    // `toEqual` disregards classes, so plain objects can stand for the clubs. It also skips the
    // `hasEnded` getter, which lives on the prototype and is checked separately.
    expect(read).toEqual({
      champName: 'دوري مورفان',
      firstClub: { name: 'نادي الساحل', score: '2', image: 'https://cdn.example/a.png' },
      secondClub: { name: 'نادي الوادي', score: '1', image: 'https://cdn.example/a.png' },
      middle: 'انتهت',
      liveChannel: 'قناة 1',
      matchTime: '20:00',
    });
    expect(read.hasEnded).toBe(true);
  });

  // The pieces are counted from zero, so index 3 is taken: "2026-03-05-20:00-extra" splits into
  // 2026, 03, 05, 20:00 and extra. An empty fourth piece is still a piece and is accepted.
  it.each([
    ['five pieces: the fourth', '2026-03-05-20:00-extra', '20:00'],
    ['four pieces: the last', 'a-b-c-d', 'd'],
    ['an empty fourth piece', 'a-b-c-', ''],
  ])('match time of %s', (_, matchTime, kickOff) => {
    expect(MatchesStatisticsModel.fromJson(match({ matchTime })).matchTime).toBe(kickOff);
  });

  // An absent or null time is first turned into the text "null", which has a single piece and so
  // fails like the short date does.
  it.each<[string, Record<string, unknown>]>([
    ['three pieces of time', { matchTime: '2026-03-05' }],
    ['no time', { matchTime: undefined }],
    ['a null time', { matchTime: null }],
    ['no first club', { firstClub: undefined }],
    ['a club that is a list', { secondClub: [club()] }],
    ['a club without a name', { firstClub: club({ name: undefined }) }],
    ['a score as a number', { firstClub: club({ score: 2 }) }],
    ['a null status', { middle: null }],
    ['no channel', { liveChannel: undefined }],
    ['a championship as a number', { champName: 1 }],
  ])('is unreadable with %s', (_, overrides) => {
    expect(() => MatchesStatisticsModel.fromJson(match(overrides))).toThrow();
  });

  // The comparison is exact: even one trailing blank leaves the match not ended.
  it('has ended only when its status is exactly "انتهت"', () => {
    expect(
      ['انتهت', 'انتهت ', 'المباراة انتهت', 'لم تبدأ'].map(
        (middle) => MatchesStatisticsModel.fromJson(match({ middle })).hasEnded,
      ),
    ).toEqual([true, false, false, false]);
  });
});

describe('picture addresses of clubs and hub entries', () => {
  // A bare path gains the scheme's name and colon but no slashes, hence "https:/logo.png".
  it.each([
    ['a full address', 'https://cdn.example/logo.png', 'https://cdn.example/logo.png'],
    ['"http" only inside its path', '/files/http-logos/a.png', '/files/http-logos/a.png'],
    ['two leading slashes', '//cdn.example/logo.png', 'https://cdn.example/logo.png'],
    ['a bare path', '/logo.png', 'https:/logo.png'],
    ['null', null, 'https:null'],
    ['absent', undefined, 'https:null'],
  ])('%s', (_, image, expected) => {
    expect(Club.fromJson(club({ image })).image).toBe(expected);
    // The null title is tolerated, so the picture alone decides the outcome here.
    expect(ScreensOfStatistics.fromJson({ id: 1, title: null, image }).image).toBe(expected);
  });

  it('an address that is not a text is unreadable', () => {
    expect(() => Club.fromJson(club({ image: { url: 'x' } }))).toThrow();
  });
});

describe('hub entries and summaries', () => {
  // Each reader fills in the other required fields, so a throw can only come from the id or the
  // title under test.
  const readers = [
    [
      'a hub entry',
      (json: Record<string, unknown>) => ScreensOfStatistics.fromJson({ image: 'x', ...json }).name,
    ],
    [
      'a summary',
      (json: Record<string, unknown>) =>
        MatchSummary.fromJSON({ video_link: 'v', image: 'c', ...json }).title,
    ],
  ] as const;

  it.each(readers)('%s without a title has empty titles; its id must be a JSON integer', (_, titleOf) => {
    expect(titleOf({ id: 4, title: { ar: 'ملخص', en: 'Summary' } })).toEqual({ ar: 'ملخص', en: 'Summary' });
    expect(titleOf({ id: 4 })).toEqual({ ar: '', en: '' });
    expect(titleOf({ id: 4, title: null })).toEqual({ ar: '', en: '' });
    // These calls also lack a title, but the lines above show that this is accepted; the id is
    // what fails.
    for (const id of ['4', 4.5, null, undefined]) expect(() => titleOf({ id })).toThrow();
    expect(() => titleOf({ id: 4, title: 'text' })).toThrow();
  });

  it('a summary keeps its cover as sent: no scheme is added', () => {
    const summary = MatchSummary.fromJSON({ id: 1, video_link: 'https://youtu.be/x', image: '//cdn/a.jpg' });
    expect([summary.videoLink, summary.image]).toEqual(['https://youtu.be/x', '//cdn/a.jpg']);
    // One call lacks the video link and the next the cover; both are required.
    expect(() => MatchSummary.fromJSON({ id: 1, image: 'a.jpg' })).toThrow();
    expect(() => MatchSummary.fromJSON({ id: 1, video_link: 'v' })).toThrow();
  });
});
