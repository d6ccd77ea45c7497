import { asObject, textForm } from '../read';

// Values keep their inner blanks ("Real Madrid", "12 / 3"); only the ends are trimmed.
const valueOf = (json: Record<string, unknown>, key: string) => textForm(json[key]).trim();

// "Caps/Goals:" before the goals, matched as if every blank were gone: blanks may stand
// between any two of its characters.
const GOALS_MARKER = new RegExp([...'Caps/Goals:'].join(' *'), 'g');

/** One transfer-market player. */
export class PlayerModel {
  constructor(
    readonly name: string,
    readonly profile: string,
    readonly money: string,
    readonly birthDate: string,
    readonly birthPlaceLogo: string,
    readonly age: string,
    readonly height: string,
    readonly citizen: string,
    readonly position: string,
    readonly foot: string,
    readonly playerAgent: string,
    readonly currentCub: string,
    readonly currentCubLogo: string,
    readonly joinedDate: string,
    readonly contractExpire: string,
    readonly outFitter: string,
    readonly goals: string,
  ) {}

  static fromJSON(value: unknown): PlayerModel {
    const json = asObject(value, 'player');
    const v = (key: string) => valueOf(json, key);
    return new PlayerModel(
      v('playerName'),
      v('playerImage'),
      v('payerPrice'),
      v('playerDateOfBirth'),
      v('payerNaImage'),
      v('playerOfAge'),
      v('playerHeight'),
      v('playerOfCitizenship'),
      v('playerCenter'),
      v('playerOfFoot'),
      v('playerOfAgent'),
      v('playerOfCurrentClub'),
      v('payerClubImage'),
      v('playerOfJoinedDate'),
      v('playerOfContractExpires'),
      v('playerOfOutfitter'),
      v('playerCupCount').replace(GOALS_MARKER, '').trim(),
    );
  }
}
