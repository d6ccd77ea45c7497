// What the device services did (toasts shown, links opened, files shared, picks asked for, …) is
// kept only while recording is on: the test setup and the demo switch it on, so that tests can
// read it. A shipped build never switches it on and keeps nothing.
let recording = false;
const logs = new Set<unknown[]>();

/** Switches recording on for the rest of the run. */
export function startRecording(): void {
  recording = true;
}

/** A new log of one service; it stays empty unless recording is on. */
export function recordLog<T>(): T[] {
  const log: T[] = [];
  logs.add(log);
  return log;
}

export function record<T>(log: T[], entry: T): void {
  if (recording) log.push(entry);
}

/** Empties every log (a test's clean start). */
export function clearRecords(): void {
  for (const log of logs) log.length = 0;
}
