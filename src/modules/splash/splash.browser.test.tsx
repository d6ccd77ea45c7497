import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { MyApp } from '../../app';
import { switches, visitCount } from '../../stand-in/handlers/app';
import { requestsTo } from '../../stand-in/log';
import { stackSettled } from '../../test/screens';

afterEach(() => {
  vi.useRealTimers();
});

async function startApp() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  await expect.element(page.getByTestId('splash')).toBeVisible();
  await vi.advanceTimersByTimeAsync(3999);
  await expect.element(page.getByTestId('splash')).toBeVisible();
  await vi.advanceTimersByTimeAsync(1);
  vi.useRealTimers();
}

describe('the splash screen', () => {
  it('goes home after 4 seconds, with one visit, one set of loads and one decision', async () => {
    await startApp();
    await expect.element(page.getByTestId('Home')).toBeVisible();
    await stackSettled(1);
    expect(visitCount()).toBe(1);
    expect(requestsTo('setting')).toHaveLength(1);
    // One read for the developer profiles, one for the decision.
    expect(requestsTo('firestore:batchGet')).toHaveLength(2);
    expect(document.querySelector('[data-testid="splash"]')).toBeNull();
  });

  it('shows only "Stopped" when the switch is on', async () => {
    switches.document = { app: true, programmer: false };
    await startApp();
    await expect.element(page.getByText('Stopped', { exact: true })).toBeVisible();
    await stackSettled(1);
    expect(document.querySelector('[data-testid="Home"]')).toBeNull();
  });

  it('goes home when the switch cannot be read', async () => {
    switches.fail = true;
    await startApp();
    await expect.element(page.getByTestId('Home')).toBeVisible();
  });

  it("is replaced by home with no placeholder frame between: home's code is loaded meanwhile", async () => {
    const placeholders: string[] = [];
    const observer = new MutationObserver(() => {
      if (document.querySelector('.screen-loading')) placeholders.push('seen');
    });
    observer.observe(document.body, { childList: true, subtree: true });
    await startApp();
    await expect.element(page.getByTestId('Home')).toBeVisible();
    observer.disconnect();
    expect(placeholders).toEqual([]);
  });
});
