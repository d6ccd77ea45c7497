import { asObject, readText, ReadError, type Json } from '../read';

/**
 * A picture address as the statistics backend sends it: one holding "http" anywhere is kept (it
 * must be a text); any other gains "https:" in front, so "//host/logo.png" gets its scheme and an
 * absent or null one becomes "https:null", which loads nothing.
 */
export function pictureAddress(json: Json, key: string): string {
  const value = json[key];
  let text: string;
  if (value === undefined || value === null) text = 'null';
  else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    text = String(value);
  else throw new ReadError(key, 'not a picture address');
  if (!text.includes('http')) return `https:${text}`;
  if (typeof value !== 'string') throw new ReadError(key, 'not a text');
  return value;
}

/** One side of a match. */
export class Club {
  constructor(
    readonly name: string,
    /** The goals, as text. */
    readonly score: string,
    readonly image: string,
  ) {}

  static fromJson(value: unknown): Club {
    const json = asObject(value, 'club');
    return new Club(readText(json, 'name'), readText(json, 'score'), pictureAddress(json, 'image'));
  }
}

/** The status of a match that has ended. */
export const ENDED = 'انتهت';

/** One match of the chosen day. */
export class MatchesStatisticsModel {
  constructor(
    readonly champName: string,
    readonly firstClub: Club,
    readonly secondClub: Club,
    readonly middle: string,
    readonly liveChannel: string,
    /** The kick-off, shown in place of the result while the match has not ended. */
    readonly matchTime: string,
  ) {}

  get hasEnded(): boolean {
    return this.middle === ENDED;
  }

  static fromJson(value: unknown): MatchesStatisticsModel {
    const json = asObject(value, 'match');
    return new MatchesStatisticsModel(
      readText(json, 'champName'),
      Club.fromJson(json.firstClub),
      Club.fromJson(json.secondClub),
      readText(json, 'middle'),
      readText(json, 'liveChannel'),
      kickOff(json.matchTime),
    );
  }
}

/** The fourth "-"-separated piece of the match time ("2024-03-05-20:00" gives "20:00"). */
function kickOff(value: unknown): string {
  const text =
    value === undefined || value === null
      ? 'null'
      : typeof value === 'string' || typeof value === 'number'
        ? String(value)
        : undefined;
  const piece = text?.split('-')[3];
  if (piece === undefined) throw new ReadError('matchTime', 'fewer than four pieces');
  return piece;
}
