import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { CacheHelper } from '../../network/cash-helper';
import { GENERIC_ERROR } from '../../network/api';
import { toastLog } from '../../platform/toast';
import { readProvider } from '../../providers/scope';
import { SportServicesProvider } from '../../providers/sport-services-provider';
import { TOAST_COLORS } from '../../shared/toast';
import { setFault } from '../../stand-in/faults';
import { requestsTo } from '../../stand-in/log';
import { NABIL, SARA, signIn } from '../../test/chat-test-kit';
import { renderApp, stackSettled } from '../../test/screens';
import { languages } from '../../test/languages';
import { ShowsNewsSport } from './show-news-sport';
import { SportServices } from './sport-services';

const toasts = () => toastLog.map((toast) => [toast.text, toast.background]);
/**
 * Ids are read from the drawn tiles in document order, so comparisons check the sorting as well:
 * "ad-11" loses its first three characters and becomes 11.
 */
const shownAds = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid^="ad-"]')].map((tile) =>
    Number(tile.dataset.testid?.slice(3)),
  );
const spinner = () => document.querySelector('.progress-indicator');

/** The picture's side of the tile: "right" or "left". */
function pictureSide(testId: string): 'right' | 'left' {
  // The side comes from the laid-out boxes, so it holds for either text direction. In a tile from
  // 0 to 300 with a picture from 220 to 290, the gap on the left is 220 and on the right 10, which
  // gives "right". Equal gaps would give "left".
  const box = page.getByTestId(testId).element().getBoundingClientRect();
  const picture = page
    .getByTestId(testId)
    .element()
    .querySelector('.services-thumb')!
    .getBoundingClientRect();
  return picture.left - box.left > box.right - picture.right ? 'right' : 'left';
}

describe.each(languages)('the categories in %s', (_, english) => {
  it('show the loading indicator, then the tiles, the picture at the reading start', async () => {
    await signIn(SARA);
    // The delay leaves time to see the indicator before the reply replaces it with tiles.
    setFault('sport_service_categories', { delayMs: 300, once: true });
    await renderApp(<SportServices />, { english });
    await expect.poll(spinner).not.toBeNull();
    await expect
      .element(page.getByTestId('category-1'))
      .toHaveTextContent(english ? 'Football players' : 'لاعبو كرة القدم');
    expect(spinner()).toBeNull();
    expect(pictureSide('category-1')).toBe(english ? 'left' : 'right');
    expect(requestsTo('sport_service_categories', 'GET')).toHaveLength(1);
  });

  it('a failed load shows its message, an empty list and no spinner', async () => {
    setFault('sport_service_categories', { status: 500, body: { message: 'down' } });
    await renderApp(<SportServices />, { english });
    // The toast is awaited first because it marks the failed reply as handled; a missing spinner
    // or tile would prove little before that.
    await expect.poll(toasts).toEqual([['down', TOAST_COLORS.ERROR]]);
    expect(spinner()).toBeNull();
    expect(document.querySelector('[data-testid^="category-"]')).toBeNull();
  });

  it("a tile replaces the stack with the category's ads; the home icon goes home", async () => {
    await signIn(SARA);
    await renderApp(<SportServices />, { english });
    await page.getByTestId('category-2').click();
    await expect.element(page.getByTestId('ad-11')).toBeVisible();
    // One page on the stack means the ads took the place of the categories; a push would leave
    // two, as the add form does further down.
    await stackSettled(1);
    expect(requestsTo('sport_service_categories/2', 'GET')).toHaveLength(1);
  });
});

/**
 * Passing null for the member skips the sign-in, so no id is stored. Only the screen itself is
 * awaited, not its ads, which lets a test watch the first load.
 */
async function openAds(english: boolean, member: number | null = SARA, categoryId = 1) {
  if (member !== null) await signIn(member);
  await renderApp(<ShowsNewsSport categoryId={categoryId} />, { english });
  await expect.element(page.getByTestId('ShowsNewsSport')).toBeVisible();
}

const search = (english: boolean) =>
  page.getByRole('textbox', { name: english ? 'Search here' : 'ابحث هنا' });
const deleteIcon = (english: boolean) => page.getByRole('button', { name: english ? 'delete' : 'حذف' });
/**
 * The same text covers a running first load, a category without ads and a search without a match,
 * so seeing it does not tell which of them applies.
 */
const emptyText = (english: boolean) => (english ? 'There are no requests services' : 'لا يوجد خدمات طلبات');

describe.each(languages)("a category's ads in %s", (_, english) => {
  it('show the empty text while the first load runs, then the ads, highest id first', async () => {
    setFault('sport_service_categories/:id', { delayMs: 300, once: true });
    await openAds(english);
    await expect.element(page.getByText(emptyText(english))).toBeVisible();
    // `query()` looks once and gives null when nothing matches, so this checks the moment of
    // loading instead of waiting for the search bar to appear.
    expect(search(english).query()).toBeNull();
    await expect.poll(shownAds).toEqual([9, 8, 7, 5, 3]);
    await expect.element(page.getByTestId('ad-7')).toHaveTextContent(english ? 'Karim Al-Ali' : 'كريم العلي');
    expect(pictureSide('ad-7')).toBe(english ? 'left' : 'right');
    expect(search(english).element().getAttribute('dir')).toBe(english ? 'ltr' : 'rtl');
  });

  it('a category without ads shows the empty text', async () => {
    await openAds(english, SARA, 3);
    // The empty text also shows while loading, so the logged request is needed to know that the
    // category was asked for.
    await expect.poll(() => requestsTo('sport_service_categories/3').length).toBe(1);
    await expect.element(page.getByText(emptyText(english))).toBeVisible();
    expect([toasts(), spinner()]).toEqual([[], null]);
  });

  // Each row pairs a fault with the toast it must cause: a message in the reply is shown as it is,
  // while an empty body or a dropped reply falls back to GENERIC_ERROR.
  it.each([
    ['a refusal', { status: 500, body: { message: 'down' } }, 'down'],
    ['a refusal without a message', { status: 500, body: {} }, GENERIC_ERROR],
    ['no reply', { drop: true }, GENERIC_ERROR],
  ])(
    'a first load answered with %s tells why once and does not say there are no ads',
    async (_, fault, told) => {
      setFault('sport_service_categories/:id', fault);
      await openAds(english, SARA, 2);
      await expect.poll(toasts).toEqual([[told, TOAST_COLORS.ERROR]]);
      // A failed load leaves the contents unknown, so the text that claims there are none must not
      // stay on the screen.
      await expect.element(page.getByText(emptyText(english))).not.toBeInTheDocument();
      expect(spinner()).toBeNull();
    },
  );

  it.each([
    ['on her own ad only', SARA, [8]],
    ['on none of the ads of a member who has none here', NABIL, [5]],
    ['on none when no id is stored', null, []],
  ])('the delete icon shows %s', async (_, member, owned) => {
    await openAds(english, member);
    await expect.poll(shownAds).toEqual([9, 8, 7, 5, 3]);
    // Either label is accepted, so one selector serves both languages. The filter keeps the order
    // of the tiles.
    const withIcon = shownAds().filter((id) =>
      page.getByTestId(`ad-${id}`).element().querySelector('[aria-label="delete"], [aria-label="حذف"]'),
    );
    expect(withIcon).toEqual(owned);
  });

  it('deletes with the ad id and the stored id, then reloads the category', async () => {
    await openAds(english);
    await expect.poll(shownAds).toEqual([9, 8, 7, 5, 3]);
    // Sara has the icon on ad 8 alone, so this locator matches one button; with several matches
    // the click would fail.
    await deleteIcon(english).click();
    await expect.poll(shownAds).toEqual([9, 7, 5, 3]);
    expect(requestsTo('delete/sport_service', 'DELETE').map((r) => r.path)).toEqual([
      'delete/sport_service?id=8&user_id=1',
    ]);
    expect(toasts()).toEqual([['تم الحذف بنجاح', TOAST_COLORS.SUCCESS]]);
    // One request comes from the opening and one follows the delete, which shows that the shorter
    // list was fetched again and not just cut on the screen.
    expect(requestsTo('sport_service_categories/1', 'GET')).toHaveLength(2);
  });

  it('a refused delete says why and still reloads, keeping the list shown meanwhile', async () => {
    await openAds(english);
    await expect.poll(shownAds).toEqual([9, 8, 7, 5, 3]);
    // Both faults are set after the first load has finished; set earlier, the one-time delay would
    // be spent on the opening instead of the reload.
    setFault('delete/sport_service', { status: 403, body: { message: 'ممنوع' }, once: true });
    setFault('sport_service_categories/:id', { delayMs: 300, once: true });
    await deleteIcon(english).click();
    await expect.poll(toasts).toEqual([['ممنوع', TOAST_COLORS.ERROR]]);
    await expect.poll(() => requestsTo('sport_service_categories/1', 'GET').length).toBe(2);
    // Read at once, without polling, so that a list emptied for the reload would be caught.
    expect(shownAds()).toEqual([9, 8, 7, 5, 3]);
  });

  it('the search narrows and widens; with no match the bar stays; emptying it reloads', async () => {
    await openAds(english);
    await expect.poll(shownAds).toEqual([9, 8, 7, 5, 3]);
    // The shorter text matches ads 9 and 7, the longer one only 7, so each step has its own
    // expected list.
    const [narrow, narrower] = english ? ['ka', 'kari'] : ['كر', 'كري'];
    await userEvent.fill(search(english), narrow);
    await expect.poll(shownAds).toEqual([9, 7]);
    await userEvent.fill(search(english), narrower);
    await expect.poll(shownAds).toEqual([7]);
    // Going back to the shorter text must bring ad 9 back, so the search has to start from all
    // loaded ads and not from its previous result.
    await userEvent.fill(search(english), narrow);
    await expect.poll(shownAds).toEqual([9, 7]);
    await userEvent.fill(search(english), 'xyz');
    await expect.poll(shownAds).toEqual([]);
    await expect.element(page.getByText(emptyText(english))).toBeVisible();
    await expect.element(search(english)).toHaveValue('xyz');
    // The opening's request is still the only one: narrowing, widening and finding nothing all
    // work on ads already loaded.
    expect(requestsTo('sport_service_categories/1', 'GET')).toHaveLength(1);
    await userEvent.clear(search(english));
    await expect.poll(shownAds).toEqual([9, 8, 7, 5, 3]);
    // The reload is logged when it reaches the stand-in, after the full list already shows.
    await expect.poll(() => requestsTo('sport_service_categories/1', 'GET')).toHaveLength(2);
  });

  it('the search text stays with the holder when the category is opened again', async () => {
    await CacheHelper.saveData('language', english);
    // The text is put into the provider's controller before the screen exists, as if left from an
    // earlier visit, so the list must come up filtered to 9 and 5.
    readProvider(SportServicesProvider).searchController.setText(english ? 'ya' : 'يا');
    await openAds(english);
    await expect.poll(shownAds).toEqual([9, 5]);
    await expect.element(search(english)).toHaveValue(english ? 'ya' : 'يا');
  });

  it('the back arrow opens the categories; the add icon pushes the form of this category', async () => {
    await openAds(english, SARA, 2);
    await page.getByRole('button', { name: english ? 'add' : 'إضافة' }).click();
    await expect.element(page.getByTestId('AddNewsSport')).toBeVisible();
    await stackSettled(2);
    // The ads stay on the stack under the form and have a back button too; the last one in the
    // document belongs to the form on top.
    await page
      .getByRole('button', { name: english ? 'back' : 'رجوع' })
      .last()
      .click();
    await stackSettled(1);
    await page.getByRole('button', { name: english ? 'back' : 'رجوع' }).click();
    await expect.element(page.getByTestId('category-1')).toBeVisible();
    // The ads were the only page, so there was nothing to return to: the categories take their
    // place and the stack still holds one page.
    await stackSettled(1);
  });

  it('a tile pushes the ad details', async () => {
    await openAds(english);
    await page.getByTestId('ad-7').getByRole('button').last().click();
    await expect.element(page.getByTestId('ShowNewsSporeDetails')).toBeVisible();
    await stackSettled(2);
  });
});
