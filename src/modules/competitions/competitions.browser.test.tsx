/*
 * Walks from the competition list to the fans' vote screen in a browser page, in both languages,
 * and checks status, closing date, card order, medals and voting. The seeded competitions cover
 * the four situations: 1 is running, 2 has ended, 3 has not started and 4 starts and ends today.
 * Dates are worked out from today's date, so the expectations do not age. Faults replace one
 * server reply and must be set before the screen that asks for it is rendered. The toast and
 * request logs are compared as wholes in places, so a case relies on finding them empty.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { CacheHelper } from '../../network/cash-helper';
import { toastLog } from '../../platform/toast';
import { TOAST_COLORS } from '../../shared/toast';
import { dayFromToday } from '../../stand-in/data/competitions-data';
import { setFault } from '../../stand-in/faults';
import { lastRequestTo, requestsTo } from '../../stand-in/log';
import { renderApp, stackSettled } from '../../test/screens';
import { Competitions } from './competitions';

const languages = [
  ['Arabic', false],
  ['English', true],
] as const;

/**
 * Keyed by the words "false" and "true" because the suite looks a table up with its `english` flag
 * written as a string.
 */
const TEXTS = {
  false: {
    ready: 'لم تبدأ',
    ended: 'انتهت',
    running: 'جارى التنفيذ',
    count: 'عدد المتسابقين',
    votes: 'عدد الأصوات المرشحة من الجماهير',
    will: 'سيتم إغلاق التصويت بتاريخ',
    closed: 'تم إغلاق التصويت بتاريخ',
    today: 'سيتم إغلاق التصويت اليوم',
    vote: 'أضف تصويت',
    comment: 'تعليق',
  },
  true: {
    ready: 'not started',
    ended: 'ended',
    running: 'running',
    count: 'number of contestants',
    votes: 'Number of fans votes',
    will: 'Voting will close on',
    closed: 'Voting closed on',
    today: 'Voting will close today',
    vote: 'Add Vote',
    comment: 'Comment',
  },
} as const;

/** "1, 5, 2024": the closing date as the fan-vote strip shows it. */
function numericDay(offset: number): string {
  // `Number` drops leading zeros: "2024-01-05" becomes 2024, 1, 5 and is shown as "1, 5, 2024",
  // month first.
  const [year, month, day] = dayFromToday(offset).split('-').map(Number);
  return `${month}, ${day}, ${year}`;
}

/**
 * Writes the session straight into storage instead of going through a login screen. The token and
 * the id 1 come back later in the expected `Bearer token-sara` header and the `user_id` field.
 */
async function signIn() {
  await CacheHelper.saveData('token', 'token-sara');
  await CacheHelper.saveData('id', 1);
  await CacheHelper.saveData('email', 'sara@morvane.example');
}

const tile = (id: number) => page.getByTestId(`competition-${id}`);
const card = (id: number) => page.getByTestId(`competitor-${id}`);

/**
 * Expects the list to be on show. It returns only once the vote screen is visible, so callers can
 * query that screen at once.
 */
async function openCompetition(id: number) {
  await tile(id).click();
  await expect.element(page.getByTestId('FansVote')).toBeVisible();
}

/** Turns a card over and waits for the back to take taps. */
async function turn(id: number) {
  // A tap toggles the card, so this works only on a card showing its front; on a turned one the
  // tap would turn it back and the wait below would fail.
  await card(id).click();
  await expect.element(card(id)).toHaveAttribute('data-flipped', 'true');
}

describe.each(languages)('competitions in %s', (_, english) => {
  const t = TEXTS[`${english}`];

  it('lists each competition with its status colour, name and contestants, row inverted', async () => {
    await signIn();
    await renderApp(<Competitions />, { english });
    await expect.element(tile(1)).toBeVisible();
    const status = (id: number) => tile(id).getByTestId('competition-status');
    await expect.element(status(1)).toHaveTextContent(t.running);
    await expect.element(status(2)).toHaveTextContent(t.ended);
    await expect.element(status(3)).toHaveTextContent(t.ready);
    // Starts and ends today: running.
    await expect.element(status(4)).toHaveTextContent(t.running);
    // Computed styles report colours in `rgb()` form, hence the notation of the expected values.
    // Competitions 1 and 4 share a colour because both are running.
    const colour = (id: number) => getComputedStyle(status(id).element()).color;
    expect([colour(1), colour(2), colour(3), colour(4)]).toEqual([
      'rgb(129, 199, 132)',
      'rgb(100, 181, 246)',
      'rgb(255, 193, 7)',
      'rgb(129, 199, 132)',
    ]);
    await expect.element(tile(1)).toHaveTextContent(english ? 'Morvane Skills Cup' : 'كأس مورفان للمهارات');
    await expect.element(tile(1)).toHaveTextContent(`${t.count}: 4`);
    // The row runs against the reading direction: right to left in English, left to right in
    // Arabic.
    expect(tile(1).element().getAttribute('dir')).toBe(english ? 'rtl' : 'ltr');
    // The picture stands where reading starts: right in Arabic, left in English.
    const picture = tile(1).element().querySelector('img')!.getBoundingClientRect();
    const statusBox = status(1).element().getBoundingClientRect();
    // With `english` true the picture must not lie further right than the status; with it false it
    // must. One comparison covers both layouts.
    expect(picture.left > statusBox.left).toBe(!english);
    expect(lastRequestTo('competitions')?.headers.authorization).toBe('Bearer token-sara');
    expect(document.querySelector('.progress-indicator')).toBeNull();
  });

  it('an empty reply shows an empty list and no loading indicator', async () => {
    setFault('competitions', { status: 200, body: { status: true, data: [] } });
    await renderApp(<Competitions />, { english });
    // An empty list also looks right before any reply, so the request is awaited first.
    await expect.poll(() => requestsTo('competitions').length).toBe(1);
    await expect.element(page.getByTestId('Competitions')).toBeVisible();
    expect(document.querySelectorAll('.competition-tile')).toHaveLength(0);
    expect(document.querySelector('.progress-indicator')).toBeNull();
  });

  it('a failed load shows the message in an error toast', async () => {
    setFault('competitions', { status: 500, body: { message: 'خطأ في الخادم' } });
    await renderApp(<Competitions />, { english });
    // The toast carries the message from the reply's body, even with status 500.
    await expect.poll(() => toastLog.map((toast) => toast.text)).toEqual(['خطأ في الخادم']);
    expect(toastLog[0]?.background).toBe(TOAST_COLORS.ERROR);
  });

  it('a running public competition: closing date, sorted cards, rings, a vote that counts', async () => {
    await signIn();
    await renderApp(<Competitions />, { english });
    await openCompetition(1);
    await stackSettled(1);
    await expect.element(page.getByTestId('vote-count')).toHaveTextContent(`${t.votes}: 20`);
    await expect.element(page.getByTestId('close-date')).toHaveTextContent(`${t.will}: ${numericDay(10)}`);
    expect(page.getByTestId('close-date').element().getAttribute('dir')).toBe('rtl');
    await expect.element(card(12)).toBeVisible();
    // `querySelectorAll` gives document order, and the expected order 12, 11, 14, 13 is not the
    // order of the ids. The check of left edges below ties that order to what is seen.
    const order = [...document.querySelectorAll('.flip-card')].map((el) => el.getAttribute('data-testid'));
    expect(order).toEqual(['competitor-12', 'competitor-11', 'competitor-14', 'competitor-13']);
    // The first card stands at the left in both languages.
    expect(card(12).element().getBoundingClientRect().left).toBeLessThan(
      card(11).element().getBoundingClientRect().left,
    );
    // This element is kept and read again after the vote, so the later check also depends on the
    // ring staying mounted.
    const ring = card(12).element().querySelector('.score-ring')!;
    // The label is a percentage and the fill a fraction of one: 45.0% and 0.45.
    expect([
      ring.getAttribute('aria-label'),
      ring.getAttribute('data-fill'),
      ring.getAttribute('data-color'),
    ]).toEqual(['45.0%', '0.45', '#035CD2']);
    expect(page.getByTestId('gold-medal').elements()).toHaveLength(0);
    await expect.element(page.getByRole('button', { name: 'register' })).toBeVisible();

    // The vote button sits on the back of the card, so the card is turned before the button is
    // tapped.
    await turn(12);
    await card(12).getByTestId('add-vote').click();
    await expect.poll(() => toastLog.map((toast) => toast.text)).toEqual(['تم التصويت بنجاح']);
    expect(lastRequestTo('user/add/vote')?.fields).toEqual([
      ['user_id', '1'],
      ['competition_id', '1'],
      ['contestant_id', '12'],
    ]);
    // Voting does not turn the card back, and the scores stay as loaded.
    await expect.element(card(12)).toHaveAttribute('data-flipped', 'true');
    expect(ring.getAttribute('aria-label')).toBe('45.0%');
    await card(12).getByTestId('add-vote').click();
    // The success toast of the first vote is still in the log, so the refusal is looked for among
    // the entries and not as the whole list.
    await expect.poll(() => toastLog.map((toast) => toast.text)).toContain('لقد قمت بالتصويت من قبل');
    // A second tap on the card turns it back.
    await card(12).click();
    await expect.element(card(12)).toHaveAttribute('data-flipped', 'false');
  });

  it('an ended competition: no vote buttons, a medal for every top score, no add icon', async () => {
    await signIn();
    await renderApp(<Competitions />, { english });
    await openCompetition(2);
    // The offset -2 puts the closing day two days ago, which calls for the wording in the past
    // tense.
    await expect.element(page.getByTestId('close-date')).toHaveTextContent(`${t.closed}: ${numericDay(-2)}`);
    // Cards 22 and 23 tie for the top score and both get the medal; a rule that picked a single
    // winner would fail here.
    await expect.element(card(22).getByTestId('gold-medal')).toBeInTheDocument();
    await expect.element(card(23).getByTestId('gold-medal')).toBeInTheDocument();
    expect(card(21).getByTestId('gold-medal').elements()).toHaveLength(0);
    const colour = (id: number) =>
      card(id).element().querySelector('.score-ring')!.getAttribute('data-color');
    expect([colour(22), colour(23), colour(21)]).toEqual(['#FFC107', '#FFC107', '#035CD2']);
    expect(page.getByTestId('add-vote').elements()).toHaveLength(0);
    // One comments button on each of the three cards: an ended competition loses its voting but
    // stays open to reading comments.
    expect(page.getByTestId('open-comments').elements()).toHaveLength(3);
    expect(page.getByRole('button', { name: 'register' }).elements()).toHaveLength(0);
  });

  it('an ended competition where nobody has a vote crowns nobody', async () => {
    // Only the contestants' reply is replaced; competition 2 itself still comes from the seeded
    // list. With "0" votes on both cards the two are level at the top, the case where a plain
    // comparison with the highest score would crown both.
    setFault('contestants', {
      status: 200,
      body: {
        data: [21, 22].map((id) => ({
          id,
          name: { ar: 'س', en: 'S' },
          image: '',
          country_image: '',
          video_link: null,
          video: null,
          total_votes: '0',
          center: null,
          number_of_comments: '0',
        })),
      },
    });
    await renderApp(<Competitions />, { english });
    await openCompetition(2);
    // Waits for a card before looking for medals, as their absence would prove nothing on a screen
    // still loading.
    await expect.element(card(22)).toBeVisible();
    await expect.poll(() => lastRequestTo('contestants')?.path).toBe('contestants?competition_id=2');
    expect(page.getByTestId('gold-medal').elements()).toHaveLength(0);
    expect(card(22).element().querySelector('.score-ring')!.getAttribute('aria-label')).toBe('0.0%');
  });

  it('a competition that has not started offers the vote; one that ends today closes today', async () => {
    await signIn();
    await renderApp(<Competitions />, { english });
    await openCompetition(3);
    // Twenty days ahead, so the text announces a future closing date even though voting has not
    // begun.
    await expect.element(page.getByTestId('close-date')).toHaveTextContent(`${t.will}: ${numericDay(20)}`);
    await expect.element(card(31)).toBeVisible();
    await turn(31);
    await expect.element(card(31).getByTestId('add-vote')).toHaveTextContent(t.vote);
    await expect.element(card(31).getByTestId('open-comments')).toHaveTextContent(t.comment);
    await card(31).getByTestId('add-vote').click();
    // Text and background are paired, so the refusal must appear once and in the error colour.
    await expect
      .poll(() => toastLog.map((toast) => [toast.text, toast.background]))
      .toEqual([['لم يبدأ التصويت بعد', TOAST_COLORS.ERROR]]);
    // Returns to the list, where `openCompetition` can find the next tile.
    await page.getByRole('button', { name: 'back' }).click();
    await openCompetition(4);
    // Offset 0 has a wording of its own, neither future nor past.
    await expect.element(page.getByTestId('close-date')).toHaveTextContent(`${t.today}: ${numericDay(0)}`);
    await expect.element(card(41)).toBeVisible();
    // The last day still counts as open: both vote buttons are present.
    expect(page.getByTestId('add-vote').elements()).toHaveLength(2);
  });
});
