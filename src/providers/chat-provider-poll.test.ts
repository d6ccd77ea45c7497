/*
 * Drives a ChatProvider's message poll on a fake clock and checks when requests go out, which
 * replies are kept and who is told. setStream makes a room's poll and listening starts it; a round
 * waits 5 s, lets any load still out finish, loads the messages and then emits an event. Time
 * moves through at(), so the counts after it hold to the millisecond. Events mark the end of a
 * round, while the provider's notices mark a changed list or a failure. The provider, the
 * backend's messages and the logs are shared, so the stream is closed after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheHelper } from '../network/cash-helper';
import { toastLog } from '../platform/toast';
import { chatState } from '../stand-in/data/chat-data';
import { setFault } from '../stand-in/faults';
import { requestsTo } from '../stand-in/log';
import { ChatProvider } from './chat-provider';
import { visibility } from '../test/visibility';
import { readProvider } from './scope';

/**
 * Counts every request to the messages endpoint, so direct getMessages calls and reloads are
 * included along with the poll's own. With a room given, the whole path must match.
 */
const polls = (room?: string) =>
  requestsTo('chat/messages').filter((r) => room === undefined || r.path === `chat/messages?chat_id=${room}`)
    .length;
const ids = (chat: ChatProvider) => chat.messages.map((m) => m.messageID);
/**
 * The async form also lets promise callbacks run between timers. at(0) moves no time but lets
 * whatever is already due finish, such as a reply without delay.
 */
const at = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/** Every reply of the messages endpoint takes this long from now on. */
const slowReplies = (ms: number) => setFault('chat/messages', { delayMs: ms });

/**
 * Writes straight into the backend's data, as if the message had been sent from elsewhere. The
 * provider learns of it from a later reply.
 */
function addMessage(chatId: number, id: number) {
  chatState.messages.push({
    id,
    chatId,
    userId: 1,
    message: `new ${id}`,
    image: '',
    video: '',
    date: '1:00 PM',
  });
}

/** A message as an earlier reply held it. */
const stale = (id: number) => ({
  id,
  user_id: '1',
  chat_group_id: '1',
  message: 'old',
  user: { id: 1, name: 'Sara' },
  chat: { id: 1 },
});

/**
 * Counts from the call onwards, so calling it after a first load leaves that load's notice out.
 */
function watch(chat: ChatProvider) {
  const seen = { notes: 0 };
  chat.addListener(() => seen.notes++);
  return seen;
}

beforeEach(async () => {
  // The clock is faked before a case starts a poll; a timer started on the real clock would not
  // move with at().
  vi.useFakeTimers();
  await CacheHelper.saveData('token', 'token-sara');
  await CacheHelper.saveData('id', 1);
});

afterEach(() => {
  // A poll left listening would wake when the next test shows the app again.
  readProvider(ChatProvider).stream?.close();
  vi.useRealTimers();
});

describe('the message poll', () => {
  it('does nothing until listened to; then polls 5 s after subscribing', async () => {
    const chat = readProvider(ChatProvider);
    const stream = chat.setStream(1);
    expect(chat.stream).toBe(stream);
    // Four times the poll interval without a listener: making the stream must not start it.
    await at(20_000);
    expect(polls()).toBe(0);
    const events: number[] = [];
    stream.listen(() => events.push(Date.now()));
    await at(4_999);
    expect(polls()).toBe(0);
    await at(1);
    expect(polls('1')).toBe(1);
    // The request has gone out at exactly 5 s; this lets its reply arrive so that the event can
    // follow.
    await at(0);
    expect(events).toHaveLength(1);
    expect(ids(chat)[0]).toBe(107);
  });

  it('starts each poll 5 s after the previous one ended, and the event comes when the load has ended', async () => {
    // With 3-second replies the rounds are: out at 5 s, back at 8 s, out at 13 s, back at 16 s. A
    // fixed 5-second interval would have sent the second poll at 10 s.
    slowReplies(3_000);
    const chat = readProvider(ChatProvider);
    const start = Date.now();
    const events: number[] = [];
    chat.setStream(1).listen(() => events.push(Date.now() - start));
    await at(5_000);
    expect(polls()).toBe(1);
    await at(2_999);
    expect(events).toEqual([]);
    await at(1);
    expect(events).toEqual([8_000]);
    // Not at 10 s: 5 s after the previous poll ended.
    await at(4_999);
    expect(polls()).toBe(1);
    await at(1);
    expect(polls()).toBe(2);
    await at(3_000);
    expect(events).toEqual([8_000, 16_000]);
  });

  it('never has two polls out at once, however slow the replies', async () => {
    slowReplies(12_000);
    const chat = readProvider(ChatProvider);
    let events = 0;
    chat.setStream(1).listen(() => events++);
    for (let step = 0; step < 120; step++) {
      await at(500);
      // Each finished poll gives one event, so the difference is the number of polls out at that
      // moment.
      expect(polls() - events).toBeLessThanOrEqual(1);
    }
    // 60 s: polls at 5, 22, 39, 56 s.
    expect([polls(), events]).toEqual([4, 3]);
  });

  it('stops when the last listener goes, and no reply is taken after that', async () => {
    slowReplies(2_000);
    const chat = readProvider(ChatProvider);
    const first = chat.getMessages(1);
    // The reply hangs on a fake timer, so the clock has to move before the promise is awaited;
    // awaiting it first would hang.
    await at(2_000);
    await first;
    const before = ids(chat);
    const seen = watch(chat);
    const stream = chat.setStream(1);
    let events = 0;
    const stop = stream.listen(() => events++);
    // Two listeners, so that removing the first shows the poll going on and removing the second
    // shows it stopping.
    const stopOther = stream.listen(() => undefined);
    await at(5_000);
    // One request is the first load, the other the poll.
    expect(polls()).toBe(2);
    // Added while the poll is out. Its reply is put together when it is sent and would contain
    // 150, so an unchanged list below proves that the reply was dropped.
    addMessage(1, 150);
    stop();
    await at(500);
    stopOther();
    // The reply of the poll that was out arrives now: dropped.
    await at(1_500);
    expect([ids(chat), events, seen.notes]).toEqual([before, 0, 0]);
    await at(60_000);
    expect(polls()).toBe(2);
    expect(stream.isListened).toBe(false);
  });

  it('a new listener after an unsubscribe waits for the load still out, so none overlap', async () => {
    slowReplies(8_000);
    const chat = readProvider(ChatProvider);
    const stream = chat.setStream(1);
    const stop = stream.listen();
    await at(5_000);
    // The subscription ends but its request is still out until 13 s. That load's reply no longer
    // counts, yet it still holds back the next poll.
    stop();
    let events = 0;
    stream.listen(() => events++);
    // The new subscription's tick (at 10 s) waits for the old load (ending at 13 s).
    await at(5_000);
    expect(polls()).toBe(1);
    await at(3_000);
    expect(polls()).toBe(2);
    await at(8_000);
    // One event, from the second poll, which ran from 13 s to 21 s. The old load's end is not
    // passed on to the new listener.
    expect(events).toBe(1);
    expect(ids(chat)[0]).toBe(107);
  });

  it('a new room stops the old room polling: only the new room is polled', async () => {
    const chat = readProvider(ChatProvider);
    let oldEvents = 0;
    chat.setStream(1).listen(() => oldEvents++);
    await at(5_000);
    expect(oldEvents).toBe(1);
    // Room 1's stream is not closed by hand; setting another one must end it. In the next 30 s
    // room 4 gets six polls and room 1 none.
    const next = chat.setStream(4);
    let newEvents = 0;
    next.listen(() => newEvents++);
    await at(30_000);
    expect([oldEvents, polls('1'), newEvents, polls('4')]).toEqual([1, 1, 6, 6]);
    expect(ids(chat)).toEqual([109, 108]);
  });

  it('a sent message shows on the next poll', async () => {
    const chat = readProvider(ChatProvider);
    chat.setStream(1).listen();
    await at(5_000);
    addMessage(1, 160);
    expect(ids(chat)[0]).toBe(107);
    await at(5_000);
    expect(ids(chat)[0]).toBe(160);
  });

  it('a failed poll keeps the last list and tells it once; the polling goes on', async () => {
    const chat = readProvider(ChatProvider);
    // A reply without delay needs no timer, so this can be awaited without moving the clock.
    await chat.getMessages(1);
    const shown = ids(chat);
    const seen = watch(chat);
    let events = 0;
    chat.setStream(1).listen(() => events++);
    setFault('chat/messages', { status: 500, body: { message: 'تعذر التحديث' } });
    await at(15_000);
    // Failed rounds still emit their event and give a notice, three of each at 5, 10 and 15 s, but
    // the toast is shown for the first alone.
    expect([ids(chat), events, seen.notes]).toEqual([shown, 3, 3]);
    expect(toastLog.map((t) => t.text)).toEqual(['تعذر التحديث']);
    // Replaces the lasting fault and is used up by one request. It is a different failure, but no
    // load has succeeded since the last one, so it belongs to the same run and is not told.
    setFault('chat/messages', { drop: true, once: true });
    await at(5_000);
    expect(toastLog).toHaveLength(1);
    // Back to normal, then a new failure is told again.
    await at(5_000);
    addMessage(1, 170);
    await at(5_000);
    expect(ids(chat)[0]).toBe(170);
    setFault('chat/messages', { notJson: true, once: true });
    await at(5_000);
    // The successful polls in between ended the first run of failures, so this one is told with
    // its own text.
    expect(toastLog.map((t) => t.text)).toEqual(['تعذر التحديث', 'يوجد خطأ']);
    expect(ids(chat)[0]).toBe(170);
  });
});

describe('leaving the room', () => {
  it('stops the poll at once: the tick waiting behind a load out asks nothing, that reply is still kept', async () => {
    slowReplies(8_000);
    const chat = readProvider(ChatProvider);
    const stream = chat.setStream(1);
    let events = 0;
    stream.listen(() => events++);
    const first = chat.getMessages(1);
    // The tick at 5 s waits for the first load, which ends at 8 s.
    await at(5_000);
    // Closes the stream at 5 s, with its tick held up behind the load. When that load ends at 8 s
    // the tick must notice the closing and send nothing.
    chat.leaveRoom(1);
    expect(stream.isListened).toBe(false);
    await at(3_000);
    await first;
    await at(20_000);
    expect([polls(), events]).toEqual([1, 0]);
    // The reply belongs to a direct getMessages call, not to the stream, so leaving does not
    // discard it, unlike the reply of a poll whose last listener has gone.
    expect(ids(chat)[0]).toBe(107);
  });

  it.each<[string, (chat: ChatProvider, id: number) => Promise<void>]>([
    ['a send', (chat) => chat.sendMessage(1, 'bye', 'message')],
    [
      'a delete',
      (chat, id) => {
        // The delete needs a message of member 1 to remove, or it would be refused and there would
        // be no reload to look for. Each call gets a fresh id, as the earlier message is gone by
        // then.
        addMessage(1, id);
        return chat.deleteMessage(id, 1);
      },
    ],
  ])(
    '%s still out when the room is left reloads nothing; once the room is opened again it does',
    async (_, change) => {
      setFault('user/send/message', { delayMs: 2_000 });
      setFault('delete/message', { delayMs: 2_000 });
      const chat = readProvider(ChatProvider);
      chat.setStream(1).listen();
      // Started while the room is open and finished after it is left, so whether to reload must be
      // decided when the reply comes, not when the change is sent.
      const left = change(chat, 170);
      chat.leaveRoom(1);
      await at(2_000);
      await left;
      await at(0);
      expect(polls()).toBe(0);
      // Nobody listens to this stream, so it sends no polls and the one request counted below can
      // only be the reload.
      chat.setStream(1);
      const reopened = change(chat, 171);
      await at(2_000);
      await reopened;
      await at(0);
      expect(polls()).toBe(1);
    },
  );

  it("leaving another room leaves the open room's poll running", async () => {
    const chat = readProvider(ChatProvider);
    const stream = chat.setStream(4);
    stream.listen();
    // The room id matters here: a leave for room 1 may not close the stream that belongs to room
    // 4.
    chat.leaveRoom(1);
    await at(5_000);
    expect([stream.isListened, polls('4')]).toEqual([true, 1]);
  });
});

describe('overlapping loads', () => {
  it('a reload that ends before a slower poll wins; the poll reply is dropped, nothing doubled', async () => {
    const chat = readProvider(ChatProvider);
    chat.setStream(1).listen();
    // The poll goes out first and gets the room as it was: one message.
    setFault('chat/messages', { status: 200, body: { data: [stale(101)] }, delayMs: 4_000, once: true });
    await at(5_000);
    const reload = chat.getMessages(1);
    expect(chat.messages).toEqual([]);
    await at(0);
    await reload;
    expect(ids(chat)).toEqual([107, 106, 105, 104, 103, 102, 101]);
    // The poll's reply arrives now, holding message 101 alone. Taking it would shrink the list
    // from seven messages to one.
    await at(4_000);
    expect(ids(chat)).toEqual([107, 106, 105, 104, 103, 102, 101]);
  });

  it('a poll waits for a slow first load, whose reply is kept', async () => {
    const chat = readProvider(ChatProvider);
    const seen = watch(chat);
    setFault('chat/messages', { status: 200, body: { data: [stale(101)] }, delayMs: 9_000, once: true });
    const first = chat.getMessages(1);
    chat.setStream(1).listen();
    // The poll was due at 5 s, but the first load is out until 9 s, so there is still one request
    // a millisecond before that.
    await at(8_999);
    expect([polls(), ids(chat)]).toEqual([1, []]);
    await at(1);
    await first;
    await at(0);
    // The first reply was applied, then the poll's.
    expect([polls(), seen.notes]).toEqual([2, 2]);
    expect(ids(chat)).toEqual([107, 106, 105, 104, 103, 102, 101]);
  });

  it('a load for another room that answers late does not land in the open room', async () => {
    const chat = readProvider(ChatProvider);
    setFault('chat/messages', { delayMs: 3_000, once: true });
    // Asked first, so this load takes the 3-second delay and answers after room 4's messages are
    // already on show.
    const old = chat.getMessages(1);
    const open = chat.getMessages(4);
    await at(0);
    await open;
    expect(ids(chat)).toEqual([109, 108]);
    await at(3_000);
    await old;
    expect(ids(chat)).toEqual([109, 108]);
  });
});

describe('a slow backend', () => {
  it('with 7-second replies the first messages show at 7 s, and the poll waits for every load out', async () => {
    slowReplies(7_000);
    const chat = readProvider(ChatProvider);
    const seen = watch(chat);
    // The room opens: its first load and its poll; the entry notice's reload follows.
    const first = chat.getMessages(1);
    chat.setStream(1).listen();
    await at(300);
    addMessage(1, 150);
    const reload = chat.getMessages(1);
    // 300 ms and 6,699 ms make 6,999 ms, one short of the first reply. The two requests are the
    // first load and the reload; the poll has been waiting since 5 s.
    await at(6_699);
    expect([polls(), ids(chat)]).toEqual([2, []]);
    await at(1);
    await first;
    // Not thrown away for the newer reload still out (the reply is made when it is sent).
    expect([ids(chat)[0], seen.notes]).toEqual([150, 1]);
    await at(300);
    await reload;
    // The same reply again: nothing to redraw.
    expect([ids(chat)[0], seen.notes]).toEqual([150, 1]);
    // The poll due at 5 s went out only once both had ended.
    await at(0);
    expect(polls()).toBe(3);
    // The poll went out at 7.3 s, its reply takes 7 s and the pause 5 s, so the next is due at
    // 19.3 s. This stops one millisecond before.
    await at(7_000 + 4_999);
    expect(polls()).toBe(3);
    await at(1);
    expect(polls()).toBe(4);
  });

  it('a lasting failure is told once, whether the poll or a reload meets it', async () => {
    const chat = readProvider(ChatProvider);
    await chat.getMessages(1);
    chat.setStream(1).listen();
    setFault('chat/messages', { status: 500, body: { message: 'تعذر التحديث' } });
    await at(5_000);
    // The poll's failure at 5 s has already been told. A direct reload that fails counts as part
    // of the same run and stays silent, as does the poll after it.
    await chat.getMessages(1);
    await at(5_000);
    expect(toastLog.map((t) => t.text)).toEqual(['تعذر التحديث']);
    expect(ids(chat)[0]).toBe(107);
  });
});

describe('a poll that brings nothing new', () => {
  it('changes nothing and tells nobody; one that brings a message tells once', async () => {
    const chat = readProvider(ChatProvider);
    await chat.getMessages(1);
    const shown = chat.messages;
    const seen = watch(chat);
    let events = 0;
    chat.setStream(1).listen(() => events++);
    await at(15_000);
    // Three rounds ended, so there were three events, but an unchanged list gives no notice and
    // listeners have nothing to redraw.
    expect([chat.messages, seen.notes, events]).toEqual([shown, 0, 3]);
    addMessage(1, 160);
    await at(5_000);
    // The fourth round brings message 160: one more event and the first notice.
    expect([ids(chat)[0], seen.notes, events]).toEqual([160, 1, 4]);
  });
});

describe('the poll in the background', () => {
  it('rests while the app is hidden and polls once at once when it comes back', async () => {
    const chat = readProvider(ChatProvider);
    chat.setStream(1).listen();
    await at(5_000);
    expect(polls()).toBe(1);
    visibility.hide();
    await at(30_000);
    expect(polls()).toBe(1);
    addMessage(1, 170);
    visibility.show();
    // No time passes here, so the poll must go out on the return itself and not 5 s after it.
    await at(0);
    expect(polls()).toBe(2);
    await at(0);
    expect(ids(chat)[0]).toBe(170);
    // The 5 s pause starts again from the poll made on return; the schedule from before hiding no
    // longer counts.
    await at(4_999);
    expect(polls()).toBe(2);
    await at(1);
    expect(polls()).toBe(3);
  });

  it('a poll out when the app goes away still lands; back while it is out, none overlaps it', async () => {
    slowReplies(3_000);
    const chat = readProvider(ChatProvider);
    let events = 0;
    chat.setStream(1).listen(() => events++);
    await at(5_000);
    // Hidden just as the poll went out at 5 s. Hiding stops new polls but does not discard the
    // reply, which lands at 8 s with its event.
    visibility.hide();
    await at(3_000);
    expect([polls(), events, ids(chat)[0]]).toEqual([1, 1, 107]);
    await at(20_000);
    expect(polls()).toBe(1);
    visibility.show();
    await at(1_000);
    visibility.hide();
    visibility.show();
    // One poll out: coming back again while it is out sends no second one.
    expect(polls()).toBe(2);
    // The poll sent on return has 2 s left of its 3, then comes the usual 5 s pause, and the third
    // goes out exactly at the end of this step.
    await at(2_000 + 5_000);
    expect(polls()).toBe(3);
  });

  it('a room opened while the app is hidden starts polling when it comes back', async () => {
    visibility.hide();
    const chat = readProvider(ChatProvider);
    // Listening while hidden registers the listener but starts no polling; the return of the app
    // does that.
    const stop = chat.setStream(1).listen();
    await at(20_000);
    expect(polls()).toBe(0);
    visibility.show();
    await at(0);
    expect(polls()).toBe(1);
    stop();
    // With the listener gone, hiding and showing the app must not wake the poll again, neither at
    // once nor in the 20 s that follow.
    visibility.hide();
    visibility.show();
    await at(20_000);
    expect(polls()).toBe(1);
  });
});
