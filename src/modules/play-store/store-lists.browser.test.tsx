import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { CacheHelper } from '../../network/cash-helper';
import { setFault } from '../../stand-in/faults';
import { lastRequestTo, requestsTo } from '../../stand-in/log';
import { signIn, SARA } from '../../test/chat-test-kit';
import { renderApp } from '../../test/screens';
import { languages } from '../../test/languages';
import { PlayStore } from './play-store';
import { StoreCategory } from './store-category';

/**
 * The prefix selector also catches ids such as store-star, store-edit and store-category-1. The
 * pattern keeps those that end in digits right after "store-", so the result is the store rows in
 * page order.
 */
const rows = () =>
  [...document.querySelectorAll('[data-testid^="store-"]')]
    .map((row) => row.getAttribute('data-testid') ?? '')
    .filter((id) => /^store-\d+$/.test(id));

const searchField = (english: boolean) =>
  page.getByRole('textbox', { name: english ? 'Search here' : 'ابحث هنا' });

/**
 * Gives the left edge, in window pixels, of the first match inside the named element. It throws
 * when nothing matches, so call it after the row is known to be there.
 */
const x = (testId: string, inside: string) =>
  document.querySelector(`[data-testid="${testId}"] ${inside}`)!.getBoundingClientRect().x;

describe.each(languages)('store categories in %s', (_, english) => {
  it('lists the categories, pictures at the reading start, and opens one', async () => {
    await signIn(SARA);
    await renderApp(<StoreCategory />, { english });
    const card = page.getByTestId('store-category-1');
    await expect.element(card).toHaveTextContent(english ? 'Sportswear and shoes' : 'ملابس وأحذية رياضية');
    // The picture stands where reading starts: left in English, right in Arabic.
    const picture = x('store-category-1', '.store-card-picture');
    const name = x('store-category-1', '.store-card-texts');
    // One layout, two readings: in Arabic the row is mirrored, so the picture must have the larger
    // x.
    expect(english ? picture < name : picture > name).toBe(true);
    expect(lastRequestTo('store/descriptions')?.headers.authorization).toBe('Bearer token-sara');

    await card.click();
    await expect.element(page.getByTestId('store-14')).toBeVisible();
    // The id of the clicked category ends up in the request path, here 1.
    expect(lastRequestTo('get/stores/1')?.path).toBe('get/stores/1');
  });

  it('shows the spinner only while the load runs', async () => {
    await signIn(SARA);
    // The 400 ms delay keeps the load open long enough to see the spinner. The status 500 then
    // makes the load fail, which shows that the spinner also goes away after an error and that no
    // card is drawn.
    setFault('store/descriptions', { delayMs: 400, status: 500, body: { message: 'خطأ' } });
    await renderApp(<StoreCategory />, { english });
    await expect.element(page.getByRole('progressbar', { name: 'loading' })).toBeVisible();
    await expect.element(page.getByRole('progressbar', { name: 'loading' })).not.toBeInTheDocument();
    expect(document.querySelectorAll('.store-card')).toHaveLength(0);
  });
});

describe.each(languages)('the store list in %s', (_, english) => {
  // A function, so that each test can sign in, and set a fault if it needs one, before the list
  // makes its request.
  const open = () => renderApp(<PlayStore categoryId={1} categoryName="x" />, { english });

  it('lists the stores by number, stars only "yes", and the edit icon on the member\'s own', async () => {
    await signIn(SARA);
    await open();
    await expect.element(page.getByTestId('store-13')).toBeVisible();
    // The expected order is not that of the ids: 14 stands first and 13 last.
    expect(rows()).toEqual(['store-14', 'store-12', 'store-11', 'store-13']);
    // Looks for a part inside one row, so a star or an edit icon on a neighbouring row does not
    // count.
    const has = (id: number, part: string) =>
      document.querySelector(`[data-testid="store-${id}"] [data-testid="${part}"]`) !== null;
    // Each pair reads [star, edit icon]. Store 12 is the one row with an edit icon, as it is
    // Sara's, and it has no star.
    expect([14, 12, 11, 13].map((id) => [has(id, 'store-star'), has(id, 'store-edit')])).toEqual([
      [true, false],
      [false, true],
      [true, false],
      [false, false],
    ]);
    // A starred store can be told apart without seeing it.
    await expect
      .element(page.getByTestId('store-14').getByTestId('store-star'))
      .toHaveAccessibleName(english ? 'featured store' : 'متجر مميز');
    await expect
      .element(page.getByTestId('store-11'))
      .toHaveTextContent(english ? 'Sahel Sports Shop' : 'متجر الساحل الرياضي');
    const logo = x('store-11', '.store-card-picture');
    const name = x('store-11', '.store-card-texts');
    expect(english ? logo < name : logo > name).toBe(true);
  });

  it('says there are no shops while the list is empty', async () => {
    await signIn(SARA);
    // The first answer is held back for 300 ms, which leaves the list empty for that long. No
    // status is set, and the usual stores still arrive afterwards.
    setFault('get/stores/:categoryId', { delayMs: 300, once: true });
    await open();
    await expect.element(page.getByText(english ? 'There are no shops' : 'لا يوجد متاجر')).toBeVisible();
    await expect.element(page.getByTestId('store-14')).toBeVisible();
    // Reads the text of the whole page, so the notice must be gone and not just pushed out of
    // view.
    expect(document.body.textContent).not.toContain(english ? 'There are no shops' : 'لا يوجد متاجر');
  });

  it('narrows on typing, widens as the text shortens, reloads when emptied', async () => {
    await signIn(SARA);
    await open();
    await expect.element(page.getByTestId('store-13')).toBeVisible();
    const field = searchField(english);
    // Capitals find "Sahel Sports Shop", so the match ignores case. The rows are read right after
    // typing, without polling.
    await field.fill(english ? 'SAHEL' : 'الس');
    expect(rows()).toEqual(['store-11']);
    // Shortening "SAHEL" to "s" brings back stores 14 and 12, so the filter must start from the
    // full list and not from the rows left by the last search.
    await field.fill(english ? 's' : 'ال');
    expect(rows()).toEqual(
      english ? ['store-14', 'store-12', 'store-11'] : ['store-14', 'store-12', 'store-11', 'store-13'],
    );
    // Still the one request from opening the list: typing filters what is already loaded.
    expect(requestsTo('get/stores/1')).toHaveLength(1);
    // Emptying the field is different from shortening it: it asks the backend again, which raises
    // the count from 1 to 2.
    await field.fill('');
    await expect.poll(() => requestsTo('get/stores/1').length).toBe(2);
    await expect.poll(rows).toEqual(['store-14', 'store-12', 'store-11', 'store-13']);
  });

  it('keeps the search text when the list is opened again, and lists every store', async () => {
    await signIn(SARA);
    await open();
    await expect.element(page.getByTestId('store-13')).toBeVisible();
    await searchField(english).fill(english ? 'eagle' : 'النسر');
    expect(rows()).toEqual(['store-13']);
    await page.getByRole('button', { name: english ? 'back' : 'رجوع' }).click();
    await page.getByTestId('store-category-1').click();
    await expect.element(page.getByTestId('store-14')).toBeVisible();
    await expect.element(searchField(english)).toHaveValue(english ? 'eagle' : 'النسر');
    // The kept text is not applied to the newly loaded list: "eagle" matched one store before, and
    // now all four show until something is typed.
    expect(rows()).toHaveLength(4);
  });

  // The controls are functions because they are looked up after the list has been rendered. The
  // second item is the test id of the screen that must open.
  it.each([
    [
      'the create-store action',
      'AddStore',
      () => page.getByRole('button', { name: english ? 'Create store' : 'إنشاء متجر' }),
    ],
    ['the edit icon', 'EditStore', () => page.getByTestId('store-12').getByTestId('store-edit')],
    [
      'the favourites button',
      'Favourites',
      () => page.getByRole('button', { name: english ? 'Favourite' : 'المفضلة' }),
    ],
    [
      'a store row',
      'ShowStore',
      () => page.getByTestId('store-14').getByText(english ? 'Valley Runners' : 'عداؤو الوادي'),
    ],
  ])('%s opens %s', async (__, screen, control) => {
    await signIn(SARA);
    await open();
    await expect.element(page.getByTestId('store-12')).toBeVisible();
    await control().click();
    await expect.element(page.getByTestId(screen)).toBeVisible();
  });
});

describe('who owns a store on the list', () => {
  // The member id may be stored as a number or as a string, and both 3 and "3" must match the
  // owner "3" of store 14. A missing id and an empty one must own nothing.
  it.each([
    ['a stored 3, store "3"', 3, true],
    ['a stored "3", store "3"', '3', true],
    ['a stored 5, store "3"', 5, false],
    ['nothing stored', undefined, false],
    ['an empty id', '', false],
  ])('%s: edit icon shown %s', async (_, id, shown) => {
    // The token and the id are saved by hand instead of through signIn, so that the id can be
    // varied or left out while the member stays signed in.
    await CacheHelper.saveData('token', 'token-layla');
    // Skipping the save leaves the key absent, which is a different case from the stored empty
    // string in the last row.
    if (id !== undefined) await CacheHelper.saveData('id', id);
    await renderApp(<PlayStore categoryId={1} categoryName="x" />);
    await expect.element(page.getByTestId('store-14')).toBeVisible();
    const edits = [...document.querySelectorAll('[data-testid="store-edit"]')];
    // Names the card around each icon, so an icon on the wrong store fails the test even when the
    // number of icons is right.
    expect(edits.map((edit) => edit.closest('.store-card')?.getAttribute('data-testid'))).toEqual(
      shown ? ['store-14'] : [],
    );
  });
});
