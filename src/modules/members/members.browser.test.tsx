import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { toastLog } from '../../platform/toast';
import { navigatePop } from '../../shared/navigation';
import { TOAST_COLORS } from '../../shared/toast';
import { setFault } from '../../stand-in/faults';
import { requestLog, requestsTo } from '../../stand-in/log';
import { renderApp } from '../../test/screens';
import { Members } from './members';
import { holdReplies } from '../../test/held-replies';

const languages = [
  ['Arabic', false],
  ['English', true],
] as const;

/**
 * In page order, which is the order of arrival: members 1, 2 and 4 stand at positions 0, 1 and 2.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-testid="member-card"]')];
const names = () => cards().map((card) => card.querySelector('.member-name')?.textContent);
const spinner = () => document.querySelector('[data-testid="Members"] .progress-indicator');
/**
 * Null while no member is open, because the panel is rendered only for a chosen member.
 */
const sheet = () => document.querySelector<HTMLElement>('[data-testid="member-sheet"]');
const sheetText = (testId: string) => sheet()?.querySelector(`[data-testid="${testId}"]`)?.textContent;
const toasts = () => toastLog.map((toast) => [toast.text, toast.background]);

/**
 * A list entry with placeholder names; the cards must show the names from the details instead.
 */
const member = (id: number) => ({ id, name: { ar: 'ع', en: 'E' } });

describe.each(languages)('the committee in %s', (_, english) => {
  const khaled = english ? 'Khaled Mansour' : 'خالد منصور';
  const reem = english ? 'Reem Al-Ali' : 'ريم العلي';
  const nader = english ? 'Nader Youssef' : 'نادر يوسف';

  it('cards appear one by one as the details arrive; a member without details is missing with its toast', async () => {
    // Only a delay, so the replies keep their content; it spaces them out enough for the poll
    // below to see each count.
    setFault('member/:id', { delayMs: 150 });
    await renderApp(<Members />, { english });
    await expect.poll(spinner).not.toBeNull();
    const seen: number[] = [];
    await expect
      .poll(
        () => {
          // Records a count only when it changes. The first read is compared with undefined, so
          // the starting 0 is recorded too.
          if (seen.at(-1) !== cards().length) seen.push(cards().length);
          return cards().length;
        },
        { timeout: 5000 },
      )
      .toBe(3);
    expect(seen).toEqual([0, 1, 2, 3]);
    expect(names()).toEqual([khaled, reem, nader]);
    expect(spinner()).toBeNull();
    expect(toasts()).toEqual([['العضو غير موجود', TOAST_COLORS.ERROR]]);
    // Leaves out the requests of other parts of the page. The order matters: the list first, then
    // members 1 to 4, including the one that fails.
    const asked = requestLog.filter((r) => /^(union-members|member\/)/.test(r.path));
    expect(asked.map((r) => [r.path, r.headers.accept])).toEqual(
      ['union-members', 'member/1', 'member/2', 'member/3', 'member/4'].map((path) => [
        path,
        'application/json',
      ]),
    );
  });

  it('names in the language and its direction, the button in Arabic, the list against the reading direction', async () => {
    await renderApp(<Members />, { english });
    await expect.poll(() => cards().length).toBe(3);
    const name = cards()[0]!.querySelector('.member-name')!;
    expect(name.getAttribute('dir')).toBe(english ? 'ltr' : 'rtl');
    expect(cards().map((card) => card.querySelector('button')?.textContent)).toEqual(
      Array(3).fill('اضغط هنا للمزيد'),
    );
    // The list's direction is the opposite of the name's, so a change to one must not carry over
    // to the other.
    expect(document.querySelector('.members-list')?.getAttribute('dir')).toBe(english ? 'rtl' : 'ltr');
    expect(cards()[0]!.querySelector('img')?.getAttribute('src')).toBe('/stand-in/users/user-4.jpg');
  });

  it('waits while the first member fails and the next one loads', async () => {
    setFault('union-members', { status: 200, body: { data: [member(3), member(2)] } });
    // Lets the first detail reply through, the failing member 3, and holds that of member 2 until
    // release is called.
    const release = holdReplies('member/:id', { skip: 1 });
    await renderApp(<Members />, { english });
    await expect.poll(toasts).toEqual([['العضو غير موجود', TOAST_COLORS.ERROR]]);
    // No card yet, but loading is not over: a failed member must not end the indicator while
    // another is pending.
    expect([cards().length, spinner() !== null]).toEqual([0, true]);
    release();
    await expect.poll(names).toEqual([reem]);
    expect(spinner()).toBeNull();
  });

  it.each([
    ['an empty reply', { status: 200, body: { data: [] } }, []],
    ['a refused list', { status: 500, body: { message: 'تعذر' } }, [['تعذر', TOAST_COLORS.ERROR]]],
  ])('%s leaves an empty area without the indicator', async (_, fault, shown) => {
    setFault('union-members', fault);
    await renderApp(<Members />, { english });
    // Waits for the request first; otherwise the missing indicator could be noticed before loading
    // has even begun.
    await expect.poll(() => requestsTo('union-members').length).toBe(1);
    await expect.poll(spinner).toBeNull();
    expect([cards().length, toasts()]).toEqual([0, shown]);
  });

  it("a card's button opens that member's sheet, also while others are still arriving", async () => {
    setFault('member/:id', { delayMs: 250 });
    await renderApp(<Members />, { english });
    await expect.poll(() => cards().length).toBe(1);
    // Tapped when only the first card exists, with the other replies still on their way.
    cards()[0]!.querySelector('button')!.click();
    await expect.poll(() => sheetText('member-sheet-name')).toBe(khaled);
    expect([sheetText('member-sheet-job'), sheetText('member-sheet-country')]).toEqual(
      english ? ['Committee chair', 'Morvane'] : ['رئيس اللجنة', 'مورفان'],
    );
    expect(sheet()?.querySelector('[data-testid="member-sheet-flag"] img')?.getAttribute('src')).toBe(
      '/stand-in/flags/flag-1.png',
    );
    // Across the screen's width.
    expect(Math.round(sheet()!.getBoundingClientRect().width)).toBe(window.innerWidth);
    // The list goes on filling behind the open sheet.
    await expect.poll(() => cards().length, { timeout: 5000 }).toBe(3);
    await navigatePop();
    // The panel must be gone before the next tap, so that the following checks cannot read the
    // first member's sheet.
    await expect.poll(sheet).toBeNull();

    // Position 2 is member 4, as member 3 has no card.
    cards()[2]!.querySelector('button')!.click();
    await expect.poll(() => sheetText('member-sheet-name')).toBe(nader);
    // No job title and no country: empty lines, the flag still shown.
    expect([sheetText('member-sheet-job'), sheetText('member-sheet-country')]).toEqual(['', '']);
    expect(sheet()?.querySelector('[data-testid="member-sheet-flag"] img')?.getAttribute('src')).toBe(
      '/stand-in/flags/flag-4.png',
    );
  });

  it('the home icon goes home', async () => {
    await renderApp(<Members />, { english });
    await page.getByRole('button', { name: 'home' }).click();
    await expect.element(page.getByTestId('Home'), { timeout: 5000 }).toBeVisible();
  });
});
