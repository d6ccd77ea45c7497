import { SportServicesCategoriesModel } from '../models/sport-services/sport-services-categories';
import { SportServicesCommentsModel } from '../models/sport-services/sport-services-comments';
import { SportServicesNewsModel } from '../models/sport-services/sport-services-news';
import { ACCEPT, apiDelete, apiPost, bearer, fileParts, path, storedId } from '../network/api';
import { storedIsEnglish } from '../network/cash-helper';
import { ImagePicker } from '../platform/picker';
import { TextController } from '../shared/text-controller';
import { showToast, ToastStates } from '../shared/toast';
import { answered } from './answered';
import { ChangeNotifier } from './change-notifier';
import { endLoad, entryIdOf, ListLoader } from './list-loader';
import { selectPicture, selectPictures } from './select-picture';

/** The most pictures an ad may carry. */
export const MAX_NEWS_IMAGES = 6;

const TOO_MANY_IMAGES = 'يجب اختيار عدد من الصور أقل من 6';

/** What the new-ad form hands over, every text trimmed by the form. */
export interface NewAd {
  titleAr: string;
  titleEn: string;
  descriptionAr: string;
  descriptionEn: string;
  videoLink: string;
  categoryId: number;
  price: string;
  agent: string;
  country: string;
}

// The checks of a new ad, in the order they run: the first that fails is the one reported.
const AD_CHECKS: Array<{ fails: (ad: NewAd, images: number) => boolean; en: string; ar: string }> = [
  {
    fails: (_, images) => images === 0,
    en: 'You must select a number of photos less than 6',
    ar: TOO_MANY_IMAGES,
  },
  {
    fails: (ad) => ad.titleAr === '' && ad.titleEn === '',
    en: "The player's name must be entered in Arabic or English",
    ar: 'يجب ادخال اسم اللاعب بالعربى او الانجليزى',
  },
  {
    fails: (ad) => ad.descriptionAr === '' && ad.descriptionEn === '',
    en: "The player's description must be entered in Arabic or English",
    ar: 'يجب ادخال معلومات اللاعب بالعربى او الانجليزى',
  },
];

/** One side, or the other when it is empty. */
const orOther = (side: string, other: string) => (side === '' ? other : side);

/** Player marketing: the ad categories, a category's ads with search, comments, new ads. */
export class SportServicesProvider extends ChangeNotifier {
  isLoading = false;
  categories: SportServicesCategoriesModel[] = [];
  /** The open category's ads whose title holds the search text, highest id first. */
  posts: SportServicesNewsModel[] = [];
  imagePicker = new ImagePicker();
  newsImages: File[] = [];
  publisherImageFile: File | null = null;
  comments: SportServicesCommentsModel[] = [];
  searchController = new TextController();

  /** The open category's ads as loaded; the search narrows `posts` from it. */
  private loadedPosts: SportServicesNewsModel[] = [];

  private readonly lists = {
    categories: new ListLoader<SportServicesCategoriesModel>((list) => (this.categories = list)),
    posts: new ListLoader<SportServicesNewsModel>((list) => {
      this.loadedPosts = list;
      this.posts = this.matching(list);
    }),
    comments: new ListLoader<SportServicesCommentsModel>((list) => (this.comments = list)),
  };

  async getSportServicesCategories(): Promise<void> {
    // Told at once: the screen that asked has drawn its first frame already.
    this.isLoading = true;
    this.notifyListeners();
    const outcome = await this.lists.categories.load({
      path: 'sport_service_categories',
      headers: ACCEPT,
      read: SportServicesCategoriesModel.fromJSON,
      id: (category) => category.id,
    });
    if (outcome.kind === 'stale') return;
    this.isLoading = false;
    endLoad(outcome, this);
  }

  async getSportServicesNews(categoryId: number): Promise<void> {
    const outcome = await this.lists.posts.load({
      path: path('sport_service_categories', categoryId),
      headers: ACCEPT,
      read: SportServicesNewsModel.fromJson,
      id: (news) => news.id,
      finish: (list) => list.sort((a, b) => b.id - a.id),
    });
    endLoad(outcome, this);
  }

  /** The ads' first load failed: the list does not say that there are none. */
  get postsFailed(): boolean {
    return this.lists.posts.failed;
  }

  /** The ads of a list whose title, in the interface language, holds the search text. */
  private matching(list: SportServicesNewsModel[]): SportServicesNewsModel[] {
    const isEnglish = storedIsEnglish();
    const wanted = this.searchController.text.toLowerCase();
    return list.filter((news) => news.title.pick(isEnglish).toLowerCase().includes(wanted));
  }

  /** Narrows the category's loaded ads to the search text: a shorter text widens them again. */
  searchAboutNews(): void {
    this.posts = this.matching(this.loadedPosts);
    this.notifyListeners();
  }

  /** Deletes one of the member's own ads; the list reloads it after. */
  async deleteNews(id: number): Promise<void> {
    const reply = await apiDelete('delete/sport_service', {
      headers: bearer(),
      query: [
        ['id', String(id)],
        ['user_id', storedId()],
      ],
    });
    answered(reply, 'تم الحذف بنجاح');
  }

  async getComments(id: number): Promise<void> {
    const outcome = await this.lists.comments.load({
      path: 'sport_service/getComments',
      headers: bearer(),
      query: { sport_service_id: String(id) },
      read: SportServicesCommentsModel.fromJSON,
      entryId: entryIdOf,
    });
    endLoad(outcome, this);
  }

  /** True when the backend accepted the comment. */
  async addComment(id: number, comment: string): Promise<boolean> {
    const reply = await apiPost('sport_service/addComment', {
      headers: bearer(),
      form: [
        ['user_id', storedId()],
        ['sport_service_id', String(id)],
        ['comment', comment],
      ],
    });
    const accepted = answered(reply, 'تم التعليق بنجاح');
    this.notifyListeners();
    return accepted;
  }

  /** Picks the ad's pictures: more than six keep none; the toasts are Arabic in both languages. */
  pickImagesNews(): Promise<void> {
    return selectPictures(this, (files) => (this.newsImages = files), MAX_NEWS_IMAGES, TOO_MANY_IMAGES);
  }

  /** Picks the flag of the player's country; a cancelled pick keeps the one held. */
  pickImagePublisher(): Promise<void> {
    return selectPicture(this, (file) => (this.publisherImageFile = file));
  }

  /** Lets go of the pictures picked for an earlier ad. */
  clearPickedImages(): void {
    this.newsImages = [];
    this.publisherImageFile = null;
  }

  /**
   * Checks and sends a new ad; true when the backend took it. A side left empty takes the other
   * language's text. The picked pictures go with it and are let go whatever the reply; a check
   * that refuses keeps them.
   */
  async addNews(ad: NewAd): Promise<boolean> {
    const isEnglish = storedIsEnglish();
    const images = this.newsImages;
    const flag = this.publisherImageFile;
    const failed = AD_CHECKS.find((check) => check.fails(ad, images.length));
    if (failed) {
      void showToast(ToastStates.ERROR, isEnglish ? failed.en : failed.ar);
      return false;
    }
    this.isLoading = true;
    this.notifyListeners();
    const reply = await apiPost('create/sport_service', {
      headers: bearer(),
      multipart: [
        ['title_ar', orOther(ad.titleAr, ad.titleEn)],
        ['title_en', orOther(ad.titleEn, ad.titleAr)],
        ['description_ar', orOther(ad.descriptionAr, ad.descriptionEn)],
        ['description_en', orOther(ad.descriptionEn, ad.descriptionAr)],
        ['video_link', ad.videoLink],
        ['sport_service_category_id', String(ad.categoryId)],
        ['tell_about_yourself', ad.price],
        ['publisher_name', ad.agent],
        ['publisher_age', '0'],
        ['publisher_country', ad.country],
        ['user_id', storedId()],
        ...fileParts('images[]', images),
        ...fileParts('publisher_country_image', flag ? [flag] : []),
      ],
    });
    this.isLoading = false;
    this.clearPickedImages();
    const accepted = answered(
      reply,
      isEnglish ? 'Wait for the news to be accepted by the official' : 'انتظر قبول الخبر من المسئول',
    );
    this.notifyListeners();
    return accepted;
  }
}
