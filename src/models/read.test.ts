/*
 * Checks how the readers treat missing, malformed and repeated input. The first two groups call
 * the readers directly and match the whole error message, field name included. The last one goes
 * through two models' fromJson, so it covers their picture lists from raw record to result.
 */
import { describe, expect, it } from 'vitest';
import { asObject, readInt, readOptionalList, readRequired } from './read';
import { GameDetailsModel } from './games/game-details-model';
import { VisitDetailsModel } from './kelvo/visit-details-model';

describe('an optional list of records', () => {
  // Throws for { id: 'x' } and for null, which readEach turns into skipped entries.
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
  // Falsy values must pass: only undefined and null count as missing.
  it.each([0, '', false, {}])('keeps %j as it is', (value) => {
    expect(readRequired({ value }, 'value')).toBe(value);
  });

  it.each([undefined, null])('refuses %j, naming the field', (value) => {
    expect(() => readRequired({ value }, 'value')).toThrow(/^value: missing$/);
  });
});

describe('pictures whose id comes twice', () => {
  // The imageless { id: 3 } must not use up its id, so 'c.jpg' still gets in, while 'again.jpg'
  // loses to 'a.jpg'.
  const pictures = [
    { id: 1, image: 'a.jpg' },
    { id: 'x', image: 'unreadable.jpg' },
    { id: 2, image: 'b.jpg' },
    { id: 1, image: 'again.jpg' },
    { id: 3 },
    { id: 3, image: 'c.jpg' },
  ];
  const title = { ar: 'ع', en: 'E' };

  // Functions delay parsing until the test runs, so a throw fails only its own row.
  it.each<[string, () => ReadonlyArray<{ image: string }>]>([
    [
      "a game's screenshots",
      () => GameDetailsModel.fromJson({ id: 1, name: title, video_link: '', images: pictures }).images,
    ],
    [
      "a visit's pictures",
      () =>
        VisitDetailsModel.fromJson({ id: 1, title, description: title, video_link: '', images: pictures })
          .images,
    ],
  ])('%s: each id once, its first readable entry', (_, images) => {
    expect(images().map((picture) => picture.image)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
  });
});
