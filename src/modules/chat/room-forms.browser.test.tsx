/*
 * Drives the room creation and room editing forms in a browser page, in both interface languages,
 * with doubles answering for the picker and the server. A case signs a member in, renders one
 * form, works it through its accessible names, then compares the toasts, the logged requests and
 * what is left in the fields. The picker's answer and any fault must be set before the click that
 * uses them. The checks on exact toast lists and on zero requests hold only if both logs are empty
 * when a case starts.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ChatModel } from '../../models/chat/chat-module';
import { pickerDouble } from '../../platform/picker';
import { toastLog } from '../../platform/toast';
import { setFault } from '../../stand-in/faults';
import { requestsTo } from '../../stand-in/log';
import { LAYLA, OMAR, SARA, signIn } from '../../test/chat-test-kit';
import { renderApp } from '../../test/screens';
import { CreateChat } from './create-chat';
import { EditChat } from './edit-chat';

/**
 * `describe.each` spreads each pair: the word fills `%s` in the title, the flag arrives as
 * `english`.
 */
const languages = [
  ['Arabic', false],
  ['English', true],
] as const;

/**
 * Three bytes, which is where the `size: 3` expected of the upload comes from.
 */
const picture = () => new File([new Uint8Array([1, 2, 3])], 'room.jpg', { type: 'image/jpeg' });
/**
 * Handed to `expect.poll` as a function, so the toast log is read afresh on each try.
 */
const texts = () => toastLog.map((t) => t.text);

/**
 * The order of `errors` matters: it is compared with the alerts in document order, so it has to
 * follow the fields from top to bottom.
 */
const createTexts = (english: boolean) =>
  english
    ? {
        ar: 'Enter chat name with arabic',
        en: 'Enter chat name with english',
        users: "Enter numbers of chat's users",
        picture: 'Select chat image',
        create: 'Create chat',
        errors: [
          'Chat name is required with arabic',
          'Chat name is required with english',
          'You must enter the number of users in the conversation',
        ],
        noPicture: 'Image is required',
        picked: 'photo selected',
        done: 'Wait for your chat to be accepted',
      }
    : {
        ar: 'أدخل اسم المحادثة بالعربى',
        en: 'أدخل اسم المحادثة بالإنجليزى',
        users: 'أدخل عدد مستخدمين المحادثة',
        picture: 'اختر صورة المحادثة',
        create: 'قم بإنشاء المحادثة',
        errors: [
          'يجب إدخال اسم المحادثة بالعربى',
          'يجب إدخال اسم المحادثة بالإنجليزى',
          'يجب إدخال عدد المستخدمين بالمحادثة',
        ],
        noPicture: 'يجب اختيار صورة المحادثة',
        picked: 'تم اختيار الصورة',
        done: 'انتظر حتى يتم قبول الدردشة الخاصة بك',
      };

/**
 * A fresh reading of the page's alerts in document order, across the whole document and not just
 * the form.
 */
const alerts = () => [...document.querySelectorAll('[role="alert"]')].map((a) => a.textContent);

describe.each(languages)('creating a room in %s', (_, english) => {
  const t = createTexts(english);
  const field = (hint: string) => page.getByRole('textbox', { name: hint });

  async function fill(ar: string, en: string, users: string) {
    await field(t.ar).fill(ar);
    await field(t.en).fill(en);
    await page.getByRole('textbox', { name: t.users }).fill(users);
  }

  // One field holds three spaces and the other two are untouched, so a full set of three errors
  // shows that blank and empty are refused alike.
  it('refuses empty and blank fields as typed, and sends nothing', async () => {
    await signIn(LAYLA);
    await renderApp(<CreateChat categoryId={2} />, { english });
    // `closest` finds the nearest element, from the form's own root upwards, that sets a
    // direction.
    expect(page.getByTestId('CreateChat').element().closest('[dir]')?.getAttribute('dir')).toBe(
      english ? 'ltr' : 'rtl',
    );
    await field(t.ar).fill('   ');
    await page.getByRole('button', { name: t.create }).click();
    await expect.poll(alerts).toEqual(t.errors);
    // Checked only after the errors are on screen. An absence cannot be waited for, so checking
    // straight after the click would prove little.
    expect(requestsTo('contestant/create/chat')).toHaveLength(0);
  });

  it("without a picture shows the holder's refusal and keeps the fields", async () => {
    await signIn(LAYLA);
    await renderApp(<CreateChat categoryId={2} />, { english });
    await fill('نادي', 'Club', '20');
    await page.getByRole('button', { name: t.create }).click();
    await expect.poll(texts).toEqual([t.noPicture]);
    expect(requestsTo('contestant/create/chat')).toHaveLength(0);
    await expect.element(field(t.en)).toHaveValue('Club');
  });

  it('sends the trimmed fields and the picture, then empties the fields', async () => {
    await signIn(SARA);
    await renderApp(<CreateChat categoryId={2} />, { english });
    // Queued before the button is pressed, because the form asks the picker during that click.
    pickerDouble.answer(picture());
    await page.getByRole('button', { name: t.picture }).click();
    // Waiting for this toast makes sure the picture has arrived before the form is sent.
    await expect.poll(texts).toEqual([t.picked]);
    // "20+" shows that the capacity travels as text: it loses its blanks but keeps the plus sign.
    await fill('  نادي  ', ' Club ', ' 20+ ');
    await page.getByRole('button', { name: t.create }).click();
    await expect.poll(texts).toEqual([t.picked, t.done]);
    const sent = requestsTo('contestant/create/chat')[0];
    // Compared as ordered pairs, so a change in the order of the form's parts fails here too. The
    // category 2 is the one given to `CreateChat`.
    expect(sent?.fields).toEqual([
      ['name_ar', 'نادي'],
      ['name_en', 'Club'],
      ['number_of_users', '20+'],
      ['category_id', '2'],
      ['user_id', '1'],
    ]);
    expect(sent?.files).toEqual([{ name: 'image', fileName: 'room.jpg', type: 'image/jpeg', size: 3 }]);
    expect(sent?.headers).toMatchObject({ authorization: 'Bearer token-sara' });
    await expect.element(field(t.ar)).toHaveValue('');
    await expect.element(field(t.en)).toHaveValue('');
  });

  it('a member who already has a room gets the warning and keeps what was typed', async () => {
    await signIn(LAYLA);
    await renderApp(<CreateChat categoryId={2} />, { english });
    pickerDouble.answer(picture());
    await page.getByRole('button', { name: t.picture }).click();
    await fill('نادي', 'Club', '20');
    await page.getByRole('button', { name: t.create }).click();
    const warning = english
      ? "You've already created a chat and can't create more than that"
      : 'أنت أنشات محادثة من قبل ولا يمكنك إنشاء أكثر من ذلك';
    // The whole list is compared: the picture was accepted first, then the warning came, and no
    // success toast appeared.
    await expect.poll(texts).toEqual([t.picked, warning]);
    await expect.element(field(t.ar)).toHaveValue('نادي');
  });

  it('a refused request keeps what was typed; the indicator replaces the button meanwhile', async () => {
    await signIn(OMAR);
    // The 400 ms delay holds the request open long enough for the indicator to be seen; an
    // immediate reply could remove it before the first poll.
    setFault('contestant/create/chat', { status: 422, body: { message: 'refused' }, delayMs: 400 });
    await renderApp(<CreateChat categoryId={2} />, { english });
    pickerDouble.answer(picture());
    await page.getByRole('button', { name: t.picture }).click();
    await fill('نادي', 'Club', '20');
    await page.getByRole('button', { name: t.create }).click();
    await expect
      .poll(() => document.querySelector('[data-testid="CreateChat"] [role="progressbar"]'))
      .not.toBeNull();
    // `toContain` rather than an exact list, since the toast for the chosen picture is in the log
    // as well.
    await expect.poll(texts).toContain('refused');
    await expect.element(page.getByRole('button', { name: t.create })).toBeVisible();
    await expect.element(field(t.en)).toHaveValue('Club');
  });
});

describe.each(languages)('editing a room in %s (Arabic texts in both)', (_, english) => {
  // Built from a record in the server's shape, where the counts and the owner's id are strings.
  // The capacity "50" turns up again as the field's first value.
  const room = ChatModel.fromJSON({
    id: 1,
    name: { ar: 'جمهور الساحل', en: 'Sahel supporters' },
    image: '/stand-in/chats/room-1.jpg',
    number_of_users: '50',
    number_of_people: '13',
    category_id: '1',
    user_id: '2',
  });
  // Fixed Arabic names instead of a table by language, since this form reads the same under both
  // settings.
  const name = () => page.getByRole('textbox', { name: 'أدخل اسم المحادثة' });
  const users = () => page.getByRole('textbox', { name: 'أدخل عدد مستخدمين المحادثة' });

  it('opens with the capacity and an empty name, laid out left to right, fields right to left', async () => {
    await signIn(OMAR);
    await renderApp(<EditChat categoryId={1} chatModel={room} />, { english });
    await expect.element(users()).toHaveValue('50');
    await expect.element(name()).toHaveValue('');
    expect(page.getByTestId('EditChat').element().closest('[dir]')?.getAttribute('dir')).toBe('ltr');
    expect(name().element().getAttribute('dir')).toBe('rtl');
    await page.getByRole('button', { name: 'تعديل المحادثة' }).click();
    // A single error is expected: the capacity is already filled with 50, so only the empty name
    // is refused.
    await expect.poll(alerts).toEqual(['يجب إدخال اسم المحادثة']);
    expect(requestsTo('user/edit/chat')).toHaveLength(0);
  });

  it('sends the trimmed name and capacity without a picture, then empties the fields', async () => {
    await signIn(OMAR);
    await renderApp(<EditChat categoryId={1} chatModel={room} />, { english });
    await name().fill('  الساحل  ');
    await page.getByRole('button', { name: 'تعديل المحادثة' }).click();
    await expect.poll(texts).toEqual(['تم التعديل بنجاح']);
    const sent = requestsTo('user/edit/chat')[0];
    // The capacity was never touched, so its "50" is the prefilled value; the name has lost its
    // blanks.
    expect(sent?.fields).toEqual([
      ['chat_id', '1'],
      ['user_id', '2'],
      ['name', 'الساحل'],
      ['number_of_users', '50'],
      ['category_id', '1'],
    ]);
    expect(sent?.files).toEqual([]);
    await expect.element(name()).toHaveValue('');
  });

  it('a refused edit keeps the fields', async () => {
    await signIn(LAYLA);
    await renderApp(<EditChat categoryId={1} chatModel={room} />, { english });
    await name().fill('x');
    await page.getByRole('button', { name: 'تعديل المحادثة' }).click();
    // Waits for exactly one toast, whatever its text, so that the fields are read after the
    // refusal and not while the request is still running.
    await expect.poll(() => texts().length).toBe(1);
    await expect.element(name()).toHaveValue('x');
    await expect.element(users()).toHaveValue('50');
  });
});
