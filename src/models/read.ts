// Readers for decoded backend JSON. Each throws a ReadError naming the field it could not read,
// so a record is either whole or not made at all.
import { LanguageModel } from './language/language';

export type Json = Record<string, unknown>;

export class ReadError extends Error {
  readonly field: string;
  constructor(field: string, problem: string) {
    super(`${field}: ${problem}`);
    this.name = 'ReadError';
    this.field = field;
  }
}

export function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, field = 'value'): Json {
  if (!isObject(value)) throw new ReadError(field, 'not an object');
  return value;
}

export function asList(value: unknown, field = 'value'): unknown[] {
  if (!Array.isArray(value)) throw new ReadError(field, 'not a list');
  return value;
}

/** The value under `key` of an object; anything that is not an object gives a ReadError. */
export function field(value: unknown, key: string): unknown {
  return asObject(value, key)[key];
}

const absent = (value: unknown) => value === undefined || value === null;

/** The value under `key`, which must be there: absent or null is a ReadError. */
export function readRequired(json: Json, key: string): unknown {
  const value = json[key];
  if (absent(value)) throw new ReadError(key, 'missing');
  return value;
}

export function readInt(json: Json, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new ReadError(key, 'not an integer');
  return value;
}

export function readText(json: Json, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new ReadError(key, 'not a text');
  return value;
}

/** A text, or `fallback` when the key is absent or null; any other kind is an error. */
export function readTextOr(json: Json, key: string, fallback = ''): string {
  const value = json[key];
  if (absent(value)) return fallback;
  if (typeof value !== 'string') throw new ReadError(key, 'not a text');
  return value;
}

export function readOptionalText(json: Json, key: string): string | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'string') throw new ReadError(key, 'not a text');
  return value;
}

/**
 * A text holding a decimal integer ("120"). Ids the backend sends as text are numbers from here on,
 * through records, holders and screens, and text again only where a request is formed.
 */
export function readDecimalText(json: Json, key: string): number {
  const text = readText(json, key).trim();
  if (!/^[-+]?\d+$/.test(text)) throw new ReadError(key, 'not a decimal integer');
  return Number.parseInt(text, 10);
}

const DECIMAL = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

/** The number a decimal text holds ("60", " 99.9 "), or undefined when it holds none. */
export function decimalValue(text: string): number | undefined {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/** A decimal number written as text ("0.45"); anything else is a ReadError. */
export function readDecimal(json: Json, key: string): number {
  const value = decimalValue(readText(json, key));
  if (value === undefined) throw new ReadError(key, 'not a decimal number');
  return value;
}

/** The text form of a value: texts unchanged, numbers and booleans as written, absent or null as "". */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return '';
}

/** A bilingual object; absent or null gives the empty pair, any other kind is an error. */
export function readLanguage(json: Json, key: string): LanguageModel {
  const value = json[key];
  if (absent(value)) return LanguageModel.empty();
  if (!isObject(value)) throw new ReadError(key, 'not a bilingual object');
  return LanguageModel.fromJSON(value);
}

/** A bilingual object that must be there: absent, null or any other kind is an error. */
export function readRequiredLanguage(json: Json, key: string): LanguageModel {
  readRequired(json, key);
  return readLanguage(json, key);
}

export type Read<T> = { ok: true; value: T } | { ok: false; error: unknown };

export function tryRead<T>(read: () => T): Read<T> {
  try {
    return { ok: true, value: read() };
  } catch (error) {
    return { ok: false, error };
  }
}

/** Reads every entry of a list; an entry that cannot be read is skipped and the rest are kept. */
export function readEach<T>(list: unknown, read: (entry: unknown) => T): T[] {
  if (!Array.isArray(list)) return [];
  const out: T[] = [];
  for (const entry of list) {
    const parsed = tryRead(() => read(entry));
    if (parsed.ok) out.push(parsed.value);
  }
  return out;
}

/** `readEach` for entries with an integer "id": a repeated id keeps its first readable entry. */
export function readEachOnce<T>(list: unknown, read: (entry: unknown) => T): T[] {
  const seen = new Set<number>();
  return readEach(list, (entry) => {
    const record = read(entry);
    const id = readInt(asObject(entry, 'entry'), 'id');
    if (seen.has(id)) throw new ReadError('id', 'repeated');
    seen.add(id);
    return record;
  });
}

/**
 * The list under `key`, read with `each` (`readEach` by default): absent or null is an empty
 * list, any other kind than a list is an error.
 */
export function readOptionalList<T>(
  json: Json,
  key: string,
  read: (entry: unknown) => T,
  each: (list: unknown, read: (entry: unknown) => T) => T[] = readEach,
): T[] {
  const value = json[key];
  return absent(value) ? [] : each(asList(value, key), read);
}
