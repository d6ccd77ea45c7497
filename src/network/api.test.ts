/*
 * Checks the request helper from both ends: the values it reads from CacheHelper to build headers,
 * and the requests and replies that pass through `apiGet` and `apiPost`. Form bodies are posted to
 * an echo handler that records the fields as they arrive. The timeout tests replace the timer
 * functions, so 30 seconds pass without real waiting.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../stand-in/faults';
import { API_ROOT } from '../stand-in/route';
import { server } from '../stand-in/node';
import {
  ACCEPT,
  apiGet,
  apiPost,
  bearer,
  fileParts,
  REQUEST_TIMEOUT_MS,
  type Reply,
  storedId,
  storedToken,
} from './api';
import { CacheHelper } from './cash-helper';

describe('signed-in values read at each call', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['nothing stored', {}, '', ''],
    ['emptied at log-out', { token: '', id: '' }, '', ''],
    ['a member', { token: 't-1', id: 12 }, 't-1', '12'],
  ])('%s', async (_, stored, token, id) => {
    for (const [key, value] of Object.entries(stored)) await CacheHelper.saveData(key, value);
    // An absent value and an empty text both give the fallback, and the numeric id 12 comes back
    // as the text '12'.
    expect([storedToken(), storedId()]).toEqual([token, id]);
    // Endpoints that expect "null" when nobody is signed in ask for it.
    expect([storedToken('null'), storedId('null')]).toEqual([token || 'null', id || 'null']);
    // Passing undefined selects the default Accept header, so only the token is overridden.
    expect(bearer(undefined, storedToken('null')).Authorization).toBe(`Bearer ${token || 'null'}`);
  });

  it('reads the token again at every call', async () => {
    await CacheHelper.saveData('token', 'first');
    // The token is a default parameter, evaluated at each call. The object made here already holds
    // its text, so the later save cannot change it.
    const before = bearer();
    await CacheHelper.saveData('token', 'second');
    expect([before.Authorization, bearer().Authorization]).toEqual(['Bearer first', 'Bearer second']);
  });
});

describe('multipart files', () => {
  it('repeats a "[]" name once per file, in order', () => {
    const files = ['a.png', 'b.png'].map((name) => new File(['x'], name, { type: 'image/png' }));
    expect(fileParts('images[]', files).map(([name, part]) => [name, part.fileName])).toEqual([
      ['images[]', 'a.png'],
      ['images[]', 'b.png'],
    ]);
    expect(fileParts('images[]', [])).toEqual([]);
  });
});

describe('request forms', () => {
  // Gains one inner array per request. It is shared by the handler and the test, which empties it
  // before posting.
  const names: string[][] = [];
  const echo = http.post(`${API_ROOT}test/form`, async ({ request }) => {
    // Texts are written with "=" and files with ":", so a file sent as plain text would show up in
    // the comparison.
    names.push(
      [...(await request.formData()).entries()].map(([name, value]) =>
        typeof value === 'string' ? `${name}=${value}` : `${name}:${value.name}`,
      ),
    );
    return HttpResponse.json({ data: null });
  });

  it('a multipart body sends its text fields in order, then one part per file under a "[]" name', async () => {
    server.use(echo);
    names.length = 0;
    const files = ['a.png', 'b.png'].map((name) => new File(['x'], name, { type: 'image/png' }));
    await apiPost('test/form', {
      multipart: [['name_ar', 'م'], ['name_en', 'M'], ['category_id', '3'], ...fileParts('images[]', files)],
    });
    expect(names).toEqual([['name_ar=م', 'name_en=M', 'category_id=3', 'images[]:a.png', 'images[]:b.png']]);
  });

  it('the header sets: Accept only, and Accept with the bearer token', async () => {
    await CacheHelper.saveData('token', 'token-sara');
    expect(ACCEPT).toEqual({ Accept: 'application/json' });
    expect(bearer()).toEqual({ Accept: 'application/json', Authorization: 'Bearer token-sara' });
  });
});

describe('a request that never ends', () => {
  afterEach(() => {
    // Without this, later tests that wait on a timer would hang on the fake clock.
    vi.useRealTimers();
  });

  it('counts as no reply after 30 seconds, not before', async () => {
    // Must come before the request, since `apiFetch` starts its timer as soon as it is called.
    // Only these two functions are faked; the rest of the runtime keeps working normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setFault('setting', { hang: true });
    let reply: Reply | undefined;
    // Not awaited, because the reply settles only when the clock below is moved.
    void apiGet('setting').then((value) => (reply = value));
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(reply).toBeUndefined();
    // At 29,999 ms nothing has settled. This last millisecond fires the abort, fetch rejects, and
    // the resulting null is decoded as `none`.
    await vi.advanceTimersByTimeAsync(1);
    expect(reply).toEqual({ kind: 'none' });
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
  });

  it('an answer in time is read as usual and leaves no timer behind', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const reply = await apiGet('setting');
    expect(reply).toMatchObject({ kind: 'json', status: 200 });
    // Holds because `apiFetch` clears its timer in `finally`, on success as well as on failure.
    expect(vi.getTimerCount()).toBe(0);
  });
});
