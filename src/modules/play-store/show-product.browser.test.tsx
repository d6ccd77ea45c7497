/*
 * Opens the product page in a browser, in each language, and checks which sections it shows, what
 * it loads and what its buttons send. `openProduct` brings up the first page and `openAnother` a
 * second one over it; the helpers look only at the topmost page, since the ones beneath may still
 * be in the document. Many checks poll, because favourites and comments arrive after the page is
 * drawn. The request counts include the page's own opening loads, so a test that counts a reload
 * first has to let the opening load go out.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { config } from '../../config';
import { isVideoId } from '../../platform/youtube';
import { shareLog } from '../../platform/share';
import { toastLog } from '../../platform/toast';
import { ChatProvider } from '../../providers/chat-provider';
import { readProvider } from '../../providers/scope';
import { StoreProvider } from '../../providers/store-provider';
import { navigateTo } from '../../shared/navigation';
import { TOAST_COLORS } from '../../shared/toast';
import { setFault } from '../../stand-in/faults';
import { lastRequestTo, requestsTo } from '../../stand-in/log';
import { choices, openProduct, seedProduct } from '../../test/product-fixture';
import { languages } from '../../test/languages';
import { ShowProduct } from './show-product';

/** The page on top. */
const screen = () => page.getByTestId('ShowProduct').last().element();

/** A second page opened over the first, its loads out before the test ends. */
async function openAnother(id: number, overrides: Record<string, unknown>) {
  // Resolves the navigation first, so that `screen()` afterwards finds the new page as the last
  // one.
  await navigateTo(<ShowProduct product={seedProduct(id, overrides)} />);
  // One load from each of the two pages.
  await expect.poll(() => requestsTo('user/get/fav').length).toBe(2);
  // Reaches two only when the first page shows the same product, as it does in both tests that
  // call this; for another id the count would stop at one.
  await expect.poll(() => requestsTo(`product/comments/${id}`).length).toBe(2);
}
/**
 * Header and footer lie outside the element that carries the test id, so they are looked up from
 * the enclosing Ionic page.
 */
const pageOf = () => screen().closest('.ion-page')!;
/**
 * Limited to the top page: a section of the page beneath must not count as shown.
 */
const has = (testId: string) => screen().querySelector(`[data-testid="${testId}"]`) !== null;

/** Which sections the page shows. */
function sections() {
  // One flat record, so a single comparison also catches a section that should not be there.
  // Pictures and comments are counted, the rest is present or absent.
  return {
    bar: pageOf().querySelector('ion-header') !== null,
    player: has('youtube-player'),
    pictures: screen().querySelectorAll('.product-pictures-item').length,
    price: has('product-price'),
    sizes: has('product-sizes'),
    colors: has('product-colors'),
    description: has('product-description'),
    comment: has('product-comment'),
    comments: screen().querySelectorAll('.comment-row').length,
    footer: pageOf().querySelector('ion-footer') !== null,
  };
}

/**
 * What product 104 shows without a YouTube link. The cases spread this and name only what differs.
 */
const whole = {
  bar: true,
  player: false,
  pictures: 1,
  price: true,
  sizes: true,
  colors: true,
  description: true,
  comment: true,
  comments: 2,
  footer: false,
};

/**
 * Document order, which on the screen runs from the right, as the chips' row is right to left.
 */
const chips = (testId: string) =>
  [...screen().querySelectorAll(`[data-testid="${testId}"] .product-chip`)].map((chip) => chip.textContent);

/**
 * The states `heartOf` chose, from left to right.
 */
const hearts = (row: Element) =>
  [...row.querySelectorAll('[data-heart]')].map((heart) => heart.getAttribute('data-heart'));

const heartButton = (english: boolean) =>
  page.getByRole('button', { name: english ? 'Favourite' : 'المفضلة' });

const toasts = () => toastLog.map((toast) => [toast.text, toast.background]);

describe.each(languages)('the product page in %s', (_, english) => {
  it.each([
    ['a product without a video', { video_link: null }, {}],
    ['a YouTube short link', { video_link: 'https://youtu.be/Kelvo00104a' }, { player: true, footer: true }],
    ['a link to another video site', { video_link: 'https://vimeo.com/76979871' }, {}],
    // The link is YouTube's, so the footer shows; it holds no video, so no player does.
    ['a YouTube link without a video', { video_link: 'https://www.youtube.com/' }, { footer: true }],
    [
      'a YouTube link pasted without a scheme',
      { video_link: 'youtu.be/Kelvo00104a' },
      { player: true, footer: true },
    ],
  ])('%s', async (_, overrides, shown) => {
    await openProduct(english, 104, overrides);
    // Polled because the two comments count only once their load has been answered.
    await expect.poll(sections).toEqual({ ...whole, ...shown });
  });

  it('in full screen only the player is left; out of it the whole page comes back', async () => {
    await openProduct(english, 104, { video_link: 'https://youtu.be/Kelvo00104a' });
    const withVideo = { ...whole, player: true, footer: true };
    await expect.poll(sections).toEqual(withVideo);
    // The player belongs to the app and is kept by `ChatProvider`, not by the page, so tests can
    // drive it from outside.
    const controller = readProvider(ChatProvider).youtubeController;
    // The id is the last part of the short link.
    expect(controller.initialVideoId).toBe('Kelvo00104a');
    // Stands in for the player's own full-screen button: the page reacts to the controller's
    // state.
    controller.update({ isFullScreen: true });
    await expect.poll(sections).toEqual({
      bar: false,
      player: true,
      pictures: 0,
      price: false,
      sizes: false,
      colors: false,
      description: false,
      comment: false,
      comments: 0,
      footer: false,
    });
    controller.update({ isFullScreen: false });
    await expect.poll(sections).toEqual(withVideo);
  });

  it("points the app's one player at the product's video, whatever the link holds", async () => {
    await openProduct(english, 104, { video_link: 'https://youtu.be/Kelvo00104a' });
    // The first page leaves a valid id in the shared player. It can turn invalid only if the
    // second page points the player anew, even though its product has no link.
    await openAnother(104, { video_link: null });
    await expect
      .poll(() => isVideoId(readProvider(ChatProvider).youtubeController.initialVideoId))
      .toBe(false);
  });

  it('loads the favourites and the comments once when it opens', async () => {
    await openProduct(english);
    // Rows on the screen mean the comments have been answered, so a repeated load would have had
    // time to show in the log.
    await expect.poll(() => screen().querySelectorAll('.comment-row').length).toBe(2);
    // Comparing the whole list of paths checks the number of requests and the member's id at once.
    expect(requestsTo('user/get/fav').map((request) => request.path)).toEqual(['user/get/fav?user_id=1']);
    expect(requestsTo('product/comments/104')).toHaveLength(1);
  });

  it('shows the price and name in the interface language, and no discount', async () => {
    // The shirt's discount is "0.0", which the store page badges.
    await openProduct(english);
    await expect.element(page.getByTestId('product-price')).toHaveTextContent(english ? '120 SR' : '120 ر.س');
    await expect
      .element(page.getByTestId('product-name'))
      .toHaveTextContent(english ? 'National team shirt' : 'قميص المنتخب');
    expect(has('discount-badge')).toBe(false);
    // Searches all of the page's text, so a discount written outside the badge would be caught
    // too.
    expect(screen().textContent).not.toMatch(/Discount|خصم|%/);
    await expect
      .element(page.getByTestId('product-description'))
      .toHaveTextContent(
        english
          ? 'National team shirt: high quality, one-year warranty.'
          : 'قميص المنتخب: جودة عالية وضمان سنة.',
      );
  });

  it('lays the pictures from the right, each nearly the screen wide', async () => {
    await openProduct(english, 101, { video_link: null });
    const items = [...screen().querySelectorAll('.product-pictures-item')].map((item) =>
      item.getBoundingClientRect(),
    );
    expect(items).toHaveLength(2);
    // With 0 digits `toBeCloseTo` allows less than half a pixel of difference, enough for a
    // fractional width: a window of 414 gives about 394.3.
    expect(items[0]!.width).toBeCloseTo(window.innerWidth / 1.05, 0);
    expect(items[0]!.right).toBeGreaterThan(items[1]!.right);
    expect(screen().querySelector('.product-pictures-item img')?.getAttribute('src')).toBe(
      '/stand-in/store/product-1.jpg',
    );
  });

  // `null` means the section is absent. One real size is enough to show it, and then every name is
  // listed, "بدون حجم" included.
  it.each([
    ['"بدون حجم" alone', ['بدون حجم'], null],
    ['"without size" alone', ['without size'], null],
    ['no sizes', [], null],
    ['S and M', ['S', 'M'], ['S', 'M']],
    ['"بدون حجم" and 40', ['بدون حجم', '40'], ['بدون حجم', '40']],
  ])('sizes %s: section %j', async (_, sizes, shown) => {
    await openProduct(english, 104, { sizes: choices(sizes) });
    // The colours are drawn whatever the sizes are. Waiting for them means a missing sizes section
    // is truly left out, not merely late.
    await expect.poll(() => has('product-colors')).toBe(true);
    expect(has('product-sizes')).toBe(shown !== null);
    if (shown) {
      expect(chips('product-sizes')).toEqual(shown);
      expect(page.getByTestId('product-sizes').element().textContent).toContain(english ? 'Size' : 'الحجم');
    }
  });

  it('always shows the colours, first at the right; none leaves the heading alone', async () => {
    await openProduct(english);
    // Expected in English in both languages: the chips show the names as the product holds them.
    expect(chips('product-colors')).toEqual(['white', 'red']);
    const [white, red] = [...screen().querySelectorAll('[data-testid="product-colors"] .product-chip')];
    expect(white!.getBoundingClientRect().x).toBeGreaterThan(red!.getBoundingClientRect().x);

    await openAnother(104, { colors: [] });
    await expect.poll(() => chips('product-colors')).toEqual([]);
    // The heading is all the section's text, so no placeholder stands in for the missing colours.
    expect(screen().querySelector('[data-testid="product-colors"]')?.textContent).toBe(
      english ? 'Color' : 'اللون',
    );
  });

  it('lists the comments in reply order with their hearts; an author without a picture has a plain circle', async () => {
    await openProduct(english);
    await expect.poll(() => screen().querySelectorAll('.comment-row').length).toBe(2);
    const [late, good] = [...screen().querySelectorAll('.comment-row')];
    // `textContent` joins the author's name and the comment with nothing between them.
    expect(late!.textContent).toBe('فهد سالموصل متأخرا أسبوعا');
    // A rating of 2.5: the third heart needs 3 to be full but only 2.5 to be half, and the fourth
    // would need 3.5 for a half.
    expect(hearts(late!)).toEqual(['full', 'full', 'half', 'empty', 'empty']);
    expect(late!.querySelector('.story-shape img')).toBeNull();
    expect(good!.textContent).toBe('Nabil HaddadThe colours hold after many washes.');
    expect(hearts(good!)).toEqual(['full', 'full', 'full', 'full', 'full']);
    expect(good!.querySelector('.story-shape img')?.getAttribute('src')).toMatch(/user-4\.jpg$/);
    // One fortieth of the screen height each.
    expect(late!.querySelector('[data-heart]')!.getBoundingClientRect().height).toBeCloseTo(
      window.innerHeight / 40,
      0,
    );
  });

  it("the listed hearts only show a comment's rating", async () => {
    await openProduct(english);
    await expect.poll(() => screen().querySelectorAll('.comment-row').length).toBe(2);
    // Gives the provider a known rating, so a tap that wrongly reached it would show.
    readProvider(StoreProvider).changeRating(2);
    // Without `onChange` the bar is drawn with the role `img`; only the bar that takes input is a
    // slider.
    expect(screen().querySelector('[role="slider"]')).toBeNull();
    const heart = screen().querySelector<HTMLElement>('.comment-row [data-heart]')!;
    // On a bar that takes input, a tap near the middle of the first heart would give 0.5 or 1,
    // never 2.
    await page.elementLocator(heart).click();
    expect(readProvider(StoreProvider).rating).toBe(2);
  });

  it('the heart adds the product and reloads the favourites, which fills it', async () => {
    await openProduct(english);
    // Lets the opening load go out first, so the second request counted below is the reload.
    await expect.poll(() => requestsTo('user/get/fav').length).toBe(1);
    await expect.element(heartButton(english)).toHaveAttribute('aria-pressed', 'false');
    await heartButton(english).click();
    await expect.element(heartButton(english)).toHaveAttribute('aria-pressed', 'true');
    // The ids are sent as text, member first.
    expect(lastRequestTo('user/add/fav')?.fields).toEqual([
      ['user_id', '1'],
      ['product_id', '104'],
    ]);
    expect(requestsTo('user/get/fav')).toHaveLength(2);
    expect(toasts()).toEqual([['تمت الإضافة إلى المفضلة', TOAST_COLORS.SUCCESS]]);
  });

  it('on a favourite the heart is filled; a tap adds it again and it stays filled', async () => {
    await openProduct(english, 101, { video_link: null });
    await expect.element(heartButton(english)).toHaveAttribute('aria-pressed', 'true');
    await heartButton(english).click();
    // The tap adds and does not toggle: a favourite is sent again, and the list is reloaded as
    // after a first addition.
    await expect.poll(() => requestsTo('user/get/fav').length).toBe(2);
    expect(requestsTo('user/add/fav')).toHaveLength(1);
    await expect.element(heartButton(english)).toHaveAttribute('aria-pressed', 'true');
  });

  // The last column is the total of favourites requests: the opening load, plus a reload when any
  // answer came, even a refusal.
  it.each([
    ['refused', { status: 404, body: { message: 'المنتج غير موجود' } }, 2],
    ['without a reply', { drop: true }, 1],
  ])('an addition %s shows why; the favourites reload only after an answer', async (_, fault, loads) => {
    await openProduct(english);
    await expect.poll(() => requestsTo('user/get/fav').length).toBe(1);
    setFault('user/add/fav', fault);
    await heartButton(english).click();
    await expect.poll(() => toastLog.length).toBe(1);
    // For the dropped request the count is already 1, so this holds at once; for the refusal it
    // waits for the reload.
    await expect.poll(() => requestsTo('user/get/fav').length).toBe(loads);
    expect(toastLog[0]?.background).toBe(TOAST_COLORS.ERROR);
    await expect.element(heartButton(english)).toHaveAttribute('aria-pressed', 'false');
  });

  it('the share icon shares the store page of the app, not the product', async () => {
    await openProduct(english);
    await page.getByRole('button', { name: english ? 'Share' : 'مشاركة' }).click();
    // The dialog's title is Arabic in both languages, and the list has one entry, so one tap
    // shares once.
    await expect.poll(() => shareLog).toEqual([{ text: config.playStoreLink, dialogTitle: 'مشاركة' }]);
  });

  it('the comment button opens the comment form; the back arrow closes the page', async () => {
    await openProduct(english);
    await page.getByTestId('product-comment').click();
    await expect.element(page.getByTestId('AddProductComment')).toBeVisible();
    // The product page beneath may have a back button of the same name; the last one belongs to
    // the page on top.
    await page
      .getByRole('button', { name: english ? 'back' : 'رجوع' })
      .last()
      .click();
    await expect.element(page.getByTestId('ShowProduct')).toBeVisible();
    await page
      .getByRole('button', { name: english ? 'back' : 'رجوع' })
      .last()
      .click();
    await expect.element(page.getByTestId('store')).toBeVisible();
  });
});
