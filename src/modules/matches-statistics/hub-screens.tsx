// The screens the statistics hub opens, one line each. Those of later versions show the "coming
// soon" page for now; each is replaced here by its screen when it lands.
import { ComingSoon } from '../coming-soon';
import { lazyScreen } from '../lazy-screen';

export const Articles = lazyScreen(() => import('../articles/articles').then((m) => m.Articles));
export const OtherArticles = lazyScreen(() => import('./other-articles').then((m) => m.OtherArticles));
export const PlayersTransaction = lazyScreen(() => import('./players').then((m) => m.PlayersTransaction));
export const MatchesStatistics = lazyScreen(() =>
  import('./matches-statistics').then((m) => m.MatchesStatistics),
);
export const ChampionsScores = () => <ComingSoon name="ChampionsScores" />;
export const League = () => <ComingSoon name="League" />;
export const MatchesSummary = () => <ComingSoon name="MatchesSummary" />;
