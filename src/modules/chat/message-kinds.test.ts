/*
 * Checks, without drawing anything, the rules that turn a message into rows, cut a text into plain
 * and link pieces, and decide whether a bubble must be drawn again. Messages are built through
 * MessageModel.fromJSON, so the rules are tested on models read the same way as a backend reply.
 * The cases are tables of input and exact expected output, where order counts as well as content.
 */
import { describe, expect, it } from 'vitest';
import { MessageModel } from '../../models/chat/message-model';
import { DIRECTION_CONTROLS } from '../../test/direction-controls';
import { isNotice, linkPieces, rowsOf, sameMessage, type TextPiece } from './message-kinds';

/**
 * Omitted contents are sent as null, not "", so the cases also cover how the model reads null. The
 * author is "Omar Khaled" unless a case says otherwise, and the notice cases depend on that name.
 */
function message(fields: { text?: string; image?: string; video?: string; name?: string; id?: number }) {
  return MessageModel.fromJSON({
    id: fields.id ?? 1,
    user_id: '2',
    chat_group_id: '1',
    message: fields.text ?? null,
    image: fields.image ?? null,
    video: fields.video ?? null,
    user: { id: 2, name: fields.name ?? 'Omar Khaled', image: 'user-2.jpg', country: 'Morvane' },
    chat: { id: 1, user_id: '2' },
    date: '9:05 AM',
  });
}

describe('the rows of a message', () => {
  // The last column is the full list of rows in drawing order. Text gives exactly one of text,
  // link or notice. A link outranks the notice phrase, and a notice needs the author's own name:
  // "Sara" over Omar's message stays a text.
  it.each([
    ['a text', { text: 'hello' }, ['text']],
    ['a picture', { image: '/p.jpg' }, ['picture']],
    ['a video', { video: '/v.mp4' }, ['video']],
    [
      'picture, text and video',
      { image: '/p.jpg', text: 'x', video: '/v.mp4' },
      ['picture', 'text', 'video'],
    ],
    ['nothing', {}, []],
    ['an https link', { text: 'see https://example.com' }, ['link']],
    ['an http link', { text: 'http://example.com' }, ['link']],
    ['a www link', { text: 'www.example.com' }, ['link']],
    ['marks in capitals', { text: 'HTTPS://EXAMPLE.COM WWW.X.COM' }, ['text']],
    ['a mark without a link', { text: 'the word https means secure' }, ['text']],
    ['an entry notice', { text: 'Omar Khaled\nentered chat' }, ['notice']],
    ['a leave notice in Arabic', { text: 'Omar Khaled\nغادر الدردشة' }, ['notice']],
    ['a notice sent through a form (CR LF)', { text: 'Omar Khaled\r\nleft chat' }, ['notice']],
    ['a typed text holding the phrase', { text: 'I left chat early' }, ['text']],
    ['a notice under another name (forged)', { text: 'Sara\nleft chat' }, ['text']],
    ['a link holding the phrase', { text: 'left chat https://example.com' }, ['link']],
  ])('%s', (_, fields, rows) => {
    expect(rowsOf(message(fields))).toEqual(rows);
  });

  it('a notice is told by the whole text, the name trimmed', () => {
    // The spaces around the text and the one after the name are both dropped before comparing, so
    // the two sides still meet.
    expect(isNotice(message({ text: ' Omar Khaled\nleft chat ', name: 'Omar Khaled ' }))).toBe(true);
    // One extra "!" is enough to make it an ordinary message, since the whole text must match and
    // not just its beginning.
    expect(isNotice(message({ text: 'Omar Khaled\nleft chat!' }))).toBe(false);
  });
});

describe('the links of a text', () => {
  it.each([
    [
      'text then link',
      'see https://a.example/x',
      [
        { kind: 'text', text: 'see ' },
        { kind: 'link', text: 'https://a.example/x', url: 'https://a.example/x' },
      ],
    ],
    [
      'www over https, punctuation left out',
      'go www.a.example/y, now',
      [
        { kind: 'text', text: 'go ' },
        { kind: 'link', text: 'www.a.example/y', url: 'https://www.a.example/y' },
        { kind: 'text', text: ', now' },
      ],
    ],
    [
      'two links',
      'http://a.example and http://b.example',
      [
        { kind: 'link', text: 'http://a.example', url: 'http://a.example' },
        { kind: 'text', text: ' and ' },
        { kind: 'link', text: 'http://b.example', url: 'http://b.example' },
      ],
    ],
    ['a bare mark is no link', 'https:// and www.', [{ kind: 'text', text: 'https:// and www.' }]],
    ...DIRECTION_CONTROLS.map((control): [string, string, TextPiece[]] => [
      `a link stops at U+${control.codePointAt(0)!.toString(16).toUpperCase()}`,
      `https://a.example/${control}gpj.exe`,
      [
        { kind: 'link', text: 'https://a.example/', url: 'https://a.example/' },
        { kind: 'text', text: `${control}gpj.exe` },
      ],
    ]),
    [
      'a control right after the mark leaves no link',
      'www.\u202Eexample',
      [{ kind: 'text', text: 'www.\u202Eexample' }],
    ],
  ])('%s', (_, text, pieces) => {
    expect(linkPieces(text)).toEqual(pieces);
  });
});

describe('telling two readings of a message apart', () => {
  it('the same fields read twice draw the same bubble; any changed field draws anew', () => {
    // The two models are separate objects, so comparing by identity would fail here; the fields
    // themselves have to be compared.
    expect(sameMessage(message({ text: 'a' }), message({ text: 'a' }))).toBe(true);
    expect(sameMessage(message({ text: 'a' }), message({ text: 'b' }))).toBe(false);
    // The author's name is not part of the typed text but is drawn with it, as the avatar's label,
    // so a change must count.
    expect(sameMessage(message({ text: 'a' }), message({ text: 'a', name: 'Other' }))).toBe(false);
    expect(sameMessage(message({ text: 'a' }), message({ text: 'a', id: 2 }))).toBe(false);
  });
});
