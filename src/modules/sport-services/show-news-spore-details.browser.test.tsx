/*
 * Opens the details of one player ad in a real browser, once for each interface language, and
 * checks what it shows and where its buttons lead. The tests go through one helper that signs in,
 * draws a base page and pushes the ad on top, so faults and settings have to be in place before it
 * runs. Results are then read from the drawn page, or from the request, toast and share logs and
 * the spied launcher. Most checks that follow a change poll, because state and navigation settle
 * after the call that started them.
 */
import { IonContent } from '@ionic/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { config } from '../../config';
import { SettingModel } from '../../models/other/setting-model';
import { SportServicesNewsModel } from '../../models/sport-services/sport-services-news';
import { CacheHelper } from '../../network/cash-helper';
import { launchUrl } from '../../platform/launcher';
import { isVideoId } from '../../platform/youtube';
import { shareLog } from '../../platform/share';
import { toastLog } from '../../platform/toast';
import { ChatProvider } from '../../providers/chat-provider';
import { readProvider } from '../../providers/scope';
import { setSettingModel } from '../../shared/const';
import { navigateTo } from '../../shared/navigation';
import { TOAST_COLORS } from '../../shared/toast';
import { settingsData } from '../../stand-in/data/app-data';
import { setFault } from '../../stand-in/faults';
import { requestsTo } from '../../stand-in/log';
import { SARA, signIn } from '../../test/chat-test-kit';
import { adJson, adRoom as room } from '../../test/ad-fixture';
import { renderApp, stackSettled } from '../../test/screens';
import { languages } from '../../test/languages';
import { ShowNewsSporeDetails } from './show-news-spore-details';

// With spy set, the module keeps its real code and only records calls, so the screen still builds
// its WhatsApp link with the real function.
vi.mock('../../platform/launcher', { spy: true });
// The marketer test compares the whole list of calls, so a call left from an earlier test would
// make it fail.
beforeEach(() => vi.mocked(launchUrl).mockClear());

/**
 * The page beneath the ad. It makes the stack two deep while the ad is open and three with the
 * chat, which are the depths the tests wait for.
 */
function Base() {
  return <IonContent data-testid="ads">ads</IonContent>;
}

/**
 * The overrides go into the ad's JSON before the model reads it, so a test also covers how the
 * model turns null or odd values into fields. The base page must be visible first, since the ad is
 * pushed on top of it.
 */
async function openDetails(english: boolean, overrides: Record<string, unknown> = {}) {
  await signIn(SARA);
  await renderApp(<Base />, { english });
  await expect.element(page.getByTestId('ads')).toBeVisible();
  await navigateTo(<ShowNewsSporeDetails news={SportServicesNewsModel.fromJson(adJson(overrides))} />);
  await expect.element(page.getByTestId('ShowNewsSporeDetails')).toBeVisible();
}

/**
 * A locator and not an element: it is looked up again at each use, so it stays valid when the
 * screen redraws.
 */
const details = () => page.getByTestId('ShowNewsSporeDetails');
const has = (selector: string) => details().element().querySelector(selector) !== null;
const byTestId = (id: string) => has(`[data-testid="${id}"]`);
/**
 * Climbs to the enclosing page, because the header and footer are looked for in the whole page and
 * not just inside the details element.
 */
const pageOf = () => details().element().closest('.ion-page')!;

/** Which sections the screen shows. */
function sections() {
  // One plain object, so a single comparison covers all sections and a failure shows which of them
  // differ. Pictures are counted, and the three buttons count as present only together.
  return {
    bar: pageOf().querySelector('ion-header') !== null,
    info: byTestId('details-info'),
    player: byTestId('youtube-player'),
    header: byTestId('details-header'),
    person: has('[aria-label="profile"], [aria-label="الملف الشخصى"]'),
    description: byTestId('details-description'),
    pictures: details().element().querySelectorAll('[data-testid="details-pictures"] button').length,
    chat: byTestId('details-chat'),
    buttons: ['details-share', 'details-comment', 'details-marketer'].every(byTestId),
    footer: pageOf().querySelector('ion-footer') !== null,
  };
}

/**
 * The result for an ad with nothing left out. Other cases spread their differences over it, so a
 * section that disappears without being named in the case fails the test.
 */
const everything = {
  bar: true,
  info: true,
  player: true,
  header: true,
  person: true,
  description: true,
  pictures: 3,
  chat: true,
  buttons: true,
  footer: true,
};

/**
 * Text and colour in pairs, so a message shown in the wrong colour does not pass.
 */
const toasts = () => toastLog.map((toast) => [toast.text, toast.background]);

describe.each(languages)('the ad details in %s', (_, english) => {
  it.each([
    ['a whole ad', {}, {}],
    ['an ad without a publisher', { user: null }, { person: false, chat: false }],
    ['a publisher without a room', { user: { id: 2, name: 'O' } }, { chat: false }],
    [
      'a room whose category is not a number',
      { user: { id: 2, name: 'O', chat: { ...room, category_id: 'one' } } },
      { chat: false },
    ],
    ['an empty English CV', { description: { ar: 'جناح أيمن', en: '' } }, { description: false }],
    ['no pictures', { media: null }, { pictures: 0 }],
    [
      'a link that is not YouTube',
      { video_link: 'https://example.com/v/1' },
      { player: false, footer: false },
    ],
    ['no link', { video_link: null }, { player: false, footer: false }],
    ['a YouTube link without a video', { video_link: 'https://www.youtube.com/' }, { player: false }],
    ['a YouTube link pasted without a scheme', { video_link: 'youtu.be/Kelvo00021a' }, {}],
    [
      'a lookalike host without a scheme',
      { video_link: 'youtube.com.evil.example/watch?v=Kelvo00021a' },
      { player: false, footer: false },
    ],
  ])('%s', async (_, overrides, missing) => {
    // Each row holds the changed fields and then the sections that go missing because of them.
    await openDetails(english, overrides);
    // An ad without a publisher, for instance, expects everything with person and chat set to
    // false. A bare YouTube address loses the player but keeps the footer: the footer asks only
    // whether the link is YouTube's, the player needs a video as well.
    await expect.poll(sections).toEqual({ ...everything, ...missing });
    // The price is shown nowhere.
    expect(details().element().textContent).not.toContain('987654');
  });

  // Full screen is switched on the shared player's controller, the same state the screen listens
  // to, so no button of the player is needed.
  it('in full screen only the gaps, the player and the buttons stay; out of it all comes back', async () => {
    await openDetails(english);
    await expect.poll(sections).toEqual(everything);
    readProvider(ChatProvider).youtubeController.update({ isFullScreen: true });
    await expect.poll(sections).toEqual({
      ...everything,
      bar: false,
      info: false,
      header: false,
      person: false,
      description: false,
      pictures: 0,
      chat: false,
      footer: false,
    });
    // Getting the same sections back shows that full screen only leaves them out of the drawing
    // and that the ad's data is untouched.
    readProvider(ChatProvider).youtubeController.update({ isFullScreen: false });
    await expect.poll(sections).toEqual(everything);
  });

  // The second ad is pushed over the first, so the controller still holds the first video when the
  // new screen opens.
  it("points the app's one player at the ad's video when it opens, whatever the link holds", async () => {
    await openDetails(english);
    expect(readProvider(ChatProvider).youtubeController.initialVideoId).toBe('Kelvo00021a');
    await navigateTo(
      <ShowNewsSporeDetails news={SportServicesNewsModel.fromJson(adJson({ video_link: 'no link' }))} />,
    );
    // If opening skipped links without a video, the id Kelvo00021a would stay and this poll would
    // run out of time.
    await expect
      .poll(() => isVideoId(readProvider(ChatProvider).youtubeController.initialVideoId))
      .toBe(false);
  });

  // After the overrides come the lines expected in their order, whether the flag shows and whether
  // the country shows. The date line is expected even when there is no date.
  it.each([
    ['all lines', {}, ['name', 'agent', 'date'], true, true],
    [
      'no title in this language, no agent, no date',
      { title: { ar: '', en: '' }, publisher_name: '', created_at: null },
      ['date'],
      true,
      true,
    ],
    [
      'no flag and no country',
      { publisher_country_image: null, publisher_country: '' },
      ['name', 'agent', 'date'],
      false,
      false,
    ],
  ])('the information box with %s', async (_, overrides, lines, flag, country) => {
    await openDetails(english, overrides);
    const box = page.getByTestId('details-info');
    const labels = english
      ? { name: 'Player name: ', agent: 'Player agent: ', date: 'Publish Date: ' }
      : { name: 'اسم اللاعب: ', agent: 'وكيل اللاعب: ', date: 'تاريخ النشر: ' };
    const values = {
      name: english ? 'Karim Al-Ali' : 'كريم العلي',
      agent: 'Omar Khaled',
      date: '2025-03-14 18:30',
    };
    // Direct children only: the flag and the country sit deeper, in their own row, and must not
    // count as lines.
    const shown = [...box.element().querySelectorAll(':scope > span')].map((line) => line.textContent);
    const wanted = lines.map((line) => {
      // The table's strings are typed as plain strings, so the cast is needed to use them as keys.
      const key = line as keyof typeof labels;
      // With created_at overridden by null the date line is just its label, "Publish Date: ". The
      // test asks for the key and not its value, since the value is null.
      return `${labels[key]}${key === 'date' && 'created_at' in overrides ? '' : values[key]}`;
    });
    expect(shown).toEqual(wanted);
    expect(byTestId('details-flag')).toBe(flag);
    // The row is drawn even when it is empty. A missing row would give undefined, which does not
    // equal the empty string.
    expect(box.element().querySelector('.details-flag-row')?.textContent).toBe(country ? 'مورفان' : '');
  });

  it('long unbroken texts wrap inside the information box; each line keeps its label in sight', async () => {
    // Set before the ad is drawn, so the long words meet a narrow box from the first layout.
    await page.viewport(360, 740);
    await openDetails(english, {
      publisher_name: 'www.morvaneplayeragentsandmanagersgroup.example',
      publisher_country: 'MorvaneUnitedFederationOfTheNorthernProvinces',
    });
    const box = page.getByTestId('details-info').element().getBoundingClientRect();
    const texts = [
      ...page.getByTestId('details-info').element().querySelectorAll(':scope > span, .details-country'),
    ];
    // Name, agent, date and country. The count also keeps the loop below from passing on an empty
    // list.
    expect(texts).toHaveLength(4);
    for (const line of texts) {
      const drawn = line.getBoundingClientRect();
      expect(drawn.left).toBeGreaterThanOrEqual(box.left);
      expect(drawn.right).toBeLessThanOrEqual(box.right);
    }
    // The agent's label stands where its line starts, inside the box.
    const agent = texts[1]!;
    expect(agent.textContent).toContain(english ? 'Player agent: ' : 'وكيل اللاعب: ');
    // A range over the first three letters measures the drawn text itself; the box of the whole
    // line would not show where its label stands. The first child is the label's text node, as the
    // value has an element of its own.
    const label = document.createRange();
    label.setStart(agent.firstChild!, 0);
    label.setEnd(agent.firstChild!, 3);
    const labelBox = label.getBoundingClientRect();
    expect(labelBox.left).toBeGreaterThanOrEqual(box.left);
    expect(labelBox.right).toBeLessThanOrEqual(box.right);
    // The flag keeps its size beside a long country.
    expect(page.getByTestId('details-flag').element().getBoundingClientRect().width).toBeCloseTo(40, 0);
  });

  it('lays the body out against the reading direction', async () => {
    await openDetails(english);
    expect(details().element().querySelector('.details-body')?.getAttribute('dir')).toBe(
      english ? 'rtl' : 'ltr',
    );
    await expect
      .element(page.getByTestId('details-description'))
      .toHaveTextContent(english ? 'Right winger' : 'جناح أيمن');
  });

  it('a picture opens in the viewer', async () => {
    await openDetails(english);
    // The second picture is tapped, so a viewer that always opened the first one would fail the
    // check on ad-2.jpg.
    await page.getByTestId('details-pictures').getByRole('button', { name: '2' }).click();
    await expect.element(page.getByTestId('ShowImage')).toBeVisible();
    expect(page.getByTestId('ShowImage').element().querySelector('img')?.getAttribute('src')).toBe(
      '/stand-in/sport-services/ad-2.jpg',
    );
  });

  it("the chat box opens the publisher's room, and leaving it comes back to the ad", async () => {
    await openDetails(english);
    await page.getByTestId('details-chat').click();
    await expect.element(page.getByTestId('Chat')).toBeVisible();
    // The room's name in the interface language is its title.
    await expect
      .element(page.getByText(english ? 'Sahel supporters' : 'جمهور الساحل', { exact: true }))
      .toBeVisible();
    // The optional access gives undefined until the request is logged, so the poll tries again
    // instead of throwing.
    await expect.poll(() => requestsTo('chat/messages')[0]?.path).toBe('chat/messages?chat_id=1');
    // Base page, ad and chat. Waiting for the transition to end keeps the next tap from landing on
    // a moving page.
    await stackSettled(3);
    await page.getByRole('button', { name: english ? 'leave chat' : 'مغادرة الدردشة' }).click();
    await stackSettled(2);
    await expect.element(details()).toBeVisible();
    // Going back from the room leaves the screen only; no request to leave the chat is sent.
    expect(requestsTo('user/leave/chat')).toEqual([]);
  });

  it("the person icon opens the publisher's profile once it has loaded", async () => {
    await openDetails(english);
    await page.getByRole('button', { name: english ? 'profile' : 'الملف الشخصى' }).click();
    await expect.element(page.getByTestId('Profile')).toBeVisible();
    // Exactly one request, carrying the publisher's id 2.
    expect(requestsTo('user/profile').map((r) => r.path)).toEqual(['user/profile?id=2']);
    await expect.element(page.getByTestId('Profile')).toHaveTextContent('Omar Khaled');
  });

  it('a profile that does not load opens nothing and says so', async () => {
    // The body's message, "down", is what the toast has to show.
    setFault('user/profile', { status: 500, body: { message: 'down' } });
    await openDetails(english);
    await page.getByRole('button', { name: english ? 'profile' : 'الملف الشخصى' }).click();
    await expect.poll(toasts).toEqual([['down', TOAST_COLORS.ERROR]]);
    // Still base page and ad: no profile was pushed.
    await stackSettled(2);
  });

  it('share sends the store page of the app; comment opens the comments of this ad', async () => {
    await openDetails(english);
    await page.getByTestId('details-share').click();
    // The shared text is the store link alone, with nothing of the ad, and the dialog title is
    // Arabic in both languages.
    await expect.poll(() => shareLog).toEqual([{ text: config.playStoreLink, dialogTitle: 'مشاركة' }]);
    await page.getByTestId('details-comment').click();
    await expect.element(page.getByTestId('SportServicesComments')).toBeVisible();
    expect(requestsTo('sport_service/getComments').map((r) => r.path)).toEqual([
      'sport_service/getComments?sport_service_id=7',
    ]);
  });

  it("the marketer button opens WhatsApp outside a browser with the settings' digits", async () => {
    // Must come before opening, because the screen builds its link once, when it is first drawn.
    setSettingModel(
      SettingModel.fromJSON({ ...settingsData, whatsapp_number: '+966 (50) 000-0001&text=hi' }),
    );
    await openDetails(english);
    await page.getByTestId('details-marketer').click();
    // Only the digits are left of "+966 (50) 000-0001&text=hi", which gives 966500000001, so the
    // number in the settings cannot add a parameter to the link.
    await expect
      .poll(() => vi.mocked(launchUrl).mock.calls)
      .toEqual([['whatsapp://send?phone=966500000001', 'external-non-browser']]);
    expect(toasts()).toEqual([]);
  });

  it('a WhatsApp link that does not open says so', async () => {
    // Holds for the next call only; later calls reach the real launcher again.
    vi.mocked(launchUrl).mockResolvedValueOnce(false);
    await CacheHelper.saveData('language', english);
    await openDetails(english);
    await page.getByTestId('details-marketer').click();
    // The same Arabic message is expected in both language runs.
    await expect.poll(toasts).toEqual([['يوجد خطأ بالرابط', TOAST_COLORS.ERROR]]);
  });
});
