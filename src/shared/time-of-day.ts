// The time of day as the app writes it: the 12-hour clock of en-US, the app's only locale.

/** "AM" before noon, "PM" from noon on. */
export function periodOf(now: Date): 'AM' | 'PM' {
  return now.getHours() < 12 ? 'AM' : 'PM';
}

/** The time of day on the 12-hour clock, minutes padded: "2:30 PM", "9:05 AM", "12:00 AM". */
export function timeText(now: Date): string {
  const hour = now.getHours() % 12 || 12;
  const minute = String(now.getMinutes()).padStart(2, '0');
  return `${hour}:${minute} ${periodOf(now)}`;
}
