import { MatchesScoresModel } from '../models/statistics/matches-scores';
import { TeamModel } from '../models/statistics/team';
import { field, tryRead } from '../models/read';
import { ACCEPT, apiGet, type Reply } from '../network/api';
import { setScores, setTeams } from '../shared/const';
import { debugLog } from '../shared/debug-log';
import { ChangeNotifier } from './change-notifier';

export const LOAD_FAILED = 'Failed  to Load Post';

/** The rows of `data.<listKey>`, each read from its `<rowKey>` object; unreadable rows are skipped. */
function readRows<T>(
  reply: Reply & { kind: 'json' },
  listKey: string,
  rowKey: string,
  read: (row: unknown) => T,
): T[] {
  const list = tryRead(() => field(field(reply.body, 'data'), listKey));
  if (!list.ok || !Array.isArray(list.value)) {
    debugLog(`no list under data.${listKey}`);
    return [];
  }
  const rows: T[] = [];
  for (const element of list.value) {
    const row = tryRead(() => read(field(element, rowKey)));
    if (row.ok) rows.push(row.value);
    else debugLog(row.error);
  }
  return rows;
}

/** Statistics hub data; at start only the scorers and the rankings are loaded. */
export class MatchesStatisticsProvider extends ChangeNotifier {
  // Each load replaces its list only once its reply has been read: a failed reload keeps it.
  async getScores(): Promise<void> {
    const reply = await apiGet('scraping/get/all-TeamScores', { headers: ACCEPT });
    if (reply.kind !== 'json' || reply.status !== 200) {
      // The failure reaches no caller: the list stays as it was.
      debugLog(LOAD_FAILED);
      return;
    }
    setScores(readRows(reply, 'champions', 'playerScorers', MatchesScoresModel.fromJSON));
    this.notifyListeners();
  }

  async getTeams(): Promise<void> {
    const reply = await apiGet('scraping/raking/teams/champ', { headers: ACCEPT });
    if (reply.kind !== 'json' || reply.status !== 200) {
      debugLog(LOAD_FAILED);
      return;
    }
    setTeams(readRows(reply, 'rakingTeam', 'allChamp', TeamModel.fromJSON));
    this.notifyListeners();
  }
}
