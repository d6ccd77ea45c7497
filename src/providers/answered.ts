// The toast of a send whose success has a fixed text.
import { failureText, type Reply } from '../network/api';
import { showToast, ToastStates } from '../shared/toast';

/** Shows `success` when the backend took the request (a 200), else why not; true on a 200. */
export function answered(reply: Reply, success: string): boolean {
  const accepted = reply.kind === 'json' && reply.status === 200;
  if (accepted) void showToast(ToastStates.SUCCESS, success);
  else void showToast(ToastStates.ERROR, failureText(reply));
  return accepted;
}
