/*
 * Renders the app's frame in a browser and checks what has to hold through change: the navigation
 * stack through a redraw, and the page's language through each switch while its direction stays.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { MyApp } from './app';
import { OtherProvider } from './providers/other-provider';
import { readProvider } from './providers/scope';
import { navigateTo } from './shared/navigation';
import { languages } from './test/languages';
import { renderApp, stackSettled } from './test/screens';

it('keeps the stack when the frame redraws', async () => {
  const screen = await render(<MyApp root={<p>first</p>} />);
  await navigateTo(<p>second</p>);
  await stackSettled(2);
  // This root is a new element, though it looks the same; a stack that followed it would start
  // over with one screen.
  await screen.rerender(<MyApp root={<p>first</p>} />);
  await stackSettled(2);
  await expect.element(page.getByText('second')).toBeVisible();
});

describe.each(languages)('the page language, starting in %s', (_, english) => {
  it('follows the interface language at start and on every switch, the direction unchanged', async () => {
    const html = document.documentElement;
    const direction = html.dir;
    await renderApp(<p>first</p>, { english });
    await expect.poll(() => html.lang).toBe(english ? 'en' : 'ar');
    const other = readProvider(OtherProvider);
    // Starting in English this goes to Arabic and back, so each start sees both switches.
    for (const isEnglish of [!english, english]) {
      other.changeLanguage(isEnglish);
      await expect.poll(() => html.lang).toBe(isEnglish ? 'en' : 'ar');
    }
    expect(html.dir).toBe(direction);
  });
});
