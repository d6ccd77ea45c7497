/*
 * Turns one top-scorer reply into a readonly row of texts. The goal count stays text as well, so
 * ordering by it needs a conversion first. Pictures and championship name may be absent; the other
 * fields are required.
 */
import { asObject, readText, readTextOr } from '../read';

/** One row of a championship's top scorers. */
export class MatchesScoresModel {
  constructor(
    readonly playerId: string,
    readonly playerName: string,
    readonly playerImage: string,
    readonly playerNumberOfScore: string,
    readonly nameOfClub: string,
    readonly imageOfClub: string,
    readonly champName: string,
  ) {}

  static fromJSON(value: unknown): MatchesScoresModel {
    const json = asObject(value, 'playerScorers');
    return new MatchesScoresModel(
      readText(json, 'playerId'),
      readText(json, 'playerName'),
      readTextOr(json, 'playerImage'),
      readText(json, 'playerNumberOfScore'),
      readText(json, 'nameOfClub'),
      readTextOr(json, 'imageOfClub'),
      readTextOr(json, 'champName'),
    );
  }
}
