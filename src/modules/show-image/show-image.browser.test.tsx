/*
 * Checks the picture viewer in a real browser by measuring what is laid out on the page. `open`
 * starts the app on a plain base screen and pushes the viewer over it, so there is a screen to go
 * back to. The picture arrives later than the screen, so the tests poll for it before they
 * measure. The expected sizes assume a viewport 390 pixels wide.
 */
import { IonContent } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { handleBackButton, navigateTo } from '../../shared/navigation';
import { renderApp, stackSettled } from '../../test/screens';
import { ShowImage } from '../screens';

function Base() {
  return <IonContent data-testid="base">base</IonContent>;
}

/**
 * Looked up afresh on each call, because the element is missing until the viewer opens and goes
 * away when loading fails.
 */
const picture = () => document.querySelector<HTMLImageElement>('[data-testid="ShowImage"] img');

async function open(url: string, english = false) {
  await renderApp(<Base />, { english });
  await navigateTo(<ShowImage url={url} />);
  await expect.element(page.getByTestId('ShowImage')).toBeVisible();
}

describe.each([
  ['Arabic', false, 'رجوع'],
  ['English', true, 'back'],
])('the picture viewer in %s', (_, english, back) => {
  it('shows the picture in the middle of the dark area under a bar without title, and goes back', async () => {
    await open('/stand-in/chats/room-1.jpg', english);
    // `complete` can also be true for an image that failed, so the natural width is what proves
    // the picture was decoded.
    await expect.poll(() => picture()?.complete && picture()!.naturalWidth).toBe(300);
    // Smaller than the area: its own size, in the middle.
    const box = picture()!.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([300, 300]);
    // The middle of a 390 pixel wide screen is 390 / 2 = 195.
    expect(Math.round(box.left + box.width / 2)).toBe(195);
    const content = document.querySelector('[data-testid="ShowImage"]')!.getBoundingClientRect();
    // Measured against the content area and not the window, since the bar takes height above it.
    expect(Math.abs(box.top + box.height / 2 - (content.top + content.height / 2))).toBeLessThan(1);
    expect(
      getComputedStyle(document.querySelector('ion-toolbar')!)
        .getPropertyValue('--background')
        .trim()
        .toUpperCase(),
    ).toBe('#1B1B1B');
    expect(document.querySelector('ion-toolbar')!.textContent).toBe('');

    await page.getByRole('button', { name: back }).click();
    await expect.element(page.getByTestId('base')).toBeVisible();
    await stackSettled(1);
  });
});

describe('the picture viewer', () => {
  it('shrinks a picture wider than the screen to fit, keeping its shape', async () => {
    await open('/stand-in/chats/photo-1.jpg');
    await expect.poll(() => picture()?.complete && picture()!.naturalWidth).toBe(640);
    const box = picture()!.getBoundingClientRect();
    expect(box.width).toBe(390);
    // 390 × 480 / 640 = 292.5, and precision 0 accepts a difference below half a pixel.
    expect(box.height).toBeCloseTo((390 * 480) / 640, 0);
  });

  it('shows only the dark background for a picture that cannot be loaded', async () => {
    await open('/stand-in/chats/missing.jpg');
    await expect.poll(picture).toBeNull();
    const content = document.querySelector('[data-testid="ShowImage"]')!;
    expect(getComputedStyle(content).getPropertyValue('--background').trim().toUpperCase()).toBe('#1B1B1B');
    // No broken-picture sign: nothing but the empty place is left.
    expect(content.querySelector('span')!.getBoundingClientRect().width).toBe(0);
  });

  it('closes with the phone’s back', async () => {
    await open('/stand-in/chats/room-2.jpg');
    await handleBackButton();
    await expect.element(page.getByTestId('base')).toBeVisible();
  });
});
