import { describe, expect, it, vi } from 'vitest';
import { asObject, field, readInt, textForm } from '../models/read';
import { setFault, type Fault } from '../stand-in/faults';
import { lastRequestTo, requestsTo } from '../stand-in/log';
import { ListLoader, type ListRequest } from './list-loader';

interface Row {
  id: number;
  name: string;
}

// The stand-in's own entries carry bilingual names: those read as "".
const readRow = (entry: unknown): Row => {
  // A throw in here makes the loader skip the entry. An id of '6' is refused rather than
  // converted, which the unreadable-entries case below relies on.
  const json = asObject(entry);
  return { id: readInt(json, 'id'), name: textForm(json.name) };
};

/** A loader over a plain field, as a holder keeps one. */
function list() {
  // The rows sit in an object because each swap replaces the array: a test must read holder.rows
  // again after a load, as an array taken earlier is the old list.
  const holder = { rows: [] as Row[] };
  const loader = new ListLoader<Row>((rows) => (holder.rows = rows));
  return { holder, loader };
}

/**
 * The base request that tests spread and override. Two loads of it unchanged count as a reload of
 * the same list, so the second does not empty the rows at its start.
 */
const categories: ListRequest<Row> = {
  path: 'categories',
  headers: { Accept: 'application/json', Authorization: 'Bearer token-sara' },
  read: readRow,
  id: (row) => row.id,
};

/**
 * Puts the entries under `data`, where the loader looks when a request gives no `entries`.
 */
const reply = (data: unknown): Fault => ({ status: 200, body: { status: true, data } });
const names = (rows: Row[]) => rows.map((row) => row.name);

describe('a list load', () => {
  it('asks with the path, query and headers given, and fills the list in reply order', async () => {
    const { holder, loader } = list();
    const outcome = await loader.load({ ...categories, path: 'chats', query: { category_id: '1' } });
    expect(outcome.kind).toBe('applied');
    expect(lastRequestTo('chats')).toMatchObject({
      method: 'GET',
      path: 'chats?category_id=1',
      headers: { accept: 'application/json', authorization: 'Bearer token-sara' },
    });
    expect(holder.rows.map((row) => row.id)).toEqual([1, 2, 3]);
  });

  // The list on show before each fault below; seeing 'one' and 'two' afterwards means it was kept.
  const first = [
    { id: 1, name: 'one' },
    { id: 2, name: 'two' },
  ];

  // Each row holds a title, the fault for the second load, the outcome expected and the names left
  // on show. The refusal carries a readable entry 'nine' on purpose: the status is checked before
  // the entries, so it must not appear.
  it.each([
    [
      'a 200 with unreadable entries: they are skipped, the rest kept',
      reply([{ id: 5, name: 'five' }, { id: '6', name: 'six' }, 'x', null, { id: 7, name: 'seven' }]),
      'applied',
      ['five', 'seven'],
    ],
    [
      'a 200 with a repeated id: the first entry stays',
      reply([
        { id: 5, name: 'five' },
        { id: 6, name: 'six' },
        { id: 5, name: 'five again' },
      ]),
      'applied',
      ['five', 'six'],
    ],
    ['a 200 with an empty list: the list empties', reply([]), 'applied', []],
    ['a 200 without a list: the list shown stays', reply({ id: 5 }), 'failed', ['one', 'two']],
    [
      'a refusal (500): the list shown stays',
      { status: 500, body: { message: 'down', data: [{ id: 9, name: 'nine' }] } },
      'refused',
      ['one', 'two'],
    ],
    ['a reply that is not JSON: the list shown stays', { notJson: true }, 'failed', ['one', 'two']],
    ['a dropped connection: the list shown stays', { drop: true }, 'failed', ['one', 'two']],
  ] as const)('%s', async (_, fault, kind, shown) => {
    const { holder, loader } = list();
    setFault('categories', reply(first));
    await loader.load(categories);
    // Set after the first load has finished, so only the second one meets it.
    setFault('categories', fault);
    const outcome = await loader.load(categories);
    expect(outcome.kind).toBe(kind);
    expect(names(holder.rows)).toEqual(shown);
  });

  it('tells a refusal with its status and body, and the others with their reply', async () => {
    const { loader } = list();
    setFault('categories', { status: 422, body: { message: 'no' } });
    // A partial match, since a refused outcome also carries the decoded reply.
    expect(await loader.load(categories)).toMatchObject({
      kind: 'refused',
      status: 422,
      body: { message: 'no' },
    });
    setFault('categories', { drop: true });
    // An exact match: a dropped connection leaves no status or body to report.
    expect(await loader.load(categories)).toEqual({ kind: 'failed', reply: { kind: 'none' } });
  });

  it('never throws: a reader, sorter or list reader that throws counts as a failed load', async () => {
    const { holder, loader } = list();
    await loader.load(categories);
    const shown = holder.rows;
    const broken = () => {
      throw new Error('broken');
    };
    // All three run inside the loader's try block, so a throw ends as a failed outcome before the
    // swap. A throwing `read` is not among them, because that costs just the one entry.
    for (const request of [{ finish: broken }, { entries: broken }, { id: broken }]) {
      await expect(loader.load({ ...categories, ...request })).resolves.toMatchObject({ kind: 'failed' });
    }
    // The same array, not an equal one: none of the three loads called swap.
    expect(holder.rows).toBe(shown);
  });

  it('reads the entries from elsewhere when told, and hands them to be sorted before the swap', async () => {
    const { holder, loader } = list();
    setFault('categories', {
      status: 200,
      body: {
        data: {
          rows: [
            { id: 1, name: 'b' },
            { id: 2, name: 'c' },
            { id: 3, name: 'a' },
          ],
        },
      },
    });
    await loader.load({
      ...categories,
      entries: (answer) => field(field(answer.body, 'data'), 'rows'),
      // From b, c, a the filter leaves b, a and the sort gives a, b; the array returned here is
      // the one swapped in.
      finish: (rows) => rows.filter((row) => row.name !== 'c').sort((a, b) => a.name.localeCompare(b.name)),
    });
    expect(names(holder.rows)).toEqual(['a', 'b']);
  });
});

describe('overlapping loads', () => {
  it('only the newest applies, whichever reply comes last', async () => {
    const { holder, loader } = list();
    // The older load's reply comes last.
    setFault('categories', { delayMs: 80, once: true });
    // Not awaited, so that the second load starts while this one waits out its 80 ms; `once`
    // leaves the second without the delay.
    const older = loader.load(categories);
    const newer = await loader.load(categories);
    expect(newer.kind).toBe('applied');
    const shown = holder.rows;
    expect(newer).toEqual({ kind: 'applied', list: shown });
    // Load 2 has set the applied number to 2, so load 1 is not above it and is dropped before its
    // reply is decoded.
    expect(await older).toEqual({ kind: 'stale' });
    expect(holder.rows).toBe(shown);
  });

  it('a stale failure changes nothing and is not told', async () => {
    const { holder, loader } = list();
    // By the time this 500 arrives the newer load has been applied, so it is dropped as late,
    // whatever its status.
    setFault('categories', { status: 500, body: { message: 'old' }, delayMs: 80, once: true });
    const older = loader.load(categories);
    const newer = loader.load(categories);
    await Promise.all([older, newer]);
    expect(await older).toEqual({ kind: 'stale' });
    expect(holder.rows).toHaveLength(3);
  });

  it('a reload keeps the list shown until it applies; another list starts empty at once', async () => {
    const { holder, loader } = list();
    const rooms = { ...categories, path: 'chats' };
    await loader.load({ ...rooms, query: { category_id: '1' } });
    const shown = holder.rows;
    // The loader compares the address and empties the list before its first await, so the effect
    // can be checked right after the call, without waiting for the reply.
    const reload = loader.load({ ...rooms, query: { category_id: '1' } });
    expect(holder.rows).toBe(shown);
    await reload;
    // Another category changes the address, so the empty list is swapped in before the request is
    // answered.
    const other = loader.load({ ...rooms, query: { category_id: '2' } });
    expect(holder.rows).toEqual([]);
    await other;
    // The reload went to the backend too: keeping the list shown does not spare a request.
    expect(requestsTo('chats').map((request) => request.path)).toEqual([
      'chats?category_id=1',
      'chats?category_id=1',
      'chats?category_id=2',
    ]);
  });

  // The key is joined to the address when the loader decides whether a request is for the list
  // shown, so 'store 5' and 'store 6' differ though the path is the same.
  it('one address serving several lists: the key tells them apart', async () => {
    const { holder, loader } = list();
    await loader.load({ ...categories, key: 'store 5' });
    const shown = holder.rows;
    const reload = loader.load({ ...categories, key: 'store 5' });
    expect(holder.rows).toBe(shown);
    await reload;
    const other = loader.load({ ...categories, key: 'store 6' });
    expect(holder.rows).toEqual([]);
    await other;
  });

  it('a load that is no longer wanted when its reply comes is dropped', async () => {
    const { holder, loader } = list();
    let wanted = true;
    setFault('categories', { ...reply([{ id: 1, name: 'late' }]), delayMs: 40, once: true });
    // `live` is asked when the reply arrives, not at the start, so the change on the next line
    // still counts.
    const load = loader.load({ ...categories, live: () => wanted });
    wanted = false;
    expect(await load).toEqual({ kind: 'stale' });
    expect(holder.rows).toEqual([]);
  });
});

/** Waits until the stand-in has taken that many category requests (and so their faults). */
const reached = (count: number) => vi.waitFor(() => expect(requestsTo('categories')).toHaveLength(count));

describe('replies in the order they come', () => {
  // Load 1 is above the applied number 0 and goes in, then load 2 is above 1 and replaces it. A
  // newer load being out does not block an older reply.
  it('an older reply that comes first is applied, then the newer one', async () => {
    const { holder, loader } = list();
    setFault('categories', { ...reply([{ id: 1, name: 'older' }]), delayMs: 20, once: true });
    const older = loader.load(categories);
    // The first request must have taken its fault before another is set for the same route.
    await reached(1);
    setFault('categories', { ...reply([{ id: 1, name: 'newer' }]), delayMs: 80, once: true });
    const newer = loader.load(categories);
    expect(await older).toMatchObject({ kind: 'applied' });
    // Copied between the two awaits, because the newer reply replaces the rows.
    const first = names(holder.rows);
    expect(await newer).toMatchObject({ kind: 'applied' });
    expect([first, names(holder.rows)]).toEqual([['older'], ['newer']]);
  });

  it('a failure while a newer load is out is not told; the newest failure is', async () => {
    const { holder, loader } = list();
    await loader.load(categories);
    const shown = holder.rows;
    setFault('categories', { status: 500, body: { message: 'first' }, delayMs: 60, once: true });
    const older = loader.load(categories);
    // Two requests, as the plain load at the top of the test is counted as well.
    await reached(2);
    setFault('categories', { drop: true, delayMs: 20, once: true });
    const newer = loader.load(categories);
    // Load 3 fails first, after 20 ms, and is told because it is the newest. Load 2 fails at 60 ms
    // and is not late, since the applied number is still 1, but it is not the newest, so its
    // failure turns stale.
    expect([await older, await newer]).toEqual([
      { kind: 'stale' },
      { kind: 'failed', reply: { kind: 'none' } },
    ]);
    expect(holder.rows).toBe(shown);
  });

  it('tells whether a load is out, and waits for every one', async () => {
    const { loader } = list();
    // With nothing out, settled() resolves false without waiting.
    expect([loader.loading, await loader.settled()]).toEqual([false, false]);
    // No `once` here, so both loads are held back and are still out when `loading` is read.
    setFault('categories', { delayMs: 40 });
    const loads = [loader.load(categories), loader.load(categories)];
    expect(loader.loading).toBe(true);
    expect(await loader.settled()).toBe(true);
    expect(loader.loading).toBe(false);
    expect((await Promise.all(loads)).map((outcome) => outcome.kind)).toEqual(['applied', 'applied']);
  });
});

describe('a reply the same as the one shown', () => {
  it.each([
    ['with skipUnchanged: not read again, the list shown kept', true, 1],
    ['without: read again', false, 2],
  ] as const)('%s', async (_, skipUnchanged, reads) => {
    const swaps: Row[][] = [];
    // Keeps every list swapped in, including the empty one that the first load starts with.
    const loader = new ListLoader<Row>((rows) => swaps.push(rows));
    let count = 0;
    // Counts entries read, not loads; the comma expression still returns the row.
    const request = { ...categories, skipUnchanged, read: (entry: unknown) => (count++, readRow(entry)) };
    const first = await loader.load(request);
    // Leaves only the second load's reads in the count: 3 for the three entries, or 0 when the
    // reply is skipped.
    count = 0;
    const again = await loader.load(request);
    expect(count).toBe(reads === 1 ? 0 : 3);
    expect(again).toEqual(
      skipUnchanged
        ? { kind: 'applied', list: first.kind === 'applied' ? first.list : [], unchanged: true }
        : { kind: 'applied', list: swaps.at(-1) },
    );
    // The empty list and the first reply make 2 swaps; reading the reply again makes 3.
    expect(swaps).toHaveLength(reads + 1);
  });

  it('a changed reply, or the same text for another request, is read', async () => {
    const { holder, loader } = list();
    const rooms = { ...categories, path: 'chats', skipUnchanged: true };
    await loader.load({ ...rooms, query: { category_id: '1' } });
    setFault('chats', reply([{ id: 9, name: 'nine' }]));
    expect(await loader.load({ ...rooms, query: { category_id: '1' } })).toMatchObject({
      kind: 'applied',
      list: [{ id: 9 }],
    });
    // The fault still answers with the same text, but another category clears the remembered text,
    // so the reply is read. The exact match would fail if `unchanged` were set.
    expect(await loader.load({ ...rooms, query: { category_id: '2' } })).toEqual({
      kind: 'applied',
      list: holder.rows,
    });
  });
});
