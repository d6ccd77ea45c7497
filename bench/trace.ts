// Main-thread work read from a Chromium trace: the busy time of the page's renderer main thread
// (its top-level tasks), style recalculations, and the network events of one request.
import type { Browser, Page } from 'playwright';

/**
 * readTrace finds its task, thread name, style and network events only among what these categories
 * record, so dropping one can empty a result without raising an error.
 */
export const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'];

/**
 * ts and dur are in microseconds. ph is the event's phase: X marks a complete event that carries a
 * duration, M marks metadata such as a thread's name.
 */
interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

export interface Trace {
  /** Busy intervals of the page's main thread, in µs, merged. */
  busy: Array<[number, number]>;
  styleRecalcs: number[];
  /** Network events by name ("ResourceSendRequest", "ResourceReceiveResponse", "ResourceFinish"). */
  requests: Array<{ name: string; ts: number; url: string; requestId: string }>;
  start: number;
  end: number;
}

const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/**
 * The page's address is read after work has run, so the origin used to pick the renderer process
 * is the one where work ended.
 */
export async function traced(browser: Browser, page: Page, work: () => Promise<void>): Promise<Trace> {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await work();
  const buffer = await browser.stopTracing();
  return readTrace(JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }, page.url());
}

function readTrace({ traceEvents }: { traceEvents: TraceEvent[] }, pageUrl: string): Trace {
  const origin = new URL(pageUrl).origin;
  let pid: number | undefined;
  for (const event of traceEvents) {
    if (event.name !== 'TracingStartedInBrowser') continue;
    const frames = (event.args?.data?.frames ?? []) as Array<{ url?: string; processId?: number }>;
    pid = frames.find((frame) => frame.url?.startsWith(origin))?.processId ?? pid;
  }
  const main = traceEvents.find(
    (event) =>
      event.ph === 'M' &&
      event.name === 'thread_name' &&
      event.pid === pid &&
      event.args?.name === 'CrRendererMain',
  );
  const onMain = traceEvents.filter((event) => main && event.pid === main.pid && event.tid === main.tid);
  const intervals = onMain
    .filter((event) => event.ph === 'X' && TASKS.has(event.name) && event.dur)
    .map((event): [number, number] => [event.ts, event.ts + (event.dur ?? 0)])
    .sort((a, b) => a[0] - b[0]);
  const busy: Array<[number, number]> = [];
  for (const [from, to] of intervals) {
    const last = busy.at(-1);
    if (last && from <= last[1]) last[1] = Math.max(last[1], to);
    else busy.push([from, to]);
  }
  // A long trace holds too many events to spread into Math.min.
  let first = Infinity;
  let lastStamp = -Infinity;
  for (const event of traceEvents) {
    if (event.ts <= 0) continue;
    first = Math.min(first, event.ts);
    lastStamp = Math.max(lastStamp, event.ts);
  }
  return {
    busy,
    styleRecalcs: onMain
      .filter((event) => event.name === 'UpdateLayoutTree' && event.ph === 'X')
      .map((event) => event.ts),
    requests: traceEvents
      .filter((event) => event.name.startsWith('Resource') && event.args?.data?.requestId)
      .map((event) => ({
        name: event.name,
        ts: event.ts,
        url: typeof event.args?.data?.url === 'string' ? event.args.data.url : '',
        requestId: String(event.args?.data?.requestId),
      })),
    start: first,
    end: lastStamp,
  };
}

/** Main-thread busy time in [from, to] (µs), in ms. */
export function busyMs(trace: Trace, from = trace.start, to = trace.end): number {
  let total = 0;
  // Clips an interval to the window: [1000,5000] within [3000,9000] adds 2000 µs, or 2 ms. One
  // outside the window gives a negative length, raised to 0.
  for (const [start, end] of trace.busy) total += Math.max(0, Math.min(end, to) - Math.max(start, from));
  return total / 1000;
}
