import { ArticlesModel } from '../models/statistics/articles';
import { PlayerModel } from '../models/statistics/player';
import { field, readEach, tryRead } from '../models/read';
import { apiGet, GENERIC_ERROR, path, type Reply } from '../network/api';
import { orderedField, OrderedObject, parseOrdered, toPlain } from '../network/ordered-json';
import {
  articles,
  otherArticles,
  otherPlayers,
  players,
  setArticles,
  setOtherArticles,
  setOtherPlayers,
  setPlayers,
} from '../shared/const';
import { debugLog } from '../shared/debug-log';
import { showToast, ToastStates } from '../shared/toast';
import { ChangeNotifier } from './change-notifier';
import { LOAD_FAILED } from './matches-statistics-provider';

type JsonReply = Reply & { kind: 'json' };

function readArticles(reply: JsonReply): ArticlesModel[] {
  const list = tryRead(() => field(field(reply.body, 'data'), 'articles'));
  return list.ok ? readEach(list.value, ArticlesModel.fromJSON) : [];
}

/** The values of `data.players`, in the order they stand in the reply. */
function readPlayers(reply: JsonReply): PlayerModel[] {
  const parsed = tryRead(() => parseOrdered(reply.text));
  if (!parsed.ok) return [];
  const players = orderedField(orderedField(parsed.value, 'data'), 'players');
  if (!(players instanceof OrderedObject)) return [];
  return readEach(
    players.entries.map(([, value]) => toPlain(value)),
    PlayerModel.fromJSON,
  );
}

/** How one list of the holder is paged: its address, its reader and where its pages go. */
interface Paging<T> {
  endpoint: string;
  read: (reply: JsonReply) => T[];
  further: () => T[];
  setFurther: (list: T[]) => void;
}

const ARTICLES: Paging<ArticlesModel> = {
  endpoint: 'scraping/articles',
  read: readArticles,
  further: () => otherArticles,
  setFurther: setOtherArticles,
};

const PLAYERS: Paging<PlayerModel> = {
  endpoint: 'scraping/transfer-market/players',
  read: readPlayers,
  further: () => otherPlayers,
  setFurther: setOtherPlayers,
};

/**
 * Football articles and the transfer market, each a first page and further pages (from page 2).
 * The start loads the first page and page 2 of each; a show-more asks for the page after the last
 * one loaded and appends it. `isLoading` is one flag for the show-mores of both lists.
 */
export class ArticlesProvider extends ChangeNotifier {
  articlesPage = 2;
  playersPage = 2;
  isLoading = false;
  /** The first page of the articles, of the players, is being loaded: their screens' indicators. */
  isLoadingArticles = false;
  isLoadingPlayers = false;

  // Each load replaces its list only once its reply has been read: a failed reload keeps it.
  // `tell`: the articles screen asks again for a first page the start could not load, and says
  // when that fails too; the start itself stays quiet.
  async getArticles(tell = false): Promise<void> {
    this.isLoadingArticles = true;
    if (articles.length === 0) this.notifyListeners();
    const reply = await apiGet(ARTICLES.endpoint);
    this.isLoadingArticles = false;
    if (reply.kind === 'json' && reply.status === 200) setArticles(readArticles(reply));
    else {
      debugLog(LOAD_FAILED);
      if (tell) void showToast(ToastStates.ERROR, GENERIC_ERROR);
    }
    this.notifyListeners();
  }

  async getOtherArticles(isFirst: boolean): Promise<void> {
    if (isFirst) await this.loadFirstFurther(ARTICLES, this.articlesPage);
    else await this.showMore(ARTICLES, this.articlesPage, (page) => (this.articlesPage = page));
  }

  async getPlayers(): Promise<void> {
    this.isLoadingPlayers = true;
    if (players.length === 0) this.notifyListeners();
    const reply = await apiGet(PLAYERS.endpoint);
    if (reply.kind !== 'none') debugLog(reply.status);
    this.isLoadingPlayers = false;
    if (reply.kind === 'json' && reply.status === 200) setPlayers(readPlayers(reply));
    else debugLog(LOAD_FAILED);
    this.notifyListeners();
  }

  async getOtherPlayers(isFirst: boolean): Promise<void> {
    if (isFirst) await this.loadFirstFurther(PLAYERS, this.playersPage);
    else await this.showMore(PLAYERS, this.playersPage, (page) => (this.playersPage = page));
    debugLog(`Others: ${otherPlayers.length}`);
  }

  /** The first further page, built apart and swapped in once it loaded. */
  private async loadFirstFurther<T>(paging: Paging<T>, page: number): Promise<void> {
    const reply = await apiGet(path(paging.endpoint, page));
    if (reply.kind !== 'json' || reply.status !== 200) return debugLog(LOAD_FAILED);
    paging.setFurther(paging.read(reply));
    this.notifyListeners();
  }

  /**
   * The page after `page`, appended. The page number moves on only once that page loaded, so
   * after a failure the next show-more asks for the same page again.
   */
  private async showMore<T>(paging: Paging<T>, page: number, setPage: (page: number) => void) {
    // The rows are hidden while either list is busy: a second tap meanwhile is not a request.
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    const reply = await apiGet(path(paging.endpoint, page + 1));
    if (reply.kind === 'json' && reply.status === 200) {
      paging.setFurther([...paging.further(), ...paging.read(reply)]);
      setPage(page + 1);
    } else {
      debugLog(LOAD_FAILED);
    }
    this.isLoading = false;
    this.notifyListeners();
  }
}
