// The scraped football data: scorers, rankings, articles and the transfer market.
import { HttpResponse } from 'msw';
import { articlesPage, playersPageText, rankingData, scorersData } from '../data/statistics-data';
import { ok, route } from '../route';

const jsonText = (text: string) =>
  new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });

export const statisticsHandlers = [
  route('get', 'scraping/get/all-TeamScores', () => ok({ status: true, data: { champions: scorersData } })),
  route('get', 'scraping/raking/teams/champ', () => ok({ status: true, data: { rakingTeam: rankingData } })),
  route('get', 'scraping/articles', () => ok({ status: true, data: { articles: articlesPage(1) } })),
  route('get', 'scraping/articles/:page', ({ params }) =>
    ok({ status: true, data: { articles: articlesPage(Number(params.page)) } }),
  ),
  route('get', 'scraping/transfer-market/players', () => jsonText(playersPageText(1))),
  route('get', 'scraping/transfer-market/players/:page', ({ params }) =>
    jsonText(playersPageText(Number(params.page))),
  ),
];
