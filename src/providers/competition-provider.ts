/*
 * Holds the screen state for fan-vote competitions and does the backend calls behind it. The three
 * lists are filled through `ListLoader`s, whose callbacks replace the public arrays, and each load
 * ends in `endLoad` with this notifier. Votes and comments are single posts that report success as
 * a boolean and don't reload a list themselves. Registration takes several steps: the pick methods
 * store files in fields, then `shareInCompetition` checks, sends and clears them. `getGoldenMedal`
 * reads the competitors already loaded, so it belongs after `getAllCompetitors` has finished.
 */
import { CompetitionCommentModel } from '../models/competition/competition-comment-model';
import { MONTHS } from '../models/competition/competition-dates';
import { CompetitionModel } from '../models/competition/competition-model';
import { CompetitorModel } from '../models/competition/competitor-model';
import { field, tryRead } from '../models/read';
import { apiPost, bearer, filePart, fileParts, failureText, storedId } from '../network/api';
import { storedIsEnglish } from '../network/cash-helper';
import { ImagePicker, isVideoWithin } from '../platform/picker';
import { showToast, ToastStates } from '../shared/toast';
import { answered } from './answered';
import { ChangeNotifier } from './change-notifier';
import { endLoad, entryIdOf, ListLoader, type ListRequest } from './list-loader';
import { selectPicture } from './select-picture';

/** The longest registration video, in whole seconds: asked of the picker and checked after. */
export const COMPETITOR_VIDEO_SECONDS = 40;

/** Fan-vote competitions: the competitions, the competitors of one, comments, votes and registration. */
export class CompetitionProvider extends ChangeNotifier {
  /**
   * Raised only while `shareInCompetition` waits for its upload; list loads, votes and comments
   * leave it alone.
   */
  isLoading = false;
  countryImageFile: File | null = null;
  competitorImageFile: File | null = null;
  imagePicker = new ImagePicker();
  videoFile: File | null = null;
  closeDateText = '';
  competitions: CompetitionModel[] = [];
  competitors: CompetitorModel[] = [];
  comments: CompetitionCommentModel[] = [];
  goldenMedal = 0.0;

  /**
   * One loader per list, so a load of comments has its own loader and doesn't go through that of
   * the competitors.
   */
  private readonly lists = {
    competitions: new ListLoader<CompetitionModel>((list) => (this.competitions = list)),
    competitors: new ListLoader<CompetitorModel>((list) => (this.competitors = list)),
    comments: new ListLoader<CompetitionCommentModel>((list) => (this.comments = list)),
  };

  /** A refused or failed load keeps the list shown and says why. */
  private async loadList<T>(loader: ListLoader<T>, request: Omit<ListRequest<T>, 'headers'>): Promise<void> {
    // `headers` is left out of the request type because it is filled in here, with `bearer()`
    // called anew for each load.
    endLoad(await loader.load({ ...request, headers: bearer() }), this);
  }

  getCompetitions(): Promise<void> {
    return this.loadList(this.lists.competitions, {
      path: 'competitions',
      read: CompetitionModel.fromJSON,
      id: (competition) => competition.id,
    });
  }

  getAllCompetitors(competitionId: number): Promise<void> {
    return this.loadList(this.lists.competitors, {
      path: 'contestants',
      query: { competition_id: String(competitionId) },
      read: CompetitorModel.fromJSON,
      id: (competitor) => competitor.id,
      // Highest score first: scores 3, 9, 5 become 9, 5, 3. `getGoldenMedal` takes the first entry
      // as the top score, so changing this order would break it.
      finish: (list) => list.sort((a, b) => b.scoreValue - a.scoreValue),
    });
  }

  getComments(contestantId: number): Promise<void> {
    return this.loadList(this.lists.comments, {
      path: 'contestant/comments',
      query: { contestant_id: String(contestantId) },
      read: CompetitionCommentModel.fromJSON,
      entryId: entryIdOf,
    });
  }

  /** True when the backend counted the vote. */
  async addVote(competitionId: number, contestantId: number): Promise<boolean> {
    const reply = await apiPost('user/add/vote', {
      headers: bearer(),
      form: [
        ['user_id', storedId()],
        ['competition_id', String(competitionId)],
        ['contestant_id', String(contestantId)],
      ],
    });
    // A reply of another kind ends here, with neither a toast nor a notification.
    if (reply.kind !== 'json') return false;
    const status = tryRead(() => field(reply.body, 'status'));
    // HTTP 200 alone doesn't count the vote: the body's `status` must also be the boolean `true`,
    // so 1 or "true" is refused. A `status` that can't be read gives `ok` false and lands in the
    // same error branch.
    const counted = reply.status === 200 && status.ok && status.value === true;
    if (counted) void showToast(ToastStates.SUCCESS, 'تم التصويت بنجاح');
    else void showToast(ToastStates.ERROR, failureText(reply));
    this.notifyListeners();
    return counted;
  }

  /** True when the backend accepted the comment. */
  async addComment(competitionId: number, contestantId: number, comment: string): Promise<boolean> {
    const reply = await apiPost('user/add/comment', {
      headers: bearer(),
      form: [
        ['user_id', storedId()],
        ['competition_id', String(competitionId)],
        ['contestant_id', String(contestantId)],
        ['comment', comment],
      ],
    });
    if (reply.kind !== 'json') return false;
    // Unlike `addVote`, the HTTP status decides alone; the body's `status` field isn't consulted.
    const accepted = reply.status === 200;
    if (accepted) void showToast(ToastStates.SUCCESS, 'تم التعليق بنجاح');
    else void showToast(ToastStates.ERROR, failureText(reply));
    this.notifyListeners();
    return accepted;
  }

  /** The top score; the list is sorted, so it is the first competitor's. */
  getGoldenMedal(): void {
    // Reset first, so an empty list yields 0 instead of the score of a competition viewed earlier.
    this.goldenMedal = 0.0;
    const first = this.competitors[0];
    if (first) this.goldenMedal = first.scoreValue;
    this.notifyListeners();
  }

  /** "…: Jan 5, 2024" becomes "…: 1, 5, 2024". Called before the first drawing, so no notify. */
  updateDate(dateText: string): void {
    // The search follows the order of `MONTHS`, not the order in the text, and is case-sensitive.
    const index = MONTHS.findIndex((month) => dateText.includes(month));
    // Without a month name `closeDateText` keeps its previous value.
    if (index < 0) return;
    const month = MONTHS[index] ?? '';
    // The last occurrence is replaced, so the same letters earlier in the label stay intact. For
    // "Closes: Jan 5, 2024", `at` is 8: the 8 characters before it are kept, "1," replaces "Jan",
    // and " 5, 2024" follows.
    const at = dateText.lastIndexOf(month);
    this.closeDateText = `${dateText.slice(0, at)}${index + 1},${dateText.slice(at + month.length)}`;
  }

  selectCountryImage(): Promise<void> {
    return selectPicture(this, (file) => (this.countryImageFile = file), {
      en: 'Photo Selected',
      ar: 'تم اختيار صورة الدولة بنجاح',
    });
  }

  selectCompetitorImage(): Promise<void> {
    return selectPicture(this, (file) => (this.competitorImageFile = file), {
      en: 'Photo Selected',
      ar: 'تم اختيار صورة المتسابق بنجاح',
    });
  }

  async pickVideoCompetitor(): Promise<void> {
    const isEnglish = storedIsEnglish();
    const file = await this.imagePicker.pickVideo({ maxDurationSeconds: COMPETITOR_VIDEO_SECONDS });
    // A cancelled pick keeps the video chosen before.
    if (!file) return;
    this.videoFile = file;
    if (await isVideoWithin(file, COMPETITOR_VIDEO_SECONDS)) {
      void showToast(ToastStates.SUCCESS, isEnglish ? 'Video Selected' : 'تم اختيار الفيديو');
      return;
    }
    // The new file has already replaced any earlier one, so a video over the limit leaves none
    // selected.
    this.videoFile = null;
    void showToast(
      ToastStates.WARNING,
      isEnglish ? 'No video will be sent that exceeds 40 seconds' : 'لا يتم ارسال فيديو يتخطى 40 ثانيه',
    );
    this.notifyListeners();
  }

  /** Sends a registration; the picked files go with it and are cleared, whatever the reply. */
  async shareInCompetition(
    competitionId: number,
    nameAr: string,
    nameEn: string,
    centerAr: string,
    centerEn: string,
    videoLink: string,
  ): Promise<void> {
    const country = this.countryImageFile;
    const competitor = this.competitorImageFile;
    const video = this.videoFile;
    // The checks run before the busy flag is raised, so a refused form sends nothing and keeps the
    // files already picked.
    if (!country) return void showToast(ToastStates.ERROR, 'يجب اختيار صورة الدولة');
    if (!competitor) return void showToast(ToastStates.ERROR, 'يجب اختيار صورة المتسابق');
    // A link or a file is enough; when both are given, both are sent.
    if (videoLink === '' && !video)
      return void showToast(ToastStates.ERROR, 'يجب وضع رابط فيديو أو اختيار فيديو لا يزيد عن 40 ثانيه');
    this.isLoading = true;
    // Notifies before the upload is awaited, so listeners can show the busy state while it runs.
    this.notifyListeners();
    void showToast(ToastStates.WARNING, 'جارى رفع الصور و الفيديو');
    const reply = await apiPost('user/Participate', {
      headers: bearer(),
      multipart: [
        ['name_ar', nameAr],
        ['name_en', nameEn],
        ['center_ar', centerAr],
        ['center_en', centerEn],
        ['video_link', videoLink],
        ['competition_id', String(competitionId)],
        ['image', filePart(competitor)],
        ['country_image', filePart(country)],
        ...fileParts('video', video ? [video] : []),
      ],
    });
    // The flag and the files are reset before the closing notification, so listeners see the
    // finished state in one step.
    this.isLoading = false;
    this.countryImageFile = null;
    this.competitorImageFile = null;
    this.videoFile = null;
    answered(reply, 'انتظر حتى يتم قبولك بالمسابقة');
    this.notifyListeners();
  }
}
