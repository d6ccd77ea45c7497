import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { toastLog } from '../../platform/toast';
import { ChatProvider } from '../../providers/chat-provider';
import { readProvider } from '../../providers/scope';
import { TOAST_COLORS } from '../../shared/toast';
import { memberById } from '../../stand-in/data/members';
import { setFault } from '../../stand-in/faults';
import { requestsTo } from '../../stand-in/log';
import { OMAR, ROOM, SARA, signIn } from '../../test/chat-test-kit';
import { renderApp, stackSettled } from '../../test/screens';
import { CategoryChat } from './category-chat';
import { ChatsRoom } from './chats-room';
import { enteredRooms } from './entered-rooms';

/**
 * The first entry fills the %s of the group titles, the second is the interface language handed to
 * renderApp.
 */
const languages = [
  ['Arabic', false],
  ['English', true],
] as const;

const tile = (testId: string) => page.getByTestId(testId);
/**
 * A room tile shown to its administrator holds an edit button as well, so the button has to be
 * picked by position, here the last one.
 */
const tileButton = (testId: string) => page.getByTestId(testId).getByRole('button').last();

/** The picture's side of the tile: "right" or "left". */
function pictureSide(testId: string): 'right' | 'left' {
  const box = page.getByTestId(testId).element().getBoundingClientRect();
  const picture = page.getByTestId(testId).element().querySelector('img')!.getBoundingClientRect();
  // Compares the free space on both sides of the picture. With a tile from 0 to 400 and a picture
  // from 300 to 390, the gaps are 300 and 10, so the answer is "right"; equal gaps give "left".
  return picture.left - box.left > box.right - picture.right ? 'right' : 'left';
}

/**
 * Keeps the error toasts alone, told apart by their background colour, in the order they were
 * logged, so a test can compare the whole list.
 */
const errors = () => toastLog.filter((t) => t.background === TOAST_COLORS.ERROR).map((t) => t.text);

describe.each(languages)('the category list in %s', (_, english) => {
  it('shows the categories in the interface language, the picture at the reading start edge', async () => {
    await signIn(SARA);
    await renderApp(<CategoryChat />, { english });
    await expect.element(tile('category-1')).toHaveTextContent(english ? 'Club fans' : 'جماهير الأندية');
    await expect.element(tile('category-3')).toBeVisible();
    expect(pictureSide('category-1')).toBe(english ? 'left' : 'right');
    const sent = requestsTo('categories', 'GET');
    expect(sent).toHaveLength(1);
    // A partial match: other headers may be present, but the member's bearer token has to be sent
    // with the list request.
    expect(sent[0]?.headers).toMatchObject({
      accept: 'application/json',
      authorization: 'Bearer token-sara',
    });
  });

  it('a tile replaces the stack with the rooms of its category', async () => {
    await signIn(SARA);
    await renderApp(<CategoryChat />, { english });
    await tileButton('category-2').click();
    await expect.element(page.getByTestId('ChatsRoom')).toBeVisible();
    await expect.element(tile(`room-${ROOM.eagles}`)).toBeVisible();
    await stackSettled(1);
    expect(requestsTo('chats', 'GET').map((r) => r.path)).toEqual(['chats?category_id=2']);
  });

  it('a failed load shows its message and no tiles and no spinner', async () => {
    // Set before rendering, because the list is requested as the screen opens, without any tap.
    setFault('categories', { status: 500, body: { message: 'down' } });
    await renderApp(<CategoryChat />, { english });
    await expect.poll(errors).toEqual(['down']);
    // Checked after the error toast has appeared, so the empty list is the outcome of the failed
    // load and not a load still running.
    expect(document.querySelectorAll('[data-testid^="category-"]')).toHaveLength(0);
    expect(document.querySelector('[data-testid="CategoryChat"] [role="progressbar"]')).toBeNull();
  });
});

describe.each(languages)('the room list in %s', (_, english) => {
  // The capacity of 50 and the 13 present are the figures of the Sahel room, which the next test
  // looks up.
  const texts = english
    ? { users: 'number of using the room: 50', present: 'number of present: 13', search: 'Search here' }
    : { users: 'مستخدمين الغرفة: 50', present: 'الموجودون حاليا: 13', search: 'ابحث هنا' };

  it('shows each room with its capacity and present count, and the edit icon to its administrator only', async () => {
    await signIn(OMAR);
    await renderApp(<ChatsRoom categoryId={1} />, { english });
    const sahel = tile(`room-${ROOM.sahel}`);
    await expect.element(sahel).toHaveTextContent(english ? 'Sahel supporters' : 'جمهور الساحل');
    await expect.element(sahel).toHaveTextContent(texts.users);
    await expect.element(sahel).toHaveTextContent(texts.present);
    expect(pictureSide(`room-${ROOM.sahel}`)).toBe(english ? 'left' : 'right');
    const edit = english ? 'edit chat' : 'تعديل المحادثة';
    // Omar administers this room, so the icon must be here before its absence on the other two
    // tiles means anything.
    await expect.element(sahel.getByRole('button', { name: edit })).toBeVisible();
    // Nabil's room and the federation's room (no administrator) show no edit icon to Omar.
    expect(tile(`room-${ROOM.valley}`).getByRole('button', { name: edit }).elements()).toHaveLength(0);
    expect(tile(`room-${ROOM.full}`).getByRole('button', { name: edit }).elements()).toHaveLength(0);
    await sahel.getByRole('button', { name: edit }).click();
    await expect.element(page.getByTestId('EditChat')).toBeVisible();
    await stackSettled(1);
  });

  it('a member without a stored id sees no edit icon on a room without administrator', async () => {
    // Nobody is signed in and the room has no administrator, so both ids are missing. A bare
    // comparison of the two could take that for a match and show the icon.
    await renderApp(<ChatsRoom categoryId={1} />, { english });
    await expect.element(tile(`room-${ROOM.full}`)).toBeVisible();
    expect(document.querySelectorAll('[data-testid^="room-"] button[aria-label]')).toHaveLength(0);
  });

  it('the search narrows the rooms by the interface-language name, ignoring case; emptying it reloads', async () => {
    await signIn(SARA);
    await renderApp(<ChatsRoom categoryId={1} />, { english });
    await expect.element(tile(`room-${ROOM.full}`)).toBeVisible();
    const field = page.getByRole('textbox', { name: texts.search });
    // The capitals match the valley room's English name, which shows that case is ignored; the
    // Arabic run types a word of its Arabic name.
    await field.fill(english ? 'VAL' : 'عشاق');
    await expect.poll(() => document.querySelectorAll('[data-testid^="room-"]').length).toBe(1);
    await expect.element(tile(`room-${ROOM.valley}`)).toBeVisible();
    // An English search on an Arabic interface compares with the Arabic names.
    if (!english) {
      await field.fill('Val');
      await expect.poll(() => document.querySelectorAll('[data-testid^="room-"]').length).toBe(0);
    }
    await field.fill('');
    // Three rooms make up the whole category, so the filter is gone once the field is empty.
    await expect.poll(() => document.querySelectorAll('[data-testid^="room-"]').length).toBe(3);
    // The reload is logged when it reaches the stand-in, after the full list already shows.
    await expect.poll(() => requestsTo('chats', 'GET')).toHaveLength(2);
  });

  it('the back arrow goes to the categories, the add icon to the room form, each replacing the stack', async () => {
    await signIn(SARA);
    await renderApp(<ChatsRoom categoryId={1} />, { english });
    await page.getByRole('button', { name: english ? 'create chat' : 'إنشاء محادثة' }).click();
    await expect.element(page.getByTestId('CreateChat')).toBeVisible();
    // The room form has to stand alone in the stack before the back button is pressed; the way
    // back then leads through the rooms to the categories, one screen for each press.
    await stackSettled(1);
    await page.getByRole('button', { name: english ? 'back' : 'رجوع' }).click();
    await expect.element(page.getByTestId('ChatsRoom')).toBeVisible();
    await page.getByRole('button', { name: english ? 'back' : 'رجوع' }).click();
    await expect.element(page.getByTestId('CategoryChat')).toBeVisible();
    await stackSettled(1);
  });
});

describe.each(languages)('entering a room in %s', (_, english) => {
  const toasts = english
    ? { full: 'This room is full of users', banned: 'You are banned from this conversation' }
    : { full: 'هذه الغرفة ممتلئة بالمستخدمين', banned: 'أنت محظور فى هذه المحادثة' };

  it('a full room is refused before the ban answer counts, and nothing is entered', async () => {
    await signIn(SARA);
    await renderApp(<ChatsRoom categoryId={1} />, { english });
    await tileButton(`room-${ROOM.full}`).click();
    await expect.poll(errors).toEqual([toasts.full]);
    // The check was asked first all the same.
    await expect
      .poll(() => requestsTo('check/user/ban').map((r) => r.path))
      .toEqual(['check/user/ban?user_id=1&chat_id=3']);
    // By now the refusal has been shown and the ban check is in the log, so a missing entry call
    // is not just one that is late.
    expect(requestsTo('user/enter/chat')).toHaveLength(0);
    expect(requestsTo('user/send/message')).toHaveLength(0);
    expect(page.getByTestId('ChatsRoom').element()).toBeTruthy();
  });

  it.each([
    ['present above capacity', '10', '11', true],
    ['present equal to capacity', '10', '10', true],
    ['capacity 10 and 9 present', '10', '9', false],
    ['capacity 100 and 99 present (not compared as text)', '100', '99', false],
  ])('%s: full is %s', async (_name, capacity, present, full) => {
    await signIn(SARA);
    // The fault serves a normal 200 answer with a single room, its figures sent as text as in the
    // rows above. A room is full when present reaches capacity: 11 of 10 and 10 of 10 are refused.
    // Compared as text, "9" would rank above "10" and "99" above "100", and both free rooms would
    // be refused; as numbers, 9 is below 10 and 99 below 100, so the member enters.
    setFault('chats', {
      status: 200,
      body: {
        data: [
          {
            id: 5,
            name: { ar: 'غرفة', en: 'Room' },
            image: '/stand-in/chats/room-5.jpg',
            number_of_users: capacity,
            number_of_people: present,
            category_id: '3',
            user_id: null,
          },
        ],
      },
    });
    await renderApp(<ChatsRoom categoryId={3} />, { english });
    await tileButton('room-5').click();
    if (full) {
      await expect.poll(errors).toEqual([toasts.full]);
      expect(requestsTo('user/enter/chat')).toHaveLength(0);
    } else {
      await expect.element(page.getByTestId('Chat')).toBeVisible();
      // An empty list shows that the member got in without a refusal being raised on the way.
      expect(errors()).toEqual([]);
      // The entry call and notice are out; let them land in this test.
      await expect.poll(() => requestsTo('user/send/message').length).toBe(1);
      await expect.poll(() => requestsTo('user/enter/chat').length).toBe(1);
    }
  });

  it('a banned member is refused on each tap, the flag reset after each refusal', async () => {
    await signIn(SARA);
    await renderApp(<ChatsRoom categoryId={1} />, { english });
    await tileButton(`room-${ROOM.valley}`).click();
    await expect.poll(errors).toEqual([toasts.banned]);
    // The flag lives in the shared provider, so one left standing would outlast this refusal and
    // could affect the next room tapped.
    expect(readProvider(ChatProvider).isBlocked).toBe(false);
    await tileButton(`room-${ROOM.valley}`).click();
    await expect.poll(errors).toEqual([toasts.banned, toasts.banned]);
    // Two taps, two checks: the first refusal is not remembered in place of asking again.
    expect(requestsTo('check/user/ban')).toHaveLength(2);
    expect(requestsTo('user/enter/chat')).toHaveLength(0);
    expect(readProvider(ChatProvider).isBlocked).toBe(false);
  });

  it('a ban check without an answer keeps the member out', async () => {
    await signIn(SARA);
    // The request is dropped, so there is neither a yes nor a no; entry needs a clear answer that
    // the member is not banned.
    setFault('check/user/ban', { drop: true });
    await renderApp(<ChatsRoom categoryId={1} />, { english });
    await tileButton(`room-${ROOM.sahel}`).click();
    // Counts the error without comparing its words, since what matters here is that one is shown
    // and the member stays out.
    await expect.poll(() => errors().length).toBe(1);
    expect(requestsTo('user/enter/chat')).toHaveLength(0);
    expect(page.getByTestId('Chat').elements()).toHaveLength(0);
    expect(readProvider(ChatProvider).isBlocked).toBe(false);
  });

  it('waits for the ban answer, then enters, posts the entry notice and opens the room alone', async () => {
    await signIn(SARA);
    // Holding the answer back for 1500 ms leaves time for the second tap and for seeing that no
    // entry call goes out before the check is answered.
    setFault('check/user/ban', { delayMs: 1500 });
    await renderApp(<ChatsRoom categoryId={1} />, { english });
    await tileButton(`room-${ROOM.sahel}`).click();
    // A second tap while the check is out does not enter twice.
    await tileButton(`room-${ROOM.sahel}`).click();
    expect(requestsTo('user/enter/chat')).toHaveLength(0);
    await expect.element(page.getByTestId('Chat')).toBeVisible();
    await stackSettled(1);
    await expect
      .element(page.getByRole('banner').getByText(english ? 'Sahel supporters' : 'جمهور الساحل'))
      .toBeVisible();
    // The optional chaining gives undefined until the call is logged, so the poll waits for it
    // instead of throwing.
    await expect.poll(() => requestsTo('user/enter/chat')[0]?.bodyText).toBe('user_id=1&chat_id=1');
    const entry = requestsTo('user/enter/chat');
    // One entry call for two taps shows that the second was swallowed while the first was still
    // waiting.
    expect(entry).toHaveLength(1);
    expect(entry[0]?.headers).toMatchObject({ authorization: 'Bearer token-sara' });
    await expect.poll(() => requestsTo('user/send/message')[0]?.fields?.length).toBe(4);
    const fields = requestsTo('user/send/message')[0]?.fields ?? [];
    // The order counts as well as the names, because the message is read by its position, index 2,
    // just below.
    expect(fields.map(([name]) => name)).toEqual(['user_id', 'chat_id', 'message', 'date']);
    // Multipart bodies carry line breaks as CR LF.
    expect(fields[2]).toEqual([
      'message',
      `${memberById(SARA)?.name}\r\n${english ? 'entered chat' : 'دخل الدردشة'}`,
    ]);
    // The room must also be recorded as entered, apart from the calls sent to the server.
    expect(enteredRooms.has(ROOM.sahel)).toBe(true);
    // The notice shows in the room as a notice.
    await expect
      .poll(() => document.querySelectorAll('[data-row="notice"]').length, { timeout: 4000 })
      .toBeGreaterThan(1);
  });
});
