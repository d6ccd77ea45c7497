// The screens the statistics hub opens, one line each. Those of later versions show the "coming
// soon" page for now; each is replaced here by its screen when it lands.
import { ComingSoon } from '../coming-soon';
import { lazyScreen } from '../lazy-screen';

export const Articles = () => <ComingSoon name="Articles" />;
export const OtherArticles = () => <ComingSoon name="OtherArticles" />;
export const PlayersTransaction = () => <ComingSoon name="PlayersTransaction" />;
export const MatchesStatistics = lazyScreen(() =>
  import('./matches-statistics').then((m) => m.MatchesStatistics),
);
export const ChampionsScores = lazyScreen(() => import('./championship-list').then((m) => m.ChampionsScores));
export const League = lazyScreen(() => import('./championship-list').then((m) => m.League));
export const MatchesSummary = lazyScreen(() => import('./matches-summary').then((m) => m.MatchesSummary));
