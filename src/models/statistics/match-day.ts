// Calendar days of the matches screen. A day is a local date: never toISOString, which would
// give the UTC day and so yesterday or tomorrow in much of the world.

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** "yyyy-MM-dd" of the local day. */
export function formatDay(day: Date): string {
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1, 2)}-${pad(day.getDate(), 2)}`;
}

/** The local day of a "yyyy-MM-dd" text, or undefined when it is no calendar day. */
export function parseDay(text: string): Date | undefined {
  const parts = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!parts) return undefined;
  const [year, month, date] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const day = new Date(2000, 0, 1);
  // Years below 100 would be read as 19xx by the Date constructor.
  day.setFullYear(year, month - 1, date);
  if (day.getFullYear() !== year || day.getMonth() !== month - 1 || day.getDate() !== date) return undefined;
  return day;
}

/** The day as the matches request wants it: the year without leading zeros ("2-03-05" for year 2). */
export function queryDay(date: string): string | undefined {
  const day = parseDay(date);
  if (!day) return undefined;
  return `${day.getFullYear()}-${pad(day.getMonth() + 1, 2)}-${pad(day.getDate(), 2)}`;
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** The day's English weekday name, whatever the interface language. */
export function englishWeekday(day: Date): string {
  return WEEKDAYS[day.getDay()] ?? '';
}

const ARABIC_DAYS: Readonly<Record<string, string>> = {
  Monday: 'الاثنين',
  Tuesday: 'الثلاثاء',
  Wednesday: 'الأربعاء',
  Thursday: 'الخميس',
  Friday: 'الجمعة',
  Saturday: 'السبت',
  Sunday: 'الأحد',
};

/** The Arabic name of an English weekday name (exact, case-sensitive); "" for any other text. */
export function arabicDayName(englishName: string): string {
  return Object.hasOwn(ARABIC_DAYS, englishName) ? (ARABIC_DAYS[englishName] ?? '') : '';
}
