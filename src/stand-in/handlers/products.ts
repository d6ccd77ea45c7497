// The store's products for a member: adding and removing favourites, a product's comments and
// new comments with their hearts. Favourites live in the store's state; comments here.
import { memberById, pictureUrl } from '../data/members';
import { productCommentsSeed, STUCK_FAVOURITE, type SeedProductComment } from '../data/product-comments-data';
import { formOf, formText as text, ok, refused, route, signedIn } from '../route';
import { favourites, list, products } from './store';

/**
 * Handles a member's favourites and product comments. Favourites are read from and written to the
 * store's shared object, so the store sees changes at once, while comments are kept here and
 * rebuilt by the reset. Both POST handlers go through `productForm`, which yields either the
 * checked form or a ready refusal to return as it is.
 */
let comments: SeedProductComment[] = [];
let nextCommentId = 100;

export function resetProducts(): void {
  comments = productCommentsSeed.map((comment) => ({ ...comment }));
  nextCommentId = 100;
}
resetProducts();

/**
 * Allows whole and half steps as text: '4', '4.0' and '4.5' match, '4.3' and '' don't. It also
 * lets '5.5' through, which the handler's separate upper limit catches.
 */
const RATE = /^[0-5](\.[05])?$/;

const productExists = (id: string) => products.some((entry) => String(entry.row.id) === id);

/**
 * A comment that carries its own `author` shows that one; otherwise the user is looked up among
 * the members, with an empty name if not found.
 */
function commentJson(comment: SeedProductComment) {
  const member = memberById(comment.userId);
  return {
    id: comment.id,
    product_id: String(comment.productId),
    user_id: String(comment.userId),
    rate: comment.rate,
    comment: comment.comment,
    user: comment.author ?? {
      id: comment.userId,
      name: member?.name ?? '',
      image: pictureUrl(member?.image ?? ''),
    },
  };
}

/** The form of a request made for the signed-in member about a product that exists, or the refusal. */
async function productForm(
  request: Request,
  memberId: number,
): Promise<{ form: FormData; productId: string } | Response> {
  const form = await formOf(request);
  // Whose request it is gets checked before the product, so a mismatched id is a 403 even if the
  // product doesn't exist.
  if (text(form, 'user_id') !== String(memberId)) return refused(403, 'غير مصرح');
  const productId = text(form, 'product_id');
  if (!productExists(productId)) return refused(404, 'المنتج غير موجود');
  return { form, productId };
}

export const productHandlers = [
  route(
    'post',
    'user/add/fav',
    signedIn(async ({ request }, memberId) => {
      const sent = await productForm(request, memberId);
      if (sent instanceof Response) return sent;
      const { productId } = sent;
      // The new list is assigned back, not pushed to, because for a first favourite `ids` is a
      // fresh array the store doesn't hold yet.
      const ids = favourites[memberId] ?? [];
      // A product already there stays once.
      if (!ids.includes(Number(productId))) favourites[memberId] = [...ids, Number(productId)];
      return ok({ status: true, message: 'تمت الإضافة إلى المفضلة' });
    }),
  ),
  route(
    'delete',
    'delete/product/fav',
    signedIn(({ url }, memberId) => {
      if (url.searchParams.get('user_id') !== String(memberId)) return refused(403, 'غير مصرح');
      const productId = Number(url.searchParams.get('product_id'));
      const ids = favourites[memberId] ?? [];
      if (!ids.includes(productId)) return refused(404, 'المنتج ليس في المفضلة');
      // One product can't be removed: deleting it fails with a 500 and it stays in the favourites.
      if (productId === STUCK_FAVOURITE) return refused(500, 'تعذر حذف المنتج من المفضلة، حاول لاحقا');
      favourites[memberId] = ids.filter((id) => id !== productId);
      return ok({ status: true, message: 'تم الحذف من المفضلة' });
    }),
  ),
  route(
    'get',
    'product/comments/:productId',
    signedIn(({ params }) => {
      const productId = String(params.productId);
      // An unknown product is a 404, while a product without comments gives an empty list.
      if (!productExists(productId)) return refused(404, 'المنتج غير موجود');
      // Newest first.
      const rows = comments
        .filter((comment) => String(comment.productId) === productId)
        .sort((a, b) => b.id - a.id)
        .map(commentJson);
      return list(rows);
    }),
  ),
  route(
    'post',
    'user/add/rating',
    signedIn(async ({ request }, memberId) => {
      const sent = await productForm(request, memberId);
      if (sent instanceof Response) return sent;
      const { form, productId } = sent;
      const rate = text(form, 'rate');
      if (!RATE.test(rate) || Number(rate) > 5) return refused(422, 'The rate must be between 0 and 5.');
      // Trimmed only for the blank test; the comment is stored as typed.
      const comment = text(form, 'comment');
      if (comment.trim() === '') return refused(422, 'The comment field is required.');
      // `rate` stays text, so '4.0' is listed again as '4.0'.
      comments.push({ id: nextCommentId++, productId: Number(productId), userId: memberId, rate, comment });
      return ok({ status: true, message: 'تم التعليق بنجاح' });
    }),
  ),
];
