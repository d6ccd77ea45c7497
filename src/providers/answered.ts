// The toast of a send whose success has a fixed text.
import { failureText, GENERIC_ERROR, type Reply } from '../network/api';
import { field, tryRead } from '../models/read';
import { showToast, ToastStates } from '../shared/toast';

/** Shows `success` when the backend took the request (a 200), else why not; true on a 200. */
export function answered(reply: Reply, success: string): boolean {
  const accepted = reply.kind === 'json' && reply.status === 200;
  if (accepted) void showToast(ToastStates.SUCCESS, success);
  else void showToast(ToastStates.ERROR, failureText(reply));
  return accepted;
}

/** Why a record could not be had: a refusal's message, else (no reply, or a 200 it cannot read) the generic text. */
export const unreadText = (reply: Reply): string =>
  reply.kind === 'json' && reply.status === 200 ? GENERIC_ERROR : failureText(reply);

/** The record in a 200 reply's `data`, or undefined when there is none it can read (`unreadText` says why). */
export function readData<T>(reply: Reply, read: (data: unknown) => T): T | undefined {
  if (reply.kind !== 'json' || reply.status !== 200) return undefined;
  const record = tryRead(() => read(field(reply.body, 'data')));
  return record.ok ? record.value : undefined;
}
