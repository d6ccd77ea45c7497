/*
 * Checks that redrawing the frame with a fresh root element leaves the pushed screen on top: MyApp
 * keeps its first root in state, so IonNav's root stays the same.
 */
import { expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { MyApp } from './app';
import { navigateTo, stackLength } from './shared/navigation';

it('keeps the stack when the frame redraws', async () => {
  const screen = await render(<MyApp root={<p>first</p>} />);
  await navigateTo(<p>second</p>);
  expect(await stackLength()).toBe(2);
  await screen.rerender(<MyApp root={<p>first</p>} />);
  expect(await stackLength()).toBe(2);
  await expect.element(page.getByText('second')).toBeVisible();
});
