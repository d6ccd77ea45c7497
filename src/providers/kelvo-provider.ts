import { ChampionshipStatsModel } from '../models/championship-stats/championship-stats';
import { MemberDetailsModel, MemberModel } from '../models/kelvo/member';
import { VisitDetailsModel } from '../models/kelvo/visit-details-model';
import { VisitModel } from '../models/kelvo/visit-model';
import { field, isObject } from '../models/read';
import { ACCEPT, apiGet, path } from '../network/api';
import { showToast, ToastStates } from '../shared/toast';
import { readData, unreadText } from './answered';
import { ChangeNotifier } from './change-notifier';
import { GrowingList, type ListRun } from './growing-list';
import { endLoad, ListLoader, type ListOutcome } from './list-loader';

/** The news entries of one place ("1" or "2", as text: the number 2 is no place), each id once. */
function newsOfPlace(data: unknown, place: string): unknown {
  if (!Array.isArray(data)) return data;
  const seen = new Set<unknown>();
  return data.filter((entry) => {
    if (!isObject(entry) || entry.the_place_to_add_the_news !== place) return false;
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
}

/** The federation's news, works (visits) and the members of its evaluation committee. */
export class KELVOProvider extends ChangeNotifier {
  isLoading = false;
  visits: VisitModel[] = [];
  members: MemberModel[] = [];
  championshipStats: ChampionshipStatsModel[] = [];
  membersDetails: MemberDetailsModel[] = [];
  visitDetails: VisitDetailsModel = VisitDetailsModel.empty();
  /** `getMembers` is running (the busy flag falls between two members): the members' indicator. */
  isLoadingMembers = false;

  private readonly lists = {
    news: new ListLoader<ChampionshipStatsModel>((list) => (this.championshipStats = list)),
    visits: new ListLoader<VisitModel>((list) => (this.visits = list)),
    members: new ListLoader<MemberModel>((list) => (this.members = list)),
  };
  private readonly details = new GrowingList<MemberDetailsModel>(
    () => this.membersDetails,
    (list) => (this.membersDetails = list),
  );
  private visitAsked = 0;
  private visitShown: number | undefined;

  /** A load's end: the busy flag cleared, a failure told, listeners told. */
  private settle<T>(outcome: ListOutcome<T>): void {
    if (outcome.kind === 'stale') return;
    this.isLoading = false;
    endLoad(outcome, this);
  }

  /** The news of one place; both places share the list, and a reply for a place no longer asked for is dropped. */
  async getChampionshipStats(place: string): Promise<void> {
    this.isLoading = true;
    const shown = this.championshipStats;
    const load = this.lists.news.load({
      path: 'union-news',
      key: place,
      headers: ACCEPT,
      read: ChampionshipStatsModel.fromJSON,
      entries: (reply) => newsOfPlace(field(reply.body, 'data'), place),
    });
    // The other place's entries were taken away at once: redraw without them.
    if (shown.length > 0 && this.championshipStats.length === 0) this.notifyListeners();
    this.settle(await load);
  }

  async getVisits(): Promise<void> {
    this.isLoading = true;
    this.settle(
      await this.lists.visits.load({
        path: 'union-business',
        headers: ACCEPT,
        read: VisitModel.fromJSON,
        id: (visit) => visit.id,
      }),
    );
  }

  /**
   * One visit's details. Resolves true when a reply was read for it (its screen then sets up the
   * video), false when there was none or another visit was asked for meanwhile.
   */
  async getVisitDetails(id: number): Promise<boolean> {
    const asked = ++this.visitAsked;
    this.isLoading = true;
    if (this.visitShown !== id) {
      this.visitShown = id;
      this.visitDetails = VisitDetailsModel.empty();
    }
    const reply = await apiGet(path('union-business', id), { headers: ACCEPT });
    if (asked !== this.visitAsked) return false;
    this.isLoading = false;
    const visit = readData(reply, (data) => VisitDetailsModel.fromJson(data));
    if (visit) this.visitDetails = visit;
    else void showToast(ToastStates.ERROR, unreadText(reply));
    this.notifyListeners();
    return reply.kind === 'json';
  }

  /**
   * The members, then each one's details one after another (in the reply's order), listeners told
   * after each; a run started later drops this one.
   */
  async getMembers(): Promise<void> {
    const run = this.details.start();
    this.isLoading = true;
    this.isLoadingMembers = true;
    // Nothing to show yet: the screen shows its indicator meanwhile.
    if (this.membersDetails.length === 0) this.notifyListeners();
    const outcome = await this.lists.members.load({
      path: 'union-members',
      headers: ACCEPT,
      read: MemberModel.fromJSON,
      id: (member) => member.id,
    });
    if (outcome.kind === 'stale' || !run.live) return;
    if (outcome.kind === 'applied') {
      let answered = true;
      for (const member of outcome.list) {
        answered = await this.getMemberDetails(member.id, run);
        if (!run.live) return;
        // No reply (or no JSON object) ends the run.
        if (!answered) break;
      }
      this.isLoadingMembers = false;
      this.isLoading = false;
      if (answered) run.finish();
      return this.notifyListeners();
    }
    this.isLoadingMembers = false;
    this.settle(outcome);
  }

  /** One member's details, added to the run (a failure noted in it); false when no reply was read. */
  async getMemberDetails(
    id: number,
    run: ListRun<MemberDetailsModel> = this.details.latest,
  ): Promise<boolean> {
    this.isLoading = true;
    const reply = await apiGet(path('member', id), { headers: ACCEPT });
    if (!run.live) return false;
    this.isLoading = false;
    const answered = reply.kind === 'json' && isObject(reply.body);
    const member = readData(reply, (data) => MemberDetailsModel.fromJSON(data));
    // One opening, one toast, however many members fail.
    if (member) run.add(member);
    else if (run.fail(unreadText(reply))) void showToast(ToastStates.ERROR, unreadText(reply));
    this.notifyListeners();
    return answered;
  }
}
