// One list of a state holder, loaded from the backend. Every list load of every holder goes
// through here, so each follows the same rules:
// - each load builds its own list and swaps it in only when the reply is a readable 200: a
//   refused or failed reload keeps the list shown;
// - a load asking for another list than the one shown (another room, another category) empties
//   it at once, so nothing of the previous one is shown under the new one; a first load starts
//   from the holder's initial value;
// - a reply is applied when it is newer than the reply last applied: loads that overlap never
//   throw away each other's replies, and a late reply of an older load is dropped; a failure is
//   told only by the newest load;
// - an entry that cannot be read is skipped; with an id function a repeated id keeps its first
//   entry;
// - it never throws: the outcome tells the holder what to show and whether to notify
//   (`endLoad` is the usual way).
import { asObject, field, readEach, readInt } from '../models/read';
import {
  apiFetch,
  apiUrl,
  decodeReply,
  failureText,
  type Headers,
  type Query,
  type Reply,
} from '../network/api';
import { showToast, ToastStates } from '../shared/toast';
import type { ChangeNotifier } from './change-notifier';

/** A reply that parsed as JSON. */
export type JsonReply = Extract<Reply, { kind: 'json' }>;

export interface ListRequest<T> {
  /** The endpoint under the API prefix, e.g. "chats". */
  path: string;
  headers?: Headers;
  query?: Query;
  /** Tells apart lists read from one address (a filter of the reply: a news place, a store). */
  key?: string;
  /** Reads one entry; an entry it cannot read is skipped. */
  read: (entry: unknown) => T;
  /** Where the entries stand in a 200 reply; the body's `data` by default. */
  entries?: (reply: JsonReply) => unknown;
  /** The record's id: a repeated id keeps its first entry. */
  id?: (record: T) => number | string;
  /**
   * For a record that keeps no id of its own: the id read from its entry (`entryIdOf` reads
   * "id"); a repeated one keeps its first entry, and an entry without one cannot be read.
   */
  entryId?: (entry: unknown) => number | string;
  /** Sorts or filters the new list before it is swapped in. */
  finish?: (list: T[]) => T[];
  /** Asked when the reply arrives; false drops it as stale (a poll that stopped meanwhile). */
  live?: () => boolean;
  /**
   * A 200 whose text is that of the reply last applied is not read again: the outcome is
   * `applied` with the list shown and `unchanged`. Only for a `finish` that depends on the
   * reply alone.
   */
  skipUnchanged?: boolean;
}

export type ListOutcome<T> =
  /** The new list is in place (`unchanged`: the reply was the one shown, nothing was redone). */
  | { kind: 'applied'; list: T[]; unchanged?: true }
  /** The backend answered another status; the list shown is kept. */
  | { kind: 'refused'; status: number; body: unknown; reply: JsonReply }
  /** No reply, a reply that is not JSON, or a 200 without a list; the list shown is kept. */
  | { kind: 'failed'; reply: Reply }
  /** A newer load of the list was started (or the load is no longer wanted): nothing changed. */
  | { kind: 'stale' };

const dataOf = (reply: JsonReply): unknown => field(reply.body, 'data');

/** The integer "id" of a list entry. */
export const entryIdOf = (entry: unknown): number => readInt(asObject(entry, 'entry'), 'id');

interface Row<T> {
  record: T;
  key: number | string | undefined;
}

/** The entries' records; with an id, a repeated one keeps its first entry. */
function recordsOf<T>(entries: unknown[], request: ListRequest<T>): T[] {
  const { read, id, entryId } = request;
  const rows = readEach(entries, (entry): Row<T> => ({ record: read(entry), key: entryId?.(entry) }));
  const seen = new Set<number | string>();
  const records: T[] = [];
  for (const { record, key = id?.(record) } of rows) {
    if (key !== undefined && seen.has(key)) continue;
    if (key !== undefined) seen.add(key);
    records.push(record);
  }
  return records;
}

/**
 * The usual end of a list load: a refused or failed load says why in an error toast (the list
 * shown stays), then the holder's listeners are told; a stale load tells nobody.
 */
export function endLoad(outcome: ListOutcome<unknown>, holder: ChangeNotifier): void {
  if (outcome.kind === 'stale') return;
  if (outcome.kind !== 'applied') void showToast(ToastStates.ERROR, failureText(outcome.reply));
  holder.notifyListeners();
}

export class ListLoader<T> {
  // Loads are numbered as they start.
  private started = 0;
  // The number of the load whose reply is shown; loads of an earlier list are below `floor`.
  private applied = 0;
  private floor = 0;
  // The request (address and query) of the list shown, and the text and list of its reply.
  private shown: string | undefined;
  private shownText: string | undefined;
  private shownList: T[] = [];
  // Whether the list shown came from a readable reply.
  private shownLoaded = false;
  private firstFailed = false;
  private readonly out = new Set<Promise<unknown>>();

  /** `swap` puts a list in the holder's field. */
  constructor(private readonly swap: (list: T[]) => void) {}

  /**
   * The newest load of the list shown failed and nothing was loaded for it before: the screen
   * says neither that there is nothing nor keeps an indicator turning.
   */
  get failed(): boolean {
    return this.firstFailed;
  }

  /** True while a load of this list is out. */
  get loading(): boolean {
    return this.out.size > 0;
  }

  /** Resolves once no load of this list is out; true when it had to wait for one. */
  async settled(): Promise<boolean> {
    if (this.out.size === 0) return false;
    while (this.out.size > 0) await Promise.allSettled([...this.out]);
    return true;
  }

  load(request: ListRequest<T>): Promise<ListOutcome<T>> {
    this.firstFailed = false;
    const loading = this.run(request).then((outcome) => {
      if (outcome.kind === 'refused' || outcome.kind === 'failed') this.firstFailed = !this.shownLoaded;
      return outcome;
    });
    this.out.add(loading);
    void loading.finally(() => this.out.delete(loading));
    return loading;
  }

  private async run(request: ListRequest<T>): Promise<ListOutcome<T>> {
    const load = ++this.started;
    const wanted = `${apiUrl(request.path, request.query)}#${request.key ?? ''}`;
    if (wanted !== this.shown) {
      this.shown = wanted;
      this.shownText = undefined;
      this.floor = load;
      this.applied = load - 1;
      this.shownLoaded = false;
      this.setList([]);
    }
    const raw = await apiFetch(request.path, { headers: request.headers, query: request.query });
    if (load < this.floor || load <= this.applied || request.live?.() === false) return { kind: 'stale' };
    if (raw?.status === 200 && request.skipUnchanged && raw.text === this.shownText) {
      this.applied = load;
      return { kind: 'applied', list: this.shownList, unchanged: true };
    }
    const reply = decodeReply(raw);
    // A failure is told by the newest load only: a newer one may still bring the list.
    const failed = (outcome: ListOutcome<T>): ListOutcome<T> =>
      load === this.started ? outcome : { kind: 'stale' };
    if (reply.kind !== 'json') return failed({ kind: 'failed', reply });
    if (reply.status !== 200)
      return failed({ kind: 'refused', status: reply.status, body: reply.body, reply });
    let list: T[];
    try {
      const entries = (request.entries ?? dataOf)(reply);
      if (!Array.isArray(entries)) return failed({ kind: 'failed', reply });
      list = recordsOf(entries, request);
      if (request.finish) list = request.finish(list);
    } catch {
      return failed({ kind: 'failed', reply });
    }
    this.applied = load;
    this.shownText = reply.text;
    this.shownLoaded = true;
    this.setList(list);
    return { kind: 'applied', list };
  }

  private setList(list: T[]): void {
    this.shownList = list;
    this.swap(list);
  }
}
