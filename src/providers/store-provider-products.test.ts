/*
 * Runs the product side of the store holder against a simulated backend: favourites added and
 * removed, a product's comments loaded, and a rating sent with its comment. A test signs in when
 * it needs a member, plants a fault for an endpoint if the reply must differ, calls the holder,
 * then compares the logged request, the toasts and the holder's lists. Listener counts are checked
 * beside the data, since a change of state and the telling of it are separate steps. Order matters
 * in the setup: a fault goes in before the call that should meet it, and a counter is attached
 * after the loads it should not count.
 */
import { describe, expect, it } from 'vitest';
import { TOAST_COLORS } from '../shared/toast';
import { setFault } from '../stand-in/faults';
import { lastRequestTo, requestsTo } from '../stand-in/log';
import { listen } from '../test/listen';
import { signIn, toasts } from '../test/holder-kit';
import { readProvider } from './scope';
import { ratingText, StoreProvider } from './store-provider';

const provider = () => readProvider(StoreProvider);

/**
 * Toasts are compared as pairs of text and colour, so the colour is what separates a success from
 * an error.
 */
const { SUCCESS, ERROR } = TOAST_COLORS;

/** The member's favourites as the backend now holds them. */
async function favouriteIds(holder = provider()) {
  // The load has to come first: adding and removing leave the holder's list as it was, so without
  // it the ids would show the state before the change.
  await holder.getProductFavourite();
  return holder.favourites.map((favourite) => favourite.product.id);
}

/**
 * `rate` is unknown so that a test can pass text that is no number. The default text follows the
 * id: comment(4, '0.5') shows up as 'c4' in the expectations.
 */
const comment = (id: number, rate: unknown, text = `c${id}`) => ({
  id,
  product_id: '104',
  user_id: '1',
  rate,
  comment: text,
  user: { id: 1, name: 'سارة', image: '' },
});

/**
 * `once` spends the planted body on a single request, so the load after it gets the backend's
 * usual data again.
 */
const answerWith = (endpoint: string, data: unknown, extra: { delayMs?: number } = {}) =>
  setFault(endpoint, { status: 200, body: { status: true, message: '', data }, once: true, ...extra });

describe('adding a favourite', () => {
  it('posts the member and the product as multipart fields, with the bearer token', async () => {
    await signIn();
    const holder = provider();
    const count = listen(holder);
    // True means that an answer came, not that the product was added: the signed-out test below
    // gets true along with an error toast.
    expect(await holder.addProductToFavourite(102)).toBe(true);
    const sent = lastRequestTo('user/add/fav');
    expect(sent?.method).toBe('POST');
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(sent?.headers.accept).toBe('application/json');
    expect(sent?.headers.authorization).toBe('Bearer token-sara');
    // Comparing a list of pairs fixes the order of the fields as well as their values.
    expect(sent?.fields).toEqual([
      ['user_id', '1'],
      ['product_id', '102'],
    ]);
    expect(sent?.files).toEqual([]);
    expect(toasts()).toEqual([['تمت الإضافة إلى المفضلة', SUCCESS]]);
    // It changes no list and tells nobody: the page reloads the favourites itself.
    expect([holder.favourites, count.calls]).toEqual([[], 0]);
    // The member starts with 101 and 211, and the backend puts the new favourite at the end.
    expect(await favouriteIds()).toEqual([101, 211, 102]);
  });

  // 101 is among the member's favourites from the start, so both adds are repeats; neither changes
  // the length or the order of the list.
  it('a second add keeps the product once', async () => {
    await signIn();
    const holder = provider();
    await holder.addProductToFavourite(101);
    await holder.addProductToFavourite(101);
    expect(await favouriteIds()).toEqual([101, 211]);
  });

  // Nobody signs in here, so no token or id is stored; both go out as the word "null". The refusal
  // is still an answer, hence true together with an error toast.
  it('signed out, it sends "Bearer null" and the member id null', async () => {
    const holder = provider();
    expect(await holder.addProductToFavourite(102)).toBe(true);
    const sent = lastRequestTo('user/add/fav');
    expect(sent?.headers.authorization).toBe('Bearer null');
    expect(sent?.fields?.[0]).toEqual(['user_id', 'null']);
    expect(toasts()).toEqual([['Unauthenticated.', ERROR]]);
  });

  // The last column is the value returned. A 502 without JSON still gives true, because something
  // came back; the dropped request gives false. A new comment is judged differently: there an
  // unreadable reply counts as unanswered.
  it.each([
    ['refused', { status: 404, body: { message: 'المنتج غير موجود' } }, 'المنتج غير موجود', true],
    ['answered with no JSON', { notJson: true, status: 502 }, 'يوجد خطأ', true],
    ['without a reply', { drop: true }, 'يوجد خطأ', false],
  ])('%s: an error toast; it tells whether an answer came', async (_, fault, message, answered) => {
    await signIn();
    setFault('user/add/fav', fault);
    expect(await provider().addProductToFavourite(102)).toBe(answered);
    expect(toasts()).toEqual([[message, ERROR]]);
  });
});

describe('removing a favourite', () => {
  it('sends DELETE with the member and the product in the query, and no body', async () => {
    await signIn();
    const holder = provider();
    // Loaded before the counter is attached: the list must hold its two rows, and the load's own
    // notifications must stay out of the count.
    await holder.getProductFavourite();
    const count = listen(holder);
    expect(await holder.deleteProductFromFavourite(101)).toBe(true);
    const sent = lastRequestTo('delete/product/fav');
    expect(sent?.method).toBe('DELETE');
    // The logged path keeps the query, so this also fixes the order of its parameters.
    expect(sent?.path).toBe('delete/product/fav?user_id=1&product_id=101');
    expect(sent?.headers.authorization).toBe('Bearer token-sara');
    expect(sent?.headers.accept).toBe('application/json');
    expect(sent?.bodyText).toBeUndefined();
    expect(toasts()).toEqual([['تم الحذف من المفضلة', SUCCESS]]);
    // The screen removes the row; the holder's list waits for the next load.
    expect([holder.favourites.length, count.calls]).toEqual([2, 0]);
    expect(await favouriteIds()).toEqual([211]);
  });

  it('signed out, the query carries null for the member', async () => {
    await provider().deleteProductFromFavourite(101);
    expect(lastRequestTo('delete/product/fav')?.path).toBe('delete/product/fav?user_id=null&product_id=101');
    expect(lastRequestTo('delete/product/fav')?.headers.authorization).toBe('Bearer null');
  });

  // The first two rows plant no fault: the backend itself refuses to remove 211 and finds that 104
  // is no favourite. Unlike adding, a readable refusal gives false here, so true can be taken as
  // leave to drop the row from the screen.
  it.each([
    ['a removal the backend cannot make', 211, undefined, 'تعذر حذف المنتج من المفضلة، حاول لاحقا'],
    ['a product that is not a favourite', 104, undefined, 'المنتج ليس في المفضلة'],
    ['a removal without a reply', 101, { drop: true }, 'يوجد خطأ'],
    ['a removal answered with no JSON', 101, { notJson: true, status: 500 }, 'يوجد خطأ'],
  ])('%s is not a removal: false, with an error toast', async (_, id, fault, message) => {
    await signIn();
    if (fault) setFault('delete/product/fav', fault);
    expect(await provider().deleteProductFromFavourite(id)).toBe(false);
    expect(toasts()).toEqual([[message, ERROR]]);
  });
});

describe('product comments', () => {
  it('asks with a plain GET carrying the bearer token and no body, and lists the reply in order', async () => {
    await signIn();
    const holder = provider();
    const count = listen(holder);
    await holder.getProductComments(104);
    const sent = lastRequestTo('product/comments/104');
    expect(sent?.method).toBe('GET');
    expect(sent?.headers.authorization).toBe('Bearer token-sara');
    expect(sent?.headers.accept).toBe('application/json');
    expect(sent?.headers['content-type']).toBeUndefined();
    expect([sent?.bodyText, sent?.fields]).toEqual([undefined, undefined]);
    expect(holder.productComments.map((entry) => [entry.user.name, entry.rate, entry.user.image])).toEqual([
      ['فهد سالم', 2.5, ''],
      ['Nabil Haddad', 5, 'https://backend.example/public/uploads/users/user-4.jpg'],
    ]);
    // A first load has no earlier list to empty, so listeners are told once, when the comments
    // arrive.
    expect(count.calls).toBe(1);
  });

  it('signed out, it sends "Bearer null"', async () => {
    await provider().getProductComments(104);
    expect(lastRequestTo('product/comments/104')?.headers.authorization).toBe('Bearer null');
  });

  it('skips a comment it cannot read and one sent twice, and keeps the rest', async () => {
    await signIn();
    // Comment 2 falls out for a rate that is no number, comment 3 for its null user, and the
    // second comment 1 as a repeat. Of five rows, 1 and 4 remain, their rates turned from text
    // into numbers.
    answerWith('product/comments/:productId', [
      comment(1, '4'),
      comment(2, 'good'),
      { ...comment(3, '1.5'), user: null },
      comment(1, '4'),
      comment(4, '0.5'),
    ]);
    const holder = provider();
    await holder.getProductComments(104);
    expect(holder.productComments.map((entry) => [entry.comment, entry.rate])).toEqual([
      ['c1', 4],
      ['c4', 0.5],
    ]);
  });

  it("another product's load empties the list at once and tells the screens", async () => {
    await signIn();
    const holder = provider();
    await holder.getProductComments(104);
    const count = listen(holder);
    const load = holder.getProductComments(102);
    // Checked before the load is awaited: the emptying happens within the call itself, so comments
    // of product 104 are not left standing under product 102 while its request runs.
    expect([holder.productComments, count.calls]).toEqual([[], 1]);
    await load;
    expect(holder.productComments).toEqual([]);
  });

  it("of the page's and the form's overlapping loads the newest wins, and no comment shows twice", async () => {
    await signIn();
    const holder = provider();
    // The page's load answers late, with the list as it was before the new comment.
    answerWith('product/comments/:productId', [comment(3, '5.0')], { delayMs: 80 });
    // This load must start first, because the first request uses up the delayed reply. With the
    // two swapped, the old list would belong to the newest load and would be kept.
    const page = holder.getProductComments(104);
    const form = holder.getProductComments(104);
    await Promise.all([page, form]);
    // The late reply, holding just 'c3', arrives after the form's and is dropped: it neither
    // replaces the newer list nor adds to it.
    expect(holder.productComments.map((entry) => entry.comment)).toEqual([
      'وصل متأخرا أسبوعا',
      'The colours hold after many washes.',
    ]);
  });

  // The last column lists the toasts expected. A readable refusal shows its message, while a lost
  // or unreadable reply passes silently.
  it.each([
    ['refused', { status: 404, body: { message: 'المنتج غير موجود' } }, [['المنتج غير موجود', ERROR]]],
    ['without a reply', { drop: true }, []],
    ['answered with no JSON', { notJson: true }, []],
  ])('a reload %s keeps the comments shown and tells nobody', async (_, fault, shown) => {
    await signIn();
    const holder = provider();
    await holder.getProductComments(104);
    // Planted after the first load, which has to succeed so that there are two comments to keep.
    setFault('product/comments/:productId', { ...fault, once: true });
    const count = listen(holder);
    await holder.getProductComments(104);
    expect([holder.productComments.length, count.calls]).toEqual([2, 0]);
    expect(toasts()).toEqual(shown);
  });
});

describe('rating and a new comment', () => {
  // Whole ratings need the decimal that JavaScript drops when it writes a number: String(4) gives
  // "4", but "4.0" is sent.
  it.each([
    [0, '0.0'],
    [0.5, '0.5'],
    [1, '1.0'],
    [2.5, '2.5'],
    [3.5, '3.5'],
    [4, '4.0'],
    [5, '5.0'],
  ])('the rating %d is sent as %j', async (rating, sent) => {
    expect(ratingText(rating)).toBe(sent);
    await signIn();
    const holder = provider();
    holder.changeRating(rating);
    await holder.addProductComment(104, 'جيد');
    // Index 2 is the rate, after the member and the product.
    expect(lastRequestTo('user/add/rating')?.fields?.[2]).toEqual(['rate', sent]);
  });

  it('changeRating sets the pending rating and tells the screens', () => {
    const holder = provider();
    const count = listen(holder);
    holder.changeRating(3.5);
    expect([holder.rating, count.calls]).toEqual([3.5, 1]);
  });

  it('sends the member, product, rating and comment in order; the comment comes with the next load', async () => {
    await signIn();
    const holder = provider();
    const count = listen(holder);
    // This call accounts for the single notification counted further down; sending the comment
    // adds none.
    holder.changeRating(3.5);
    expect(await holder.addProductComment(104, 'good')).toBe('accepted');
    const sent = lastRequestTo('user/add/rating');
    expect(sent?.method).toBe('POST');
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(sent?.headers.authorization).toBe('Bearer token-sara');
    expect(sent?.fields).toEqual([
      ['user_id', '1'],
      ['product_id', '104'],
      ['rate', '3.5'],
      ['comment', 'good'],
    ]);
    expect(sent?.files).toEqual([]);
    expect(toasts()).toEqual([['تم التعليق بنجاح', SUCCESS]]);
    // Nothing else changes: the rating stays, nobody is told but by the rating change.
    expect([holder.rating, count.calls, holder.productComments]).toEqual([3.5, 1, []]);
    await holder.getProductComments(104);
    // The backend lists the newest comment first, so index 0 is the one just sent.
    expect(holder.productComments[0]).toMatchObject({
      comment: 'good',
      rate: 3.5,
      user: { name: 'سارة أحمد الخطيب' },
    });
  });

  it('a rating never touched is sent as "0.0"', async () => {
    await signIn();
    await provider().addProductComment(104, 'x');
    expect(lastRequestTo('user/add/rating')?.fields?.[2]).toEqual(['rate', '0.0']);
  });

  it('signed out, it sends "Bearer null" and the member id null', async () => {
    await provider().addProductComment(104, 'x');
    const sent = lastRequestTo('user/add/rating');
    expect(sent?.headers.authorization).toBe('Bearer null');
    expect(sent?.fields?.[0]).toEqual(['user_id', 'null']);
  });

  // The 200 without JSON counts as unanswered: the status alone does not make a comment accepted,
  // the body must be readable too.
  it.each([
    [
      'refused',
      { status: 422, body: { message: 'The comment field is required.' } },
      'The comment field is required.',
      'refused',
    ],
    ['without a reply', { drop: true }, 'يوجد خطأ', 'unanswered'],
    ['answered with no JSON', { status: 200, notJson: true }, 'يوجد خطأ', 'unanswered'],
  ])('%s: an error toast, and told apart', async (_, fault, message, outcome) => {
    await signIn();
    setFault('user/add/rating', fault);
    expect(await provider().addProductComment(104, 'x')).toBe(outcome);
    expect(toasts()).toEqual([[message, ERROR]]);
    // The holder does not reload the comments after a failure; asking for them is left to the
    // caller.
    expect(requestsTo('product/comments/104')).toEqual([]);
  });
});
