// One backend text in both languages.
const ENTITIES: Readonly<Record<string, string>> = {
  nbsp: ' ',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  ndash: '–',
  mdash: '—',
  hellip: '…',
  laquo: '«',
  raquo: '»',
  rsquo: '’',
  lsquo: '‘',
  rdquo: '”',
  ldquo: '“',
};

// Tags that open or close a block: a run of them (with the blanks and line breaks of the source
// around them) ends one line. A line break tag is one break each, so two of them leave a blank line.
const BLOCK_TAGS = 'p|div|li|ul|ol|h[1-6]|blockquote|tr';
const BLOCK_RUN = new RegExp(
  `\\s*(?:(?:<(?:${BLOCK_TAGS})\\b[^<>]*>|<\\/(?:${BLOCK_TAGS})\\s*>)\\s*)+`,
  'gi',
);
const LINE_BREAK = /<br\b[^<>]*>[ \t]*(?:\r?\n)?/gi;
const LIST_ITEM = /<li\b[^<>]*>\s*/gi;

/**
 * Turns the backend's HTML into text: block ends and line break tags become line breaks, a list
 * item starts with a bullet, other tags go and entities are decoded; any other text is kept.
 */
export function cleanBackendText(text: string): string {
  const lines = text
    .replace(LIST_ITEM, (tag) => `${tag.replace(/\s+$/, '')}\u2022 `)
    .replace(LINE_BREAK, '\n')
    // No break before the first block or after the last one.
    .replace(BLOCK_RUN, (run, offset: number, whole: string) =>
      offset === 0 || offset + run.length === whole.length ? '' : '\n',
    );
  const withoutTags = lines.replace(/<\/?[a-zA-Z][^<>]*>/g, '');
  return withoutTags.replace(/&(#x[0-9a-fA-F]+|#\d+|[a-zA-Z]+);/g, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X'))
      return codePoint(Number.parseInt(name.slice(2), 16), whole);
    if (name.startsWith('#')) return codePoint(Number.parseInt(name.slice(1), 10), whole);
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function codePoint(code: number, fallback: string): string {
  return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : fallback;
}

function sideOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

export class LanguageModel {
  readonly ar: string;
  readonly en: string;

  constructor(ar: string, en: string) {
    this.ar = ar;
    this.en = en;
  }

  static empty(): LanguageModel {
    return new LanguageModel('', '');
  }

  /** A missing side (absent or null) is the empty text. */
  static fromJSON(json: Readonly<Record<string, unknown>>): LanguageModel {
    const en = cleanBackendText(sideOf(json.en));
    const ar = cleanBackendText(sideOf(json.ar));
    return new LanguageModel(ar, en);
  }

  pick(isEnglish: boolean): string {
    return isEnglish ? this.en : this.ar;
  }
}
