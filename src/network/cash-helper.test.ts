/*
 * Checks the in-memory copy and the persisted form together: a value is saved, read back, then
 * read again after `init` has rebuilt the copy from the store.
 */
import { describe, expect, it } from 'vitest';
import { CacheHelper } from './cash-helper';

const restart = () => CacheHelper.init();

describe('CacheHelper', () => {
  it.each([
    ['a text', 'token', 'abc'],
    ['the empty text', 'token', ''],
    ['an integer', 'id', 42],
    ['false', 'policies', false],
    ['true', 'language', true],
    ['a floating-point number', 'ratio', 1.5],
  ])('keeps %s with its type, also after a restart', async (_, key, value) => {
    // Left unawaited on purpose, so that the next read happens while the write is pending.
    const write = CacheHelper.saveData(key, value);
    // The copy answers before the write has finished.
    expect(CacheHelper.getData(key)).toStrictEqual(value);
    await expect(write).resolves.toBe(true);
    await restart();
    expect(CacheHelper.getData(key)).toStrictEqual(value);
  });

  it('reads an absent key as nothing', () => {
    expect(CacheHelper.getData('email')).toBeUndefined();
  });

  it('replaces the type with the value: the id turns into the empty text at log-out', async () => {
    await CacheHelper.saveData('id', 7);
    // The kind prefix is stored with each value, so the entry changes from "i:7" to "s:" and is
    // not read back as a number.
    await CacheHelper.saveData('id', '');
    await restart();
    expect(CacheHelper.getData('id')).toBe('');
  });

  it.each([[null], [undefined], [{ a: 1 }], [['x']]])(
    'refuses %j with a type error and keeps the old value',
    async (bad) => {
      await CacheHelper.saveData('name', 'Sara');
      // `kindOf` throws before the copy or the store is touched, which is why the old value
      // survives in both.
      await expect(CacheHelper.saveData('name', bad)).rejects.toBeInstanceOf(TypeError);
      expect(CacheHelper.getData('name')).toBe('Sara');
      await restart();
      expect(CacheHelper.getData('name')).toBe('Sara');
    },
  );
});
