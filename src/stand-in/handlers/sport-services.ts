// Player marketing: categories, a category's accepted ads, deleting one's own ad, comments and new
// ads. A new ad waits for the moderators (kept, not listed); a comment is listed at once.
import { chatState } from '../data/chat-data';
import { memberById } from '../data/members';
import {
  adCommentsSeed,
  adsSeed,
  serviceCategoriesSeed,
  type SeedAd,
  type SeedAdComment,
} from '../data/sport-services-data';
import { actingMember, formOf, formText as text, ok, refused, route, signedIn } from '../route';

/**
 * Keeps ads and their comments as in-memory copies of the seed and serves them by category.
 * Requests that write compare the user id they send with the token's member before touching
 * anything. A new ad is stored twice: the raw form for tests, and a pending row that the category
 * list leaves out. Chat rooms belong to the chat state and are only looked up here when an ad is
 * turned into JSON.
 */
let ads: SeedAd[] = [];
let comments: SeedAdComment[] = [];
let nextCommentId = 100;
let nextAdId = 100;

/** The new ads received (fields in order, file part names), for tests. */
export let createdAds: Array<{ fields: Array<[string, string]>; files: string[] }> = [];

export function resetSportServices(): void {
  // The image lists are copied too, because a spread alone would share them with the seed.
  ads = adsSeed.map((ad) => ({ ...ad, images: [...ad.images] }));
  comments = adCommentsSeed.map((comment) => ({ ...comment }));
  nextCommentId = 100;
  nextAdId = 100;
  createdAds = [];
}
resetSportServices();

/**
 * Gives null when the ad has no room or the room can't be found. A room without an admin is
 * attributed to the ad's publisher.
 */
function roomJson(roomId: number | null, publisherId: number) {
  const room = chatState.rooms.find((entry) => entry.id === roomId);
  if (!room) return null;
  return {
    id: room.id,
    user_id: String(room.adminId ?? publisherId),
    category_id: String(room.categoryId),
    name: room.name,
  };
}

function adJson(ad: SeedAd) {
  // An ad may have no member behind it; its `user` is then null.
  const publisher = ad.userId === null ? undefined : memberById(ad.userId);
  // Some names differ from the row's: the price goes out as `tell_about_yourself` and the agent as
  // `publisher_name`. Picture ids come from the ad's id, so ad 12 has 120, 121 and so on, which
  // stay apart between ads for up to ten pictures each.
  return {
    id: ad.id,
    title: ad.title,
    description: ad.description,
    video_link: ad.videoLink,
    sport_service_category_id: String(ad.categoryId),
    status: ad.status,
    tell_about_yourself: ad.price,
    publisher_name: ad.agent,
    publisher_age: '0',
    created_at: ad.date,
    publisher_country_image: ad.flag,
    publisher_country: ad.country,
    user: publisher
      ? { id: publisher.id, name: publisher.name, chat: roomJson(ad.roomId, publisher.id) }
      : null,
    media: ad.images.map((image, index) => ({
      id: ad.id * 10 + index,
      image,
      sport_service_id: String(ad.id),
    })),
  };
}

function commentJson(comment: SeedAdComment) {
  // A comment whose author isn't found is still listed, with an empty name and a null picture.
  const author = memberById(comment.userId);
  return {
    id: comment.id,
    user_id: String(comment.userId),
    sport_service_id: String(comment.adId),
    comment: comment.comment,
    user: { id: comment.userId, name: author?.name ?? '', image: author?.image || null },
  };
}

/**
 * Each of these must hold more than spaces. The video link and the country are not in the list and
 * may be left out.
 */
const REQUIRED_AD_FIELDS = [
  'title_ar',
  'title_en',
  'description_ar',
  'description_en',
  'tell_about_yourself',
  'publisher_name',
];

export const sportServicesHandlers = [
  route('get', 'sport_service_categories', () =>
    ok({ status: true, message: '', data: serviceCategoriesSeed }),
  ),
  route('get', 'sport_service_categories/:id', ({ params }) => {
    const id = Number(params.id);
    if (!serviceCategoriesSeed.some((category) => category.id === id)) return refused(404, 'القسم غير موجود');
    // Ads in any other status stay hidden, including the pending ones created below.
    const listed = ads.filter((ad) => ad.categoryId === id && ad.status === 'accepted');
    return ok({ status: true, message: '', data: listed.map(adJson) });
  }),
  route('delete', 'delete/sport_service', ({ request, url }) => {
    const member = actingMember(request, url.searchParams.get('user_id') ?? '');
    if (member instanceof Response) return member;
    const ad = ads.find((entry) => String(entry.id) === url.searchParams.get('id'));
    if (!ad) return refused(404, 'الإعلان غير موجود');
    // An ad without a member has a null `userId`, which equals no member's id, so nobody can
    // delete it.
    if (ad.userId !== member.id) return refused(403, 'لا يمكنك حذف هذا الإعلان');
    ads = ads.filter((entry) => entry !== ad);
    // The ad's comments go with it, so none are left pointing to an ad that no longer exists.
    comments = comments.filter((comment) => comment.adId !== ad.id);
    return ok({ status: true, message: 'deleted' });
  }),
  route(
    'get',
    'sport_service/getComments',
    signedIn(({ url }) => {
      const id = url.searchParams.get('sport_service_id');
      // Without an id the comparison is with null, which no text equals, so the list is empty.
      const listed = comments.filter((comment) => String(comment.adId) === id);
      return ok({ status: true, message: '', data: listed.map(commentJson) });
    }),
  ),
  route('post', 'sport_service/addComment', async ({ request }) => {
    // The body is read before the member is checked because the user id to compare is inside it.
    const form = await formOf(request);
    const member = actingMember(request, text(form, 'user_id'));
    if (member instanceof Response) return member;
    const ad = ads.find((entry) => String(entry.id) === text(form, 'sport_service_id'));
    if (!ad) return refused(404, 'الإعلان غير موجود');
    const comment = text(form, 'comment').trim();
    if (comment === '') return refused(422, 'حقل التعليق مطلوب');
    comments.push({ id: nextCommentId++, adId: ad.id, userId: member.id, comment });
    return ok({ status: true, message: 'comment added' });
  }),
  route('post', 'create/sport_service', ({ request, recorded }) => {
    const fields = recorded.fields ?? [];
    const value = (name: string) => fields.find(([key]) => key === name)?.[1] ?? '';
    const member = actingMember(request, value('user_id'));
    if (member instanceof Response) return member;
    const files = (recorded.files ?? []).map((file) => file.name);
    // Each picture is a separate part with the same name 'images[]', so counting that name counts
    // the pictures.
    const pictures = files.filter((name) => name === 'images[]').length;
    const categoryId = Number(value('sport_service_category_id'));
    if (!serviceCategoriesSeed.some((category) => category.id === categoryId))
      return refused(404, 'القسم غير موجود');
    if (REQUIRED_AD_FIELDS.some((name) => value(name).trim() === ''))
      return refused(422, 'بيانات الإعلان ناقصة');
    // Both limits are inclusive: 1 and 6 pictures pass, 0 and 7 are refused.
    if (pictures < 1 || pictures > 6) return refused(422, 'يجب إرفاق من صورة إلى 6 صور');
    // Nothing is stored until this point, so a refused ad leaves no trace and uses up no id.
    createdAds.push({ fields, files });
    // The pictures were only counted, so `images` stays empty. The date is in UTC, cut to the
    // minute, with a space in place of the 'T'. Status 'pending' is what keeps the ad out of the
    // category list.
    ads.push({
      id: nextAdId++,
      categoryId,
      title: { ar: value('title_ar'), en: value('title_en') },
      description: { ar: value('description_ar'), en: value('description_en') },
      videoLink: value('video_link'),
      price: value('tell_about_yourself'),
      agent: value('publisher_name'),
      date: new Date().toISOString().slice(0, 16).replace('T', ' '),
      flag: null,
      country: value('publisher_country'),
      userId: member.id,
      roomId: null,
      images: [],
      status: 'pending',
    });
    return ok({ status: true, message: 'ad received' });
  }),
];
