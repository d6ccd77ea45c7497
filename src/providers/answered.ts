// The toast of a send whose success has a fixed text.
import { failureText, GENERIC_ERROR, type Reply } from '../network/api';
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
