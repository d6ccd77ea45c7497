/*
 * Turns one untyped row of the backend's reply into a read-only object. `fromJSON` reads each
 * column by its key and hands the texts to the constructor unchanged, so nothing is counted or
 * converted here.
 */
import { asObject, readOptionalText, readText } from '../read';

/** One row of a championship's ranking table; the counts stay texts as the backend sends them. */
export class TeamModel {
  constructor(
    readonly teamID: string,
    readonly teamImage: string,
    readonly teamName: string,
    readonly numberOfGoalsReceived: string,
    readonly numberOfMatchesWon: string,
    readonly numberOfMatchesDraw: string,
    readonly numberOfMatchesDefeat: string,
    readonly numberOfMatches: string,
    readonly numberOfGoals: string,
    readonly numberOfDifference: string,
    readonly numberOfPoints: string | undefined,
    readonly champName: string,
  ) {}

  static fromJSON(value: unknown): TeamModel {
    const json = asObject(value, 'allChamp');
    // The arguments go by position and nearly all are plain strings, so two swapped lines would
    // still compile and show one count under another's name. Keep this order equal to the
    // constructor's.
    return new TeamModel(
      readText(json, 'teamID'),
      readText(json, 'teamImage'),
      readText(json, 'teamName'),
      readText(json, 'numberOfGoalsReceived'),
      readText(json, 'numberOfMatchesWon'),
      readText(json, 'numberOfMatchesDraw'),
      readText(json, 'numberOfMatchesDefeat'),
      readText(json, 'numberOfMatches'),
      readText(json, 'numberOfGoals'),
      readText(json, 'numberOfDifference'),
      readOptionalText(json, 'numberOfPoints'),
      readText(json, 'champName'),
    );
  }
}
