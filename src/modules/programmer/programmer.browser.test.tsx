/*
 * Drives the developers list and the single developer page in a real browser, from backend answer
 * to picture, text and launched link. A test usually prepares the answer, loads it through
 * OtherProvider into the shared programmers list and settingModel, and only then renders, because
 * the pages read those shared values when they draw and send no request themselves. Some tests
 * skip the load and hand a ProgrammerModel straight to the page. Taps are judged by launchLog and
 * toastLog, which grow as links open and messages appear, so the order of taps and the running
 * count matter.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { ProgrammerModel } from '../../models/programmer/programmer';
import { launchLog } from '../../platform/launcher';
import { toastLog } from '../../platform/toast';
import { OtherProvider } from '../../providers/other-provider';
import { readProvider } from '../../providers/scope';
import { programmers, setProgrammers, settingModel } from '../../shared/const';
import { linkErrorText } from '../../shared/open-link';
import { programmersData, settingsData } from '../../stand-in/data/app-data';
import { setFault } from '../../stand-in/faults';
import { switches } from '../../stand-in/handlers/app';
import { requestsTo } from '../../stand-in/log';
import { renderApp, stackSettled } from '../../test/screens';
import { builtInProgrammers, type ProgrammerSlot } from './built-in';
import { Programmer } from './programmer';
import { SelectProgrammer } from './select-programer';

/**
 * The word fills the test title and the flag goes to renderApp. Both runs expect the same Arabic
 * texts, since these pages ignore the interface language.
 */
const languages = [
  ['Arabic', false],
  ['English', true],
] as const;

/**
 * Taken from the seed data, so the expected links follow when the seed changes.
 */
const SETTINGS_NUMBER = settingsData.whatsapp_number;
/**
 * The wording of the button on a card. It is the same on both cards, so it has to be looked up
 * inside one card.
 */
const MORE = 'اضغط هنا للمزيد';

beforeEach(() => {
  // The browser form of the launcher opens a window: keep the test page alone.
  vi.spyOn(window, 'open').mockReturnValue(null);
});

/**
 * Looked up at each call instead of being kept in a constant, so no test holds on to a provider
 * fetched earlier.
 */
const other = () => readProvider(OtherProvider);

/**
 * Returns a locator, which is resolved anew at each use, so it still works after the list has been
 * left and drawn again.
 */
function card(slot: ProgrammerSlot) {
  return page.getByTestId(`programmer-card-${slot}`);
}

/**
 * Gives null both for a missing element and for a missing src attribute, so callers can compare or
 * poll without a check of their own.
 */
function srcOf(element: Element | null | undefined): string | null {
  return element?.getAttribute('src') ?? null;
}

/**
 * Reads the DOM at once without waiting. Await something visible in the card first, or poll this
 * function.
 */
function cardPicture(slot: ProgrammerSlot): string | null {
  return srcOf(card(slot).element().querySelector('img'));
}

/**
 * Cover and profile picture are both images inside the page, so the alt text is what tells them
 * apart.
 */
function coverPicture(): string | null {
  return srcOf(page.getByTestId('Programmer').element().querySelector('img[alt="cover"]'));
}

/**
 * Searches within the picture's own box, because the first image on the page is the cover.
 */
function profilePicture(): string | null {
  return srcOf(page.getByTestId('programmer-picture').element().querySelector('img'));
}

/**
 * Must start from the list. It returns only after the new page is visible and the stack has
 * settled, so the immediate DOM reads that follow do not run during the change of screen.
 */
async function openPage(slot: ProgrammerSlot) {
  await card(slot).getByRole('button', { name: MORE }).click();
  await expect.element(page.getByTestId('Programmer')).toBeVisible();
  await stackSettled(1);
}

/**
 * The row names match the test ids given to the contact rows in Programmer; renaming one there
 * breaks this lookup.
 */
async function tap(row: 'whatsapp' | 'linkedin' | 'freelancer') {
  await page.getByTestId(`programmer-${row}`).getByRole('button').click();
}

/** The launches after the taps; a refused link leaves no trace. */
async function launches(count: number) {
  // Polled, since a launch can be logged after the click has returned. The count covers the whole
  // log, not just the latest taps: three taps on one page and one on the next need launches(4).
  await expect.poll(() => launchLog.length).toBe(count);
  // Copies the array, so later launches do not lengthen a result already handed out.
  return launchLog.map((entry) => entry);
}

/**
 * Starts from the first seed profile and replaces only the named fields. The keys are the
 * backend's, such as img_cover, not those of ProgrammerModel.
 */
function profile(overrides: Partial<(typeof programmersData)[number]>) {
  return { ...programmersData[0]!, ...overrides };
}

/**
 * Sets the answer of get/teams first and then loads it, so the shared list ends up with just these
 * entries, in whatever number the test needs.
 */
async function loadProfiles(...entries: Array<Record<string, string>>) {
  setFault('get/teams', { status: 200, body: { status: true, data: entries } });
  await other().getProgrammers();
}

describe.each(languages)('the developers pages in %s', (_, english) => {
  it('with the built-in switch on, show only built-in values, the settings number on both pages', async () => {
    // Has to be set before the loads on the next line, which read the backend's answers.
    switches.document = { app: false, programmer: true };
    await Promise.all([other().getProgrammers(), other().getSettings()]);
    // Both entries are present, so the built-in values checked below come from empty fields and
    // not from a missing entry.
    expect(programmers).toHaveLength(2);
    expect(settingModel.whatsNumber).toBe(SETTINGS_NUMBER);
    await renderApp(<SelectProgrammer />, { english });
    await expect.element(page.getByTestId('SelectProgrammer')).toBeVisible();

    for (const slot of ['first', 'second'] as const) {
      const builtIn = builtInProgrammers[slot];
      await expect.element(card(slot).getByText(builtIn.name, { exact: true })).toBeVisible();
      await expect.element(card(slot).getByText(builtIn.role, { exact: true })).toBeVisible();
      expect(cardPicture(slot)).toBe(builtIn.image);
    }
    // The role lines are the app's own, whatever the profile says.
    expect(builtInProgrammers.first.role).toBe('مبرمج التطبيق');
    // Spelled out literally, because comparing a card with builtInProgrammers alone would still
    // pass if the constant itself were changed.
    expect(builtInProgrammers.second.role).toBe('مبرمج الواجهه الخلفية للتطبيق');

    for (const slot of ['first', 'second'] as const) {
      const builtIn = builtInProgrammers[slot];
      // Emptied for each developer, so that launches(3) counts this page's taps alone.
      launchLog.length = 0;
      await openPage(slot);
      await expect.element(page.getByText(builtIn.bio, { exact: true })).toBeVisible();
      // The page never shows the name.
      expect(page.getByText(builtIn.name).elements()).toHaveLength(0);
      expect(coverPicture()).toBe(builtIn.background);
      expect(profilePicture()).toBe(builtIn.image);
      await tap('whatsapp');
      await tap('linkedin');
      await tap('freelancer');
      // toEqual also checks the order, which is the order of the taps.
      expect(await launches(3)).toEqual([
        { url: `whatsapp://send?phone=${SETTINGS_NUMBER}`, mode: 'external-non-browser' },
        { url: builtIn.linkedIn, mode: 'external-non-browser' },
        { url: builtIn.freelancer, mode: 'external-non-browser' },
      ]);
      await page.getByRole('button', { name: 'back' }).click();
      await expect.element(page.getByTestId('SelectProgrammer')).toBeVisible();
      // The next turn of the loop opens a card again, so the return to the list has to be finished
      // first.
      await stackSettled(1);
    }
  });

  it('show the backend profiles, the configured name first, and their own links', async () => {
    await Promise.all([other().getProgrammers(), other().getSettings()]);
    await renderApp(<SelectProgrammer />, { english });
    // The demo's configured name orders the second seed profile first.
    const [first, second] = [programmersData[1]!, programmersData[0]!];
    await expect.element(card('first').getByText(first.name, { exact: true })).toBeVisible();
    await expect.element(card('second').getByText(second.name, { exact: true })).toBeVisible();
    // The name on this card comes from the backend, but the role line is still the built-in one.
    await expect.element(card('first').getByText(builtInProgrammers.first.role)).toBeVisible();
    expect(cardPicture('first')).toBe(first.image);
    expect(cardPicture('second')).toBe(second.image);

    await openPage('first');
    await expect.element(page.getByText(first.bio, { exact: true })).toBeVisible();
    expect(coverPicture()).toBe(first.img_cover);
    expect(profilePicture()).toBe(first.image);
    await tap('whatsapp');
    await tap('linkedin');
    await tap('freelancer');
    expect(await launches(3)).toEqual([
      { url: `whatsapp://send?phone=${first.whatsapp_phone}`, mode: 'external-non-browser' },
      { url: first.linked_link, mode: 'external-non-browser' },
      { url: first.freelancer_link, mode: 'external-non-browser' },
    ]);

    await page.getByRole('button', { name: 'back' }).click();
    await openPage('second');
    expect(coverPicture()).toBe(second.img_cover);
    // A profile with a picture and no WhatsApp number gets the settings' number.
    expect(second.whatsapp_phone).toBe('');
    await tap('whatsapp');
    // The log still holds the three launches from the first page, so this tap is the fourth, at
    // index 3.
    expect((await launches(4))[3]).toEqual({
      url: `whatsapp://send?phone=${SETTINGS_NUMBER}`,
      mode: 'external-non-browser',
    });
  });

  it('a profile without a picture shows its developer built-in pictures, even with its own cover; the missing second entry shows the built-in card', async () => {
    // Name, picture and biography are empty while the cover is set, which separates the two
    // conditions of the cover rule in Programmer.
    await loadProfiles(
      profile({ name: '', image: '', img_cover: '/stand-in/programmers/cover-1.jpg', bio: '' }),
    );
    // With one entry, index 1 of the list is undefined, and entryFor gives the second card the
    // empty placeholder.
    expect(programmers).toHaveLength(1);
    await renderApp(<SelectProgrammer />, { english });
    await expect
      .element(card('first').getByText(builtInProgrammers.first.name, { exact: true }))
      .toBeVisible();
    expect(cardPicture('first')).toBe(builtInProgrammers.first.image);
    await expect
      .element(card('second').getByText(builtInProgrammers.second.name, { exact: true }))
      .toBeVisible();
    expect(cardPicture('second')).toBe(builtInProgrammers.second.image);

    await openPage('first');
    // The loaded cover-1.jpg is passed over: an empty picture alone is enough to switch the cover
    // to the built-in one.
    expect(coverPicture()).toBe(builtInProgrammers.first.background);
    expect(profilePicture()).toBe(builtInProgrammers.first.image);
    await expect.element(page.getByText(builtInProgrammers.first.bio, { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'back' }).click();
    await openPage('second');
    expect(coverPicture()).toBe(builtInProgrammers.second.background);
    // The placeholder has no link either, so this tap shows that the fallback reaches the links
    // and not only the pictures.
    await tap('linkedin');
    expect(await launches(1)).toEqual([
      { url: builtInProgrammers.second.linkedIn, mode: 'external-non-browser' },
    ]);
  });

  it('a profile with a picture and no cover shows the built-in cover, not an empty address', async () => {
    // The reverse of the case above: the profile's own picture stays, and only the cover falls
    // back.
    await loadProfiles(profile({ img_cover: '' }));
    await renderApp(<SelectProgrammer />, { english });
    await openPage('first');
    expect(profilePicture()).toBe(programmersData[0]!.image);
    expect(coverPicture()).toBe(builtInProgrammers.first.background);
  });

  it('opened before the profiles loaded, shows the two built-in cards and their pages', async () => {
    // The delay keeps the answer back while the cards are drawn; without it the list could be
    // filled before the first check.
    setFault('get/teams', { delayMs: 400 });
    // The promise is kept, not awaited, so the screen can be rendered while the load is still
    // under way.
    const loading = other().getProgrammers();
    await renderApp(<SelectProgrammer />, { english });
    await expect.element(card('first').getByText(builtInProgrammers.first.name)).toBeVisible();
    await expect.element(card('second').getByText(builtInProgrammers.second.name)).toBeVisible();
    // Confirms that the load had not ended when the cards were checked.
    expect(programmers).toEqual([]);
    await openPage('second');
    expect(coverPicture()).toBe(builtInProgrammers.second.background);
    expect(profilePicture()).toBe(builtInProgrammers.second.image);
    // Waits for the load, so that it does not finish during a later test and fill the shared list
    // there.
    await loading;
  });

  it('a picture that cannot load leaves its box in the primary colour', async () => {
    await loadProfiles(profile({ image: '/stand-in/programmers/missing.jpg' }));
    await renderApp(<SelectProgrammer />, { english });
    // The load error arrives some time after the draw, so this polls until no image source is left
    // in the card.
    await expect.poll(() => cardPicture('first')).toBeNull();
    // The card's first child is the picture box; an element placed before it in ProgrammerCard
    // would break this check.
    const box = card('first').element().firstElementChild!;
    // Computed styles report colours in the rgb form, so the expected value is written that way.
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(127, 14, 20)');
  });
});

describe.each(languages)('the WhatsApp link in %s', (_, english) => {
  // Each row holds the title, the profile's number, whether the settings are loaded, and the
  // expected link. The last row loads the settings too, which shows that a profile's own number
  // goes first; from '123&text=hello' only 123 is left, so the text cannot add a query parameter.
  it.each([
    ['the settings number for an empty profile number', '', true, `whatsapp://send?phone=${SETTINGS_NUMBER}`],
    ['Arabic-Indic digits as ASCII ones', '٩٦٦٥٠٠٠٠٠٠٠٣', false, 'whatsapp://send?phone=966500000003'],
    [
      'Eastern Arabic-Indic digits as ASCII ones',
      '۹۶۶ ۵۰۰ ۰۰۰ ۰۰۳',
      false,
      'whatsapp://send?phone=966500000003',
    ],
    [
      'only the digits of a written-out number',
      '+966 50-000 0003',
      false,
      'whatsapp://send?phone=966500000003',
    ],
    ['no extra query from a number', '123&text=hello', true, 'whatsapp://send?phone=123'],
  ])('carries %s', async (_, number, withSettings, url) => {
    if (withSettings) await other().getSettings();
    // The page is rendered directly, without the list. The number is the last constructor
    // argument, and the other fields are empty and fall back to built-in values.
    await renderApp(<Programmer slot="first" model={new ProgrammerModel('', '', '', '', '', '', number)} />, {
      english,
    });
    await tap('whatsapp');
    expect(await launches(1)).toEqual([{ url, mode: 'external-non-browser' }]);
  });

  // The settings are not loaded here, so the fallback number is missing as well.
  it('with no number anywhere opens nothing and says the link is wrong', async () => {
    await renderApp(<Programmer slot="first" model={new ProgrammerModel('', '', '', '', '', '', '')} />, {
      english,
    });
    await tap('whatsapp');
    await expect.poll(() => toastLog.map((toast) => toast.text)).toEqual([linkErrorText(english)]);
    // Checked after the toast has appeared, when the tap has been handled; any earlier, an empty
    // log would prove nothing.
    expect(launchLog).toEqual([]);
  });
});

describe.each(languages)('a developer link in %s', (_, english) => {
  // The first four parse as URLs but have a scheme other than http or https. The last has no
  // scheme, so the URL constructor throws, and that counts as refused too.
  it.each([
    ['javascript:alert(1)'],
    ['whatsapp://send?phone=1'],
    ['intent://example.com#Intent;end'],
    ['ftp://example.com/works'],
    ['example.com/works'],
  ])('%s is not opened and nothing is shown', async (link) => {
    // The same link fills both link fields, so each row tries both buttons. The number 5 serves
    // the WhatsApp tap that follows.
    await renderApp(
      <Programmer slot="second" model={new ProgrammerModel('', '', '', '', link, link, '5')} />,
      {
        english,
      },
    );
    await tap('linkedin');
    await tap('freelancer');
    // The WhatsApp tap after them shows the taps were handled.
    await tap('whatsapp');
    // A count of 1 after three taps means the two refused links logged nothing.
    expect(await launches(1)).toEqual([{ url: 'whatsapp://send?phone=5', mode: 'external-non-browser' }]);
    expect(toastLog).toEqual([]);
    // Looks in the document as well as in the log, so a message shown by another route would also
    // be found.
    expect(document.querySelectorAll('ion-toast, ion-alert')).toHaveLength(0);
  });
});

describe('the developers page', () => {
  it('makes no request of its own; the home icon leaves it', async () => {
    await renderApp(<SelectProgrammer />, { english: true });
    await expect.element(card('first').getByRole('button', { name: MORE })).toBeVisible();
    // Runs after a card is visible, so a request sent on drawing would already have been made.
    expect(requestsTo('get/teams')).toHaveLength(0);
    await page.getByRole('button', { name: 'home' }).click();
    await expect.element(page.getByTestId('Home')).toBeVisible();
    await stackSettled(1);
  });

  it('a page shows the record it was given, even after the list is reloaded', async () => {
    const model = new ProgrammerModel(
      'x',
      '/stand-in/programmers/dev-2.jpg',
      '/stand-in/programmers/cover-2.jpg',
      'سيرة محفوظة',
      '',
      '',
      '',
    );
    // Puts the record into the shared list without a request, so the card picks it up and passes
    // it on to the page.
    setProgrammers([model]);
    await renderApp(<SelectProgrammer />);
    await openPage('first');
    // Replaces the shared list while the page is open. The page holds the record as a prop, so its
    // biography and picture must stay.
    await other().getProgrammers();
    await expect.element(page.getByText('سيرة محفوظة', { exact: true })).toBeVisible();
    expect(profilePicture()).toBe(model.image);
  });
});
