/*
 * Checks that looking a holder up builds it lazily and hands back one shared instance per class.
 * The first case watches the scope fill as lookups happen, and the second reads the opening state
 * of a freshly built articles holder. Both need an empty scope at their start, since holders live
 * in one module-wide map.
 */
import { describe, expect, it } from 'vitest';
import { ArticlesProvider } from './articles-provider';
import { ChatProvider } from './chat-provider';
import { CompetitionProvider } from './competition-provider';
import { GamesProvider } from './games-provider';
import { KELVOProvider } from './kelvo-provider';
import { MatchesStatisticsProvider } from './matches-statistics-provider';
import { OtherProvider } from './other-provider';
import type { ChangeNotifier } from './change-notifier';
import { holderExists, readProvider, type HolderClass } from './scope';
import { SportCoursesProvider } from './sport-courses-provider';
import { SportServicesProvider } from './sport-services-provider';
import { StoreProvider } from './store-provider';
import { UserProvider } from './user-provider';

const HOLDERS: Array<HolderClass<ChangeNotifier>> = [
  UserProvider,
  ChatProvider,
  CompetitionProvider,
  StoreProvider,
  MatchesStatisticsProvider,
  ArticlesProvider,
  KELVOProvider,
  OtherProvider,
  SportServicesProvider,
  GamesProvider,
  SportCoursesProvider,
];

describe('the scope of state holders', () => {
  it('makes a holder on its first lookup only, and always gives that one', () => {
    // Fails if an earlier case left a holder in the map, so this check must come before the first
    // lookup.
    expect(HOLDERS.some(holderExists)).toBe(false);
    const user = readProvider(UserProvider);
    expect(holderExists(UserProvider)).toBe(true);
    expect(holderExists(ChatProvider)).toBe(false);
    expect(readProvider(UserProvider)).toBe(user);
    // toBe compares identity, so two separately built holders with equal fields would fail.
    for (const holder of HOLDERS) expect(readProvider(holder)).toBe(readProvider(holder));
  });

  it('starts the articles holder at page 2, not busy', () => {
    const articles = readProvider(ArticlesProvider);
    expect([articles.articlesPage, articles.playersPage, articles.isLoading]).toEqual([2, 2, false]);
  });
});
