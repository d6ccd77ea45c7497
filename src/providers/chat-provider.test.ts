/*
 * Checks the provider's single actions against a test backend: loading and searching rooms,
 * entering one, bans, and creating or editing a room. A test saves the member's token, id and
 * language where they matter, sets any fault before the call it should hit, and then runs the
 * action. The result is read from the provider's fields, the request log, the toast log and the
 * count of notifications. Logs are often compared whole, so a test relies on finding them empty
 * when it starts.
 */
import { describe, expect, it } from 'vitest';
import { CacheHelper } from '../network/cash-helper';
import { pickerDouble, pickLog } from '../platform/picker';
import { toastLog } from '../platform/toast';
import { TOAST_COLORS, type ToastStates } from '../shared/toast';
import { setFault } from '../stand-in/faults';
import { lastRequestTo, requestLog, requestsTo } from '../stand-in/log';
import { ChatProvider } from './chat-provider';
import { readProvider } from './scope';

/**
 * Turns the colour table round, because the toast log holds a background colour and not a state.
 * This works only while each state has its own colour; with a shared one, the later state would
 * win.
 */
const STATE_OF = Object.fromEntries(Object.entries(TOAST_COLORS).map(([state, color]) => [color, state]));
const toasts = () => toastLog.map((t) => [STATE_OF[t.background] as ToastStates, t.text]);

/**
 * Saves what the provider reads when it builds requests and texts. Tests that skip this run signed
 * out and with Arabic texts, unless they save the language themselves.
 */
async function signIn(id: number, token: string, english = false) {
  await CacheHelper.saveData('token', token);
  await CacheHelper.saveData('id', id);
  await CacheHelper.saveData('language', english);
}
const asSara = (english = false) => signIn(1, 'token-sara', english);
/**
 * Member 2 is the admin of room 1 in the test data, which decides who may ban, edit or create in
 * the tests below.
 */
const asOmar = (english = false) => signIn(2, 'token-omar', english);

/** The holder and a count of its notifications. */
function holder() {
  const chat = readProvider(ChatProvider);
  const seen = { notes: 0, busy: [] as boolean[] };
  chat.addListener(() => {
    seen.notes++;
    // Records the busy flag as listeners see it at the moment of the notice. A result of [true,
    // false] therefore proves a notice both when work starts and when it ends, which the final
    // flag alone could not show.
    seen.busy.push(chat.isLoading);
  });
  return { chat, seen };
}

const picture = (name = 'room.jpg') => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/jpeg' });

/**
 * One entry shape serves both the category and the room endpoint, since the fields that a category
 * does not need do no harm. The counts are strings, as the room list expects.
 */
const room = (id: number, en: string, ar = `غرفة ${id}`) => ({
  id,
  name: { ar, en },
  image: `/stand-in/chats/room-${id}.jpg`,
  number_of_users: '10',
  number_of_people: '2',
  category_id: '1',
  user_id: '',
});

describe('a new holder', () => {
  it('starts empty and idle, and loads nothing', () => {
    const { chat } = holder();
    expect(chat).toMatchObject({
      isLoading: false,
      categories: [],
      chats: [],
      messages: [],
      chatUsers: [],
      isBlocked: false,
      stream: undefined,
      chatImageFile: undefined,
      messageImageFile: undefined,
      videoFile: undefined,
    });
    expect([chat.messageController.text, chat.searchController.text]).toEqual(['', '']);
    // Reading the provider and adding a listener must send no request; loading starts only when a
    // method is called.
    expect(requestLog).toEqual([]);
  });
});

describe('categories and rooms', () => {
  it('categories: the signed-in member asks, the list fills in reply order, one notice', async () => {
    await asSara();
    const { chat, seen } = holder();
    const loading = chat.getCategoryChats();
    // Checked before awaiting: the call itself neither changes the list nor notifies, so listeners
    // hear of it once, when the reply is in.
    expect([chat.categories, seen.notes]).toEqual([[], 0]);
    await loading;
    expect(chat.categories.map((c) => [c.id, c.name.ar, c.name.en, c.image])).toEqual([
      [1, 'جماهير الأندية', 'Club fans', '/stand-in/chats/category-1.jpg'],
      [2, 'المنتخب الوطني', 'National team', '/stand-in/chats/category-2.jpg'],
      [3, 'تحليل المباريات', 'Match analysis', '/stand-in/chats/category-3.jpg'],
    ]);
    expect(seen.notes).toBe(1);
    expect(lastRequestTo('categories')).toMatchObject({
      method: 'GET',
      path: 'categories',
      headers: { accept: 'application/json', authorization: 'Bearer token-sara' },
    });
  });

  it('rooms: asks for the category in the query and keeps the texts the backend sent', async () => {
    const { chat } = holder();
    await chat.getChats(1);
    expect(lastRequestTo('chats')?.path).toBe('chats?category_id=1');
    // Signed out: "Bearer " with the empty token (the client trims the trailing blank).
    expect(lastRequestTo('chats')?.headers.authorization).toBe('Bearer');
    // Counts and admin id stay strings, and a room without an admin keeps the empty string instead
    // of turning into a number or undefined.
    expect(chat.chats.map((c) => [c.id, c.name.en, c.users, c.usersInChat, c.chatAdmin])).toEqual([
      [1, 'Sahel supporters', '50', '13', '2'],
      [2, 'Valley lovers', '30', '5', '4'],
      [3, 'City derby', '10', '10', ''],
    ]);
  });

  it.each([
    [
      'categories',
      'categories',
      (c: ChatProvider) => c.getCategoryChats(),
      (c: ChatProvider) => c.categories,
    ],
    ['rooms', 'chats', (c: ChatProvider) => c.getChats(1), (c: ChatProvider) => c.chats],
  ] as const)('%s: a bad entry is skipped and the others kept', async (_, endpoint, load, list) => {
    // Entry 1 fails for both lists because its image is a number, and 'x' is no object at all.
    // Entry 2 lacks only the capacity, which rooms need and categories do not, so rooms keep [4]
    // and categories keep [2, 4].
    setFault(endpoint, {
      status: 200,
      body: {
        data: [
          { ...room(1, 'One'), image: 5 },
          { ...room(2, 'Two'), number_of_users: undefined },
          'x',
          room(4, 'Four'),
        ],
      },
    });
    const { chat, seen } = holder();
    await load(chat);
    expect(list(chat).map((entry) => entry.id)).toEqual(endpoint === 'chats' ? [4] : [2, 4]);
    expect(seen.notes).toBe(1);
  });

  // The first refusal carries a valid room in its data to prove that the status decides: nothing
  // from a failed reply gets into the list. The backend's message is shown when there is one,
  // otherwise a general text.
  it.each([
    ['a refusal', { status: 500, body: { message: 'تعذر التحميل', data: [room(1, 'One')] } }, 'تعذر التحميل'],
    ['a refusal without message', { status: 404, body: {} }, 'يوجد خطأ'],
    ['a reply that is not JSON', { notJson: true }, 'يوجد خطأ'],
    ['no reply', { drop: true }, 'يوجد خطأ'],
  ])('%s leaves the lists empty, shows one error toast and notifies', async (_, fault, text) => {
    setFault('categories', fault);
    setFault('chats', fault);
    const { chat, seen } = holder();
    await chat.getCategoryChats();
    await chat.getChats(1);
    expect([chat.categories, chat.chats]).toEqual([[], []]);
    expect(toasts()).toEqual([
      ['ERROR', text],
      ['ERROR', text],
    ]);
    // One notice for each failed load, so a screen waiting for the end of loading is still told.
    expect(seen.notes).toBe(2);
  });

  it.each([
    ['the slow reply first asked', 1, 3],
    ['the fast reply first asked', 3, 1],
  ])('overlapping room loads keep the latest one only (%s)', async (_, first, second) => {
    // When category 1 is asked first, its 60 ms delay makes it answer after category 3. In the
    // other case there is no delay and the replies come in order. Either way the category asked
    // last must remain.
    setFault('chats', { delayMs: first === 1 ? 60 : 0, once: true });
    const { chat, seen } = holder();
    await Promise.all([chat.getChats(first), chat.getChats(second)]);
    const expected = second === 3 ? [5, 6] : [1, 2, 3];
    expect(chat.chats.map((c) => c.id)).toEqual(expected);
    // The outdated reply is dropped without a notice, so two loads give one.
    expect(seen.notes).toBe(1);
    // Two reloads of the same category overlap too: not doubled.
    await Promise.all([chat.getChats(1), chat.getChats(1)]);
    expect(chat.chats.map((c) => c.id)).toEqual([1, 2, 3]);
  });
});

describe('room search', () => {
  // The names are chosen to tell the rules apart: 'ab' starts Abc but ends Xab, so a match may lie
  // anywhere, and the Arabic names share no letters with the Latin search texts.
  const rooms = [room(1, 'Abc', 'أبجد'), room(2, 'Xab', 'بحر'), room(3, 'Other', 'أبو')];

  // Case is ignored and only the name in the current language is searched, which is why 'AB' finds
  // nothing in Arabic. An empty text keeps all rooms.
  it.each([
    [true, 'AB', [1, 2]],
    [true, 'abc', [1]],
    [false, 'AB', []],
    [false, 'أب', [1, 3]],
    [true, '', [1, 2, 3]],
  ])('english %s, text %j keeps %j', async (english, text, ids) => {
    await CacheHelper.saveData('language', english);
    setFault('chats', { status: 200, body: { data: rooms } });
    const { chat, seen } = holder();
    await chat.getChats(1);
    chat.searchController.setText(text);
    chat.searchAboutChat();
    expect(chat.chats.map((c) => c.id)).toEqual(ids);
    // One notice comes from the load and one from the search.
    expect(seen.notes).toBe(2);
  });

  it('filters the whole loaded list every time, so a shorter text brings rooms back', async () => {
    await CacheHelper.saveData('language', true);
    setFault('chats', { status: 200, body: { data: rooms } });
    const { chat } = holder();
    await chat.getChats(1);
    const search = (text: string) => {
      chat.searchController.setText(text);
      chat.searchAboutChat();
      return chat.chats.map((c) => c.id);
    };
    // After 'abc' has left only room 1, going back to 'ab' must return room 2 as well. Filtering
    // the list already on screen would lose it for good.
    expect([search('a'), search('ab'), search('abc'), search('ab'), search('')]).toEqual([
      [1, 2],
      [1, 2],
      [1],
      [1, 2],
      [1, 2, 3],
    ]);
    // Searching works on the rooms already loaded, so five searches add no request to the first.
    expect(requestsTo('chats')).toHaveLength(1);
  });

  it('reads the language at every search', async () => {
    setFault('chats', { status: 200, body: { data: rooms } });
    const { chat } = holder();
    await chat.getChats(1);
    chat.searchController.setText('ab');
    chat.searchAboutChat();
    expect(chat.chats).toEqual([]);
    // The language changes with neither the text nor the rooms loaded again, so the different
    // result can come only from reading the setting at search time.
    await CacheHelper.saveData('language', true);
    chat.searchAboutChat();
    expect(chat.chats.map((c) => c.id)).toEqual([1, 2]);
  });
});

describe('entering a room', () => {
  it('posts the member and the room as form fields, notifies nobody, and counts the member present', async () => {
    await asSara();
    const { chat, seen } = holder();
    await chat.userEnterChat(1);
    expect(lastRequestTo('user/enter/chat')).toMatchObject({
      method: 'POST',
      headers: {
        accept: 'application/json',
        authorization: 'Bearer token-sara',
        'content-type': expect.stringContaining('application/x-www-form-urlencoded') as string,
      },
      fields: [
        ['user_id', '1'],
        ['chat_id', '1'],
      ],
    });
    // Checked before the room list is loaded below, because that load sends a notice of its own.
    expect(seen.notes).toBe(0);
    await chat.getChats(1);
    // Room 1 starts at 13 members present, as the room list test shows, so 14 means that the entry
    // was counted.
    expect(chat.chats[0]?.usersInChat).toBe('14');
  });

  it.each([[{ status: 500, body: { message: 'x' } }], [{ drop: true }], [{ notJson: true }]])(
    'ignores its reply (%j)',
    async (fault) => {
      setFault('user/enter/chat', fault);
      const { chat, seen } = holder();
      // Even a dropped connection must not reject, so a caller can go on opening the room without
      // handling an error.
      await expect(chat.userEnterChat(1)).resolves.toBeUndefined();
      expect([seen.notes, toastLog]).toEqual([0, []]);
    },
  );
});

describe('ban check', () => {
  // A failed check sets isBlocked to true, so a member whose status is unknown is treated as
  // banned, while the returned 'no answer' lets the caller tell the two cases apart. The 'YES' row
  // uses room 2, where this member really is banned, to show that the reply's exact message
  // decides.
  it.each([
    ['a banned member', 2, undefined, 'banned', true, []],
    ['a free member', 1, undefined, 'not banned', false, []],
    ['any other message', 2, { status: 200, body: { message: 'YES' } }, 'not banned', false, []],
    [
      'a refusal',
      1,
      { status: 500, body: { message: 'خطأ بالخادم' } },
      'no answer',
      true,
      [['ERROR', 'خطأ بالخادم']],
    ],
    ['no reply', 1, { drop: true }, 'no answer', true, [['ERROR', 'يوجد خطأ']]],
    ['a reply that is not JSON', 1, { notJson: true }, 'no answer', true, [['ERROR', 'يوجد خطأ']]],
  ])('%s', async (_, roomId, fault, answer, blocked, shown) => {
    // Rows without a fault get the backend's own answer, taken from its ban data.
    if (fault) setFault('check/user/ban', fault);
    await asSara();
    const { chat, seen } = holder();
    await expect(chat.checkIsUserBlocked(roomId, '1')).resolves.toBe(answer);
    expect(chat.isBlocked).toBe(blocked);
    expect(toasts()).toEqual(shown);
    expect(seen.notes).toBe(1);
    expect(lastRequestTo('check/user/ban')).toMatchObject({
      method: 'GET',
      path: `check/user/ban?user_id=1&chat_id=${roomId}`,
      headers: { authorization: 'Bearer token-sara' },
    });
  });

  it('puts the ids in the query as given, encoded', async () => {
    const { chat } = holder();
    // Unencoded, this id would add a second chat_id to the query and could change which room is
    // checked. Encoding keeps it a single value.
    await chat.checkIsUserBlocked(1, '2&chat_id=9');
    expect(lastRequestTo('check/user/ban')?.path).toBe('check/user/ban?user_id=2%26chat_id%3D9&chat_id=1');
  });
});

describe('ban switch', () => {
  it('the room admin bans a member, then releases them', async () => {
    await asOmar();
    const { chat, seen } = holder();
    await chat.blockUser(1, '3');
    expect(lastRequestTo('switch/bans')).toMatchObject({
      method: 'POST',
      headers: { authorization: 'Bearer token-omar' },
      fields: [
        ['user_id', '3'],
        ['chat_id', '1'],
      ],
    });
    expect(await chat.checkIsUserBlocked(1, '3')).toBe('banned');
    // The identical call releases the member: the endpoint flips the current state, so calling it
    // twice by mistake undoes the ban.
    await chat.blockUser(1, '3');
    expect(await chat.checkIsUserBlocked(1, '3')).toBe('not banned');
    expect(toasts()).toEqual([
      ['SUCCESS', 'تم حظر المستخدم'],
      ['SUCCESS', 'تم إلغاء حظر المستخدم'],
    ]);
    // Two switches and two checks, each with one notice.
    expect(seen.notes).toBe(4);
  });

  it.each([
    ['a member who is not the admin', null, 'ليس لديك صلاحية على هذه المحادثة'],
    ['no reply', { drop: true }, 'يوجد خطأ'],
  ])('%s gets an error toast', async (_, fault, text) => {
    // Without a fault the backend itself refuses, since member 1 is not the admin of room 1.
    if (fault) setFault('switch/bans', fault);
    await asSara();
    const { chat, seen } = holder();
    await chat.blockUser(1, '3');
    expect(toasts()).toEqual([['ERROR', text]]);
    expect(seen.notes).toBe(1);
    // An error toast has to mean that no ban was made, so the state is asked again.
    expect(await chat.checkIsUserBlocked(1, '3')).toBe('not banned');
  });
});

describe('room picture', () => {
  it.each([
    [false, 'تم اختيار الصورة'],
    [true, 'photo selected'],
  ])('a picked picture is kept and announced (english %s)', async (english, text) => {
    await CacheHelper.saveData('language', english);
    const file = picture();
    // The picker double has to hold its answer before selectChatImage asks for it.
    pickerDouble.answer(file);
    const { chat, seen } = holder();
    await chat.selectChatImage();
    expect(chat.chatImageFile).toBe(file);
    expect(toasts()).toEqual([['SUCCESS', text]]);
    expect(seen.notes).toBe(1);
    expect(pickLog).toEqual([{ kind: 'image' }]);
  });

  it('a cancelled pick changes nothing and says nothing', async () => {
    const earlier = picture('earlier.jpg');
    // Two answers are queued: the first pick gets a file, the second gets null, which stands for a
    // cancelled dialog.
    pickerDouble.answer(earlier, null);
    const { chat, seen } = holder();
    await chat.selectChatImage();
    await chat.selectChatImage();
    expect(chat.chatImageFile).toBe(earlier);
    // The single toast and notice belong to the first pick; the cancelled one must not clear the
    // earlier file either.
    expect([toastLog.length, seen.notes]).toEqual([1, 1]);
  });
});

describe('creating a room', () => {
  it.each([
    [false, 'يجب اختيار صورة المحادثة'],
    [true, 'Image is required'],
  ])('without a picture: only the toast, nothing sent (english %s)', async (english, text) => {
    await asSara(english);
    const { chat, seen } = holder();
    await chat.createChat(1, '20', 'غرفتي', 'My room');
    expect(toasts()).toEqual([['ERROR', text]]);
    // The picture is checked before the busy flag is raised or a request is made, so there is no
    // flag to clear and no notice to send.
    expect([requestLog, seen.notes, chat.isLoading]).toEqual([[], 0, false]);
  });

  it('sends the names, capacity, category, member and picture in order, then forgets the picture', async () => {
    await asSara();
    const { chat, seen } = holder();
    // Set directly instead of through the picker, so that no toast about a chosen picture mixes
    // with the toasts checked below.
    chat.chatImageFile = picture('mine.jpg');
    await chat.createChat(2, '20', 'غرفتي', 'My room');
    expect(lastRequestTo('contestant/create/chat')).toMatchObject({
      method: 'POST',
      headers: { accept: 'application/json', authorization: 'Bearer token-sara' },
      fields: [
        ['name_ar', 'غرفتي'],
        ['name_en', 'My room'],
        ['number_of_users', '20'],
        ['category_id', '2'],
        ['user_id', '1'],
      ],
      files: [{ name: 'image', fileName: 'mine.jpg', type: 'image/jpeg', size: 3 }],
    });
    expect(toasts()).toEqual([['SUCCESS', 'انتظر حتى يتم قبول الدردشة الخاصة بك']]);
    expect([chat.chatImageFile, chat.isLoading]).toEqual([undefined, false]);
    expect(seen.busy).toEqual([true, false]);
    // Shown only once accepted.
    await chat.getChats(2);
    // The request succeeded, but category 2 still lists only room 4: a new room stays out of the
    // list while it waits.
    expect(chat.chats.map((c) => c.id)).toEqual([4]);
  });

  it.each([
    [false, 'أنت أنشات محادثة من قبل ولا يمكنك إنشاء أكثر من ذلك'],
    [true, "You've already created a chat and can't create more than that"],
  ])('a member who already has a room gets the warning (english %s)', async (english, text) => {
    // Member 2 already runs room 1, so the backend accepts the request but creates nothing. This
    // third outcome has its own toast state, and the picture is forgotten here too.
    await asOmar(english);
    const { chat } = holder();
    chat.chatImageFile = picture();
    await chat.createChat(1, '20', 'ثانية', 'Second');
    expect(toasts()).toEqual([['WARNING', text]]);
    expect(chat.chatImageFile).toBeUndefined();
  });

  it('an English member waiting for acceptance gets the English text', async () => {
    await asSara(true);
    const { chat } = holder();
    chat.chatImageFile = picture();
    // The same waiting reply as for an Arabic member; only the saved language picks the text.
    await chat.createChat(1, '20', 'غرفتي', 'My room');
    expect(toasts()).toEqual([['SUCCESS', 'Wait for your chat to be accepted']]);
  });

  it.each([
    [
      'a refusal',
      { status: 422, body: { message: 'The name field is required.' } },
      'The name field is required.',
    ],
    ['no reply', { drop: true }, 'يوجد خطأ'],
    ['a reply that is not JSON', { notJson: true, status: 200 }, 'يوجد خطأ'],
  ])('%s: error toast, busy flag cleared, picture forgotten', async (_, fault, text) => {
    // The last row keeps status 200 with a body that cannot be parsed, so a good status alone does
    // not count as success.
    setFault('contestant/create/chat', fault);
    await asSara();
    const { chat, seen } = holder();
    chat.chatImageFile = picture();
    await chat.createChat(1, '20', 'غرفتي', 'My room');
    expect(toasts()).toEqual([['ERROR', text]]);
    expect([chat.isLoading, chat.chatImageFile]).toEqual([false, undefined]);
    // The flag is raised and lowered with a notice each time on failure as well; otherwise a form
    // that waits on it would stay locked.
    expect(seen.busy).toEqual([true, false]);
  });
});

describe('editing a room', () => {
  it('sends room, member, name, capacity and category; the picture only when one was picked', async () => {
    await asOmar(true);
    const { chat, seen } = holder();
    // Two edits with the same values, first without and then with a picture, so the file is the
    // only difference between the requests.
    await chat.userEditChat(1, 'Sahel', '60', 1);
    chat.chatImageFile = picture('new.jpg');
    await chat.userEditChat(1, 'Sahel', '60', 1);
    const [first, second] = requestsTo('user/edit/chat');
    const fields = [
      ['chat_id', '1'],
      ['user_id', '2'],
      ['name', 'Sahel'],
      ['number_of_users', '60'],
      ['category_id', '1'],
    ];
    // The empty files list is checked explicitly: without a new picture none is sent.
    expect(first).toMatchObject({ headers: { authorization: 'Bearer token-omar' }, fields, files: [] });
    expect(second).toMatchObject({ fields, files: [{ name: 'image', fileName: 'new.jpg' }] });
    // Arabic in both languages.
    expect(toasts()).toEqual([
      ['SUCCESS', 'تم التعديل بنجاح'],
      ['SUCCESS', 'تم التعديل بنجاح'],
    ]);
    expect(seen.busy).toEqual([true, false, true, false]);
    await chat.getChats(1);
    // The edit form has one name field, and the backend stores it for both languages, so the
    // separate Arabic name is replaced as well.
    expect(chat.chats[0]).toMatchObject({ name: { ar: 'Sahel', en: 'Sahel' }, users: '60' });
  });

  it('forgets the picture once sent, so a later edit or room does not carry it', async () => {
    await asOmar();
    const { chat } = holder();
    chat.chatImageFile = picture('new.jpg');
    await chat.userEditChat(1, 'Sahel', '60', 1);
    expect(chat.chatImageFile).toBeUndefined();
    await chat.userEditChat(1, 'Sahel', '60', 1);
    // One file in the first request and none in the second. Creating and editing share
    // chatImageFile, so a picture left behind could end up on a different room.
    expect(requestsTo('user/edit/chat').map((r) => r.files?.length)).toEqual([1, 0]);
  });

  it.each([
    ['someone else', null, 'ليس لديك صلاحية على هذه المحادثة'],
    ['no reply', { drop: true }, 'يوجد خطأ'],
  ])('%s: error toast and the busy flag cleared', async (_, fault, text) => {
    // A null fault leaves the refusal to the backend: member 1 tries to edit a room run by member
    // 2.
    if (fault) setFault('user/edit/chat', fault);
    await asSara();
    const { chat, seen } = holder();
    chat.chatImageFile = picture();
    await chat.userEditChat(1, 'x', '5', 1);
    expect(toasts()).toEqual([['ERROR', text]]);
    // The picture is dropped after a failed edit too, so a retry has to pick it again.
    expect([chat.isLoading, chat.chatImageFile]).toEqual([false, undefined]);
    expect(seen.busy).toEqual([true, false]);
  });
});
