import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { standInDay } from '../../stand-in/data/statistics-data';
import { setFault } from '../../stand-in/faults';
import { requestsTo } from '../../stand-in/log';
import { renderApp } from '../../test/screens';
import { MatchesStatistics } from './matches-statistics';

const languages = [
  ['Arabic', false],
  ['English', true],
] as const;

/**
 * Indexed by Date.getDay(), where Sunday is 0 and Saturday 6. The English runs use the same names,
 * since this header stays Arabic.
 */
const ARABIC_DAYS = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];

const cards = () => [...document.querySelectorAll<HTMLElement>('.match-card')];
const spinner = () => document.querySelector('[data-testid="MatchesStatistics"] .progress-indicator');
/**
 * Takes the text after the first "=" of each logged path, in the order of the requests, so a
 * repeated day appears twice.
 */
const askedDays = () => requestsTo('scraping/matches').map((r) => r.path.split('=')[1]);
/**
 * Builds local midnight of the shifted day. The Date constructor carries overflow: 31 January plus
 * 1 becomes 1 February.
 */
const dayOffset = (offset: number) => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
};

/** A day of the current month other than today: tomorrow, or yesterday at the month's end. */
function otherDay(): number {
  const today = new Date();
  // Day 0 of the next month is the last day of this one. In a month of 30 days, the 29th gives 1
  // and the 30th gives -1, so only the day column has to be turned.
  const last = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
  return today.getDate() < last ? 1 : -1;
}

async function openWheel() {
  await page.getByTestId('matches-date').click();
  await expect.poll(() => document.querySelectorAll('ion-datetime').length).toBe(1);
  // The element is in the page before its options are, so the helper also waits until today's
  // option can be found.
  await expect.poll(() => dayOption(new Date().getDate())).toBeTruthy();
}

/** The day column's option for a day of the month. */
function dayOption(date: number): HTMLElement | undefined {
  // document.querySelector does not look into shadow roots, hence the step through shadowRoot. The
  // column at index 1 holds the days. The text is compared whole, so 1 does not match 11.
  const column = document.querySelector('ion-datetime')?.shadowRoot?.querySelectorAll('ion-picker-column')[1];
  return [...(column?.querySelectorAll<HTMLElement>('ion-picker-column-option') ?? [])].find(
    (option) => option.textContent === String(date),
  );
}

/**
 * The clickable button lies in the option's own shadow root. If a part is missing, the chain
 * clicks nothing, and the failure appears in the caller's next expectation.
 */
function turnTo(date: number) {
  dayOption(date)?.shadowRoot?.querySelector<HTMLElement>('.picker-column-option-button')?.click();
}

const wheelButton = (name: 'Cancel' | 'Done') =>
  [...document.querySelectorAll<HTMLButtonElement>('.date-wheel-button')].find((b) => b.textContent === name);

/** Turns the wheel to another day, checks the header and the day's matches, then cancels. */
async function pickOtherDay(): Promise<number> {
  await openWheel();
  const offset = otherDay();
  turnTo(dayOffset(offset).getDate());
  // The header and the cards are checked while the wheel is still open, which shows that the turn
  // itself loads the day, without Done.
  await expect
    .element(page.getByTestId('matches-day'))
    .toHaveTextContent(`مباريات ${ARABIC_DAYS[dayOffset(offset).getDay()]}`);
  await expect.element(page.getByTestId('matches-date')).toHaveTextContent(standInDay(offset));
  await expect.poll(() => cards().length).toBe(2);
  wheelButton('Cancel')!.click();
  // Waits until the wheel has left the page, so that the caller's next click reaches the screen
  // below.
  await expect.poll(() => document.querySelectorAll('ion-datetime').length).toBe(0);
  return offset;
}

describe.each(languages)('the matches of a day in %s', (_, english) => {
  it("today's matches: fixed Arabic header, the day, results of ended matches, times of the others", async () => {
    await renderApp(<MatchesStatistics />, { english });
    await expect.poll(() => cards().length).toBe(4);
    await expect.element(page.getByTestId('matches-day')).toHaveTextContent('مباريات اليوم');
    await expect.element(page.getByTestId('matches-date')).toHaveTextContent(standInDay(0));
    expect(askedDays()).toEqual([standInDay(0)]);
    const scores = cards().map((card) => card.querySelector('[data-testid="match-score"]')!);
    expect(scores.map((score) => score.textContent)).toEqual(['1 : 2', '0 : 0', '20:00', '22:00']);
    // The first club's 2 stands at the left, on its own side; the second club's 1 at the right.
    const text = scores[0]!.firstChild!;
    // Measures the left edge of a single character through a range. In '1 : 2' index 0 is the "1"
    // and index 4 the "2", so the comparison below tests the drawn order, which the text content
    // cannot show.
    const at = (index: number) => {
      const range = document.createRange();
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      return range.getBoundingClientRect().left;
    };
    expect(at(4)).toBeLessThan(at(0));
    const first = cards()[0]!;
    expect(first.querySelector('[data-testid="match-status"]')?.textContent).toBe('انتهت');
    const [home, away] = [...first.querySelectorAll('.match-club')].map(
      (club) => club.getBoundingClientRect().left,
    );
    expect(home).toBeLessThan(away!);
    expect(first.textContent).toMatch(/^نادي الساحل.*نادي الوادي$/);
    expect(spinner()).toBeNull();
  });

  it('every turn of the wheel loads its day; cancel runs nothing; the header names the weekday', async () => {
    await renderApp(<MatchesStatistics />, { english });
    await expect.poll(() => cards().length).toBe(4);
    const offset = await pickOtherDay();
    // Exactly two entries: the opening and the turn. A third would mean that Cancel had loaded a
    // day.
    expect(askedDays()).toEqual([standInDay(0), standInDay(offset)]);
    await expect.element(page.getByTestId('matches-date')).toHaveTextContent(standInDay(offset));
  });

  it('done on today, with the wheel untouched, names today and loads it again; reopened, it is today again', async () => {
    await renderApp(<MatchesStatistics />, { english });
    await expect.poll(() => cards().length).toBe(4);
    await openWheel();
    // Done without a turn still sets a day name, so the header changes from the wording for today
    // to the weekday, and the same date is requested a second time.
    wheelButton('Done')!.click();
    await expect
      .element(page.getByTestId('matches-day'))
      .toHaveTextContent(`مباريات ${ARABIC_DAYS[new Date().getDay()]}`);
    await expect.poll(askedDays).toEqual([standInDay(0), standInDay(0)]);
    expect(cards()).toHaveLength(4);
    // Back from a match, the header says today again at once, before today's reply.
    cards()[0]!.click();
    await expect.element(page.getByTestId('MatchDetails')).toBeVisible();
    // Set after the earlier loads and before the back arrow, whose new opening sends the request.
    // With the reply held for three seconds, the header and the four cards checked next cannot
    // come from it: the cards are the list kept from before.
    setFault('scraping/matches', { delayMs: 3000 });
    await page.getByRole('button', { name: 'back' }).click();
    await expect.element(page.getByTestId('matches-day')).toHaveTextContent('مباريات اليوم');
    expect(cards()).toHaveLength(4);
  });

  it('the indicator shows only while a day loads; a day without matches leaves the area empty', async () => {
    // The 300 ms leave time to see the indicator. The empty list then separates "loading" from
    // "loaded with nothing", which differ only in the loading flag.
    setFault('scraping/matches', { delayMs: 300, status: 200, body: { data: { matches: [] } } });
    await renderApp(<MatchesStatistics />, { english });
    await expect.poll(spinner).not.toBeNull();
    await expect.poll(spinner).toBeNull();
    expect(cards()).toHaveLength(0);
  });

  it('a card opens its details; their back arrow shows today again', async () => {
    await renderApp(<MatchesStatistics />, { english });
    await expect.poll(() => cards().length).toBe(4);
    await pickOtherDay();
    cards()[0]!.click();
    const details = page.getByTestId('MatchDetails');
    await expect.element(details).toBeVisible();
    const rows = [...document.querySelectorAll<HTMLElement>('.match-info-row')];
    // The first row accepts either championship, the second any channel number, so the test does
    // not depend on which match comes first that day.
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringMatching(/^دوري مورفان|^كأس الاتحاد/),
      expect.stringMatching(/^قناة مورفان الرياضية \d+القناة الناقلة $/),
    ]);
    // Value, label, icon: the icon at the right end.
    const [value, label, icon] = [...rows[0]!.children].map((child) => child.getBoundingClientRect().left);
    expect(value! < label! && label! < icon!).toBe(true);
    expect(details.element().textContent).toContain('معلومات اللقاء');
    await page.getByRole('button', { name: 'back' }).click();
    // The details replaced the list, so the back arrow opens it anew and the day picked before is
    // dropped.
    await expect.element(page.getByTestId('matches-day')).toHaveTextContent('مباريات اليوم');
    await expect.element(page.getByTestId('matches-date')).toHaveTextContent(standInDay(0));
    await expect.poll(() => cards().length).toBe(4);
  });

  it('the back arrow goes to the hub', async () => {
    await renderApp(<MatchesStatistics />, { english });
    // The button is called 'back' in both languages because the screen passes that label itself.
    await page.getByRole('button', { name: 'back' }).click();
    await expect.element(page.getByTestId('Statistics')).toBeVisible();
  });
});
