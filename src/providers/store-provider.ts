import { CategoryModel } from '../models/store/category';
import { ProductComment } from '../models/store/comment';
import { FavouriteModel } from '../models/store/favourite-product';
import { ProductModel } from '../models/store/product';
import { type Banners, StoreCategory, StoreModel } from '../models/store/store';
import { isObject } from '../models/read';
import {
  ACCEPT,
  apiDelete,
  apiPost,
  bearer,
  filePart,
  fileParts,
  failureText,
  path,
  storedId,
  storedToken,
} from '../network/api';
import { storedIsEnglish } from '../network/cash-helper';
import { ImagePicker } from '../platform/picker';
import { TextController } from '../shared/text-controller';
import { showToast, ToastStates } from '../shared/toast';
import { answered } from './answered';
import { ChangeNotifier } from './change-notifier';
import { ListLoader, type JsonReply, type ListOutcome, type ListRequest } from './list-loader';
import { selectDocument, selectPicture, selectPictures } from './select-picture';
import {
  bracketed,
  BANNERS_OVER_LIMIT,
  MOST_BANNERS,
  MOST_PRODUCT_PICTURES,
  newStoreFields,
  PRODUCT_CHECKS,
  storeUpdateFields,
  toggled,
  told,
  TOO_MANY_BANNERS,
  TOO_MANY_PICTURES,
  type Answer,
  type NewProduct,
  type NewStore,
  type StoreUpdate,
} from './store-owner';

/** The store's backend wants "Bearer null" when nobody is signed in. */
const storeHeaders = () => bearer(ACCEPT, storedToken('null'));

/** A rating as the backend takes it: always with a digit after the point ("0.0", "3.5", "4.0"). */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/**
 * The sports store: store categories, the stores of one, a store's product categories and
 * products, the member's favourites; and what the store and product forms collect.
 */
/** How the backend took a comment: a 200, another status, or no readable reply at all. */
export type CommentOutcome = 'accepted' | 'refused' | 'unanswered';

export class StoreProvider extends ChangeNotifier {
  isLoading = false;
  imagePicker = new ImagePicker();
  storeImageFile: File | null = null;
  commercialRegisterFile: File | null = null;
  productImages: File[] = [];
  storeBannerImages: File[] = [];
  /** Stores of the open category; after a search only the matching ones. */
  stores: StoreModel[] = [];
  /** Product categories of the open store, with or without the leading "All". */
  categories: CategoryModel[] = [];
  products: ProductModel[] = [];
  /** Products of the category chosen on the store page. */
  filteredProducts: ProductModel[] = [];
  favourites: FavouriteModel[] = [];
  productComments: ProductComment[] = [];
  selectedSizes: string[] = [];
  selectedColors: string[] = [];
  /** The category chosen on the store page; 0 is every product. */
  selectedCategoryId = 0;
  searchController = new TextController();
  rating = 0.0;
  storeCategories: StoreCategory[] = [];

  // Every store of the category, before any search narrows it.
  private allStores: StoreModel[] = [];
  private readonly lists = {
    storeCategories: new ListLoader<StoreCategory>((list) => (this.storeCategories = list)),
    stores: new ListLoader<StoreModel>((list) => {
      this.allStores = list;
      this.stores = [...list];
    }),
    categories: new ListLoader<CategoryModel>((list) => (this.categories = list)),
    products: new ListLoader<ProductModel>((list) => (this.products = list)),
    favourites: new ListLoader<FavouriteModel>((list) => (this.favourites = list)),
  };
  private readonly commentsList = new ListLoader<ProductComment>((list) => (this.productComments = list));

  /**
   * Starts a load; when it empties the list shown (another category or store than before), the
   * screens are told at once, so nothing of the previous one stays drawn under the new one.
   */
  private start<T>(
    loader: ListLoader<T>,
    shown: () => T[],
    request: Omit<ListRequest<T>, 'headers'>,
    headers = storeHeaders(),
  ): Promise<ListOutcome<T>> {
    const before = shown().length;
    const outcome = loader.load({ ...request, headers });
    if (before > 0 && shown().length === 0) this.notifyListeners();
    return outcome;
  }

  /** A refusal shows its message; listeners are told only when the list changed. */
  private settled<T>(outcome: ListOutcome<T>): void {
    if (outcome.kind === 'refused') void showToast(ToastStates.ERROR, failureText(outcome.reply));
    if (outcome.kind === 'applied') this.notifyListeners();
  }

  /** The stores' first load failed: the list does not say that there are none. */
  get storesFailed(): boolean {
    return this.lists.stores.failed;
  }

  /** Sets the busy flag; the screens are told at once, so they show it while the load runs. */
  private busy(): void {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
  }

  async getStoreCategory(): Promise<void> {
    this.busy();
    const outcome = await this.start(
      this.lists.storeCategories,
      () => this.storeCategories,
      { path: 'store/descriptions', read: StoreCategory.fromJson, id: (category) => category.id },
      // This one call sends an empty token, not "null", when nobody is signed in.
      bearer(),
    );
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'refused') void showToast(ToastStates.ERROR, failureText(outcome.reply));
    this.isLoading = false;
    this.notifyListeners();
  }

  async getStores(categoryId: number): Promise<void> {
    const outcome = await this.start(this.lists.stores, () => this.stores, {
      path: path('get/stores', categoryId),
      read: StoreModel.fromJson,
      id: (store) => store.id,
      finish: (list) => list.sort((a, b) => a.storeNumber - b.storeNumber),
    });
    this.settled(outcome);
    if (outcome.kind === 'failed') void showToast(ToastStates.ERROR, failureText(outcome.reply));
    // The list shown while it loaded said there were no shops: it no longer does.
    if (this.storesFailed) this.notifyListeners();
  }

  /** Keeps the loaded stores whose name, in the interface language, holds the search text. */
  searchAboutStore(): void {
    const isEnglish = storedIsEnglish();
    const text = this.searchController.text.toLowerCase();
    this.stores = this.allStores.filter((store) => store.name.pick(isEnglish).toLowerCase().includes(text));
    this.notifyListeners();
  }

  /** The reply holds every store's categories: only the rows of this store (its id as text) are read. */
  async getStoreCategories(storeId: number, withAll: boolean): Promise<void> {
    const wanted = String(storeId);
    const loading = this.start(this.lists.categories, () => this.categories, {
      path: 'store/categories',
      key: `${wanted}:${withAll}`,
      entries: (reply: JsonReply) => {
        const data = isObject(reply.body) ? reply.body.data : undefined;
        return Array.isArray(data)
          ? data.filter((row) => isObject(row) && row.store_model_id === wanted)
          : data;
      },
      read: CategoryModel.fromJson,
      id: (category) => category.id,
      finish: (list) => (withAll ? [CategoryModel.all(), ...list] : list),
    });
    // While a first load runs, and after it failed, "All" is offered alone.
    if (withAll && this.categories.length === 0) this.categories = [CategoryModel.all()];
    this.settled(await loading);
  }

  async getProducts(storeId: number): Promise<void> {
    this.filteredProducts = [];
    const outcome = await this.start(this.lists.products, () => this.products, {
      path: path('category/products', storeId),
      read: ProductModel.fromJson,
      id: (product) => product.id,
    });
    this.settled(outcome);
  }

  /** Chooses a product category of the store page and keeps its products (ids compared as text). */
  getProductsByCategoryID(categoryId: number): void {
    this.selectedCategoryId = categoryId;
    const wanted = String(categoryId);
    this.filteredProducts = this.products.filter((product) => product.storeCategoryId === wanted);
    this.notifyListeners();
  }

  // The owner's management: product categories, deletions, the store and product forms. Every
  // request carries only ids the app holds: the stored member id and the loaded store's records.

  /** Adds a category to the member's store; the category screen reloads the list after. */
  async addCategoriesInStore(nameAr: string, nameEn: string, storeId: number): Promise<Answer> {
    const reply = await apiPost('add/category', {
      headers: storeHeaders(),
      multipart: [
        ['name_ar', nameAr],
        ['name_en', nameEn],
        ['store_model_id', String(storeId)],
        ['user_id', storedId('null')],
      ],
    });
    return told(reply, 'تم إنشاء التصنيف');
  }

  async deleteCategory(categoryId: number): Promise<Answer> {
    const reply = await apiDelete(path('delete/category', categoryId), { headers: storeHeaders() });
    return told(reply, 'تم حذف التصنيف بنجاح');
  }

  /** Deletes a product of the member's store; it leaves the lists only when the backend took it. */
  async deleteProduct(store: StoreModel, product: ProductModel): Promise<Answer> {
    const reply = await apiDelete('delete/product/cart', {
      headers: storeHeaders(),
      query: [
        ['id', String(product.id)],
        ['user_id', storedId('null')],
        ['store_id', String(store.id)],
      ],
    });
    const answer = told(reply, 'تم الحذف بنجاح');
    if (answer === 'accepted') {
      this.products = this.products.filter((held) => held !== product);
      this.filteredProducts = this.filteredProducts.filter((held) => held !== product);
      this.notifyListeners();
    }
    return answer;
  }

  /**
   * Deletes a banner picture of the member's store. It leaves the store's banners (the record the
   * store page shows) only when the backend took it.
   */
  async deleteBanners(store: StoreModel, banner: Banners): Promise<Answer> {
    const reply = await apiDelete('delete/banner', {
      headers: storeHeaders(),
      query: [
        ['banner_id', String(banner.id)],
        ['store_id', String(store.id)],
      ],
    });
    const answer = told(reply, 'تم الحذف بنجاح');
    const at = store.banners.indexOf(banner);
    if (answer === 'accepted' && at >= 0) {
      store.banners.splice(at, 1);
      this.notifyListeners();
    }
    return answer;
  }

  /** Lets go of the logo, paper and banners picked for an earlier store form. */
  clearStorePicks(): void {
    this.storeImageFile = null;
    this.commercialRegisterFile = null;
    this.storeBannerImages = [];
  }

  /** A cancelled pick keeps the logo picked before, and says so again. */
  async pickStoreImage(): Promise<void> {
    await selectPicture(this, (file) => (this.storeImageFile = file));
    if (this.storeImageFile) void showToast(ToastStates.SUCCESS, 'تم إختيار صورة المتجر بنجاح');
  }

  /** The commercial register, a document of any type; a cancelled pick keeps the one held. */
  pickPaperStoreFile(): Promise<void> {
    return selectDocument(
      this,
      (file) => (this.commercialRegisterFile = file),
      'تم إختيار ملف السجل التجارى بنجاح',
    );
  }

  pickStoreBannersImages(): Promise<void> {
    return selectPictures(this, (files) => (this.storeBannerImages = files), MOST_BANNERS, TOO_MANY_BANNERS);
  }

  /** Lets go of the files a send took, unless they were picked again meanwhile. */
  private letGo(sent: { logo?: File | null; paper?: File | null; banners?: File[]; images?: File[] }): void {
    if (sent.logo !== undefined && this.storeImageFile === sent.logo) this.storeImageFile = null;
    if (sent.paper !== undefined && this.commercialRegisterFile === sent.paper)
      this.commercialRegisterFile = null;
    if (sent.banners && this.storeBannerImages === sent.banners) this.storeBannerImages = [];
    if (sent.images && this.productImages === sent.images) this.productImages = [];
  }

  /**
   * Sends a new store, which waits for an administrator's acceptance; true when the backend took
   * it. The logo and the commercial register are required; the picks are let go whatever the reply.
   */
  async createStore(store: NewStore): Promise<boolean> {
    const logo = this.storeImageFile;
    const paper = this.commercialRegisterFile;
    const banners = this.storeBannerImages;
    if (!logo || !paper) {
      void showToast(ToastStates.ERROR, 'يجب إختيار صورة المتجر و ملف السجل التجارى للمتجر');
      return false;
    }
    this.busy();
    const reply = await apiPost('add/store', {
      headers: storeHeaders(),
      multipart: [
        ...newStoreFields(store, storedId('null')),
        ['commercial_register', filePart(paper)],
        ['store_image', filePart(logo)],
        ...fileParts('store_banners[]', banners),
      ],
    });
    this.letGo({ logo, paper, banners });
    this.isLoading = false;
    const answer = told(reply, 'تم إنشاء المتجر إنتظر القبول من المسئول');
    this.notifyListeners();
    return answer === 'accepted';
  }

  /**
   * Saves the owner's changes; true when the backend took them. A logo goes only when one was
   * picked. New banners that would leave the store more than eight are refused here: nothing is
   * sent and their picks are dropped.
   */
  async updateStoreData(update: StoreUpdate): Promise<boolean> {
    const banners = this.storeBannerImages;
    if (banners.length > 0 && update.bannersCount + banners.length > MOST_BANNERS) {
      this.storeBannerImages = [];
      void showToast(ToastStates.ERROR, BANNERS_OVER_LIMIT);
      this.notifyListeners();
      return false;
    }
    const logo = this.storeImageFile;
    this.busy();
    const reply = await apiPost('store/update', {
      headers: storeHeaders(),
      multipart: [
        ...storeUpdateFields(update, storedId('null')),
        ...fileParts('store_image', logo ? [logo] : []),
        ...fileParts('store_banners[]', banners),
      ],
    });
    this.letGo({ logo, banners });
    this.isLoading = false;
    const answer = told(reply, 'تم التعديل بنجاح');
    this.notifyListeners();
    return answer === 'accepted';
  }

  /** Lets go of the product form's pictures, sizes and colours; the category too unless kept. */
  clearProductForm({ keepCategory = false } = {}): void {
    this.productImages = [];
    this.selectedSizes = [];
    this.selectedColors = [];
    if (!keepCategory) this.selectedCategoryId = 0;
  }

  pickProductImages(): Promise<void> {
    return selectPictures(
      this,
      (files) => (this.productImages = files),
      MOST_PRODUCT_PICTURES,
      TOO_MANY_PICTURES,
    );
  }

  /** Chooses a size, or lets it go when it was chosen. */
  editProductSize(value: string): void {
    this.selectedSizes = toggled(this.selectedSizes, value);
    this.notifyListeners();
  }

  editProductColors(value: string): void {
    this.selectedColors = toggled(this.selectedColors, value);
    this.notifyListeners();
  }

  /** Chooses the first category named so in the interface language; no match changes nothing. */
  setCategoryID(name: string): void {
    const isEnglish = storedIsEnglish();
    const found = this.categories.find((category) => category.name.pick(isEnglish) === name);
    if (found) this.selectedCategoryId = found.id;
    this.notifyListeners();
  }

  /** The chosen category's name in the interface language ("" when none is chosen). */
  getCategoryID(): string {
    const isEnglish = storedIsEnglish();
    const chosen = this.categories.find((category) => category.id === this.selectedCategoryId);
    return chosen?.name.pick(isEnglish) ?? '';
  }

  /**
   * Checks and sends a new product; true when the backend took it. A refused check sends nothing
   * and keeps every choice; the pictures sent are let go whatever the reply.
   */
  async createProduct(product: NewProduct): Promise<boolean> {
    const failed = PRODUCT_CHECKS.find((check) => check.fails(this));
    if (failed) {
      void showToast(ToastStates.ERROR, failed.text);
      return false;
    }
    const images = this.productImages;
    this.busy();
    const reply = await apiPost('create/products/store', {
      headers: storeHeaders(),
      multipart: [
        ['name', product.name],
        ['description', product.description],
        ['price', product.price],
        ['store_category_id', String(this.selectedCategoryId)],
        ['store_id', String(product.storeId)],
        ['user_id', storedId('null')],
        ['colors[]', bracketed(this.selectedColors)],
        ['sizes[]', bracketed(this.selectedSizes)],
        ['discount', product.discount],
        ['video_link', product.videoLink],
        ...fileParts('images[]', images),
      ],
    });
    this.letGo({ images });
    this.isLoading = false;
    const answer = told(reply, 'تم إنشاء المنتج');
    this.notifyListeners();
    return answer === 'accepted';
  }

  async getProductFavourite(): Promise<void> {
    this.busy();
    const outcome = await this.start(this.lists.favourites, () => this.favourites, {
      path: 'user/get/fav',
      query: { user_id: storedId('null') },
      // A member without favourites gets a null list.
      entries: (reply: JsonReply) => {
        const data = isObject(reply.body) ? reply.body.data : undefined;
        return data === null ? [] : data;
      },
      read: FavouriteModel.fromJson,
      id: (favourite) => favourite.product.id,
    });
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'refused') void showToast(ToastStates.ERROR, failureText(outcome.reply));
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * Adds a product to the member's favourites; the list is left to the next load. True when the
   * backend answered, whatever it said (the product page then reloads the favourites).
   */
  async addProductToFavourite(productId: number): Promise<boolean> {
    const reply = await apiPost('user/add/fav', {
      headers: storeHeaders(),
      multipart: [
        ['user_id', storedId('null')],
        ['product_id', String(productId)],
      ],
    });
    answered(reply, 'تمت الإضافة إلى المفضلة');
    return reply.kind !== 'none';
  }

  /** Removes a product from the member's favourites; true only when the backend did. */
  async deleteProductFromFavourite(productId: number): Promise<boolean> {
    const reply = await apiDelete('delete/product/fav', {
      headers: storeHeaders(),
      query: [
        ['user_id', storedId('null')],
        ['product_id', String(productId)],
      ],
    });
    return answered(reply, 'تم الحذف من المفضلة');
  }

  /** The comments of one product, in reply order. */
  async getProductComments(productId: number): Promise<void> {
    const outcome = await this.start(this.commentsList, () => this.productComments, {
      path: path('product/comments', productId),
      read: ProductComment.fromJson,
      id: (comment) => comment.id,
    });
    this.settled(outcome);
  }

  /** The rating the next comment carries. */
  changeRating(rating: number): void {
    this.rating = rating;
    this.notifyListeners();
  }

  /** Sends a comment with the pending rating; true when the backend took it. */
  /** A refusal is an answer (the comments may have changed); no reply or one not JSON is none. */
  async addProductComment(productId: number, comment: string): Promise<CommentOutcome> {
    const reply = await apiPost('user/add/rating', {
      headers: storeHeaders(),
      multipart: [
        ['user_id', storedId('null')],
        ['product_id', String(productId)],
        ['rate', ratingText(this.rating)],
        ['comment', comment],
      ],
    });
    if (answered(reply, 'تم التعليق بنجاح')) return 'accepted';
    return reply.kind === 'json' ? 'refused' : 'unanswered';
  }
}
