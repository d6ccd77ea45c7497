import { GameDetailsModel } from '../models/games/game-details-model';
import { GameModel } from '../models/games/game-model';
import { ACCEPT, apiGet, failureText, path } from '../network/api';
import { showToast, ToastStates } from '../shared/toast';
import { readData, unreadText } from './answered';
import { ChangeNotifier } from './change-notifier';
import { ListLoader } from './list-loader';

/** The digital games catalogue and the game open in its details. */
export class GamesProvider extends ChangeNotifier {
  /** Up while the catalogue or a game loads. */
  isLoading = false;
  games: GameModel[] = [];
  gameDetails: GameDetailsModel = GameDetailsModel.empty;

  private readonly gamesList = new ListLoader<GameModel>((list) => (this.games = list));
  // Details loads are numbered: only the latest one's reply is shown.
  private detailsRun = 0;
  private detailsOut = false;

  private updateBusy(): void {
    this.isLoading = this.gamesList.loading || this.detailsOut;
  }

  async getGames(): Promise<void> {
    const loading = this.gamesList.load({
      path: 'digital_games',
      headers: ACCEPT,
      read: GameModel.fromJSON,
      id: (game) => game.id,
    });
    this.updateBusy();
    this.notifyListeners();
    const outcome = await loading;
    if (outcome.kind === 'stale') return;
    this.updateBusy();
    if (outcome.kind === 'refused') void showToast(ToastStates.ERROR, failureText(outcome.reply));
    this.notifyListeners();
  }

  /**
   * Loads one game in place of the one shown. `answered` runs once the backend's reply has been
   * read (whatever its status), before the screens are told, so that what depends on the game
   * (its video) is in place when it is drawn. A reply that is not the latest load's is dropped.
   */
  async getGameDetails(id: number, answered?: (game: GameDetailsModel) => void): Promise<void> {
    const run = ++this.detailsRun;
    this.detailsOut = true;
    this.gameDetails = GameDetailsModel.empty;
    this.updateBusy();
    this.notifyListeners();
    const reply = await apiGet(path('digital_games', id), { headers: ACCEPT });
    if (run !== this.detailsRun) return;
    this.detailsOut = false;
    this.updateBusy();
    const details = readData(reply, (data) => GameDetailsModel.fromJson(data));
    if (details) this.gameDetails = details;
    else void showToast(ToastStates.ERROR, unreadText(reply));
    if (reply.kind === 'json') answered?.(this.gameDetails);
    this.notifyListeners();
  }
}
