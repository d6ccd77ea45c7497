/*
 * Pins the day helpers to the local calendar: parsing and formatting, the request form of a day,
 * and the weekday names in both languages. The last group moves the process time zone and the
 * clock, then restores both so that other tests are unaffected.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { arabicDayName, englishWeekday, formatDay, parseDay, queryDay } from './match-day';

describe('the query day', () => {
  it.each([
    ['2026-03-05', '2026-03-05'],
    ['2026-12-31', '2026-12-31'],
    ['1000-01-09', '1000-01-09'],
    ['0999-10-10', '999-10-10'],
    ['0100-03-05', '100-03-05'],
    ['0002-03-05', '2-03-05'],
    ['0045-07-01', '45-07-01'],
  ])('%s is asked as %s', (date, asked) => {
    expect(queryDay(date)).toBe(asked);
  });

  // "2026-02-30" has the right shape, but the date rolls over to 2 March and no longer matches the
  // parts it was built from. "2026-3-5" already fails the pattern.
  it.each(['', '2026-3-5', '2026-02-30', '2026-13-01', 'today', '2026-03-05T10:00'])(
    '%j is no day',
    (date) => {
      expect(queryDay(date)).toBeUndefined();
    },
  );

  it('years below 100 keep their year, not 19xx', () => {
    const day = parseDay('0002-03-05');
    // Months count from zero, so the middle 2 is March.
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate()]).toEqual([2, 2, 5]);
    expect(day && formatDay(day)).toBe('0002-03-05');
  });
});

describe('the weekday names', () => {
  // "constructor" is a property every plain object inherits; the own-key check keeps it from being
  // taken for a weekday.
  it.each([
    ['Monday', 'الاثنين'],
    ['Tuesday', 'الثلاثاء'],
    ['Wednesday', 'الأربعاء'],
    ['Thursday', 'الخميس'],
    ['Friday', 'الجمعة'],
    ['Saturday', 'السبت'],
    ['Sunday', 'الأحد'],
    ['monday', ''],
    ['Monday ', ''],
    ['الاثنين', ''],
    ['constructor', ''],
    ['', ''],
  ])('%j is %j', (english, arabic) => {
    expect(arabicDayName(english)).toBe(arabic);
  });

  it('are the English names of the local day, 2026-03-02 being a Monday', () => {
    const week = [2, 3, 4, 5, 6, 7, 8].map((date) => englishWeekday(new Date(2026, 2, date)));
    expect(week).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
  });
});

// Near midnight the local day differs from the UTC day: the phone's day is the one shown.
describe.each([
  ['Pacific/Kiritimati', '2026-03-05T11:30:00Z', '2026-03-06', 'Friday'],
  ['America/Los_Angeles', '2026-03-06T06:30:00Z', '2026-03-05', 'Thursday'],
  ['Asia/Riyadh', '2026-03-05T22:30:00Z', '2026-03-06', 'Friday'],
])('today in %s at %s', (zone, instant, today, weekday) => {
  // An unset zone has to be deleted again, because assigning undefined to an environment variable
  // stores the text "undefined".
  const before = process.env.TZ;
  beforeAll(() => void (process.env.TZ = zone));
  afterAll(() => void (before === undefined ? delete process.env.TZ : (process.env.TZ = before)));
  afterEach(() => void vi.useRealTimers());

  it(`is ${today}, a ${weekday}`, () => {
    // Just `Date` is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(instant));
    expect(formatDay(new Date())).toBe(today);
    expect(englishWeekday(new Date())).toBe(weekday);
  });
});
