// The screens the statistics hub opens, one line each, each loaded with its first opening.
import { lazyScreen } from '../lazy-screen';

/**
 * The import sits inside a function, so the code is requested at the first drawing or `preload`.
 * `then` picks the named export because lazyScreen expects the component itself, not the module.
 */
export const Articles = lazyScreen(() => import('../articles/articles').then((m) => m.Articles));
export const OtherArticles = lazyScreen(() => import('./other-articles').then((m) => m.OtherArticles));
export const PlayersTransaction = lazyScreen(() => import('./players').then((m) => m.PlayersTransaction));
export const MatchesStatistics = lazyScreen(() =>
  import('./matches-statistics').then((m) => m.MatchesStatistics),
);
export const ChampionsScores = lazyScreen(() => import('./championship-list').then((m) => m.ChampionsScores));
/**
 * Shares its module with ChampionsScores, yet each wrapper keeps its own loading state.
 */
export const League = lazyScreen(() => import('./championship-list').then((m) => m.League));
export const MatchesSummary = lazyScreen(() => import('./matches-summary').then((m) => m.MatchesSummary));
