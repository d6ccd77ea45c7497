/*
 * Checks how lazyScreen shows and caches a screen whose code arrives late. Each test builds its
 * own screen through `controlled`, whose promise stays pending until the test settles it, so the
 * states before and after loading can be looked at separately. One test follows the drawing, the
 * other counts the calls of the loader.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { lazyScreen } from './lazy-screen';

function Page({ name }: { name: string }) {
  return <p data-testid="page">{name}</p>;
}

/** A screen whose code arrives when the test says so. */
function controlled() {
  let arrive: (() => void) | undefined;
  let fail: ((error: Error) => void) | undefined;
  let loads = 0;
  const Screen = lazyScreen(
    () =>
      new Promise<typeof Page>((resolve, reject) => {
        // Counts calls of the loader, not of `preload`, which is how sharing one load becomes
        // visible.
        loads++;
        arrive = () => resolve(Page);
        fail = reject;
      }),
    { background: 'rgb(27, 27, 27)' },
  );
  // The settling functions exist once the loader has run, so these wrappers look them up at call
  // time; before that, calling them does nothing.
  return { Screen, arrive: () => arrive?.(), fail: (error: Error) => fail?.(error), loads: () => loads };
}

describe('a lazily loaded screen', () => {
  it('waits on its own background, then shows; once loaded it draws at once', async () => {
    const { Screen, arrive } = controlled();
    const first = await render(<Screen name="one" />);
    const placeholder = document.querySelector<HTMLElement>('.screen-loading');
    expect(placeholder?.style.background).toBe('rgb(27, 27, 27)');
    arrive();
    await expect.element(page.getByTestId('page')).toHaveTextContent('one');
    await first.unmount();
    // A placeholder shown for a moment would be gone by the final check, so each batch of DOM
    // changes during the second render is recorded.
    const seen: boolean[] = [];
    const observer = new MutationObserver(() => seen.push(!!document.querySelector('.screen-loading')));
    observer.observe(document.body, { childList: true, subtree: true });
    await render(<Screen name="two" />);
    observer.disconnect();
    expect(page.getByTestId('page').element().textContent).toBe('two');
    expect(seen).not.toContain(true);
  });

  it('loads its code once however often it is preloaded, and tries again after a failure', async () => {
    const { Screen, arrive, fail, loads } = controlled();
    const failed = Screen.preload();
    // Joins the pending load and gets the same promise, so the rejection awaited below covers this
    // call as well.
    void Screen.preload();
    fail(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(loads()).toBe(1);
    const again = Screen.preload();
    // The failure cleared the pending promise, so this call runs the loader again: the count goes
    // from 1 to 2, and stays there after success.
    expect(loads()).toBe(2);
    arrive();
    await expect(again).resolves.toBe(Page);
    await Screen.preload();
    expect(loads()).toBe(2);
  });
});
