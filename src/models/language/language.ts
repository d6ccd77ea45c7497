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

/** Removes HTML tags and decodes entities; any other text is kept as it is. */
export function cleanBackendText(text: string): string {
  const withoutTags = text.replace(/<\/?[a-zA-Z][^<>]*>/g, '');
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
