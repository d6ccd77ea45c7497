import { ArticlesModel } from '../models/statistics/articles';
import { PlayerModel } from '../models/statistics/player';
import { field, readEach, tryRead } from '../models/read';
import { apiGet, type Reply } from '../network/api';
import { orderedField, OrderedObject, parseOrdered, toPlain } from '../network/ordered-json';
import {
  otherArticles,
  otherPlayers,
  setArticles,
  setOtherArticles,
  setOtherPlayers,
  setPlayers,
} from '../shared/const';
import { debugLog } from '../shared/debug-log';
import { ChangeNotifier } from './change-notifier';
import { LOAD_FAILED } from './matches-statistics-provider';

function readArticles(reply: Reply & { kind: 'json' }): ArticlesModel[] {
  const list = tryRead(() => field(field(reply.body, 'data'), 'articles'));
  return list.ok ? readEach(list.value, ArticlesModel.fromJSON) : [];
}

/** The values of `data.players`, in the order they stand in the reply. */
function readPlayers(reply: Reply & { kind: 'json' }): PlayerModel[] {
  const parsed = tryRead(() => parseOrdered(reply.text));
  if (!parsed.ok) return [];
  const players = orderedField(orderedField(parsed.value, 'data'), 'players');
  if (!(players instanceof OrderedObject)) return [];
  return readEach(
    players.entries.map(([, value]) => toPlain(value)),
    PlayerModel.fromJSON,
  );
}

/** Football articles and the transfer market, a first page and further pages of each. */
export class ArticlesProvider extends ChangeNotifier {
  articlesPage = 2;
  playersPage = 2;
  isLoading = false;

  // Each load replaces its list only once its reply has been read: a failed reload keeps it.
  async getArticles(): Promise<void> {
    const reply = await apiGet('scraping/articles');
    if (reply.kind !== 'json' || reply.status !== 200) return debugLog(LOAD_FAILED);
    setArticles(readArticles(reply));
    this.notifyListeners();
  }

  async getOtherArticles(isFirst: boolean): Promise<void> {
    await this.loadFurther({
      isFirst,
      page: () => this.articlesPage,
      setPage: (page) => (this.articlesPage = page),
      endpoint: 'scraping/articles',
      read: readArticles,
      replace: setOtherArticles,
      current: () => otherArticles,
    });
  }

  async getPlayers(): Promise<void> {
    const reply = await apiGet('scraping/transfer-market/players');
    if (reply.kind !== 'none') debugLog(reply.status);
    if (reply.kind !== 'json' || reply.status !== 200) return debugLog(LOAD_FAILED);
    setPlayers(readPlayers(reply));
    this.notifyListeners();
  }

  async getOtherPlayers(isFirst: boolean): Promise<void> {
    await this.loadFurther({
      isFirst,
      page: () => this.playersPage,
      setPage: (page) => (this.playersPage = page),
      endpoint: 'scraping/transfer-market/players',
      read: readPlayers,
      replace: setOtherPlayers,
      current: () => otherPlayers,
    });
    debugLog(`Others: ${otherPlayers.length}`);
  }

  /**
   * The first further page (isFirst) replaces the list once it has loaded; a show-more asks for
   * the next page and appends it. The page number moves on only once that page has loaded.
   */
  private async loadFurther<T>(load: {
    isFirst: boolean;
    page: () => number;
    setPage: (page: number) => void;
    endpoint: string;
    read: (reply: Reply & { kind: 'json' }) => T[];
    replace: (list: T[]) => void;
    current: () => T[];
  }): Promise<void> {
    if (!load.isFirst && this.isLoading) return;
    const page = load.isFirst ? load.page() : load.page() + 1;
    if (!load.isFirst) {
      this.isLoading = true;
      this.notifyListeners();
    }
    const reply = await apiGet(`${load.endpoint}/${page}`);
    const loaded = reply.kind === 'json' && reply.status === 200;
    if (loaded) {
      const rows = load.read(reply);
      load.replace(load.isFirst ? rows : [...load.current(), ...rows]);
      if (!load.isFirst) load.setPage(page);
    } else {
      debugLog(LOAD_FAILED);
    }
    if (!load.isFirst) this.isLoading = false;
    if (loaded || !load.isFirst) this.notifyListeners();
  }
}
