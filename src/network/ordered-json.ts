// JSON.parse lists integer-like keys of an object first, in ascending order, whatever order the
// reply gave them. Where the reply's order carries meaning, read the object's entries from here.

export class OrderedObject {
  /**
   * Pairs in the order of the text. A repeated key keeps every one of its pairs.
   */
  readonly entries: Array<[string, OrderedValue]> = [];
}

/**
 * Mirrors the JSON types, with OrderedObject in place of plain objects so that key order survives
 * at every depth.
 */
export type OrderedValue = null | boolean | number | string | OrderedValue[] | OrderedObject;

/**
 * Recursive descent over one text. All methods share the cursor `at`, and each leaves it just past
 * what it has read.
 */
class Parser {
  private at = 0;
  constructor(private readonly text: string) {}

  parse(): OrderedValue {
    const value = this.value();
    this.space();
    // Text left over after the value is an error: "1 2" stops at index 2 of 3 and fails.
    if (this.at !== this.text.length) this.fail();
    return value;
  }

  private fail(): never {
    throw new SyntaxError(`Bad JSON at ${this.at}`);
  }

  private space(): void {
    // Past the end the fallback '' does not match, which ends the loop.
    while (/\s/.test(this.text[this.at] ?? '')) this.at++;
  }

  private value(): OrderedValue {
    this.space();
    const c = this.text[this.at];
    if (c === '{') return this.object();
    if (c === '[') return this.list();
    if (c === '"') return this.string();
    // Also reached at the end of the text, where nothing matches and the parse fails.
    return this.literal();
  }

  private object(): OrderedObject {
    const object = new OrderedObject();
    this.at++;
    this.space();
    if (this.text[this.at] === '}') {
      this.at++;
      return object;
    }
    for (;;) {
      this.space();
      if (this.text[this.at] !== '"') this.fail();
      const key = this.string();
      this.space();
      // The check consumes the character too, so the position in the error is one past it.
      if (this.text[this.at++] !== ':') this.fail();
      object.entries.push([key, this.value()]);
      this.space();
      const next = this.text[this.at++];
      if (next === '}') return object;
      if (next !== ',') this.fail();
    }
  }

  private list(): OrderedValue[] {
    const list: OrderedValue[] = [];
    this.at++;
    this.space();
    if (this.text[this.at] === ']') {
      this.at++;
      return list;
    }
    for (;;) {
      list.push(this.value());
      this.space();
      const next = this.text[this.at++];
      if (next === ']') return list;
      if (next !== ',') this.fail();
    }
  }

  private string(): string {
    const start = this.at;
    this.at++;
    // Only looks for the closing quote; decoding is left to JSON.parse.
    while (this.at < this.text.length) {
      const c = this.text[this.at];
      // Skips the escaped character as well, so that \" does not end the string.
      if (c === '\\') this.at += 2;
      else if (c === '"') {
        this.at++;
        // The slice includes both quotes, making it a complete JSON string; a bad escape throws a
        // SyntaxError here.
        return JSON.parse(this.text.slice(start, this.at)) as string;
      } else this.at++;
    }
    return this.fail();
  }

  private literal(): OrderedValue {
    // Takes the longest valid start. From "01" it reads 0 and leaves the 1, which the caller then
    // rejects.
    const match = /^(?:true|false|null|-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?)/.exec(
      this.text.slice(this.at),
    );
    if (!match) this.fail();
    this.at += match[0].length;
    return JSON.parse(match[0]) as OrderedValue;
  }
}

export function parseOrdered(text: string): OrderedValue {
  return new Parser(text).parse();
}

/** The plain form of an ordered value (objects become ordinary objects). */
export function toPlain(value: OrderedValue): unknown {
  if (value instanceof OrderedObject) {
    // The order is lost here for integer-like keys: entries "10", "2" are listed as "2", "10". For
    // a repeated key the last value wins.
    return Object.fromEntries(value.entries.map(([key, inner]) => [key, toPlain(inner)]));
  }
  if (Array.isArray(value)) return value.map(toPlain);
  return value;
}

/** The value under `key` of an ordered object, or undefined. */
export function orderedField(value: OrderedValue | undefined, key: string): OrderedValue | undefined {
  if (!(value instanceof OrderedObject)) return undefined;
  // Takes the first pair with that name. A stored null comes back as null, distinct from undefined
  // for a missing key.
  return value.entries.find(([name]) => name === key)?.[1];
}
