/*
 * Exercises the shared UI helpers in a real browser, since much of what is asserted is layout,
 * computed style, focus and hit-testing. A typical test mounts its content with renderApp, drives
 * it through a helper or a simulated user action, waits for the page to settle, then reads the
 * DOM. The exitLog and toastLog arrays record what reached the platform, and the comparisons
 * against a whole log hold only if it is empty when the test starts. The measuring tests use boxes
 * of fixed width, so a changed padding or border in the components shifts their expected numbers.
 */
import { home } from 'ionicons/icons';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { exitLog } from '../platform/app-shell';
import { toastLog } from '../platform/toast';
import { renderApp, stackSettled } from '../test/screens';
import { takesTapsAround } from '../test/tap-area';
import {
  FormKey,
  materialButtonIcon,
  MemberText,
  SafeImage,
  showToast,
  TextFormField,
  TOAST_COLORS,
  ToastStates,
  type TextFormFieldProps,
} from './components';
import { handleBackButton, navigateAndFinish, navigateHome, navigatePop, navigateTo } from './navigation';
import { TextController } from './text-controller';

function Page({ name }: { name: string }) {
  return <div data-testid={`page-${name}`}>{name}</div>;
}

describe('navigation', () => {
  it('navigateAndFinish from three deep leaves one screen; back then leaves the app', async () => {
    await renderApp(<Page name="a" />);
    await expect.element(page.getByTestId('page-a')).toBeInTheDocument();
    await navigateTo(<Page name="b" />);
    await navigateTo(<Page name="c" />);
    // Settling at three first proves the stack really was deep, so the later count of one comes
    // from navigateAndFinish and not from pushes that never landed.
    await stackSettled(3);
    await navigateAndFinish(<Page name="d" />);
    await stackSettled(1);
    await expect.element(page.getByTestId('page-d')).toBeVisible();
    expect(document.querySelector('[data-testid="page-a"]')).toBeNull();
    // With a single screen left there is nothing to pop, so the back button falls through to
    // leaving the app, which the log records as one entry.
    await handleBackButton();
    expect(exitLog).toEqual(['exit']);
  });

  it('a push asked while another is under way is refused; the next one after it goes', async () => {
    await renderApp(<Page name="a" />);
    await expect.element(page.getByTestId('page-a')).toBeInTheDocument();
    const first = navigateTo(<Page name="b" />);
    // Started without awaiting the first, so it arrives while that push is still pending. An await
    // between the two would turn this into two ordinary pushes and the refusal would go untested.
    const second = navigateTo(<Page name="b-again" />);
    // Waiting for both also shows that a refused push resolves; it neither rejects nor hangs its
    // caller.
    await Promise.all([first, second]);
    await stackSettled(2, 'page-b');
    expect(document.querySelector('[data-testid="page-b-again"]')).toBeNull();
    await navigateTo(<Page name="c" />);
    await stackSettled(3, 'page-c');
  });

  it('the back button pops a pushed screen, keeping the one below alive', async () => {
    await renderApp(<Page name="a" />);
    await navigateTo(<Page name="b" />);
    await handleBackButton();
    await stackSettled(1);
    // An empty log shows the back press was used up by the pop and did not also leave the app.
    expect(exitLog).toEqual([]);
  });

  it('navigateHome leaves only the home screen the root registered', async () => {
    await renderApp(<Page name="a" />);
    await navigateTo(<Page name="b" />);
    await navigateHome();
    await stackSettled(1);
    // The test never renders this screen itself; it is found by its own test id, so page "a" being
    // the first screen does not make it the home screen.
    await expect.element(page.getByTestId('Home')).toBeVisible();
    expect(document.querySelector('[data-testid="page-a"]')).toBeNull();
  });

  it('navigatePop closes a dialog and leaves the screen under it', async () => {
    await renderApp(<Page name="a" />);
    const { alertController } = await import('@ionic/core/components');
    const { defineCustomElement } = await import('@ionic/core/components/ion-alert.js');
    // Registers the ion-alert element. The controller's create waits for that element to be
    // defined, so this has to run before it.
    defineCustomElement();
    const alert = await alertController.create({ header: 'dialog' });
    await alert.present();
    await expect.element(page.getByText('dialog')).toBeVisible();
    await navigatePop();
    await expect.element(page.getByText('dialog')).not.toBeInTheDocument();
    // The count is still one: the pop was spent on the dialog, and page "a" was not taken with it.
    await stackSettled(1);
  });
});

describe('showToast', () => {
  it.each([
    [ToastStates.SUCCESS, '#4CAF50'],
    [ToastStates.ERROR, '#F44336'],
    [ToastStates.WARNING, '#FFC107'],
  ])('%s shows white text on %s at the bottom for 5 seconds', async (state, colour) => {
    await showToast(state, `a ${state} toast`);
    // The last ion-toast among its siblings is the newest, so one left over from an earlier row is
    // not read by mistake.
    const toast = document.querySelector<HTMLIonToastElement>('ion-toast:last-of-type')!;
    await expect.element(page.getByText(`a ${state} toast`)).toBeVisible();
    // A custom property set inline reads back as it was written, so the hex string can be compared
    // directly; a computed colour would come back as rgb().
    expect(toast.style.getPropertyValue('--background')).toBe(colour);
    expect(toast.style.getPropertyValue('--color')).toBe('#FFFFFF');
    expect(TOAST_COLORS[state]).toBe(colour);
    expect(toastLog.at(-1)).toMatchObject({ position: 'bottom', durationMs: 5000 });
  });
});

describe('toasts one after another', () => {
  // Queries the page afresh on every call, so it can be handed to a poll and reports the toasts
  // present at that moment, in document order.
  const shown = () =>
    [...document.querySelectorAll<HTMLIonToastElement>('ion-toast')].map((toast) => toast.message);

  it('show one at a time, in the order asked, each for its own time', async () => {
    await renderApp(<div />);
    // Neither call is awaited, so the second is asked while the first is still pending. The time
    // option is in seconds: 3 here becomes 3000 in the log.
    void showToast(ToastStates.ERROR, 'the refusal', { time: 3 });
    void showToast(ToastStates.SUCCESS, 'the success', { time: 1 });
    await expect.element(page.getByText('the refusal')).toBeVisible();
    // The success waits its turn: nothing covers the refusal while it shows.
    expect(shown()).toEqual(['the refusal']);
    // The second toast cannot appear until the first has had its 3 seconds, so the wait has to be
    // longer than that; 6000 ms leaves room for the animations.
    await expect.element(page.getByText('the success'), { timeout: 6000 }).toBeVisible();
    await expect.poll(shown).toEqual(['the success']);
    expect(toastLog.map((toast) => [toast.text, toast.durationMs])).toEqual([
      ['the refusal', 3000],
      ['the success', 1000],
    ]);
  });

  // The blank texts are printed with %j so that the quotes keep the two test names apart. Two
  // spaces count as blank just as an empty string does.
  it.each(['', '  '])('an error whose text is %j says the generic text', async (text) => {
    await renderApp(<div />);
    await showToast(ToastStates.ERROR, text);
    await expect.element(page.getByText('يوجد خطأ')).toBeVisible();
    expect(toastLog.map((toast) => toast.text)).toEqual(['يوجد خطأ']);
  });
});

describe('TextFormField', () => {
  // The hint is required because it becomes the input's aria-label, by which the input is found.
  // The props are spread after the controller, so passing a controller here would leave the
  // returned one unconnected to the field.
  const drawField = async (props: Partial<TextFormFieldProps> & { hint: string }, width = 360) => {
    const controller = new TextController();
    await renderApp(
      <div style={{ width }}>
        <TextFormField controller={controller} {...props} />
      </div>,
    );
    const input = page.getByRole('textbox', { name: props.hint }).element() as HTMLInputElement;
    return { controller, input };
  };

  it.each([
    ['an Arabic field', false, 'right', 'rtl'],
    ['an English field', true, 'left', 'ltr'],
  ])(
    '%s: empty in its own direction; typed text in the text’s, on the field’s side',
    async (_, fromLTR, side, own) => {
      const { input } = await drawField({ hint: 'hint', fromLTR });
      expect(input.getAttribute('dir')).toBe(own);
      expect(getComputedStyle(input).textAlign).toBe(side);
      // The second text replaces the first in the same field, so the direction must follow the new
      // content and not stay with what was typed before.
      for (const [typed, rtl] of [
        ['Best striker of the season.', false],
        ['مشجعة لنادي الساحل.', true],
      ] as const) {
        await page.getByRole('textbox', { name: 'hint' }).fill(typed);
        expect(input.getAttribute('dir')).toBe('auto');
        // The attribute merely says auto; the :dir() selector gives the direction the browser
        // resolved from the typed value.
        expect(input.matches(':dir(rtl)')).toBe(rtl);
        expect(getComputedStyle(input).textAlign).toBe(side);
      }
    },
  );

  it('draws its hint in petroleum, weight 500', async () => {
    const { input } = await drawField({ hint: 'Enter email' });
    const hint = getComputedStyle(input, '::placeholder');
    expect(hint.color).toBe('rgb(50, 71, 85)');
    expect(hint.fontWeight).toBe('500');
  });

  // The width is the outer box's. The field loses 20 px of margin padding, a 1 px border and 14 px
  // of inner padding on each side, so 360 leaves 290 px for the hint, 390 leaves 320 and 120
  // leaves 50.
  it.each([
    ['fits: keeps the field’s size', 'Enter email', 360, undefined],
    [
      'is longer than the field: shrinks to fit',
      'Enter the name registered with your account',
      390,
      'shrunk',
    ],
    ['is far longer: stops at 11 px', 'Enter the name registered with your account, please', 120, '11px'],
  ])('a hint that %s', async (_, hint, width, expected) => {
    const { input } = await drawField({ hint }, width);
    // Text widths depend on the font in use, so sizes are read after the fonts have loaded; a
    // measurement in a fallback font could give another size.
    await document.fonts.ready;
    const size = input.style.getPropertyValue('--hint-size');
    // A hint that fits has the property removed, not set to the full size, so the stylesheet's own
    // value applies.
    if (expected === undefined) expect(size).toBe('');
    else if (expected === 'shrunk') {
      const shrunk = Number.parseFloat(size);
      expect(shrunk).toBeLessThan(16);
      // Strictly above 11, so the size came from scaling, the font size times (room - 1) / needed
      // rounded down to a tenth, and not from the lower limit.
      expect(shrunk).toBeGreaterThan(11);
      // Drawn at that size, it is within the field.
      const probe = document.createElement('span');
      probe.textContent = hint;
      // Weight 500 and the input's own family match what the field measures with. Absolute
      // position and white-space pre keep the probe on one line at its natural width.
      probe.style.cssText = `position:absolute;white-space:pre;font:500 ${size} ${getComputedStyle(input).fontFamily}`;
      document.body.append(probe);
      const style = getComputedStyle(input);
      const room =
        input.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
      expect(probe.getBoundingClientRect().width).toBeLessThanOrEqual(room);
      probe.remove();
    } else expect(size).toBe(expected);
  });

  // Values a native number input would reject or clean up, such as "$300" or "1-2", must survive,
  // as must the spaces around 1500: nothing is trimmed while typing.
  it.each(['1.5M', '$300', '1-2', '٣٠٠', ' 1500 '])(
    'a number field keeps %j as typed, digits on its keyboard',
    async (typed) => {
      const { controller, input } = await drawField({ hint: 'amount', keyboardType: 'number' });
      expect(input.inputMode).toBe('numeric');
      await page.getByRole('textbox', { name: 'amount' }).fill(typed);
      expect(controller.text).toBe(typed);
      expect(input.value).toBe(typed);
    },
  );

  it('the arrow keys leave an amount as it is', async () => {
    const { controller, input } = await drawField({ hint: 'amount', keyboardType: 'number' });
    await page.getByRole('textbox', { name: 'amount' }).fill('300');
    // A native number input would step 300 to 301, 302 and back to 301. The uneven count of ups
    // and downs keeps the steps from cancelling out and hiding such a change.
    await userEvent.keyboard('{ArrowUp}{ArrowUp}{ArrowDown}');
    expect(controller.text).toBe('300');
    expect(input.value).toBe('300');
  });

  // Each field sits in a page of the opposite direction, so a refusal that merely inherited the
  // page's direction would land on the wrong side.
  it.each([
    ['right-to-left', false, 'ltr', 'يجب إدخال اسم وكيل اللاعب'],
    ['left-to-right', true, 'rtl', "You must enter the player's agent"],
  ])(
    'a %s field shows its refusal where its text starts, in any page direction',
    async (_, fromLTR, pageDir, message) => {
      const form = new FormKey();
      const controller = new TextController();
      await renderApp(
        <div dir={pageDir} style={{ width: 360 }}>
          <TextFormField
            controller={controller}
            hint="agent"
            validator={() => message}
            form={form}
            fromLTR={fromLTR}
          />
        </div>,
      );
      // Validation sets the error through React state, so the alert appears after a render; it is
      // awaited before anything is measured.
      form.validate();
      const alert = page.getByRole('alert');
      await expect.element(alert).toHaveTextContent(message);
      const input = page.getByRole('textbox', { name: 'agent' }).element().getBoundingClientRect();
      // The error element is a block as wide as the field, so its own box says nothing about where
      // the text begins. A range over its contents measures the text itself.
      const range = document.createRange();
      range.selectNodeContents(alert.element());
      const text = range.getBoundingClientRect();
      // The field's text starts 14 px inside its edge.
      if (fromLTR) expect(Math.abs(text.left - (input.left + 14))).toBeLessThanOrEqual(2);
      else expect(Math.abs(text.right - (input.right - 14))).toBeLessThanOrEqual(2);
    },
  );

  it('a refused form focuses its first wrong field on the screen, whatever the order they were made in', async () => {
    const form = new FormKey();
    // Declared outside Form so it stays the same function across renders; a new one each time
    // would make the fields register again, in a new order, and weaken the test.
    const wrong = () => 'wrong';
    const [first, second] = [new TextController(), new TextController()];
    function Form() {
      const [swap, setSwap] = useState(false);
      // The keys let React move the two fields on a swap without remounting them, so their
      // registration order stays first, second while their screen order is reversed.
      const fields = [
        <TextFormField key="a" controller={first} hint="first" validator={wrong} form={form} />,
        <TextFormField key="b" controller={second} hint="second" validator={wrong} form={form} />,
      ];
      return (
        <div>
          {swap ? [fields[1], fields[0]] : fields}
          <button type="button" onClick={() => setSwap(true)}>
            swap
          </button>
        </div>
      );
    }
    await renderApp(<Form />);
    expect(form.validate()).toBe(false);
    expect(document.activeElement?.getAttribute('aria-label')).toBe('first');
    // The second field now stands first on the screen.
    await page.getByRole('button', { name: 'swap' }).click();
    // The swap has to reach the DOM before the second validation, otherwise the old order would
    // still decide the focus.
    await expect.poll(() => document.querySelector('input')?.getAttribute('aria-label')).toBe('second');
    expect(form.validate()).toBe(false);
    expect(document.activeElement?.getAttribute('aria-label')).toBe('second');
  });
});

describe('MemberText', () => {
  it.each([
    ['English', 'Best striker of the season.', 'ltr'],
    ['Arabic', 'مشجعة لنادي الساحل منذ الطفولة.', 'rtl'],
  ])(
    'an %s text takes its own direction in a right-to-left box, aligned as the box is',
    async (_, text, own) => {
      await renderApp(
        <p dir="rtl" style={{ width: 300, textAlign: 'right' }}>
          <MemberText text={text} testId="member" style={{ display: 'block' }} />
        </p>,
      );
      const node = page.getByTestId('member').element();
      expect(node.getAttribute('dir')).toBe('auto');
      expect(node.matches(`:dir(${own})`)).toBe(true);
      expect(getComputedStyle(node).textAlign).toBe('right');
      // The full stop ends the sentence: right of its first letter in English, left of it in Arabic.
      const letter = (at: number) => {
        // The span holds a single text node, so offsets into it are offsets into the string; the
        // range covers one character.
        const range = document.createRange();
        range.setStart(node.firstChild!, at);
        range.setEnd(node.firstChild!, at + 1);
        return range.getBoundingClientRect();
      };
      const [start, stop] = [letter(0), letter(text.length - 1)];
      // Position is compared by whole character boxes: in English the stop begins no further left
      // than the first letter ends, and in Arabic the mirror image holds.
      if (own === 'ltr') expect(stop.left).toBeGreaterThanOrEqual(start.right);
      else expect(stop.right).toBeLessThanOrEqual(start.left);
    },
  );
});

describe('tap targets', () => {
  it('a small icon button takes taps 44 × 44 around its centre; what is drawn keeps its place', async () => {
    await renderApp(
      <div style={{ padding: 40 }}>{materialButtonIcon(home, 26, '#000', () => undefined, 'small')}</div>,
    );
    const button = page.getByRole('button', { name: 'small' }).element();
    const drawn = button.querySelector('ion-icon')!.getBoundingClientRect();
    expect([drawn.width, drawn.height]).toEqual([26, 26]);
    const box = button.getBoundingClientRect();
    // The 26 px icon plus 4 px of padding on each side gives 34, so the larger tap area is not
    // part of the button's own box.
    expect([box.width, box.height]).toEqual([34, 34]);
    expect(takesTapsAround(button)).toBe(true);
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    // A 44 px area reaches 22 px from the centre, so 24 px out must already miss the button. This
    // bounds the area from above, so it cannot swallow a neighbour's taps.
    expect(document.elementFromPoint(x + 24, y)?.closest('button')).toBeNull();
  });
});

describe('a toast over a control', () => {
  // Fixed across the full width of the bottom 120 px, where toasts appear, so the toast is drawn
  // over it.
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
    // Matched by its message, because toasts from earlier rows may still be in the page.
    const toast = [...document.querySelectorAll('ion-toast')].find((each) => each.message === text)!;
    const message = () => toast.shadowRoot!.querySelector('.toast-message:not([aria-hidden])')!;
    // The lookup skips a message marked aria-hidden and returns null until an unmarked one exists,
    // so the poll has to pass before the box is measured.
    await expect.poll(message).not.toBeNull();
    const box = message().getBoundingClientRect();
    // What a finger on the toast's text reaches is the button under it.
    expect(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)).toBe(
      document.querySelector('[data-testid="under"]'),
    );
    await page.getByTestId('under').click();
    expect(taps).toBe(1);
    // Digits and spaces carry no direction of their own: "12 تم الحذف" is decided by its first
    // letter and reads rtl, while "404" has no letter and falls back to ltr.
    expect(toast.getAttribute('dir')).toBe(dir);
    expect(getComputedStyle(message()).direction).toBe(dir);
    expect(getComputedStyle(message()).fontSize).toBe('16px');
  });
});

describe('SafeImage', () => {
  // A 640 × 480 picture in a 200 × 100 box.
  const inBox = (src: string, fit: 'cover' | 'contain' | 'fill') => (
    <div data-testid="box" style={{ width: 200, height: 100 }}>
      <SafeImage src={src} fit={fit} />
    </div>
  );

  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['fill', 'fill'],
  ] as const)('fit %s fills the box, drawn with object-fit %s', async (fit, objectFit) => {
    await renderApp(inBox('/stand-in/chats/photo-1.jpg', fit));
    const picture = () => document.querySelector<HTMLImageElement>('[data-testid="box"] img');
    // The expression stays false or 0 until the picture has loaded, so the poll ends once its
    // natural width is known; measuring earlier could miss a failed load.
    await expect.poll(() => picture()?.complete && picture()!.naturalWidth).toBe(640);
    const box = picture()!.getBoundingClientRect();
    // The element fills the box for every fit, and object-fit decides what is drawn in it: cover
    // scales the picture to 200 × 150 and cuts it, contain draws about 133 × 100.
    expect([box.width, box.height]).toEqual([200, 100]);
    expect(getComputedStyle(picture()!).objectFit).toBe(objectFit);
  });

  it('a picture that cannot load leaves its background in the whole box, no broken image', async () => {
    await renderApp(inBox('/stand-in/chats/missing.jpg', 'cover'));
    // The img is in the page until its error event sets the failed state, which swaps it for a
    // span; hence the poll before the span is measured.
    await expect.poll(() => document.querySelector('[data-testid="box"] img')).toBeNull();
    const place = document.querySelector('[data-testid="box"] span')!.getBoundingClientRect();
    expect([place.width, place.height]).toEqual([200, 100]);
  });
});
