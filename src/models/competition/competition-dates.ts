// Competition dates are calendar days on the device's clock: "2024-01-05" is the 5th of January
// wherever the phone is, never midnight UTC.
import { differenceInCalendarDays, format, isValid } from 'date-fns';

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local calendar day of a date text, or undefined when it is no date. */
export function parseCompetitionDate(text: string): Date | undefined {
  const trimmed = text.trim();
  const day = DAY_ONLY.exec(trimmed);
  if (day) {
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
    const local = new Date(year, month - 1, date);
    // "2024-02-31" is no date
    if (local.getFullYear() !== year || local.getMonth() !== month - 1 || local.getDate() !== date)
      return undefined;
    return local;
  }
  // An ISO date with a time of day counts by its calendar day in local time.
  if (!/^\d{4}-\d{2}-\d{2}T/.test(trimmed)) return undefined;
  const moment = new Date(trimmed);
  return isValid(moment) ? moment : undefined;
}

/** Whole calendar days from today to the date: 0 today, positive later, undefined for no date. */
export function daysFromToday(text: string, today: Date = new Date()): number | undefined {
  const date = parseCompetitionDate(text);
  return date === undefined ? undefined : differenceInCalendarDays(date, today);
}

export type CompetitionStatus = 'ready' | 'ended' | 'running' | 'none';

/** The rules in their order; a competition that starts and ends today is running. */
export function competitionStatus(startDate: string, endDate: string, today?: Date): CompetitionStatus {
  const s = daysFromToday(startDate, today);
  const e = daysFromToday(endDate, today);
  if (s === undefined || e === undefined) return 'none';
  if (s > 0 && e > 0) return 'ready';
  if (s < 0 && e < 0) return 'ended';
  if (s <= 0 && e >= 0) return 'running';
  return 'none';
}

/** The end date in the English form "Jan 5, 2024", whatever the device's language. */
export function englishDate(text: string): string | undefined {
  const date = parseCompetitionDate(text);
  return date === undefined ? undefined : format(date, 'MMM d, yyyy');
}

export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
