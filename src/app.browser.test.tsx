import { expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { MyApp } from './app';
import { navigateTo } from './shared/navigation';
import { stackSettled } from './test/screens';

it('keeps the stack when the frame redraws', async () => {
  const screen = await render(<MyApp root={<p>first</p>} />);
  await navigateTo(<p>second</p>);
  await stackSettled(2);
  await screen.rerender(<MyApp root={<p>first</p>} />);
  await stackSettled(2);
  await expect.element(page.getByText('second')).toBeVisible();
});
