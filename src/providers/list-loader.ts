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
// - it never throws: the outcome tells the holder what to show and whether to notify.
import { field, readEach } from '../models/read';
import { apiGet, apiUrl, type Headers, type Query, type Reply } from '../network/api';

/** A reply that parsed as JSON. */
export type JsonReply = Extract<Reply, { kind: 'json' }>;

export interface ListRequest<T> {
  /** The endpoint under the API prefix, e.g. "chats". */
  path: string;
  headers?: Headers;
  query?: Query;
  /** Tells apart lists read from one address (a filter of the reply, such as a news place). */
  key?: string;
  /** Reads one entry; an entry it cannot read is skipped. */
  read: (entry: unknown) => T;
  /** Where the entries stand in a 200 reply; the body's `data` by default. */
  entries?: (reply: JsonReply) => unknown;
  /** The record's id: a repeated id keeps its first entry. */
  id?: (record: T) => number | string;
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

function withoutRepeats<T>(list: T[], id: (record: T) => number | string): T[] {
  const seen = new Set<number | string>();
  return list.filter((record) => {
    const key = id(record);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export class ListLoader<T> {
  private newest = 0;
  // The request (address, query and key) of the list shown.
  private shown: string | undefined;

  /** `swap` puts a list in the holder's field. */
  constructor(private readonly swap: (list: T[]) => void) {}

  async load(request: ListRequest<T>): Promise<ListOutcome<T>> {
    const load = ++this.newest;
    const wanted = `${apiUrl(request.path, request.query)}#${request.key ?? ''}`;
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
      list = readEach(entries, request.read);
      if (request.id) list = withoutRepeats(list, request.id);
      if (request.finish) list = request.finish(list);
    } catch {
      return { kind: 'failed', reply };
    }
    this.swap(list);
    return { kind: 'applied', list };
  }
}
