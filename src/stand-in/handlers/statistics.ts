// The statistics hub: its entries, the matches of a day, match summaries, and the scraped
// scorers, rankings, articles and transfer market.
import { http, HttpResponse } from 'msw';
import { config } from '../../config';
import {
  articlesPage,
  FAILING_PAGE,
  FAILING_SUMMARY,
  hubEntries,
  matchesOf,
  playersPageText,
  rankingData,
  scorersData,
  summaries,
} from '../data/statistics-data';
import { ok, refused, route, standInFile } from '../route';

const jsonText = (text: string) =>
  new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });

// The further pages that have failed once already, by list.
const failedPages = new Set<string>();
export const resetFurtherPages = () => failedPages.clear();

/** A further page: the failing page answers 500 the first time each list asks for it. */
function furtherPage(list: string, page: number, answer: () => Response): Response {
  if (page === FAILING_PAGE && !failedPages.has(list)) {
    failedPages.add(list);
    return refused(500, 'Server Error');
  }
  return answer();
}

export const statisticsHandlers = [
  route('get', 'get/newSports', () => ok({ status: true, message: '', data: hubEntries })),
  route('get', 'scraping/matches', ({ url }) =>
    ok({ status: true, data: { matches: matchesOf(url.searchParams.get('date') ?? '') } }),
  ),
  route('get', 'football_match_summaries', () =>
    ok({ status: true, data: summaries.map(({ id }) => ({ id })) }),
  ),
  route('get', 'football_match_summaries/:id', ({ params }) => {
    const summary = summaries.find((entry) => String(entry.id) === params.id);
    if (!summary || summary.id === FAILING_SUMMARY) return refused(404, 'الملخص غير موجود');
    return ok({ status: true, data: summary });
  }),
  route('get', 'scraping/get/all-TeamScores', () => ok({ status: true, data: { champions: scorersData } })),
  route('get', 'scraping/raking/teams/champ', () => ok({ status: true, data: { rakingTeam: rankingData } })),
  route('get', 'scraping/articles', () => ok({ status: true, data: { articles: articlesPage(1) } })),
  route('get', 'scraping/articles/:page', ({ params }) =>
    furtherPage('articles', Number(params.page), () =>
      ok({ status: true, data: { articles: articlesPage(Number(params.page)) } }),
    ),
  ),
  route('get', 'scraping/transfer-market/players', () => jsonText(playersPageText(1))),
  route('get', 'scraping/transfer-market/players/:page', ({ params }) =>
    furtherPage('players', Number(params.page), () => jsonText(playersPageText(Number(params.page)))),
  ),

  // Pictures on the backend's host live with the app's stand-in files.
  http.get(`${config.apiBaseUrl}/public/images/:folder/:file`, ({ params }) =>
    standInFile([params.folder, params.file].map((part) => encodeURIComponent(String(part))).join('/')),
  ),
];
