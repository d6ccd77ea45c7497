import { describe, expect, it } from 'vitest';
import { bearer, fileParts, storedId, storedToken } from './api';
import { CacheHelper } from './cash-helper';

describe('signed-in values read at each call', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['nothing stored', {}, '', ''],
    ['emptied at log-out', { token: '', id: '' }, '', ''],
    ['a member', { token: 't-1', id: 12 }, 't-1', '12'],
  ])('%s', async (_, stored, token, id) => {
    for (const [key, value] of Object.entries(stored)) await CacheHelper.saveData(key, value);
    expect([storedToken(), storedId()]).toEqual([token, id]);
    // Endpoints that expect "null" when nobody is signed in ask for it.
    expect([storedToken('null'), storedId('null')]).toEqual([token || 'null', id || 'null']);
    expect(bearer(undefined, storedToken('null')).Authorization).toBe(`Bearer ${token || 'null'}`);
  });

  it('reads the token again at every call', async () => {
    await CacheHelper.saveData('token', 'first');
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
