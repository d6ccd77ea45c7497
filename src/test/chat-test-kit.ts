// Helpers shared by the chat screen tests.
import { CacheHelper } from '../network/cash-helper';
import { memberById } from '../stand-in/data/members';

/** Signs a stand-in member in the way the app stores an account. */
export async function signIn(id: number): Promise<void> {
  const member = memberById(id);
  if (!member) throw new Error(`no member ${id}`);
  await CacheHelper.saveData('token', member.token);
  await CacheHelper.saveData('id', member.id);
  await CacheHelper.saveData('name', member.name);
  await CacheHelper.saveData('email', member.email);
}

export const SARA = 1;
export const OMAR = 2;
export const LAYLA = 3;
export const NABIL = 4;

/** Rooms of the stand-in: Omar administers room 1, room 3 is full, Sara is banned from room 2. */
export const ROOM = { sahel: 1, valley: 2, full: 3, eagles: 4 } as const;
