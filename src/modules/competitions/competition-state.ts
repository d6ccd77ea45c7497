// The status and closing texts of a competition, in the interface language.
import {
  competitionStatus,
  daysFromToday,
  englishDate,
  type CompetitionStatus,
} from '../../models/competition/competition-dates';
import { textOf, type TextKey } from '../../providers/texts';

const STATUS_KEYS: Record<CompetitionStatus, TextKey | undefined> = {
  ready: 'ready com',
  ended: 'end com',
  running: 'run com',
  none: undefined,
};

/** "not started", "running", "ended", or "" for dates that fit no rule. */
export function getState(startDate: string, endDate: string, today?: Date): string {
  const key = STATUS_KEYS[competitionStatus(startDate, endDate, today)];
  return key ? textOf(key) : '';
}

/** The vote-closing text: "Voting will close on: Jan 5, 2024"; an unreadable date is shown as sent. */
export function getDate(endDate: string, today?: Date): string {
  const days = daysFromToday(endDate, today);
  const date = englishDate(endDate);
  if (days === undefined || date === undefined) return endDate;
  const key = days >= 1 ? 'vote will close' : days < 0 ? 'vote closed' : 'vote close today';
  return `${textOf(key)}: ${date}`;
}
