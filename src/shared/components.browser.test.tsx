import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { exitLog } from '../platform/app-shell';
import { toastLog } from '../platform/toast';
import { renderApp } from '../test/screens';
import { showToast, TOAST_COLORS, ToastStates } from './components';
import {
  handleBackButton,
  navigateAndFinish,
  navigateHome,
  navigatePop,
  navigateTo,
  stackLength,
} from './navigation';

function Page({ name }: { name: string }) {
  return <div data-testid={`page-${name}`}>{name}</div>;
}

describe('navigation', () => {
  it('navigateAndFinish from three deep leaves one screen; back then leaves the app', async () => {
    await renderApp(<Page name="a" />);
    await expect.element(page.getByTestId('page-a')).toBeInTheDocument();
    await navigateTo(<Page name="b" />);
    await navigateTo(<Page name="c" />);
    expect(await stackLength()).toBe(3);
    await navigateAndFinish(<Page name="d" />);
    expect(await stackLength()).toBe(1);
    await expect.element(page.getByTestId('page-d')).toBeVisible();
    expect(document.querySelector('[data-testid="page-a"]')).toBeNull();
    await handleBackButton();
    expect(exitLog).toEqual(['exit']);
  });

  it('the back button pops a pushed screen, keeping the one below alive', async () => {
    await renderApp(<Page name="a" />);
    await navigateTo(<Page name="b" />);
    await handleBackButton();
    expect(await stackLength()).toBe(1);
    expect(exitLog).toEqual([]);
  });

  it('navigateHome leaves only the home screen the root registered', async () => {
    await renderApp(<Page name="a" />);
    await navigateTo(<Page name="b" />);
    await navigateHome();
    expect(await stackLength()).toBe(1);
    await expect.element(page.getByTestId('Home')).toBeVisible();
    expect(document.querySelector('[data-testid="page-a"]')).toBeNull();
  });

  it('navigatePop closes a dialog and leaves the screen under it', async () => {
    await renderApp(<Page name="a" />);
    const { alertController } = await import('@ionic/core/components');
    const { defineCustomElement } = await import('@ionic/core/components/ion-alert.js');
    defineCustomElement();
    const alert = await alertController.create({ header: 'dialog' });
    await alert.present();
    await expect.element(page.getByText('dialog')).toBeVisible();
    await navigatePop();
    await expect.element(page.getByText('dialog')).not.toBeInTheDocument();
    expect(await stackLength()).toBe(1);
  });
});

describe('showToast', () => {
  it.each([
    [ToastStates.SUCCESS, '#4CAF50'],
    [ToastStates.ERROR, '#F44336'],
    [ToastStates.WARNING, '#FFC107'],
  ])('%s shows white text on %s at the bottom for 5 seconds', async (state, colour) => {
    await showToast(state, `a ${state} toast`);
    const toast = document.querySelector<HTMLIonToastElement>('ion-toast:last-of-type')!;
    await expect.element(page.getByText(`a ${state} toast`)).toBeVisible();
    expect(toast.style.getPropertyValue('--background')).toBe(colour);
    expect(toast.style.getPropertyValue('--color')).toBe('#FFFFFF');
    expect(TOAST_COLORS[state]).toBe(colour);
    expect(toastLog.at(-1)).toMatchObject({ position: 'bottom', durationMs: 5000 });
  });
});

describe('a toast over a control', () => {
  function Under({ onTap }: { onTap: () => void }) {
    return (
      <button
        type="button"
        data-testid="under"
        onClick={onTap}
        style={{ position: 'fixed', left: 0, right: 0, bottom: 0, height: 120 }}
      >
        send
      </button>
    );
  }

  it.each([
    ['Arabic text', 'تم التعليق بنجاح', 'rtl'],
    ['English text', 'Wait for your chat to be accepted', 'ltr'],
    ['a number first, then Arabic', '12 تم الحذف', 'rtl'],
    ['no letter at all', '404', 'ltr'],
  ])('%s (%s): taps pass through it; it reads %s in 16-point text', async (_, text, dir) => {
    let taps = 0;
    await renderApp(<Under onTap={() => taps++} />);
    await showToast(ToastStates.ERROR, text);
    await expect.element(page.getByText(text)).toBeVisible();
    const toast = [...document.querySelectorAll('ion-toast')].find((each) => each.message === text)!;
    const message = () => toast.shadowRoot!.querySelector('.toast-message:not([aria-hidden])')!;
    await expect.poll(message).not.toBeNull();
    const box = message().getBoundingClientRect();
    // What a finger on the toast's text reaches is the button under it.
    expect(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)).toBe(
      document.querySelector('[data-testid="under"]'),
    );
    await page.getByTestId('under').click();
    expect(taps).toBe(1);
    expect(toast.getAttribute('dir')).toBe(dir);
    expect(getComputedStyle(message()).direction).toBe(dir);
    expect(getComputedStyle(message()).fontSize).toBe('16px');
  });
});
