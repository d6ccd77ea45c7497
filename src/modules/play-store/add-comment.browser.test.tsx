import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { toastLog } from '../../platform/toast';
import { readProvider } from '../../providers/scope';
import { StoreProvider } from '../../providers/store-provider';
import { TOAST_COLORS } from '../../shared/toast';
import { setFault } from '../../stand-in/faults';
import { requestsTo } from '../../stand-in/log';
import { openProduct } from '../../test/product-fixture';
import { languages } from '../../test/languages';

const holder = () => readProvider(StoreProvider);
const toasts = () => toastLog.map((toast) => [toast.text, toast.background]);
/**
 * Counts the loads of this one product's comments, which is how the tests see whether a sending
 * was followed by a reload.
 */
const comments = () => requestsTo('product/comments/104');

/** The shirt's page, then its comment form pushed over it, with `pending` as the rating left before. */
async function openForm(english: boolean, pending = 0) {
  await openProduct(english);
  // Waiting for the two seeded rows makes sure the page's own load has ended. Without it, that
  // load could be mistaken for a reload after sending.
  await expect
    .poll(() => document.querySelectorAll('[data-testid="ShowProduct"] .comment-row').length)
    .toBe(2);
  // Set before the form is pushed, so that a rating left over from earlier is really there for the
  // form to reset.
  holder().changeRating(pending);
  await page.getByTestId('product-comment').click();
  await expect.element(page.getByTestId('AddProductComment')).toBeVisible();
}

const field = (english: boolean) =>
  page.getByRole('textbox', { name: english ? 'Write comment...' : 'اكتب تعليق...' });
const bar = (english: boolean) => page.getByRole('slider', { name: english ? 'rating' : 'التقييم' });
/**
 * Reads each heart's state from the left, as 'full', 'half' or 'empty', giving five entries for a
 * bar.
 */
const hearts = (english: boolean) =>
  [...bar(english).element().querySelectorAll('[data-heart]')].map((heart) =>
    heart.getAttribute('data-heart'),
  );
/**
 * Mirrors the form's heart size, a twentieth of the window height, so that tap positions can be
 * given in heart widths at any viewport.
 */
const heartSize = () => window.innerHeight / 20;

/** A tap at `hearts` heart widths from the bar's left edge. */
const tapHearts = (english: boolean, at: number) =>
  bar(english).click({ position: { x: heartSize() * at, y: heartSize() / 2 } });

const send = (english: boolean) =>
  page.getByRole('button', { name: english ? 'Add comment' : 'إضافة تعليق' });

describe.each(languages)('the comment form in %s', (_, english) => {
  it('opens with no hearts and no pending rating, whatever was chosen before', async () => {
    await openForm(english, 3);
    // The helper left a rating of 3, so five empty hearts and a 0 in the provider prove that
    // opening the form cleared it.
    expect(hearts(english)).toEqual(['empty', 'empty', 'empty', 'empty', 'empty']);
    expect(holder().rating).toBe(0);
    // Hearts a twentieth of the screen height; the field written in the interface's direction.
    expect(bar(english).element().querySelector('[data-heart]')!.getBoundingClientRect().width).toBeCloseTo(
      heartSize(),
      0,
    );
    await expect.element(field(english)).toHaveAttribute('dir', english ? 'ltr' : 'rtl');
  });

  // A tap counts up to the end of the half heart it falls in. At 3.25 widths it lies in the left
  // half of the fourth heart and gives 3.5; at 3.8 it lies in the right half and gives 4.
  it.each([
    [0.2, 0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
    [0.7, 1, ['full', 'empty', 'empty', 'empty', 'empty']],
    [3.25, 3.5, ['full', 'full', 'full', 'half', 'empty']],
    [3.8, 4, ['full', 'full', 'full', 'full', 'empty']],
    [4.95, 5, ['full', 'full', 'full', 'full', 'full']],
  ])('a tap %d hearts from the left sets %d', async (at, rating, shown) => {
    await openForm(english);
    await tapHearts(english, at);
    expect(holder().rating).toBe(rating);
    await expect.poll(() => hearts(english)).toEqual(shown);
    // The slider's value for assistive technology has to follow the same rating as the drawn
    // hearts.
    await expect.element(bar(english)).toHaveAttribute('aria-valuenow', String(rating));
  });

  it('the keys move the hearts by half steps, within 0 and 5', async () => {
    await openForm(english);
    // Key presses go to the focused element, so the bar is focused before the first one.
    bar(english).element().focus();
    const ratings: number[] = [];
    for (const key of [
      '{ArrowRight}',
      '{ArrowRight}',
      '{ArrowUp}',
      '{End}',
      '{ArrowRight}',
      '{ArrowLeft}',
      '{Home}',
      '{ArrowDown}',
    ]) {
      await userEvent.keyboard(key);
      ratings.push(holder().rating);
    }
    // Two steps right and one up climb from 0 to 1.5. End jumps to 5, where another step right
    // changes nothing; one step left gives 4.5. Home returns to 0, where a step down changes
    // nothing.
    expect(ratings).toEqual([0.5, 1, 1.5, 5, 5, 4.5, 0, 0]);
  });

  // The empty text and the one of spaces take the same path: trimming leaves nothing, so the form
  // shows its own message and sends no request.
  it.each(['', '   '])('a comment %j is refused and nothing is sent', async (typed) => {
    await openForm(english);
    await field(english).fill(typed);
    await send(english).click();
    await expect.poll(toasts).toEqual([[english ? 'Enter Comment' : 'أدخل التعليق', TOAST_COLORS.ERROR]]);
    expect(requestsTo('user/add/rating')).toEqual([]);
  });

  it('sends the comment trimmed with three and a half hearts; the form empties and stays; the page lists it', async () => {
    await openForm(english);
    await field(english).fill('  good ');
    await tapHearts(english, 3.25);
    await send(english).click();
    // One load from opening the page and one after the accepted comment. Once the second is
    // logged, the sending itself is over and its fields can be read.
    await expect.poll(() => comments().length).toBe(2);
    // The two outer spaces and the trailing one are gone from the comment, and the tap at 3.25
    // hearts arrives as the text '3.5'.
    expect(requestsTo('user/add/rating')[0]?.fields).toEqual([
      ['user_id', '1'],
      ['product_id', '104'],
      ['rate', '3.5'],
      ['comment', 'good'],
    ]);
    // The success message is the same Arabic text in both languages, unlike the form's own message
    // for an empty comment.
    expect(toasts()).toEqual([['تم التعليق بنجاح', TOAST_COLORS.SUCCESS]]);
    await expect.element(field(english)).toHaveValue('');
    await expect.poll(() => hearts(english)).toEqual(['empty', 'empty', 'empty', 'empty', 'empty']);
    expect(holder().rating).toBe(0);
    await expect.element(page.getByTestId('AddProductComment')).toBeVisible();

    // The product page lies beneath the form, so more than one back button may match; the last one
    // in the document is clicked.
    await page
      .getByRole('button', { name: english ? 'back' : 'رجوع' })
      .last()
      .click();
    const rows = () => [...document.querySelectorAll('[data-testid="ShowProduct"] .comment-row')];
    await expect.poll(() => rows().length).toBe(3);
    // The new comment comes first, and its row's text is the author's name directly followed by
    // the comment.
    expect(rows()[0]!.textContent).toBe('سارة أحمد الخطيبgood');
    expect(
      [...rows()[0]!.querySelectorAll('[data-heart]')].map((heart) => heart.getAttribute('data-heart')),
    ).toEqual(['full', 'full', 'full', 'half', 'empty']);
  });

  // Each row holds a label for the title, the fault, the expected message and whether a reload
  // follows. Only the refusal carries a message from the backend; the two unusable replies show
  // one general error text.
  it.each([
    [
      'refused',
      { status: 422, body: { message: 'The rate must be between 0 and 5.' } },
      'The rate must be between 0 and 5.',
      true,
    ],
    ['without a reply', { drop: true }, 'يوجد خطأ', false],
    ['answered with no JSON', { status: 200, notJson: true }, 'يوجد خطأ', false],
  ])('a comment %s keeps its text and hearts, and says why', async (_, fault, message, reloads) => {
    await openForm(english);
    setFault('user/add/rating', fault);
    await field(english).fill('good');
    await tapHearts(english, 1.8);
    await send(english).click();
    await expect.poll(toasts).toEqual([[message, TOAST_COLORS.ERROR]]);
    await expect.element(field(english)).toHaveValue('good');
    // The tap at 1.8 hearts set 2. Both the provider and the drawn hearts must still say so after
    // the failure, so the user can send again without choosing anew.
    expect(holder().rating).toBe(2);
    expect(hearts(english)).toEqual(['full', 'full', 'empty', 'empty', 'empty']);
    // A refusal reloads the comments: the reload ends within this test.
    if (reloads) await expect.poll(() => comments().length).toBe(2);
  });

  it('a refused comment still reloads the comments', async () => {
    await openForm(english);
    setFault('user/add/rating', { status: 422, body: { message: 'no' } });
    await field(english).fill('good');
    await send(english).click();
    await expect.poll(() => comments().length).toBe(2);
  });

  it.each([
    ['without a reply', { drop: true }],
    ['answered with no JSON', { status: 200, notJson: true }],
  ])('a comment %s does not reload the comments', async (_, fault) => {
    await openForm(english);
    // With `once`, the fault is used up by the first sending, and the second one below gets a
    // normal answer.
    setFault('user/add/rating', { ...fault, once: true });
    await field(english).fill('good');
    await send(english).click();
    // The first sending must be over before the second tap, or that tap would be dropped as a
    // repeat of one still running.
    await expect.poll(toasts).toHaveLength(1);
    // The next comment is answered and reloads them: only the one without a reply did not.
    await send(english).click();
    const rows = () => document.querySelectorAll('[data-testid="ShowProduct"] .comment-row').length;
    await expect.poll(rows).toBe(3);
    // Two sendings, but two comment loads as well: the opening one and the one after the second
    // sending. A reload after the first would have made it three.
    expect([requestsTo('user/add/rating').length, comments().length]).toEqual([2, 2]);
  });

  it('two quick taps send one comment', async () => {
    await openForm(english);
    // The first answers late: the field still holds the text at the second tap.
    setFault('user/add/rating', { delayMs: 1000, once: true });
    await field(english).fill('good');
    await send(english).click();
    await send(english).click();
    await expect.poll(() => comments().length).toBe(2);
    // Checked after the reload, when the delayed first sending has ended, so a second request let
    // through by the quick tap would already be in the log.
    expect(requestsTo('user/add/rating')).toHaveLength(1);
  });
});
