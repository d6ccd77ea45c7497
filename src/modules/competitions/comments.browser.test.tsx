/*
 * Exercises the comments screen of one competitor in both languages: loading, drawing, adding a
 * comment and going back. The open helper signs a member in and mounts the screen; the tests then
 * wait for rows and compare what is drawn with the logged requests and toasts. The first load
 * starts as the screen opens, so an altered list has to be set up as a fault before open, while a
 * fault for adding can wait until just before the send.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { CacheHelper } from '../../network/cash-helper';
import { toastLog } from '../../platform/toast';
import { TOAST_COLORS } from '../../shared/toast';
import { setFault } from '../../stand-in/faults';
import { lastRequestTo, requestsTo } from '../../stand-in/log';
import { runningCompetition } from '../../test/competition-models';
import { renderApp } from '../../test/screens';
import { Comments } from './comments';

const languages = [
  ['Arabic', false],
  ['English', true],
] as const;

const competition = runningCompetition;

/**
 * Stored before the screen is rendered, so its requests find a signed-in member. The id 2 comes
 * back as user_id '2' in the sent comment.
 */
async function signIn() {
  await CacheHelper.saveData('token', 'token-omar');
  await CacheHelper.saveData('id', 2);
}

/**
 * Returns once the screen is visible, which can be before its comments have arrived, so the tests
 * still poll for the rows. The count "3" is a fixed prop, independent of how many rows the answer
 * holds.
 */
async function open(english: boolean, competitorId = 12) {
  await signIn();
  await renderApp(
    <Comments
      competition={competition}
      dateText="Voting will close on: Jan 1, 2999"
      competitorId={competitorId}
      numberComments="3"
      isEnded={false}
    />,
    { english },
  );
  await expect.element(page.getByTestId('Comments')).toBeVisible();
}

/**
 * Looks the rows up again on each call, so polling follows the list as it is redrawn.
 */
const rows = () => [...document.querySelectorAll('.comment-row')];
const field = (english: boolean) =>
  page.getByRole('textbox', { name: english ? 'Write comment...' : 'اكتب تعليق...' });
/**
 * Pairs each text with its background, so a success shown in the error colour would fail the
 * comparison.
 */
const toasts = () => toastLog.map((toast) => [toast.text, toast.background]);

describe.each(languages)('the comments screen in %s', (_, english) => {
  it('lists the comments with their authors and pictures under the title and count', async () => {
    await open(english);
    await expect.poll(() => rows().length).toBe(3);
    // The competitor id 12 given by open has to arrive as contestant_id in the query.
    expect(lastRequestTo('contestant/comments')?.path).toBe('contestant/comments?contestant_id=12');
    await expect.element(page.getByText(english ? 'Comments' : 'التعليقات', { exact: true })).toBeVisible();
    await expect.element(page.getByTestId('comments-count')).toHaveTextContent('3');
    expect(rows()[0]?.textContent).toContain('سارة أحمد الخطيب');
    expect(rows()[0]?.textContent).toContain('أداء رائع في المباراة الأخيرة!');
    expect(rows()[0]?.querySelector('img')?.getAttribute('src')).toBe(
      'https://backend.example/public/uploads/users/user-1.jpg',
    );
    // The avatar stands at the row's right end.
    const [text, avatar] = [rows()[0]!.firstElementChild!, rows()[0]!.querySelector('.story-shape')!];
    // Compares screen positions and not markup order. The expectation is the same in both
    // languages, so the row must not mirror with the page.
    expect(avatar.getBoundingClientRect().left).toBeGreaterThan(text.getBoundingClientRect().left);
    expect(field(english).element().getAttribute('dir')).toBe(english ? 'ltr' : 'rtl');
    expect(document.querySelector('.progress-indicator')).toBeNull();
    // A member's English comment reads left to right (its full stop at its end), still on the right.
    const directions = [...rows()[1]!.querySelectorAll('[dir="auto"]')].map(
      (span) => getComputedStyle(span).direction,
    );
    // Two entries, the author's name and the comment, each resolved from its own letters although
    // the spans around them are right to left.
    expect(directions).toEqual(['ltr', 'ltr']);
    expect(rows()[1]!.textContent).toContain('Best striker of the season.');
  });

  it("draws each author's name and comment in its own direction", async () => {
    await open(english);
    await expect.poll(() => rows().length).toBe(3);
    const directions = rows().map((row) =>
      ['comment-name', 'comment-text'].map((id) => {
        // Joins the attribute with the direction the browser resolved: 'auto:ltr' means the markup
        // leaves the choice open and the text's letters settled it. The attribute alone would not
        // show the result.
        const text = row.querySelector(`[data-testid="${id}"]`)!;
        return `${text.getAttribute('dir')}:${text.matches(':dir(rtl)') ? 'rtl' : 'ltr'}`;
      }),
    );
    expect(directions).toEqual([
      ['auto:rtl', 'auto:rtl'],
      ['auto:ltr', 'auto:ltr'],
      ['auto:rtl', 'auto:rtl'],
    ]);
    expect(rows()[1]?.textContent).toContain('Best striker of the season.');
  });

  it('an author without a picture shows the plain avatar', async () => {
    // Set before open, because the list is requested as the screen opens.
    setFault('contestant/comments', {
      status: 200,
      body: {
        data: [
          {
            id: 1,
            user_id: '9',
            contestant_id: '12',
            comment: 'hi',
            user: { id: 9, name: 'N', image: null },
          },
        ],
      },
    });
    await open(english);
    await expect.poll(() => rows().length).toBe(1);
    expect(rows()[0]?.querySelector('img')).toBeNull();
  });

  it.each([
    ['empty', ''],
    ['blank', '   '],
  ])('refuses an %s comment and sends nothing', async (_, text) => {
    await open(english);
    // The empty case skips filling and so tests an untouched field; the blank case types three
    // spaces, which must count as nothing.
    if (text) await userEvent.fill(field(english), text);
    await page.getByTestId('send-comment').click();
    // The refusal is worded in Arabic in both runs, so the expected text does not depend on
    // english.
    await expect.poll(toasts).toEqual([['يجب كتابة تعليق', TOAST_COLORS.ERROR]]);
    expect(requestsTo('user/add/comment')).toEqual([]);
  });

  it('sends the trimmed comment, clears the field and reloads the list', async () => {
    await open(english);
    // Lets the first load finish, so the fourth row below can only come from the reload after
    // sending.
    await expect.poll(() => rows().length).toBe(3);
    await userEvent.fill(field(english), '  Great striker  ');
    await page.getByTestId('send-comment').click();
    await expect.poll(() => rows().length).toBe(4);
    expect(lastRequestTo('user/add/comment')?.fields).toEqual([
      ['user_id', '2'],
      ['competition_id', '1'],
      ['contestant_id', '12'],
      ['comment', 'Great striker'],
    ]);
    expect(toasts()).toEqual([['تم التعليق بنجاح', TOAST_COLORS.SUCCESS]]);
    await expect.element(field(english)).toHaveValue('');
    expect(rows()[3]?.textContent).toContain('Omar Khaled');
    // One request from opening the screen and one after the comment was added.
    expect(requestsTo('contestant/comments')).toHaveLength(2);
    // The count in the title bar is the one the fan-vote screen had.
    await expect.element(page.getByTestId('comments-count')).toHaveTextContent('3');
  });

  it('a refused comment stays in the field; the list is loaded again', async () => {
    await open(english);
    await expect.poll(() => rows().length).toBe(3);
    // With once set, the fault is spent on a single request.
    setFault('user/add/comment', { status: 422, body: { message: 'ممنوع' }, once: true });
    await userEvent.fill(field(english), 'hello');
    await page.getByTestId('send-comment').click();
    await expect.poll(toasts).toEqual([['ممنوع', TOAST_COLORS.ERROR]]);
    // The second request shows that the list is reloaded after a refusal as well. Waiting for it
    // also means the field is checked after the send has run its course.
    await expect.poll(() => requestsTo('contestant/comments').length).toBe(2);
    await expect.element(field(english)).toHaveValue('hello');
  });

  it('the back arrow reopens the fan vote of the competition', async () => {
    await open(english);
    await page.getByRole('button', { name: 'back' }).click();
    await expect.element(page.getByTestId('FansVote')).toBeVisible();
    // The fan vote loads its competitors anew, using the id of the competition that was handed
    // back to it.
    await expect.poll(() => lastRequestTo('contestants')?.path).toBe('contestants?competition_id=1');
    // The date reads 1, 1, 2999 here although open passed Jan 1, 2999, so the reopened screen does
    // not simply repeat the text it was given.
    await expect
      .element(page.getByTestId('close-date'))
      .toHaveTextContent('Voting will close on: 1, 1, 2999');
  });
});
