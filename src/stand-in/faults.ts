// Per-endpoint faults a test or the demo can switch on.

export interface Fault {
  status?: number;
  /** The body sent with `status` (JSON), unless `notJson`. */
  body?: unknown;
  notJson?: boolean;
  delayMs?: number;
  /** The connection drops: the app gets no reply. */
  drop?: boolean;
  /** The server takes the request and never answers. */
  hang?: boolean;
  /** Applies to the next request only. */
  once?: boolean;
}

const faults = new Map<string, Fault>();

/** `endpoint` is the route as the stand-in names it, e.g. "setting" or "user/reset/password/:email". */
export function setFault(endpoint: string, fault: Fault): void {
  faults.set(endpoint, fault);
}

export function takeFault(endpoint: string): Fault | undefined {
  const fault = faults.get(endpoint);
  if (fault?.once) faults.delete(endpoint);
  return fault;
}

export function clearFaults(): void {
  faults.clear();
}
