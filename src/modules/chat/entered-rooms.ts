// The rooms this run of the app entered through the room list. Only they are left with a leave
// request and notice; a room opened from elsewhere was never entered.
const entered = new Set<number>();

export const enteredRooms = {
  add(chatId: number): void {
    entered.add(chatId);
  },
  /** True when the room was entered and not left since; it counts as left from now on. */
  leave(chatId: number): boolean {
    return entered.delete(chatId);
  },
  has(chatId: number): boolean {
    return entered.has(chatId);
  },
  clear(): void {
    entered.clear();
  },
};
