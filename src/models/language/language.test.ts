/*
 * Checks how backend HTML becomes plain text in both languages, and how the interface texts follow
 * the stored language. The first group passes values through `LanguageModel.fromJSON`; the others
 * switch the language on an `OtherProvider` and read the result back through `getTexts`, `textOf`
 * and the store. Those tests share the stored `language` flag, and several begin by expecting
 * Arabic, so English left over from an earlier test would break them. The last group loads fresh
 * modules to see what happens before the English table is in.
 */
import { describe, expect, it, vi } from 'vitest';
import { CacheHelper } from '../../network/cash-helper';
import { OtherProvider } from '../../providers/other-provider';
import { readProvider } from '../../providers/scope';
import { textOf } from '../../providers/texts';
import { textsArabic } from '../../shared/texts/texts-arabic';
import { textsEnglish, type TextKey } from '../../shared/texts/texts-english';
import { LanguageModel } from './language';

describe('LanguageModel.fromJSON', () => {
  // Each row is a title, an input and the expected text. Several depend on the order of the
  // cleaning steps: in the list row the bullet goes in first, then `</p>`, `<ul>` and `<li>` with
  // the blanks between them collapse into one line break, giving "Rules:\n• Be kind;". Entities
  // are decoded last, so the blank from `&nbsp;` in the empty paragraph is not swallowed with the
  // tags around it.
  it.each([
    ['paragraph tags go, a no-break space is a blank', '<p>two&nbsp;words</p>', 'two words'],
    [
      'a left-aligned paragraph, with or without its semicolon',
      '<p style="text-align: left;">a</p><p style="text-align: left">b</p>',
      'a\nb',
    ],
    [
      'paragraphs stay apart, the source line breaks between them count once',
      '<p>…third party.</p>\r\n<p>You can delete</p>\n\n<p>your data.</p>',
      '…third party.\nYou can delete\nyour data.',
    ],
    ['a line break tag, in its three forms', 'one<br>two<BR/>three<br />four', 'one\ntwo\nthree\nfour'],
    ['two line break tags leave a blank line', 'one<br><br>\ntwo', 'one\n\ntwo'],
    ['the source line break after a line break tag is that break', 'one<br>\ntwo', 'one\ntwo'],
    [
      'a list: one line per item, each after a bullet',
      '<p>Rules:</p>\n<ul>\n  <li>Be kind;</li>\n  <li class="x">No spam</li>\n</ul>\n<p>Thanks</p>',
      'Rules:\n• Be kind;\n• No spam\nThanks',
    ],
    ['a numbered list too', '<ol><li>first</li><li>second</li></ol>', '• first\n• second'],
    [
      'headings and divisions end their line',
      '<h2>Title</h2><div>body</div><div>end</div>',
      'Title\nbody\nend',
    ],
    ['an empty paragraph keeps its blank line', '<p>a</p><p>&nbsp;</p><p>b</p>', 'a\n \nb'],
    ['inline tags join their text', 'a <strong>bold</strong> <em>word</em>.', 'a bold word.'],
    ['a plain text keeps its own line breaks', 'first line\nsecond line', 'first line\nsecond line'],
    ['other tags go too', '<p style="text-align: center;"><strong>bold</strong></p>', 'bold'],
    ['an en dash entity keeps its blanks', 'Cairo &ndash; Riyadh', 'Cairo – Riyadh'],
    ['&amp; is an ampersand', 'Fans &amp; clubs', 'Fans & clubs'],
    ['ordinary punctuation stays', 'a; b & c', 'a; b & c'],
    ['numeric entities are decoded', '&#1605;&#x631;', 'مر'],
    ['an unknown entity is kept', '&bogus; x', '&bogus; x'],
    ['the Arabic semicolon stays', 'أولا؛ ثانيا', 'أولا؛ ثانيا'],
    ['a text that only looks like a tag stays', '3 < 5 and 7 > 2', '3 < 5 and 7 > 2'],
  ])('%s', (_, input, expected) => {
    // The same input goes to both sides, so a side that skipped the cleaning would fail.
    const model = LanguageModel.fromJSON({ ar: input, en: input });
    expect(model.ar).toBe(expected);
    expect(model.en).toBe(expected);
  });

  // Numbers are turned into text (12 gives "12"), while null and absent sides both give "".
  it.each([
    [{ ar: 'نص', en: 12 }, 'نص', '12'],
    [{ ar: 'نص' }, 'نص', ''],
    [{ ar: null, en: 'text' }, '', 'text'],
    [{}, '', ''],
  ])('reads %j with its missing side empty', (json, ar, en) => {
    expect(LanguageModel.fromJSON(json)).toEqual(new LanguageModel(ar, en));
  });
});

describe('interface texts', () => {
  it('both tables hold the same 177 keys', () => {
    // A new key has to go into both tables and raise this count; the order of the keys is free,
    // since both lists are sorted before they are compared.
    expect(Object.keys(textsArabic)).toHaveLength(177);
    expect(Object.keys(textsEnglish).sort()).toEqual(Object.keys(textsArabic).sort());
    for (const table of [textsArabic, textsEnglish]) {
      for (const text of Object.values(table)) expect(text).not.toBe('');
    }
  });

  it('follow the stored language at every call', () => {
    const other = readProvider(OtherProvider);
    expect(other.getTexts('log in')).toBe('تسجيل الدخول');
    // The flag and the texts are read right after the switch, without waiting, so this test needs
    // the English table to be loaded already.
    other.changeLanguage(true);
    expect(CacheHelper.getData('language')).toBe(true);
    expect(other.getTexts('log in')).toBe('Sign in');
    // The key is only an identifier: its English text can be worded quite differently.
    expect(other.getTexts('business and sports services')).toBe('Player Marketing Ads');
    other.changeLanguage(false);
    expect(other.getTexts('log in')).toBe('تسجيل الدخول');
  });

  it('give nothing for a key neither table holds (only a key made at run time can be one)', () => {
    const other = readProvider(OtherProvider);
    // The cast gets past the compiler, which accepts only known keys.
    const unknown = 'no such key' as TextKey;
    expect(other.getTexts(unknown)).toBeUndefined();
    // `getTexts` passes the missing entry on as undefined, while `textOf` turns it into an empty
    // text.
    expect(textOf(unknown)).toBe('');
    other.changeLanguage(true);
    expect(other.getTexts(unknown)).toBeUndefined();
    expect(textOf(unknown)).toBe('');
  });

  it('textOf reads the same tables by the same stored flag', () => {
    const other = readProvider(OtherProvider);
    expect(textOf('enter email')).toBe(textsArabic['enter email']);
    other.changeLanguage(true);
    expect(textOf('enter email')).toBe(textsEnglish['enter email']);
  });

  it('changeLanguage notifies the listeners', () => {
    const other = readProvider(OtherProvider);
    let calls = 0;
    other.addListener(() => calls++);
    other.changeLanguage(true);
    expect(calls).toBe(1);
  });
});

describe('the English table, loaded when first needed', () => {
  // A fresh copy of the holder's module, whose table has not loaded yet.
  async function freshHolder() {
    // Clearing the module registry makes the imports below run their modules again. The store is
    // imported here too, because the `CacheHelper` at the top of the file belongs to the earlier
    // set of modules and would not show what this holder writes.
    vi.resetModules();
    const { OtherProvider } = await import('../../providers/other-provider');
    const { CacheHelper: store } = await import('../../network/cash-helper');
    const other = new OtherProvider();
    let calls = 0;
    other.addListener(() => calls++);
    // `calls` is a function because a plain number would stay at the 0 it had on return.
    return { other, store, calls: () => calls };
  }

  it('the first switch to English applies, and notifies once, when the table is in', async () => {
    const { other, store, calls } = await freshHolder();
    other.changeLanguage(true);
    // Passes whether the flag is unset or false: what counts is that English is not stored before
    // its table is in.
    expect(store.getData('language')).not.toBe(true);
    expect(other.getTexts('log in')).toBe('تسجيل الدخول');
    await vi.waitFor(() => expect(calls()).toBe(1));
    expect(store.getData('language')).toBe(true);
    expect(other.getTexts('log in')).toBe('Sign in');
  });

  it('a switch back to Arabic while the table loads wins', async () => {
    const { other, store, calls } = await freshHolder();
    other.changeLanguage(true);
    other.changeLanguage(false);
    // This one call comes from the switch to Arabic; the pending switch to English has not
    // notified anyone.
    expect(calls()).toBe(1);
    // Gives the table time to arrive. If the late load still applied English, the count would
    // reach 2 and the flag would be true.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calls()).toBe(1);
    expect(store.getData('language')).toBe(false);
    expect(other.getTexts('log in')).toBe('تسجيل الدخول');
  });

  it('English stored before its table is in reads the Arabic table, never nothing', async () => {
    const { other, store } = await freshHolder();
    // Writing the flag directly goes round `changeLanguage`, which would hold it back until the
    // table is in.
    await store.saveData('language', true);
    expect(other.getTexts('log in')).toBe('تسجيل الدخول');
  });
});
