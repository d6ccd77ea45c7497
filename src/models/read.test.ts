/*
 * Tests two readers: the optional list, which forgives bad entries but not a bad container, and
 * the required value, which refuses just absent and null.
 */
import { describe, expect, it } from 'vitest';
import { asObject, readInt, readOptionalList, readRequired } from './read';

describe('an optional list of records', () => {
  // Throws for null and for a text id, which makes those entries unreadable.
  const id = (entry: unknown) => readInt(asObject(entry), 'id');

  it.each<[string, unknown, number[]]>([
    ['absent', undefined, []],
    ['null', null, []],
    ['empty', [], []],
    ['with an unreadable entry', [{ id: 1 }, { id: 'x' }, null, { id: 3 }], [1, 3]],
  ])('%s', (_, list, ids) => {
    expect(readOptionalList({ list }, 'list', id)).toEqual(ids);
  });

  it.each([{}, 'a.jpg', 3])('refuses %j in place of a list, naming the field', (list) => {
    expect(() => readOptionalList({ list }, 'list', id)).toThrow(/^list: not a list$/);
  });
});

describe('a value that must be there', () => {
  // Falsy values count as present, so the check must not become a truthiness test.
  it.each([0, '', false, {}])('keeps %j as it is', (value) => {
    expect(readRequired({ value }, 'value')).toBe(value);
  });

  it.each([undefined, null])('refuses %j, naming the field', (value) => {
    expect(() => readRequired({ value }, 'value')).toThrow(/^value: missing$/);
  });
});
