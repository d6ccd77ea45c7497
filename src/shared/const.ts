// Application-wide data. Each variable is replaced by its load, never edited in place except by
// appending; readers import the live binding and read it when they draw.
import type { BannerModel } from '../models/other/banner-model';
import { SettingModel } from '../models/other/setting-model';
import { ProgrammerModel } from '../models/programmer/programmer';
import type { ArticlesModel } from '../models/statistics/articles';
import type { MatchesScoresModel } from '../models/statistics/matches-scores';
import type { PlayerModel } from '../models/statistics/player';
import type { TeamModel } from '../models/statistics/team';
import type { UserModel } from '../models/authenticate/user-model';

export let settingModel: SettingModel = SettingModel.empty();
export const setSettingModel = (value: SettingModel) => void (settingModel = value);

export let upBanners: BannerModel[] = [];
export let downBanners: BannerModel[] = [];
export function setBanners(up: BannerModel[], down: BannerModel[]): void {
  upBanners = up;
  downBanners = down;
}

/** The placeholder profile: every field empty; the developers pages show built-in values for it. */
export const programmerModel = new ProgrammerModel('', '', '', '', '', '', '');
export let programmers: ProgrammerModel[] = [];
export const setProgrammers = (value: ProgrammerModel[]) => void (programmers = value);

export let scores: MatchesScoresModel[] = [];
export const setScores = (value: MatchesScoresModel[]) => void (scores = value);
export let teams: TeamModel[] = [];
export const setTeams = (value: TeamModel[]) => void (teams = value);
export let articles: ArticlesModel[] = [];
export const setArticles = (value: ArticlesModel[]) => void (articles = value);
export let otherArticles: ArticlesModel[] = [];
export const setOtherArticles = (value: ArticlesModel[]) => void (otherArticles = value);
export let players: PlayerModel[] = [];
export const setPlayers = (value: PlayerModel[]) => void (players = value);
export let otherPlayers: PlayerModel[] = [];
export const setOtherPlayers = (value: PlayerModel[]) => void (otherPlayers = value);

/** The profile last read for the profile screens; none until the first sign-in or profile load. */
export let userModel: UserModel | undefined;
export const setUserModel = (value: UserModel | undefined) => void (userModel = value);

/** Back to the start values (tests). */
export function resetSharedData(): void {
  setSettingModel(SettingModel.empty());
  setBanners([], []);
  setProgrammers([]);
  setScores([]);
  setTeams([]);
  setArticles([]);
  setOtherArticles([]);
  setPlayers([]);
  setOtherPlayers([]);
  setUserModel(undefined);
}
