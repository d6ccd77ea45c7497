/*
 * Drives the comments screen of one ad in a browser, once per entry of `languages`, and checks
 * both what is drawn and which requests were logged. The tests start with `openComments`, which
 * signs a member in, draws a plain page and pushes the comments over it, so that the back arrow
 * has something to return to. The small readers below look at the page and the logs afresh on each
 * call, which lets the tests poll them while a load or a send is still running.
 */
import { IonContent } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { toastLog } from '../../platform/toast';
import { navigateTo } from '../../shared/navigation';
import { TOAST_COLORS } from '../../shared/toast';
import { setFault } from '../../stand-in/faults';
import { requestsTo } from '../../stand-in/log';
import { OMAR, signIn } from '../../test/chat-test-kit';
import { renderApp, stackSettled } from '../../test/screens';
import { languages } from '../../test/languages';
import { SportServicesComments } from './sport-services-comments';

/**
 * The page under the comments: its test id tells first that the start page is up, and later that
 * going back has uncovered it.
 */
function Base() {
  return <IonContent data-testid="details">details</IonContent>;
}

/**
 * Signing in comes before drawing because the send test expects this member's id in the request
 * body. The default ad 7 has two comments; the empty case passes 9.
 */
async function openComments(english: boolean, id = 7) {
  await signIn(OMAR);
  await renderApp(<Base />, { english });
  await expect.element(page.getByTestId('details')).toBeVisible();
  await navigateTo(<SportServicesComments id={id} />);
  await expect.element(page.getByTestId('SportServicesComments')).toBeVisible();
}

const rows = () => [...document.querySelectorAll('[data-testid="SportServicesComments"] .comment-row')];
// Its texts are Arabic in both languages.
const field = () => page.getByRole('textbox', { name: 'اكتب تعليق...' });
const count = () => page.getByTestId('comments-count');
/**
 * Text and colour are compared as pairs and as a complete list, so an extra toast present at that
 * moment fails the comparison too.
 */
const toasts = () => toastLog.map((toast) => [toast.text, toast.background]);

describe.each(languages)('the comments of an ad in %s', (_, english) => {
  it('list the comments with their authors under the Arabic title and their count', async () => {
    await openComments(english);
    await expect.poll(() => rows().length).toBe(2);
    await expect.element(count()).toHaveTextContent('2');
    await expect.element(page.getByText('التعليقات', { exact: true })).toBeVisible();
    expect(rows().map((row) => row.textContent)).toEqual([
      'سارة أحمد الخطيبلاعب مميز، بالتوفيق!',
      'Nabil HaddadWhat is his preferred position?',
    ]);
    expect(rows()[0]?.querySelector('img')?.getAttribute('src')).toBe(
      'https://backend.example/public/uploads/users/user-1.jpg',
    );
    expect(field().element().getAttribute('dir')).toBe('rtl');
    // Comparing the full list of paths, not just looking for one, also shows that opening the
    // screen asked only once.
    expect(requestsTo('sport_service/getComments').map((r) => r.path)).toEqual([
      'sport_service/getComments?sport_service_id=7',
    ]);
  });

  it('an ad without comments shows the count 0 and an empty list', async () => {
    await openComments(english, 9);
    // No rows would also be seen if nothing had been loaded, so the request is awaited first.
    await expect.poll(() => requestsTo('sport_service/getComments').length).toBe(1);
    await expect.element(count()).toHaveTextContent('0');
    expect(rows()).toEqual([]);
  });

  it.each([
    ['empty', ''],
    ['blank', '   '],
  ])('refuses an %s comment and sends nothing', async (_, text) => {
    await openComments(english);
    // The empty case leaves the field untouched; only the blank one types its three spaces.
    if (text) await userEvent.fill(field(), text);
    await page.getByTestId('send-comment').click();
    await expect.poll(toasts).toEqual([['يجب كتابة تعليق', TOAST_COLORS.ERROR]]);
    expect(requestsTo('sport_service/addComment')).toEqual([]);
  });

  it('sends the trimmed comment, empties the field and reloads the list and its count', async () => {
    await openComments(english);
    await expect.poll(() => rows().length).toBe(2);
    await userEvent.fill(field(), '  لاعب رائع  ');
    await page.getByTestId('send-comment').click();
    await expect.poll(() => rows().length).toBe(3);
    await expect.element(count()).toHaveTextContent('3');
    // The expected body is built with URLSearchParams so that the Arabic text is percent-encoded
    // and the field order counts. The two spaces typed on either side must be gone.
    expect(requestsTo('sport_service/addComment')[0]?.bodyText).toBe(
      new URLSearchParams([
        ['user_id', '2'],
        ['sport_service_id', '7'],
        ['comment', 'لاعب رائع'],
      ]).toString(),
    );
    expect(rows()[2]?.textContent).toBe('Omar Khaledلاعب رائع');
    await expect.element(field()).toHaveValue('');
    expect(toasts()).toEqual([['تم التعليق بنجاح', TOAST_COLORS.SUCCESS]]);
  });

  it('a refused comment stays in the field; the list is loaded again', async () => {
    await openComments(english);
    await expect.poll(() => rows().length).toBe(2);
    setFault('sport_service/addComment', { status: 422, body: { message: 'ممنوع' }, once: true });
    await userEvent.fill(field(), 'hello');
    await page.getByTestId('send-comment').click();
    await expect.poll(toasts).toEqual([['ممنوع', TOAST_COLORS.ERROR]]);
    // The opening made the first request and the refusal is followed by the second, so a reload
    // happens even when nothing was added.
    await expect.poll(() => requestsTo('sport_service/getComments').length).toBe(2);
    await expect.element(field()).toHaveValue('hello');
  });

  it('the back arrow closes the screen', async () => {
    await openComments(english);
    await page.getByRole('button', { name: 'back' }).click();
    await stackSettled(1);
    await expect.element(page.getByTestId('details')).toBeVisible();
  });
});
