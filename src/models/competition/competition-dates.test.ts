/*
 * Tests the date arithmetic of competitions together with the status and closing texts built on
 * it. Nearly every check passes in its own "today", so the results do not depend on the day of the
 * run. The rule throughout is that a written date means that day on the local calendar, and the
 * time of day does not count.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getDate, getState } from '../../modules/competitions/competition-state';
import { CacheHelper } from '../../network/cash-helper';
import { competitionStatus, daysFromToday, englishDate, parseCompetitionDate } from './competition-dates';

// A fixed "today" late in the evening, when a UTC reading of "yyyy-MM-dd" would fall on another day.
const TODAY = new Date(2024, 0, 10, 23, 30);

describe('competition dates are local calendar days', () => {
  it.each([
    ['2024-01-10', 0],
    ['2024-01-11', 1],
    ['2024-01-09', -1],
    ['2024-03-10', 60],
    ['2023-12-31', -10],
    ['2024-01-10T00:00:00', 0],
    ['2024-01-11T08:15:00', 1],
    [' 2024-01-12 ', 2],
  ])('%s is %i days from today', (text, days) => {
    // For 2024-03-10 the count is 21 days left in January, 29 in February of a leap year and 10 in
    // March: 60. At 23:30 the next day is still 1 away, not 0.
    expect(daysFromToday(text, TODAY)).toBe(days);
  });

  it('reads "yyyy-MM-dd" as midnight of that local day, never UTC', () => {
    const date = parseCompetitionDate('2024-01-05');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      2024, 0, 5, 0,
    ]);
  });

  describe('west of UTC, where a UTC reading is the day before', () => {
    // The zone is kept so that the tests after this block run in the one they started with.
    const zone = process.env.TZ;
    beforeAll(() => void (process.env.TZ = 'Pacific/Honolulu'));
    // A zone that was not set has to be deleted: assigning undefined to a variable of process.env
    // stores the text "undefined".
    afterAll(() => void (zone === undefined ? delete process.env.TZ : (process.env.TZ = zone)));

    it('still counts by the written day', () => {
      const noon = new Date(2024, 0, 10, 12);
      // Proves that the change of zone took effect; Honolulu is ten hours behind UTC, which is 600
      // minutes.
      expect(noon.getTimezoneOffset()).toBe(600);
      // Midnight UTC of 11 January is 14:00 on the 10th in Honolulu, so a UTC reading would give 0
      // here instead of 1.
      expect(daysFromToday('2024-01-11', noon)).toBe(1);
      expect(daysFromToday('2024-01-10', noon)).toBe(0);
      expect(competitionStatus('2024-01-10', '2024-01-10', noon)).toBe('running');
      expect(englishDate('2024-01-05')).toBe('Jan 5, 2024');
    });
  });

  // The form must be exact, with two-digit month and day, and the day must exist: 2024-02-31 is
  // refused, not rolled over into March.
  it.each(['', 'soon', '2024-02-31', '2024-13-01', '05/01/2024', '2024-1-5'])('"%s" is no date', (text) => {
    expect(daysFromToday(text, TODAY)).toBeUndefined();
    expect(englishDate(text)).toBeUndefined();
  });

  // Ready needs both dates after today, ended needs both before it, and running needs a start no
  // later than today with an end no earlier. What is left, such as a start today with an end
  // yesterday (0 and -1 days), is none.
  it.each([
    ['starts tomorrow', '2024-01-11', '2024-01-20', 'ready'],
    ['ended yesterday', '2024-01-01', '2024-01-09', 'ended'],
    ['starts and ends today', '2024-01-10', '2024-01-10', 'running'],
    ['last day today, started earlier', '2024-01-01', '2024-01-10', 'running'],
    ['started earlier, ends later', '2024-01-01', '2024-01-20', 'running'],
    ['starts today, ends later', '2024-01-10', '2024-01-20', 'running'],
    ['starts later, ends today', '2024-01-11', '2024-01-10', 'none'],
    ['starts later, ended earlier', '2024-01-12', '2024-01-09', 'none'],
    ['starts today, ended yesterday', '2024-01-10', '2024-01-09', 'none'],
    ['an unreadable end', '2024-01-01', 'later', 'none'],
  ])('%s: %s', (_, start, end, status) => {
    expect(competitionStatus(start, end, TODAY)).toBe(status);
  });
});

describe.each([
  ['Arabic', false, { ready: 'لم تبدأ', ended: 'انتهت', running: 'جارى التنفيذ' }],
  ['English', true, { ready: 'not started', ended: 'ended', running: 'running' }],
] as const)('status and closing texts in %s', (_, english, words) => {
  // The texts follow the stored language flag, true for English, so each test saves it before
  // asking for a text.
  const prepare = () => CacheHelper.saveData('language', english);

  it('names the status; a combination that fits no rule gives an empty text', async () => {
    await prepare();
    expect(getState('2024-01-11', '2024-01-20', TODAY)).toBe(words.ready);
    expect(getState('2024-01-01', '2024-01-09', TODAY)).toBe(words.ended);
    expect(getState('2024-01-10', '2024-01-10', TODAY)).toBe(words.running);
    // This is the pair whose status is none: it starts tomorrow but ends today.
    expect(getState('2024-01-11', '2024-01-10', TODAY)).toBe('');
  });

  it('builds the closing text with the English month abbreviation', async () => {
    await prepare();
    const [will, closed, today] = english
      ? ['Voting will close on', 'Voting closed on', 'Voting will close today']
      : ['سيتم إغلاق التصويت بتاريخ', 'تم إغلاق التصويت بتاريخ', 'سيتم إغلاق التصويت اليوم'];
    // The wording depends on whether the day is after, on or before today, while the date after
    // the colon stays in English in both languages.
    expect(getDate('2024-02-05', TODAY)).toBe(`${will}: Feb 5, 2024`);
    expect(getDate('2024-01-11', TODAY)).toBe(`${will}: Jan 11, 2024`);
    expect(getDate('2024-01-10', TODAY)).toBe(`${today}: Jan 10, 2024`);
    expect(getDate('2023-12-09', TODAY)).toBe(`${closed}: Dec 9, 2023`);
    // A text that is no date comes back as it was, without any wording around it.
    expect(getDate('soon', TODAY)).toBe('soon');
  });
});
