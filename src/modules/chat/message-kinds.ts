// What a message shows: which rows, which links, whether it is an entry or leave notice.
import type { MessageModel } from '../../models/chat/message-model';
import { DIRECTION_CONTROL_CHARS } from '../../platform/launcher';

export const ENTERED = { en: 'entered chat', ar: 'دخل الدردشة' } as const;
export const LEFT = { en: 'left chat', ar: 'غادر الدردشة' } as const;
export const NOTICE_PHRASES: readonly string[] = [ENTERED.ar, ENTERED.en, LEFT.ar, LEFT.en];

/** The text of an entry or leave notice: the member's name, a line break and the phrase. */
export const noticeText = (name: string, phrase: string) => `${name}\n${phrase}`;

/**
 * A notice is a message whose whole text is its author's name, a line break and a notice
 * phrase, as the app sends it; a typed text that merely holds the phrase stays a message.
 */
export function isNotice(message: MessageModel): boolean {
  // A form upload sends the line break as CR LF.
  const text = message.message.replace(/\r\n?/g, '\n').trim();
  return NOTICE_PHRASES.some((phrase) => text === noticeText(message.user.name.trim(), phrase));
}

// A link starts with one of the marks (as written, in lower case) and runs to the next blank or
// direction control: a right-to-left override inside a link would make it read as another.
const LINK_TOKEN = new RegExp(String.raw`(?:https?:\/\/|www\.)[^\s${DIRECTION_CONTROL_CHARS}]+`, 'g');
// Closing punctuation after a link belongs to the sentence, not to the link.
const TRAILING = /[.,;:!?'")\]}،؛]+$/;

export type TextPiece = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

/** The link a token opens: a "www." token is opened over https. */
export const linkUrl = (token: string) => (token.startsWith('www.') ? `https://${token}` : token);

/** The message text cut into plain pieces and links; no link gives one plain piece. */
export function linkPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(LINK_TOKEN)) {
    const token = match[0].replace(TRAILING, '');
    if (token === 'www.' || /^https?:\/\/$/.test(token)) continue;
    const start = match.index;
    if (start > at) pieces.push({ kind: 'text', text: text.slice(at, start) });
    pieces.push({ kind: 'link', text: token, url: linkUrl(token) });
    at = start + token.length;
  }
  if (at < text.length) pieces.push({ kind: 'text', text: text.slice(at) });
  return pieces;
}

export type RowKind = 'picture' | 'text' | 'link' | 'notice' | 'video';

/** The rows of a message, top to bottom. A message with nothing in it shows none. */
export function rowsOf(message: MessageModel): RowKind[] {
  const rows: RowKind[] = [];
  if (message.image !== '') rows.push('picture');
  if (message.message !== '') {
    if (isNotice(message)) rows.push('notice');
    else if (linkPieces(message.message).some((piece) => piece.kind === 'link')) rows.push('link');
    else rows.push('text');
  }
  if (message.video !== '') rows.push('video');
  return rows;
}

/** Two readings of one message that draw the same bubble. */
export function sameMessage(a: MessageModel, b: MessageModel): boolean {
  return (
    a === b ||
    (a.messageID === b.messageID &&
      a.chatID === b.chatID &&
      a.message === b.message &&
      a.image === b.image &&
      a.video === b.video &&
      a.date === b.date &&
      a.user.id === b.user.id &&
      a.user.name === b.user.name &&
      a.user.image === b.user.image &&
      a.user.country === b.user.country &&
      a.chatMessage.messageAdmin === b.chatMessage.messageAdmin)
  );
}
