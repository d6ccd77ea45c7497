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
