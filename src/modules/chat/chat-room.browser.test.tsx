import { IonContent } from '@ionic/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { GENERIC_ERROR, REQUEST_TIMEOUT_MS } from '../../network/api';
import { exitLog } from '../../platform/app-shell';
import { pickerDouble, pickLog } from '../../platform/picker';
import { toastLog } from '../../platform/toast';
import { ChatProvider, POLL_INTERVAL_MS } from '../../providers/chat-provider';
import { readProvider } from '../../providers/scope';
import { handleBackButton, navigateTo, navigatePop } from '../../shared/navigation';
import { chatState } from '../../stand-in/data/chat-data';
import { memberById } from '../../stand-in/data/members';
import { setFault } from '../../stand-in/faults';
import { requestsTo } from '../../stand-in/log';
import { LAYLA, NABIL, ROOM, SARA, signIn } from '../../test/chat-test-kit';
import { renderApp, stackSettled } from '../../test/screens';
import { takesTapsAround } from '../../test/tap-area';
import { Chat, type ChatSource } from './chat';
import { enteredRooms } from './entered-rooms';
import { rowsOf } from './message-kinds';
import { holdReplies } from '../../test/held-replies';

// Every bubble works out its rows each time it is drawn: the calls count the draws.
vi.mock('./message-kinds', { spy: true });
/**
 * Builds a map from message id to number of draws out of the spy's recorded calls, whose first
 * argument is the message. The counts are running totals, so a test takes one snapshot before a
 * change and one after, and compares them.
 */
const bubbleDraws = () => {
  const draws = new Map<number, number>();
  for (const [message] of vi.mocked(rowsOf).mock.calls)
    draws.set(message.messageID, (draws.get(message.messageID) ?? 0) + 1);
  return draws;
};

/**
 * The first value only names the test group; the second is the flag handed to openRoom and labels.
 */
const languages = [
  ['Arabic', false],
  ['English', true],
] as const;

/**
 * The room refreshes about every 5 seconds, so 7000 ms leaves room for one full interval plus the
 * answer and the drawing.
 */
const POLL_WAIT = { timeout: 7000, interval: 200 };

/**
 * These are the accessible names the tests find controls by, so they must match the room's own
 * labels letter for letter in both languages. The last one, left, is instead the closing words of
 * the leave notice.
 */
const labels = (english: boolean) =>
  english
    ? {
        hint: 'Write message...',
        send: 'send',
        camera: 'Choose from the gallery',
        leave: 'leave chat',
        members: 'members',
        image: 'Select Image',
        video: 'Select Video',
        left: 'left chat',
      }
    : {
        hint: 'اكتب رسالة...',
        send: 'إرسال',
        camera: 'قم بالاختيار من معرض الصور',
        leave: 'مغادرة الدردشة',
        members: 'الأعضاء',
        image: 'اختر صورة',
        video: 'اختر فيديو',
        left: 'غادر الدردشة',
      };

/** The bubbles on the page, from the bottom of the list up. */
const bubbleIds = () =>
  [...document.querySelectorAll<HTMLElement>('.message-bubble')]
    .sort((a, b) => b.getBoundingClientRect().top - a.getBoundingClientRect().top)
    .map((b) => Number(b.dataset.messageId));

/**
 * Counts first loads and polls alike, so a test that means one of them has to fix the moment at
 * which it reads the number.
 */
const messageGets = () => requestsTo('chat/messages', 'GET').length;

/**
 * A plain page to lie under the room, so that popping the room has somewhere to return to.
 */
function Base() {
  return <IonContent data-testid="post">post</IonContent>;
}

interface RoomOptions {
  chatId?: number;
  source?: ChatSource;
  member?: number;
}

/**
 * Puts the room on the stack the way its source implies: from 'chat' it is the only page,
 * otherwise it is pushed over Base. The final wait therefore expects a depth of 1 or 2. Returning
 * only after the stack has settled keeps the tests from tapping during a page transition.
 */
async function openRoom(
  english: boolean,
  { chatId = ROOM.sahel, source = 'chat', member = SARA }: RoomOptions = {},
) {
  await signIn(member);
  const room = <Chat title="جمهور الساحل" source={source} chatId={chatId} categoryId={1} />;
  if (source === 'chat') {
    await renderApp(room, { english });
  } else {
    await renderApp(<Base />, { english });
    await navigateTo(room);
  }
  await expect.element(page.getByTestId('Chat')).toBeVisible();
  await stackSettled(source === 'chat' ? 1 : 2, 'Chat');
}

describe.each(languages)('the chat room in %s', (_, english) => {
  const label = labels(english);

  it('is laid out left to right and shows the messages as soon as the first load answers, newest at the bottom', async () => {
    // Held before the room opens, because the load starts as the room mounts; set later, the reply
    // could arrive before the spinner is looked for.
    const release = holdReplies('chat/messages');
    await openRoom(english);
    expect(document.querySelector('[data-testid="Chat"] [role="progressbar"]')).not.toBeNull();
    release();
    // Well before the first poll.
    await expect.poll(bubbleIds, { timeout: 2000 }).toContain(107);
    // Exactly one request proves that the first load brought the messages and not a poll.
    expect(messageGets()).toBe(1);
    expect(document.querySelector('[data-testid="Chat"] [role="progressbar"]')).toBeNull();
    // Distance from the top of the view: the larger value is lower on the page, so a newer message
    // must have the larger one.
    const top = (id: number) =>
      document.querySelector(`[data-message-id="${id}"]`)!.getBoundingClientRect().top;
    expect(top(107)).toBeGreaterThan(top(106));
    expect(top(105)).toBeGreaterThan(top(104));
    // The newest sits just above the composer.
    const composer = page.getByTestId('composer').element().getBoundingClientRect();
    const newest = document.querySelector('[data-message-id="107"]')!.getBoundingClientRect();
    expect(composer.top - newest.bottom).toBeLessThan(60);
    // The room's frame stays left to right in Arabic too, while the text field follows the
    // language.
    expect(page.getByTestId('Chat').element().closest('[dir]')?.getAttribute('dir')).toBe('ltr');
    expect(page.getByRole('textbox', { name: label.hint }).element().getAttribute('dir')).toBe(
      english ? 'ltr' : 'rtl',
    );
  });

  it("takes taps 44 × 44 around the title bar's icons, the composer's buttons and a message's actions", async () => {
    await openRoom(english);
    await expect.poll(bubbleIds, { timeout: 2000 }).toContain(104);
    const byLabel = (name: string) => document.querySelector(`button[aria-label="${name}"]`)!;
    // 104 is a picture with its share and save icons, stacked.
    const actions = [
      ...document.querySelectorAll('[data-message-id="104"] [data-row="picture"] .message-action'),
    ];
    const controls = [
      byLabel(label.members),
      byLabel(label.leave),
      byLabel(label.camera),
      byLabel(label.send),
    ];
    for (const control of [...controls, ...actions]) expect(takesTapsAround(control)).toBe(true);
    // The drawn sizes stay: the send icon 30, a message's action 24.
    expect(byLabel(label.send).querySelector('ion-icon')!.getBoundingClientRect().width).toBe(30);
    expect(actions[0]!.querySelector('ion-icon')!.getBoundingClientRect().width).toBe(24);
  });

  it('an empty room shows no spinner and no bubble once loaded', async () => {
    await openRoom(english, { chatId: ROOM.full });
    // An empty bubble list would also be found before the load, so the request and the end of the
    // spinner are awaited first.
    await expect.poll(messageGets).toBe(1);
    await expect.poll(() => document.querySelector('[data-testid="Chat"] [role="progressbar"]')).toBeNull();
    expect(bubbleIds()).toEqual([]);
  });

  it('sends the trimmed text, shows the indicator meanwhile, empties the field and shows the message', async () => {
    await openRoom(english);
    await expect.poll(bubbleIds).toContain(107);
    const field = page.getByRole('textbox', { name: label.hint });
    // Spaces alone trim to nothing, and the tap must then send no request.
    await field.fill('   ');
    await page.getByRole('button', { name: label.send }).click();
    expect(requestsTo('user/send/message')).toHaveLength(0);
    // Keeps the reply back so that the sending state lasts long enough to be seen: the indicator
    // is up and the send button is gone until release.
    const release = holdReplies('user/send/message', { method: 'post' });
    await field.fill('  Goal!  ');
    await page.getByRole('button', { name: label.send }).click();
    await expect
      .poll(() => document.querySelector('[data-testid="composer"] [role="progressbar"]'))
      .not.toBeNull();
    expect(page.getByRole('button', { name: label.send }).elements()).toHaveLength(0);
    release();
    await expect.element(page.getByRole('button', { name: label.send })).toBeVisible();
    await expect.element(field).toHaveValue('');
    // Index 0 also confirms the earlier blank tap: had it been sent, it would stand here in place
    // of 'Goal!'.
    const sent = requestsTo('user/send/message')[0];
    // The names are compared in order, the date included; the values are compared for the first
    // three fields only.
    expect(sent?.fields?.map(([name]) => name)).toEqual(['user_id', 'chat_id', 'message', 'date']);
    expect(sent?.fields?.slice(0, 3)).toEqual([
      ['user_id', '1'],
      ['chat_id', '1'],
      ['message', 'Goal!'],
    ]);
    expect(sent?.headers).toMatchObject({ authorization: 'Bearer token-sara', accept: 'application/json' });
    await expect.poll(bubbleIds).toContain(110);
    // Drawn newest first, at the bottom.
    expect(bubbleIds()[0]).toBe(110);
  });

  it('a failed send keeps the text in the field', async () => {
    await openRoom(english);
    // Set for one request only, so a later send in the same room would go through.
    setFault('user/send/message', { status: 500, body: { message: 'no' }, once: true });
    await page.getByRole('textbox', { name: label.hint }).fill('kept');
    await page.getByRole('button', { name: label.send }).click();
    await expect.poll(() => requestsTo('user/send/message').length).toBe(1);
    // The button comes back when the request has ended. Reading the field before that would not
    // show what the failure does to the text.
    await expect.element(page.getByRole('button', { name: label.send })).toBeVisible();
    await expect.element(page.getByRole('textbox', { name: label.hint })).toHaveValue('kept');
  });

  it('a picture chosen in the gallery dialog is sent; the dialog stays until closed', async () => {
    await openRoom(english);
    await page.getByRole('button', { name: label.camera }).click();
    const dialog = page.getByRole('dialog', { name: label.camera });
    await expect.element(dialog).toBeVisible();
    await expect.element(dialog.getByRole('button', { name: label.video })).toBeVisible();
    const photo = new File([await (await fetch('/stand-in/chats/photo-1.jpg')).blob()], 'photo.jpg', {
      type: 'image/jpeg',
    });
    // The picker double needs its answer before the tap that opens the picker.
    pickerDouble.answer(photo);
    await dialog.getByRole('button', { name: label.image }).click();
    await expect.poll(() => requestsTo('user/send/message')[0]?.files?.length).toBe(1);
    expect(pickLog).toEqual([{ kind: 'image' }]);
    expect(requestsTo('user/send/message')[0]?.files?.[0]).toMatchObject({
      name: 'image',
      fileName: 'photo.jpg',
    });
    await expect.element(dialog).toBeVisible();
    // A tap beside the dialog closes it.
    (page.getByRole('dialog').element().parentElement as HTMLElement).click();
    await expect.poll(() => page.getByRole('dialog').elements().length).toBe(0);
    // A blob: address is made inside the running page, so this count picks out the picture just
    // sent from those loaded by an ordinary address.
    await expect
      .poll(() => document.querySelectorAll('[data-row="picture"] img[src^="blob:"]').length)
      .toBe(1);
  });

  it('the members button loads the pictures of those present into the side panel', async () => {
    await openRoom(english);
    await page.getByRole('button', { name: label.members }).click();
    await expect.poll(() => document.querySelectorAll('.chat-member').length).toBe(2);
    expect(requestsTo('user/images/chat').map((r) => r.path)).toEqual(['user/images/chat?chat_id=1']);
    await expect.element(page.getByTestId('chat-members')).toBeVisible();
  });

  it('a room with nobody present opens an empty side panel', async () => {
    await openRoom(english, { chatId: ROOM.full });
    await page.getByRole('button', { name: label.members }).click();
    // The panel opens without waiting for its members, so the request is awaited before the
    // missing pictures are taken to mean an empty room.
    await expect.poll(() => requestsTo('user/images/chat').length).toBe(1);
    await expect.element(page.getByTestId('chat-members')).toBeVisible();
    expect(document.querySelectorAll('.chat-member')).toHaveLength(0);
  });
});

describe('a picture sent on a slow line', () => {
  const label = labels(false);
  // Calls through: the requests are sent as usual and read back by the test.
  const sending = vi.spyOn(XMLHttpRequest.prototype, 'send');
  // The spy's contexts are the objects send was called on, that is the requests themselves, which
  // lets a test raise progress events on their upload side.
  const sent = () => sending.mock.contexts as XMLHttpRequest[];
  // Runs after a failed test as well, so a faked clock cannot leak into the next one. Clearing
  // empties the recorded calls but leaves the spy in place.
  afterEach(() => {
    vi.useRealTimers();
    sending.mockClear();
  });

  /** Sends a picture, with text typed, whose reply the stand-in holds `heldMs`; the limit's clock is the test's. */
  async function sendPicture(heldMs: number) {
    await openRoom(false);
    await expect.poll(bubbleIds).toContain(107);
    // Has to be in place before the picture is chosen, since choosing it sends the request at
    // once.
    setFault('user/send/message', { delayMs: heldMs, once: true });
    await page.getByRole('textbox', { name: label.hint }).fill('typed');
    const photo = new File([await (await fetch('/stand-in/chats/photo-1.jpg')).blob()], 'photo.jpg', {
      type: 'image/jpeg',
    });
    pickerDouble.answer(photo);
    // Drops whatever was sent while the room opened, so that the picture's request is the first
    // entry of sent().
    sending.mockClear();
    // Faked after the room has loaded but before the tap, so that the timers of this send are
    // created on the test's clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await page.getByRole('button', { name: label.camera }).click();
    await page.getByRole('dialog').getByRole('button', { name: label.image }).click();
    // The body has reached the stand-in at once (its worker reports no upload progress): from
    // here the test tells how the body goes out.
    await expect.poll(() => requestsTo('user/send/message').length).toBe(1);
    expect(sent()).toHaveLength(1);
  }

  // Giving up a send shows the generic error toast, so an empty list here means the request is
  // still alive or has succeeded.
  const errors = () => toastLog.filter((toast) => toast.text === GENERIC_ERROR);

  /** Bytes of the body go out at these times (ms after the send). */
  async function bodyGoesOut(times: number[]) {
    // The times count from the send, while the clock moves by differences: 10 000 and then 20 000
    // advance it twice by 10 000. An empty list moves nothing and raises no event.
    let now = 0;
    for (const [index, time] of times.entries()) {
      await vi.advanceTimersByTimeAsync(time - now);
      now = time;
      // Progress is reported in equal steps, loaded being index + 1: with four times the events
      // read 1 of 4 up to 4 of 4, so the last one says the whole body is out.
      sent()[0]!.upload.dispatchEvent(
        new ProgressEvent('progress', { lengthComputable: true, loaded: index + 1, total: times.length }),
      );
    }
    return now;
  }

  it('is not given up while its body still goes out after the limit, and is sent once', async () => {
    // The reply comes 15 000 ms after the limit counted from the send, so this passes only if
    // moving bytes put the limit off.
    await sendPicture(REQUEST_TIMEOUT_MS + 15_000);
    // A 40-second upload: bytes every 10 s, then the reply 5 s after the last ones.
    await bodyGoesOut([10_000, 20_000, 30_000, 40_000]);
    await vi.advanceTimersByTimeAsync(5_000);
    await expect.element(page.getByRole('textbox', { name: label.hint })).toHaveValue('');
    await expect.poll(bubbleIds).toContain(110);
    expect(requestsTo('user/send/message')).toHaveLength(1);
    expect(errors()).toEqual([]);
  });

  // Each reply is held past the moment of giving up, so it cannot rescue the send: by 15 000 ms in
  // the first row. In the second the limit runs from the last bytes at 20 000 ms and the reply
  // comes 10 000 ms after it ends.
  it.each([
    ['nothing of the body moves after the send', [], REQUEST_TIMEOUT_MS + 15_000],
    ['the body is out at 20 s and no reply begins', [10_000, 20_000], 20_000 + REQUEST_TIMEOUT_MS + 10_000],
  ])('is given up once nothing has moved for the limit (%s), keeping the text', async (_, times, held) => {
    await sendPicture(held);
    await bodyGoesOut(times);
    // Stops one millisecond short of the limit, where there must be no toast and the send must
    // still be running; the single millisecond below then tips it over.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(errors()).toEqual([]);
    expect(page.getByRole('button', { name: label.send }).elements()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await expect.poll(() => errors().length).toBe(1);
    await expect.element(page.getByRole('button', { name: label.send })).toBeVisible();
    await expect.element(page.getByRole('textbox', { name: label.hint })).toHaveValue('typed');
  });
});

describe.each(languages)('leaving the room in %s', (_, english) => {
  const label = labels(english);
  // Must equal what noticeText makes of the stored name and the leaving words: the name, a line
  // break of \r\n, then for instance 'left chat'.
  const leaveNotice = () => `${memberById(SARA)?.name}\r\n${label.left}`;

  it('by the arrow, after entering: the leave call and notice, then the room list alone', async () => {
    // openRoom renders the room directly and skips enterRoom, which would record the entry.
    // Without this line endChat would find no entry and send neither the leave call nor the
    // notice.
    enteredRooms.add(ROOM.sahel);
    await openRoom(english);
    await page.getByRole('button', { name: label.leave }).click();
    // Leaving stops the room's poll at the tap itself.
    expect(readProvider(ChatProvider).stream?.isListened).toBe(false);
    await stackSettled(1, 'ChatsRoom');
    await expect.poll(() => requestsTo('user/leave/chat')[0]?.bodyText).toBe('user_id=1&chat_id=1');
    expect(requestsTo('user/leave/chat')[0]?.path).toBe('user/leave/chat?user_id=1&chat_id=1');
    expect(requestsTo('user/leave/chat')[0]?.method).toBe('DELETE');
    // The third field sent is the message, after user_id and chat_id.
    await expect
      .poll(() => requestsTo('user/send/message')[0]?.fields?.[2])
      .toEqual(['message', leaveNotice()]);
    // Leaving also forgets the entry, so leaving again would not repeat the call and the notice.
    expect(enteredRooms.has(ROOM.sahel)).toBe(false);
  });

  it('a room this run did not enter is left without a leave call or notice', async () => {
    await openRoom(english);
    await page.getByRole('button', { name: label.leave }).click();
    // endChat starts its calls before it moves on, so once the list is visible, an empty log means
    // they were not made.
    await expect.element(page.getByTestId('ChatsRoom')).toBeVisible();
    expect(requestsTo('user/leave/chat')).toHaveLength(0);
    expect(requestsTo('user/send/message')).toHaveLength(0);
  });

  it('a room opened from a post returns to the post without leaving it', async () => {
    // Marked as entered on purpose: the source alone must then hold back the leave call and the
    // notice.
    enteredRooms.add(ROOM.sahel);
    await openRoom(english, { source: 'sport services' });
    await page.getByRole('button', { name: label.leave }).click();
    await stackSettled(1, 'post');
    expect(requestsTo('user/leave/chat')).toHaveLength(0);
    expect(requestsTo('user/send/message')).toHaveLength(0);
  });

  it("by the phone's back: a dialog closes first; then the room is left and the app exits", async () => {
    enteredRooms.add(ROOM.sahel);
    await openRoom(english);
    await page.getByRole('button', { name: label.camera }).click();
    await expect.element(page.getByRole('dialog')).toBeVisible();
    // The first back finds the dialog open, closes it and reports the press as handled, so the
    // room is not left.
    await handleBackButton();
    await expect.poll(() => page.getByRole('dialog').elements().length).toBe(0);
    expect(requestsTo('user/leave/chat')).toHaveLength(0);
    // With no dialog open, the room's handler leaves without moving to another page and reports
    // the press as not handled, so the app exits. The leave call is not awaited there, hence the
    // polling below.
    await handleBackButton();
    expect(exitLog).toEqual(['exit']);
    await expect.poll(() => requestsTo('user/leave/chat').length).toBe(1);
    await expect
      .poll(() => requestsTo('user/send/message')[0]?.fields?.[2])
      .toEqual(['message', leaveNotice()]);
  });
});

describe('the poll', () => {
  it('shows a message from another member on the next poll and redraws only the bubbles that changed', async () => {
    await openRoom(false);
    await expect.poll(bubbleIds).toContain(107);
    const before = bubbleDraws();
    chatState.messages.push({
      id: 120,
      chatId: ROOM.sahel,
      userId: NABIL,
      message: 'From the stands',
      image: '',
      video: '',
      date: '8:00 PM',
    });
    const edited = chatState.messages.find((m) => m.id === 107)!;
    edited.message = 'هدف رائع جدا!';
    await expect.poll(bubbleIds, POLL_WAIT).toContain(120);
    expect(bubbleIds()[0]).toBe(120);
    const after = bubbleDraws();
    // The new bubble is drawn once, the edited one once more than before, and the other six not at
    // all. A change that makes every poll redraw the whole list fails here.
    expect(after.get(120)).toBe(1);
    expect(after.get(107)).toBe((before.get(107) ?? 0) + 1);
    for (const id of [101, 102, 103, 104, 105, 106]) expect(after.get(id)).toBe(before.get(id));
  });

  it('once the room is left, nothing more is asked of it: not the poll waiting behind a load, nor a reload after the notice', async () => {
    enteredRooms.add(ROOM.sahel);
    // Counted as the app asks, not as the stand-in answers, so that none can still be on its way.
    const asked = vi.spyOn(window, 'fetch');
    // Counts requests by their address as fetch is called, so one that is still waiting for its
    // reply is included.
    const messageAsks = () =>
      asked.mock.calls.filter(([url]) => typeof url === 'string' && url.includes('/chat/messages?')).length;
    try {
      // Faked before the room opens, so that the poll's ticks and the 10 000 ms delay of the first
      // load both wait for the test to move the clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      setFault('chat/messages', { delayMs: 10_000, once: true });
      await openRoom(false);
      await expect.poll(messageAsks).toBe(1);
      // The first tick is due and waits behind the first load.
      await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
      await page.getByRole('button', { name: labels(false).leave }).click();
      expect(readProvider(ChatProvider).stream?.isListened).toBe(false);
      await expect.element(page.getByTestId('ChatsRoom')).toBeVisible();
      // The leave notice is answered…
      await expect.poll(() => requestsTo('user/send/message').length).toBe(1);
      await expect.poll(() => readProvider(ChatProvider).isLoading).toBe(false);
      // …and so is the first load: the waiting tick would go now, and the next ones later.
      await vi.advanceTimersByTimeAsync(10_000);
      // Messages arriving show that the held load was answered, which is what the waiting tick was
      // queued behind.
      await expect.poll(() => readProvider(ChatProvider).messages.length).toBeGreaterThan(0);
      // Three more intervals give a surviving poll three chances to ask; the count must still be
      // the 1 of the first load.
      await vi.advanceTimersByTimeAsync(3 * POLL_INTERVAL_MS);
      expect(messageAsks()).toBe(1);
    } finally {
      // Restored even when an expectation fails, since both the clock and window.fetch are shared
      // with the tests that follow.
      vi.useRealTimers();
      asked.mockRestore();
    }
  });

  it('keeps polling under a viewer pushed on top, and stops when the room goes', async () => {
    await openRoom(false, { member: LAYLA });
    await expect.poll(bubbleIds).toContain(104);
    await page.getByRole('button', { name: 'صورة' }).click();
    await expect.element(page.getByTestId('ShowImage')).toBeVisible();
    // Read once the viewer is visible, so any rise comes from a poll running underneath it.
    const loads = messageGets();
    await expect.poll(messageGets, POLL_WAIT).toBeGreaterThan(loads);
    await navigatePop();
    await expect.element(page.getByTestId('Chat')).toBeVisible();
    expect(readProvider(ChatProvider).stream?.isListened).toBe(true);
  });

  it('a long room draws only the bubbles near the view', async () => {
    // Adds 200 messages, 200 to 399, before the room opens, so the first load already brings them
    // all.
    for (let id = 200; id < 400; id++) {
      chatState.messages.push({
        id,
        chatId: ROOM.eagles,
        userId: id % 2 ? SARA : LAYLA,
        message: `message ${id}`,
        image: '',
        video: '',
        date: '1:00 PM',
      });
    }
    await openRoom(false, { chatId: ROOM.eagles });
    await expect.poll(bubbleIds).toContain(399);
    expect(bubbleIds().length).toBeLessThan(60);
    expect(bubbleIds()).not.toContain(200);
    const list = page.getByTestId('messages').element();
    // The list settles at the bottom first: rows are measured as they are drawn, so its height
    // changes until they all are (8 pixels from the end is the bottom for the list itself).
    let height = -1;
    // True when the height equals that of the previous call and the end is at most 8 pixels away:
    // 12000 high, 600 visible and scrolled to 11395 leaves 5. The starting height of -1 makes the
    // first call fail, so two calls at least must agree.
    const settledAtBottom = () => {
      const same = list.scrollHeight === height;
      height = list.scrollHeight;
      return same && height - list.clientHeight - list.scrollTop <= 8;
    };
    await expect.poll(settledAtBottom, { interval: 200 }).toBe(true);
    // Scrolled to the top again until the oldest rows are drawn, however long a busy machine takes.
    await expect
      .poll(() => {
        // Set on every try, because rows measured as they are drawn can change the height and move
        // the view away from the top.
        list.scrollTop = 0;
        return bubbleIds();
      })
      .toContain(108);
    // At the top the newest bubble must be gone again, so rows are dropped as well as added while
    // scrolling.
    expect(bubbleIds()).not.toContain(399);
  });
});
