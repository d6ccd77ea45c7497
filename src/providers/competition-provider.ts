import { CompetitionCommentModel } from '../models/competition/competition-comment-model';
import { MONTHS } from '../models/competition/competition-dates';
import { CompetitionModel } from '../models/competition/competition-model';
import { CompetitorModel } from '../models/competition/competitor-model';
import { field, readEach, tryRead } from '../models/read';
import {
  apiGet,
  apiPost,
  bearer,
  failureText,
  filePart,
  type FilePart,
  messageOf,
  type Reply,
  storedId,
} from '../network/api';
import { storedIsEnglish } from '../network/cash-helper';
import { ImagePicker, videoDuration } from '../platform/picker';
import { showToast, ToastStates } from '../shared/toast';
import { ChangeNotifier } from './change-notifier';

/** The longest registration video, in whole seconds: asked of the picker and checked after. */
export const COMPETITOR_VIDEO_SECONDS = 40;

function dataOf<T>(reply: Reply & { kind: 'json' }, read: (entry: unknown) => T): T[] {
  const data = tryRead(() => field(reply.body, 'data'));
  return data.ok ? readEach(data.value, read) : [];
}

/** Fan-vote competitions: the competitions, the competitors of one, comments, votes and registration. */
export class CompetitionProvider extends ChangeNotifier {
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

  // Only the latest load of a list may fill it, whichever reply comes last.
  private readonly loads = { competitions: 0, competitors: 0, comments: 0 };

  private async loadList<T>(
    which: keyof CompetitionProvider['loads'],
    endpoint: string,
    query: Record<string, string> | undefined,
    read: (entry: unknown) => T,
    install: (list: T[]) => void,
    finish?: (list: T[]) => void,
  ): Promise<void> {
    const list: T[] = [];
    install(list);
    const load = ++this.loads[which];
    const reply = await apiGet(endpoint, { headers: bearer(), query });
    if (reply.kind !== 'json' || load !== this.loads[which]) return;
    if (reply.status === 200) {
      list.push(...dataOf(reply, read));
      finish?.(list);
    } else {
      void showToast(ToastStates.ERROR, messageOf(reply.body));
    }
    this.notifyListeners();
  }

  async getCompetitions(): Promise<void> {
    await this.loadList('competitions', 'competitions', undefined, CompetitionModel.fromJSON, (list) => {
      this.competitions = list;
    });
  }

  async getAllCompetitors(competitionId: number): Promise<void> {
    await this.loadList(
      'competitors',
      'contestants',
      { competition_id: String(competitionId) },
      CompetitorModel.fromJSON,
      (list) => {
        this.competitors = list;
      },
      (list) => list.sort((a, b) => b.scoreValue - a.scoreValue),
    );
  }

  async getComments(contestantId: number): Promise<void> {
    await this.loadList(
      'comments',
      'contestant/comments',
      { contestant_id: String(contestantId) },
      CompetitionCommentModel.fromJSON,
      (list) => {
        this.comments = list;
      },
    );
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
    if (reply.kind !== 'json') return false;
    const status = tryRead(() => field(reply.body, 'status'));
    const counted = reply.status === 200 && status.ok && status.value === true;
    if (counted) void showToast(ToastStates.SUCCESS, 'تم التصويت بنجاح');
    else void showToast(ToastStates.ERROR, messageOf(reply.body));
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
    const accepted = reply.status === 200;
    if (accepted) void showToast(ToastStates.SUCCESS, 'تم التعليق بنجاح');
    else void showToast(ToastStates.ERROR, messageOf(reply.body));
    this.notifyListeners();
    return accepted;
  }

  /** The top score; the list is sorted, so it is the first competitor's. */
  getGoldenMedal(): void {
    this.goldenMedal = 0.0;
    const first = this.competitors[0];
    if (first) this.goldenMedal = first.scoreValue;
    this.notifyListeners();
  }

  /** "…: Jan 5, 2024" becomes "…: 1, 5, 2024". Called before the first drawing, so no notify. */
  updateDate(dateText: string): void {
    const index = MONTHS.findIndex((month) => dateText.includes(month));
    if (index < 0) return;
    const month = MONTHS[index] ?? '';
    const at = dateText.lastIndexOf(month);
    this.closeDateText = `${dateText.slice(0, at)}${index + 1},${dateText.slice(at + month.length)}`;
  }

  async selectCountryImage(): Promise<void> {
    const isEnglish = storedIsEnglish();
    const file = await this.imagePicker.pickImage();
    if (!file) return;
    this.countryImageFile = file;
    this.notifyListeners();
    void showToast(ToastStates.SUCCESS, isEnglish ? 'Photo Selected' : 'تم اختيار صورة الدولة بنجاح');
  }

  async selectCompetitorImage(): Promise<void> {
    const isEnglish = storedIsEnglish();
    const file = await this.imagePicker.pickImage();
    if (!file) return;
    this.competitorImageFile = file;
    this.notifyListeners();
    void showToast(ToastStates.SUCCESS, isEnglish ? 'Photo Selected' : 'تم اختيار صورة المتسابق بنجاح');
  }

  async pickVideoCompetitor(): Promise<void> {
    const isEnglish = storedIsEnglish();
    const file = await this.imagePicker.pickVideo({ maxDurationSeconds: COMPETITOR_VIDEO_SECONDS });
    if (!file) return;
    this.videoFile = file;
    const seconds = await videoDuration(file);
    // A length that cannot be read cannot be shown to be within the limit.
    if (seconds !== null && Number.isFinite(seconds) && Math.floor(seconds) <= COMPETITOR_VIDEO_SECONDS) {
      void showToast(ToastStates.SUCCESS, isEnglish ? 'Video Selected' : 'تم اختيار الفيديو');
      return;
    }
    this.videoFile = null;
    void showToast(
      ToastStates.WARNING,
      isEnglish ? 'No video will be sent that exceeds 40 seconds' : 'لا يتم ارسال فيديو يتخطى 40 ثانيه',
    );
    this.notifyListeners();
  }

  /** Sends a registration; the picked files go with it and are cleared, whatever the reply. */
  async shareInCompetition(
    competitionId: string,
    nameAr: string,
    nameEn: string,
    centerAr: string,
    centerEn: string,
    videoLink: string,
  ): Promise<void> {
    const country = this.countryImageFile;
    const competitor = this.competitorImageFile;
    const video = this.videoFile;
    if (!country) return void showToast(ToastStates.ERROR, 'يجب اختيار صورة الدولة');
    if (!competitor) return void showToast(ToastStates.ERROR, 'يجب اختيار صورة المتسابق');
    if (videoLink === '' && !video)
      return void showToast(ToastStates.ERROR, 'يجب وضع رابط فيديو أو اختيار فيديو لا يزيد عن 40 ثانيه');
    this.isLoading = true;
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
        ['competition_id', competitionId],
        ['image', filePart(competitor)],
        ['country_image', filePart(country)],
        ...(video ? [['video', filePart(video)] as [string, FilePart]] : []),
      ],
    });
    this.isLoading = false;
    this.countryImageFile = null;
    this.competitorImageFile = null;
    this.videoFile = null;
    if (reply.kind === 'json' && reply.status === 200) {
      void showToast(ToastStates.SUCCESS, 'انتظر حتى يتم قبولك بالمسابقة');
    } else {
      void showToast(ToastStates.ERROR, failureText(reply));
    }
    this.notifyListeners();
  }
}
