/*
 * Exercises one ChatProvider against a simulated backend: loading a room's messages, sending text,
 * pictures and videos, deleting, leaving, and listing the members present. A case saves a token
 * and id where it needs a member, sets a fault or a picked file, runs the operation, then compares
 * the provider's fields with the request log, the toast log and the notices gathered by holder().
 * Those logs, the saved data and the backend's messages are shared state, and the cases count on
 * finding them fresh. A successful send or delete starts a reload that its promise does not wait
 * for, so settle() comes before a check on that reload's effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '../config';
import { CacheHelper } from '../network/cash-helper';
import { pickerDouble, pickLog } from '../platform/picker';
import { toastLog } from '../platform/toast';
import { TOAST_COLORS, type ToastStates } from '../shared/toast';
import { chatState } from '../stand-in/data/chat-data';
import { setFault } from '../stand-in/faults';
import { lastRequestTo, requestLog, requestsTo } from '../stand-in/log';
import { timeText } from '../shared/time-of-day';
import { ChatProvider } from './chat-provider';
import { readProvider } from './scope';

/**
 * The toast log keeps a background colour, not a state, so the colour table is turned round to get
 * from colour back to state. This needs a different colour for each state: of two states sharing
 * one, the later would win.
 */
const STATE_OF = Object.fromEntries(Object.entries(TOAST_COLORS).map(([state, color]) => [color, state]));
/**
 * Pairs of state and text in log order. Comparing the whole list also proves that no further toast
 * was shown.
 */
const toasts = () => toastLog.map((t) => [STATE_OF[t.background] as ToastStates, t.text]);
/**
 * Replies hold bare file names such as 'user-4.jpg'; the provider is expected to hand out this
 * folder plus the name.
 */
const users = `${config.apiBaseUrl}/public/uploads/users/`;

/**
 * The token ends up in the authorization header and the id in the user_id field, so this must run
 * before the operation under test. Without it user_id goes out empty.
 */
async function signIn(id = 1, token = 'token-sara') {
  await CacheHelper.saveData('token', token);
  await CacheHelper.saveData('id', id);
}

/**
 * Records the busy flag at the moment of each notice, not just its final value. A list of [true,
 * false] therefore proves that the flag went up and came down and that listeners were told both
 * times.
 */
function holder() {
  const chat = readProvider(ChatProvider);
  const seen = { notes: 0, busy: [] as boolean[] };
  chat.addListener(() => {
    seen.notes++;
    seen.busy.push(chat.isLoading);
  });
  return { chat, seen };
}

/**
 * The eight bytes are what the later checks on `size: 8` refer to.
 */
const file = (name: string, type: string) => new File([new Uint8Array(8)], name, { type });
const ids = (chat: ChatProvider) => chat.messages.map((m) => m.messageID);

/** Waits until no request is left unanswered and the holder's follow-ups have run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * One message as the backend sends it: the outer user and room ids are text, the nested ones
 * numbers. `extra` is spread last and replaces whole properties, so passing `user: { name: 'x' }`
 * leaves a user without an id instead of merging into Omar.
 */
function entry(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    user_id: '2',
    chat_group_id: '1',
    message: `m${id}`,
    user: { id: 2, name: 'Omar', image: 'user-2.jpg' },
    chat: { id: 1, user_id: '2' },
    ...extra,
  };
}

afterEach(async () => {
  // Real time comes back before the wait, so that settle() runs on the ordinary clock whatever the
  // case faked.
  vi.useRealTimers();
  // Reloads started by a send or a delete end here, not in the next test.
  await settle();
});

describe('loading messages', () => {
  it('asks for the room and lists its messages newest first, authors with their pictures', async () => {
    await signIn();
    const { chat, seen } = holder();
    // Not awaited yet, so the next check sees the state while the request is out: still empty, and
    // no notice for the mere start of a load.
    const loading = chat.getMessages(1);
    expect([chat.messages, seen.notes]).toEqual([[], 0]);
    await loading;
    expect(lastRequestTo('chat/messages')).toMatchObject({
      method: 'GET',
      path: 'chat/messages?chat_id=1',
      headers: { accept: 'application/json', authorization: 'Bearer token-sara' },
    });
    expect(ids(chat)).toEqual([107, 106, 105, 104, 103, 102, 101]);
    // Index 1 is message 106, a video with an empty text. It shows the author's bare file name
    // turned into a full address.
    expect(chat.messages[1]).toMatchObject({
      chatID: 1,
      message: '',
      video: '/stand-in/videos/clip.mp4',
      user: { id: 4, name: 'Nabil Haddad', image: `${users}user-4.jpg`, country: 'Morvane' },
      chatMessage: { messageAdmin: '2' },
      date: '7:09 PM',
    });
    expect(seen.notes).toBe(1);
  });

  it('orders by id, not by reply order, and skips an entry it cannot read', async () => {
    // The unreadable 9 (its user has no id) and the unreadable 8 (no chat) both come before a
    // readable entry with the same id. The readable ones must still be listed, so a skipped entry
    // may not use up its id for the duplicate check.
    setFault('chat/messages', {
      status: 200,
      body: {
        data: [entry(7), entry(9, { user: { name: 'x' } }), entry(9), entry(8, { chat: null }), entry(8)],
      },
    });
    const { chat } = holder();
    await chat.getMessages(1);
    expect(ids(chat)).toEqual([9, 8, 7]);
  });

  it('a message id the reply holds twice is listed once, as it first came', async () => {
    setFault('chat/messages', {
      status: 200,
      body: { data: [entry(7), entry(9), entry(7, { message: 'ghost' }), entry(8)] },
    });
    const { chat } = holder();
    await chat.getMessages(1);
    // Texts are compared along with ids, because the ids alone would look the same whichever of
    // the two entries numbered 7 was kept.
    expect(chat.messages.map((m) => [m.messageID, m.message])).toEqual([
      [9, 'm9'],
      [8, 'm8'],
      [7, 'm7'],
    ]);
  });

  it('an author without picture gets the empty text, not the folder', async () => {
    setFault('chat/messages', {
      status: 200,
      body: { data: [entry(1, { user: { id: 5, name: 'N', image: null } })] },
    });
    const { chat } = holder();
    await chat.getMessages(1);
    expect(chat.messages[0]?.user.image).toBe('');
  });

  it.each([
    ['a refusal', { status: 500, body: { message: 'تعذر', data: [entry(1)] } }, 'تعذر'],
    ['no reply', { drop: true }, 'يوجد خطأ'],
    ['a reply that is not JSON', { notJson: true }, 'يوجد خطأ'],
  ])('%s: the list shown stays, one error toast, one notice', async (_, fault, text) => {
    // The first load succeeds and gives the failing reload a list to preserve. The fault is set
    // after it and stays in force.
    const { chat, seen } = holder();
    await chat.getMessages(1);
    const shown = chat.messages;
    setFault('chat/messages', fault);
    const reload = chat.getMessages(1);
    // toBe asks for the very same array: reloading the room already shown must not clear or
    // rebuild the list while the request is out.
    expect(chat.messages).toBe(shown);
    await reload;
    // Two notices in total, one for the first load and one for the failed reload.
    expect([chat.messages, seen.notes]).toEqual([shown, 2]);
    expect(toasts()).toEqual([['ERROR', text]]);
  });

  it("lets another room's messages go as soon as a room's load starts", async () => {
    const { chat, seen } = holder();
    await chat.getMessages(1);
    setFault('chat/messages', { drop: true });
    const other = chat.getMessages(4);
    // Switching rooms empties the list at once, without a notice: the count is still the 1 from
    // the first load. Otherwise the old room's messages would stand in the new room, for good if
    // its load fails as it does here.
    expect([chat.messages, seen.notes]).toEqual([[], 1]);
    await other;
    expect(chat.messages).toEqual([]);
  });

  it('overlapping loads keep one reply only: the latest asked, never two rooms mixed or doubled', async () => {
    const { chat } = holder();
    // `once` spends the delay on the first request, which is room 1's. Room 4 answers first and
    // room 1's reply arrives about 60 ms later, when it must be dropped.
    setFault('chat/messages', { delayMs: 60, once: true });
    // Room 1 answers last but was asked first.
    await Promise.all([chat.getMessages(1), chat.getMessages(4)]);
    expect(ids(chat)).toEqual([109, 108]);
    // If replies were appended instead of replacing the list, three loads of seven messages would
    // show 21 rows.
    await Promise.all([chat.getMessages(1), chat.getMessages(1), chat.getMessages(1)]);
    expect(ids(chat)).toEqual([107, 106, 105, 104, 103, 102, 101]);
    // A stale failure says nothing.
    setFault('chat/messages', { status: 500, body: { message: 'old' }, delayMs: 60, once: true });
    // The first of the two loads gets the delayed failure, the second succeeds at once. By the
    // time the failure arrives a newer reply has been taken, so neither the list nor the toasts
    // may change.
    await Promise.all([chat.getMessages(4), chat.getMessages(4)]);
    expect([ids(chat), toastLog]).toEqual([[109, 108], []]);
  });
});

describe('the time text', () => {
  // The edges of the twelve-hour clock: hour 0 reads 12 AM and hour 12 reads 12 PM. Minutes are
  // padded to two digits, hours are not, as in 9:05.
  it.each([
    [14, 30, '2:30 PM'],
    [9, 5, '9:05 AM'],
    [0, 0, '12:00 AM'],
    [12, 0, '12:00 PM'],
    [23, 59, '11:59 PM'],
    [11, 59, '11:59 AM'],
  ])('%i:%i reads %s', (hour, minute, text) => {
    expect(timeText(new Date(2026, 2, 1, hour, minute))).toBe(text);
  });

  it.each([
    [0, 'AM'],
    [11, 'AM'],
    [12, 'PM'],
    [23, 'PM'],
  ])('periodTime at %i h is %s', (hour, period) => {
    // periodTime takes no argument and goes by the current time, so the clock itself is set. The
    // noon edge lies between 11 and 12.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 1, hour, 15));
    expect(readProvider(ChatProvider).periodTime()).toBe(period);
  });
});

describe('sending a text', () => {
  it('sends member, room, text and time in order; on success clears the composer and reloads', async () => {
    // Faking Date alone fixes the time text at 9:07 PM while setTimeout keeps running; settle()
    // would hang if timers were faked as well.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 1, 21, 7));
    await signIn();
    const { chat, seen } = holder();
    // The composer deliberately differs from the text passed below. The request must carry the
    // argument 'hello', and a successful send must empty the composer whatever it holds.
    chat.messageController.setText('  hello  ');
    await chat.sendMessage(1, 'hello', 'message');
    // Fields are listed as pairs, so their order is checked as well as their values.
    expect(lastRequestTo('user/send/message')).toMatchObject({
      method: 'POST',
      headers: { accept: 'application/json', authorization: 'Bearer token-sara' },
      fields: [
        ['user_id', '1'],
        ['chat_id', '1'],
        ['message', 'hello'],
        ['date', '9:07 PM'],
      ],
      files: [],
    });
    expect(chat.messageController.text).toBe('');
    // Just the first two notices are compared, because the reload that follows the send gives a
    // notice of its own which may already have arrived.
    expect(seen.busy.slice(0, 2)).toEqual([true, false]);
    await settle();
    // The new message gets id 110, above the 109 of room 4, and so sorts to the front of room 1.
    expect(chat.messages[0]).toMatchObject({
      messageID: 110,
      message: 'hello',
      date: '9:07 PM',
      user: { id: 1 },
    });
    expect(requestsTo('chat/messages')).toHaveLength(1);
    // A text send must not open the picker.
    expect(pickLog).toEqual([]);
  });

  it.each([
    [
      'a refusal',
      { status: 403, body: { message: 'أنت محظور فى هذه المحادثة' } },
      'أنت محظور فى هذه المحادثة',
    ],
    ['no reply', { drop: true }, 'يوجد خطأ'],
    ['a reply that is not JSON', { notJson: true }, 'يوجد خطأ'],
  ])('%s: error toast, the composer keeps its text, busy flag cleared, no reload', async (_, fault, text) => {
    setFault('user/send/message', fault);
    await signIn();
    const { chat, seen } = holder();
    chat.messageController.setText('hello');
    await chat.sendMessage(1, 'hello', 'message');
    // Gives an unwanted reload time to show up; without the wait the check for no reload could
    // pass too early.
    await settle();
    expect(toasts()).toEqual([['ERROR', text]]);
    expect([chat.messageController.text, chat.isLoading]).toEqual(['hello', false]);
    // Exactly two notices: flag up, flag down. The failure adds none of its own.
    expect(seen.busy).toEqual([true, false]);
    expect(requestsTo('chat/messages')).toEqual([]);
  });

  it('a signed-out send is refused by the backend', async () => {
    const { chat } = holder();
    await chat.sendMessage(1, 'hi', 'message');
    // With nobody signed in the provider still sends the request, with an empty user_id. The
    // refusal and its text come from the reply.
    expect(lastRequestTo('user/send/message')?.fields?.[0]).toEqual(['user_id', '']);
    expect(toasts()).toEqual([['ERROR', 'Unauthenticated.']]);
  });

  it('a banned member is refused by the backend', async () => {
    // Member 1 may write in room 1 but is banned from room 2, where the message goes below.
    await signIn(1, 'token-sara');
    const { chat } = holder();
    await chat.sendMessage(2, 'hi', 'message');
    expect(toasts()).toEqual([['ERROR', 'أنت محظور فى هذه المحادثة']]);
  });
});

describe('sending a picture', () => {
  it('picks one picture and sends it in the image field, then lets it go', async () => {
    await signIn();
    const photo = file('goal.jpg', 'image/jpeg');
    pickerDouble.answer(photo);
    // Holds the send open for 300 ms, long enough for the check below to see the picture in place
    // before the end of the send clears it.
    setFault('user/send/message', { delayMs: 300, once: true });
    const { chat } = holder();
    const sending = chat.sendMessage(1, '', 'image');
    // The pick is asynchronous, so the file is not there right after the call. toBe makes sure
    // that it is the picked file itself.
    await vi.waitFor(() => expect(chat.messageImageFile).toBe(photo));
    await sending;
    expect(pickLog).toEqual([{ kind: 'image' }]);
    // The clock is real here, so the date is checked by its shape alone, such as 9:07 PM.
    expect(lastRequestTo('user/send/message')).toMatchObject({
      fields: [
        ['user_id', '1'],
        ['chat_id', '1'],
        ['message', ''],
        ['date', expect.stringMatching(/^\d{1,2}:\d\d [AP]M$/) as string],
      ],
      files: [{ name: 'image', fileName: 'goal.jpg', type: 'image/jpeg', size: 8 }],
    });
    expect(chat.messageImageFile).toBeUndefined();
  });

  it('a cancelled pick sends nothing, sets no busy flag and notifies nobody', async () => {
    // An answer of null is a cancelled pick. Zero notices below also means that the busy flag was
    // not announced, so it may go up only after a file has been chosen.
    pickerDouble.answer(null);
    const { chat, seen } = holder();
    await chat.sendMessage(1, '', 'image');
    expect([requestLog, seen.notes, toastLog]).toEqual([[], 0, []]);
  });

  it('after a failed send the picture is gone: the next text goes without it', async () => {
    await signIn();
    pickerDouble.answer(file('goal.jpg', 'image/jpeg'));
    // `once` lets the first send fail and the second through, so the two requests can be compared:
    // one file, then none.
    setFault('user/send/message', { status: 500, body: { message: 'x' }, once: true });
    const { chat } = holder();
    await chat.sendMessage(1, '', 'image');
    expect(chat.messageImageFile).toBeUndefined();
    await chat.sendMessage(1, 'text', 'message');
    expect(requestsTo('user/send/message').map((r) => r.files?.length)).toEqual([1, 0]);
  });

  it('a notice sent while a picture is on its way does not carry that picture', async () => {
    await signIn();
    pickerDouble.answer(file('goal.jpg', 'image/jpeg'));
    setFault('user/send/message', { delayMs: 60, once: true });
    const { chat } = holder();
    const picture = chat.sendMessage(1, '', 'image');
    // Waits until the picture's request has really gone out. The text sent next then overlaps it,
    // at a time when the provider may still be holding the picture.
    await vi.waitFor(() => expect(requestsTo('user/send/message')).toHaveLength(1));
    await Promise.all([chat.sendMessage(1, 'سارة أحمد\nغادر الدردشة', 'message'), picture]);
    expect(requestsTo('user/send/message').map((r) => r.files?.map((f) => f.fileName))).toEqual([
      ['goal.jpg'],
      [],
    ]);
    await settle();
    // Checks the backend's side too: one stored message has a picture, not two.
    expect(chatState.messages.filter((m) => m.image.startsWith('blob:'))).toHaveLength(1);
  });
});

describe('sending a video', () => {
  // A fraction above the minute is let through: 60.9 passes and 61 does not. A length that cannot
  // be read is refused like one that is too long.
  it.each([
    ['60.9 s is within the minute', 60.9, true],
    ['exactly 60 s', 60, true],
    ['61 s is over it', 61, false],
    ['a length that cannot be read', null, false],
  ])('%s', async (_, seconds, accepted) => {
    await signIn();
    const clip = file('clip.mp4', 'video/mp4');
    // For the null row no length is set, which makes the clip one whose length cannot be read.
    if (seconds !== null) pickerDouble.setDuration(clip, seconds);
    pickerDouble.answer(clip);
    const { chat, seen } = holder();
    await chat.sendMessage(1, '', 'video');
    // The picker is given the 60-second limit, yet the 61-second clip still comes back from it, so
    // the provider has to measure the file itself.
    expect(pickLog).toEqual([{ kind: 'video', maxDurationSeconds: 60 }]);
    expect(chat.videoFile).toBeUndefined();
    if (accepted) {
      // This toast announces that the video is on its way. No second one follows when the send has
      // succeeded.
      expect(toasts()).toEqual([['SUCCESS', 'انتظر يتم إرسال الفيديو']]);
      expect(lastRequestTo('user/send/message')?.files).toEqual([
        { name: 'video', fileName: 'clip.mp4', type: 'video/mp4', size: 8 },
      ]);
      expect(seen.busy).toEqual([true, false]);
      await settle();
    } else {
      // Refused: no message at all, not an empty one.
      expect(toasts()).toEqual([['WARNING', 'لا يتم ارسال فيديو يتخطى الدقيقة']]);
      // The refusal gives one notice, sends no request and leaves the busy flag down.
      expect([requestLog, seen.notes, chat.isLoading]).toEqual([[], 1, false]);
    }
  });

  it('the toasts are Arabic in English too', async () => {
    // A saved `true` selects English; these texts must not follow it.
    await CacheHelper.saveData('language', true);
    const clip = file('clip.mp4', 'video/mp4');
    pickerDouble.setDuration(clip, 90);
    pickerDouble.answer(clip);
    await readProvider(ChatProvider).sendMessage(1, '', 'video');
    expect(toasts()).toEqual([['WARNING', 'لا يتم ارسال فيديو يتخطى الدقيقة']]);
  });

  it('a cancelled pick sends nothing and says nothing', async () => {
    pickerDouble.answer(null);
    const { chat, seen } = holder();
    await chat.sendMessage(1, '', 'video');
    expect([requestLog, toastLog, seen.notes]).toEqual([[], [], 0]);
  });

  it('a failed video send lets the video go too', async () => {
    await signIn();
    const clip = file('clip.mp4', 'video/mp4');
    pickerDouble.setDuration(clip, 5);
    pickerDouble.answer(clip);
    setFault('user/send/message', { drop: true, once: true });
    const { chat } = holder();
    await chat.sendMessage(1, '', 'video');
    // The second send is the real check: a video still held after the failure would travel with
    // this text, and the second file count would be 1 instead of 0.
    await chat.sendMessage(1, 'after', 'message');
    expect(chat.videoFile).toBeUndefined();
    expect(requestsTo('user/send/message').map((r) => r.files?.length)).toEqual([1, 0]);
  });
});

describe('deleting a message', () => {
  it('the author deletes by id in the query; done toast, one notice, and the list reloads', async () => {
    await signIn();
    const { chat, seen } = holder();
    // The second argument is the room, which is not part of the delete request; the reload
    // afterwards needs it.
    await chat.deleteMessage(105, 1);
    expect(lastRequestTo('delete/message')).toMatchObject({
      method: 'DELETE',
      path: 'delete/message?message_id=105',
      headers: { accept: 'application/json', authorization: 'Bearer token-sara' },
    });
    expect(toasts()).toEqual([['SUCCESS', 'تم الحذف']]);
    // Counted before settle(), so this is the delete's own notice and not the reload's.
    expect(seen.notes).toBe(1);
    await settle();
    expect(ids(chat)).toEqual([107, 106, 104, 103, 102, 101]);
  });

  it.each([
    ["someone else's message", null, 'لا يمكنك حذف هذه الرسالة'],
    ['no reply', { drop: true }, 'يوجد خطأ'],
  ])('%s: error toast, no reload', async (_, fault, text) => {
    // The first row sets no fault: the backend itself refuses, because message 101 is not member
    // 1's.
    if (fault) setFault('delete/message', fault);
    await signIn();
    const { chat, seen } = holder();
    await chat.deleteMessage(101, 1);
    await settle();
    expect(toasts()).toEqual([['ERROR', text]]);
    expect([seen.notes, requestsTo('chat/messages').length]).toEqual([1, 0]);
  });
});

describe('leaving a room', () => {
  it('sends member and room in the query and in the body, notifies nobody, and is no longer present', async () => {
    await signIn(2, 'token-omar');
    const { chat, seen } = holder();
    // Member 2 is one of the two present in room 1 at the start, so the effect of leaving shows in
    // the list fetched below.
    await chat.userLeaveChat(1);
    expect(lastRequestTo('user/leave/chat')).toMatchObject({
      method: 'DELETE',
      path: 'user/leave/chat?user_id=2&chat_id=1',
      headers: { authorization: 'Bearer token-omar' },
      fields: [
        ['user_id', '2'],
        ['chat_id', '1'],
      ],
    });
    // Checked before getUserChat, which gives a notice of its own.
    expect(seen.notes).toBe(0);
    await chat.getUserChat(1);
    expect(chat.chatUsers.map((u) => u.image)).toEqual([`${users}user-3.jpg`]);
  });

  it('ignores a failure', async () => {
    setFault('user/leave/chat', { drop: true });
    const { chat, seen } = holder();
    // The await doubles as a check: a rejected promise would fail the case here, so the failure
    // has to be swallowed inside.
    await chat.userLeaveChat(1);
    expect([seen.notes, toastLog]).toEqual([0, []]);
  });
});

describe('members present', () => {
  it("lists the present members' pictures", async () => {
    const { chat, seen } = holder();
    const loading = chat.getUserChat(1);
    expect(chat.chatUsers).toEqual([]);
    await loading;
    expect(lastRequestTo('user/images/chat')?.path).toBe('user/images/chat?chat_id=1');
    expect(chat.chatUsers.map((u) => u.image)).toEqual([`${users}user-2.jpg`, `${users}user-3.jpg`]);
    expect(seen.notes).toBe(1);
  });

  it('a member without picture has the empty text; an entry without user id is skipped', async () => {
    // Four entries, two results: the null picture becomes the empty text, the user without an id
    // and the entry without a user are dropped, and the last gets its full address.
    setFault('user/images/chat', {
      status: 200,
      body: {
        data: [
          { user: { id: 1, image: null } },
          { user: { image: 'a.jpg' } },
          {},
          { user: { id: 3, image: 'c.jpg' } },
        ],
      },
    });
    const { chat } = holder();
    await chat.getUserChat(1);
    expect(chat.chatUsers.map((u) => u.image)).toEqual(['', `${users}c.jpg`]);
  });

  it.each([
    [{ status: 404, body: { message: 'المحادثة غير موجودة' } }, 'المحادثة غير موجودة'],
    [{ drop: true }, 'يوجد خطأ'],
  ])('a failure (%j) shows its toast and an empty list', async (fault, text) => {
    setFault('user/images/chat', fault);
    const { chat, seen } = holder();
    await chat.getUserChat(1);
    // A refusal shows the reply's own message and a lost reply the general text. Listeners are
    // told once in either case.
    expect([chat.chatUsers, seen.notes, toasts()]).toEqual([[], 1, [['ERROR', text]]]);
  });
});
