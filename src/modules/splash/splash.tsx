import { useEffect, useRef } from 'react';
import { readSwitchDocument } from '../../platform/cloud';
import { ArticlesProvider } from '../../providers/articles-provider';
import { MatchesStatisticsProvider } from '../../providers/matches-statistics-provider';
import { OtherProvider } from '../../providers/other-provider';
import { readProvider } from '../../providers/scope';
import { navigateAndFinish } from '../../shared/navigation';
import { preloadFirstBanners, preloadHome } from '../home/home-pictures';
import { Home, WaitingScreen } from '../screens';
import './splash.css';

export const SPLASH_MS = 4000;
/** The id of the splash's first frame in index.html, painted before any script runs. */
export const FIRST_FRAME = 'first-frame';

/** Starts the ten loads of a start, in this order, without waiting for any. */
export function startLoads(): void {
  const other = readProvider(OtherProvider);
  void other.addVisitor();
  void other.getBanners();
  void other.getSettings();
  void other.getProgrammers();
  const articles = readProvider(ArticlesProvider);
  void articles.getPlayers();
  void articles.getOtherPlayers(true);
  void articles.getArticles();
  void articles.getOtherArticles(true);
  const statistics = readProvider(MatchesStatisticsProvider);
  void statistics.getScores();
  void statistics.getTeams();
}

/** Home, unless the remote switch `app` is on; an unreadable switch does not stop the app. */
export async function decideAfterSplash(): Promise<'home' | 'stopped'> {
  const document = await readSwitchDocument();
  return document?.app === true ? 'stopped' : 'home';
}

export function SplashScreen() {
  const started = useRef(false);
  useEffect(() => {
    // Once per run, also when a development re-mount runs this effect twice.
    if (started.current) return;
    started.current = true;
    startLoads();
    // Home's code, fonts and pictures arrive while the splash shows, so home replaces it whole.
    void Home.preload().catch(() => undefined);
    preloadHome();
  }, []);
  useEffect(() => {
    const other = readProvider(OtherProvider);
    const onBanners = () => {
      if (!preloadFirstBanners()) return;
      other.removeListener(onBanners);
    };
    other.addListener(onBanners);
    return () => other.removeListener(onBanners);
  }, []);

  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      void decideAfterSplash().then(async (decision) => {
        // The splash stays until the next screen's code is there (a failed load still moves on).
        const next = decision === 'stopped' ? WaitingScreen : Home;
        await next.preload().catch(() => undefined);
        if (!live) return;
        // The page's own first frame (index.html) stands behind the app until the splash goes.
        await navigateAndFinish(decision === 'stopped' ? <WaitingScreen /> : <Home />).finally(() =>
          document.getElementById(FIRST_FRAME)?.remove(),
        );
      });
    }, SPLASH_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return <div data-testid="splash" className="splash" />;
}
