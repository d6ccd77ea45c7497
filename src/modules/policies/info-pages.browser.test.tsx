/*
 * Checks the five information pages in a browser: their text, its direction, its line breaks and
 * the way home. The texts come from the settings held by OtherProvider, so the order of calls
 * matters: loading them after rendering shows a page that fills in late, and loading them before
 * shows one that opens complete. The five pages run through the same table, while the finer checks
 * use Membership and Policies as examples.
 */
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { CacheHelper } from '../../network/cash-helper';
import { OtherProvider } from '../../providers/other-provider';
import { readProvider } from '../../providers/scope';
import { renderApp, stackSettled } from '../../test/screens';
import { EvacuationResponsibilaty } from '../evacuation-responsibilaty/evacuation-responsibilaty';
import { IntellectualProperty } from '../intellectual-property/intellectual-property';
import { Membership } from '../membership/membership';
import { VisionMissionAndGoals } from '../vision-mission-and-goals/vision-mission-and-goals';
import { Policies } from './policies';

/**
 * Each row holds the screen's test id, the page, and a piece of its Arabic and English text. A
 * piece is enough, because toHaveTextContent accepts a string found anywhere in the element.
 */
const PAGES: Array<[string, ComponentType, string, string]> = [
  ['Policies', Policies, 'نحترم خصوصيتك', 'We respect your privacy'],
  ['Membership', Membership, 'العضوية متاحة لكل مشجع', 'Membership is open to every fan'],
  ['VisionMissionAndGoals', VisionMissionAndGoals, 'رؤيتنا: رياضة للجميع', 'Our vision: sport for everyone'],
  [
    'IntellectualProperty',
    IntellectualProperty,
    'جميع المحتويات المنشورة',
    'All content published in the app',
  ],
  ['EvacuationResponsibilaty', EvacuationResponsibilaty, 'ما ينشره الأعضاء', 'What members post in the chat'],
];

/**
 * Looks the paragraph up again on each call, so a redraw between two checks cannot leave a stale
 * node behind.
 */
const text = () => document.querySelector('[data-testid="info-text"]')!;

describe('the information pages', () => {
  it.each(PAGES)(
    '%s: empty before the settings, then the Arabic side, right to left',
    async (name, Page, arabic) => {
      await renderApp(<Page />);
      await expect.element(page.getByTestId(name)).toBeVisible();
      // Must be read before getSettings, which fills in the text of the page that is already open.
      expect(text().textContent).toBe('');
      await readProvider(OtherProvider).getSettings();
      await expect.element(page.getByTestId('info-text')).toHaveTextContent(arabic);
      expect(text().getAttribute('dir')).toBe('rtl');
      expect(document.querySelector(`[data-testid="${name}"]`)!.getAttribute('dir')).toBe('rtl');
    },
  );

  it.each(PAGES)('%s in English: the English side, left to right', async (name, Page, _, english) => {
    await readProvider(OtherProvider).getSettings();
    await renderApp(<Page />, { english: true });
    await expect.element(page.getByTestId('info-text')).toHaveTextContent(english);
    expect(text().getAttribute('dir')).toBe('ltr');
    expect(document.querySelector(`[data-testid="${name}"]`)!.getAttribute('dir')).toBe('ltr');
  });

  it.each([
    [
      'Arabic',
      false,
      'العضوية متاحة لكل مشجع يلتزم بقواعد الاحترام المتبادل.\nشروط العضوية\n• حساب واحد لكل عضو.\n' +
        '• لا إساءة ولا إعلانات في الدردشة.\nيحق للاتحاد إيقاف أي حساب يخالف الشروط.\nللاستفسار: تواصل معنا.',
    ],
    [
      'English',
      true,
      'Membership is open to every fan who respects the rules of mutual respect.\nTerms of membership\n' +
        '• One account per member.\n• No abuse and no ads in the chat.\n' +
        'The federation may suspend any account that breaks the terms.\nQuestions: contact us.',
    ],
  ])(
    '%s: paragraphs, a heading, list items and a line break each start a line',
    async (_, english, lines) => {
      await readProvider(OtherProvider).getSettings();
      await renderApp(<Membership />, { english });
      // Waits for a bullet first, as the exact comparison below does not retry. This matcher also
      // folds white space, so the line breaks have to be compared through textContent.
      await expect.element(page.getByTestId('info-text')).toHaveTextContent('•');
      expect(text().textContent).toBe(lines);
      // Drawn as lines: at least one line box each.
      const range = document.createRange();
      range.selectNodeContents(text());
      // Boxes on the same line share a top edge, and rounding evens out fractions of a pixel, so
      // the set's size is the number of drawn lines.
      const tops = new Set([...range.getClientRects()].map((box) => Math.round(box.top)));
      // The text has six lines in either language. Long ones may wrap and add more tops, hence at
      // least six and not exactly six.
      expect(tops.size).toBeGreaterThanOrEqual(lines.split('\n').length);
    },
  );

  it('keeps the language it was opened in', async () => {
    await readProvider(OtherProvider).getSettings();
    await renderApp(<Membership />);
    // The switch to English comes after the page has opened, so the Arabic text must stay.
    readProvider(OtherProvider).changeLanguage(true);
    await expect.element(page.getByTestId('info-text')).toHaveTextContent('العضوية متاحة');
  });

  it('the home button leaves home as the only screen', async () => {
    await CacheHelper.saveData('policies', true);
    await renderApp(<Policies />);
    await page.getByRole('button', { name: 'home' }).click();
    await expect.element(page.getByTestId('Home')).toBeVisible();
    // Home showing is not enough: the stack must also come down to one screen, which leaves no
    // page to go back to.
    await stackSettled(1);
  });
});
