import type { ChangeNotifier } from '../providers/change-notifier';

/** Counts the notifications of a holder from now on. */
export function listen(holder: ChangeNotifier): { calls: number } {
  const count = { calls: 0 };
  holder.addListener(() => count.calls++);
  return count;
}
