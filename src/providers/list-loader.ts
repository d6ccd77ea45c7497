// One list of a state holder, loaded from the backend. Every list load of every holder goes
// through here, so each follows the same rules:
// - each load builds its own list and swaps it in only when the reply is a readable 200: a
//   refused or failed reload keeps the list shown;
// - a load asking for another list than the one shown (another room, another category) empties
//   it at once, so nothing of the previous one is shown under the new one; a first load starts
//   from the holder's initial value;
// - only the newest load applies: the late reply of an older load is dropped;
// - an entry that cannot be read is skipped; with an id function a repeated id keeps its first
//   entry;
// - it never throws: the outcome tells the holder what to show and whether to notify
//   (`endLoad` is the usual way).
import { asObject, field, readEach, readInt } from '../models/read';
import { apiGet, apiUrl, failureText, type Headers, type Query, type Reply } from '../network/api';
import { showToast, ToastStates } from '../shared/toast';
import type { ChangeNotifier } from './change-notifier';

/** A reply that parsed as JSON. */
export type JsonReply = Extract<Reply, { kind: 'json' }>;

export interface ListRequest<T> {
  /** The endpoint under the API prefix, e.g. "chats". */
  path: string;
  headers?: Headers;
  query?: Query;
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
}

export type ListOutcome<T> =
  /** The new list is in place. */
  | { kind: 'applied'; list: T[] }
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
  private newest = 0;
  // The request (address and query) of the list shown.
  private shown: string | undefined;

  /** `swap` puts a list in the holder's field. */
  constructor(private readonly swap: (list: T[]) => void) {}

  async load(request: ListRequest<T>): Promise<ListOutcome<T>> {
    const load = ++this.newest;
    const wanted = apiUrl(request.path, request.query);
    if (wanted !== this.shown) {
      this.shown = wanted;
      this.swap([]);
    }
    const reply = await apiGet(request.path, { headers: request.headers, query: request.query });
    if (load !== this.newest || request.live?.() === false) return { kind: 'stale' };
    if (reply.kind !== 'json') return { kind: 'failed', reply };
    if (reply.status !== 200) return { kind: 'refused', status: reply.status, body: reply.body, reply };
    let list: T[];
    try {
      const entries = (request.entries ?? dataOf)(reply);
      if (!Array.isArray(entries)) return { kind: 'failed', reply };
      list = recordsOf(entries, request);
      if (request.finish) list = request.finish(list);
    } catch {
      return { kind: 'failed', reply };
    }
    this.swap(list);
    return { kind: 'applied', list };
  }
}
