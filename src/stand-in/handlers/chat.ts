// The fans chat: categories, rooms, entering and leaving, bans, messages, and the members'
// pictures. A sent message is stored at once, so the next poll shows it.
import { http } from 'msw';
import { config, USERS_PICTURES } from '../../config';
import {
  banKey,
  categoriesSeed,
  chatState,
  presentCount,
  type MessageRecord,
  type RoomRecord,
} from '../data/chat-data';
import { memberById, type Member } from '../data/members';
import {
  actingMember,
  formFile as file,
  formOf,
  formText as text,
  ok,
  refused,
  route,
  standInFile,
  storedUrl,
} from '../route';

const forbidden = (message: string) => refused(403, message);
const notFound = (message: string) => refused(404, message);
/**
 * Unlike the two helpers above, this builds its body here, with status false and HTTP 422.
 */
const invalid = (message: string) => ok({ status: false, message }, 422);

const BANNED = 'أنت محظور فى هذه المحادثة';
const NO_ROOM = 'المحادثة غير موجودة';
const NOT_YOURS = 'ليس لديك صلاحية على هذه المحادثة';

/**
 * Compares ids as text, because they arrive as form or query text. A missing chat_id is read as ''
 * and finds no room.
 */
const roomById = (id: string) => chatState.rooms.find((room) => String(room.id) === id);

/**
 * A ban belongs to a room and member pair, so it has no effect in other rooms. The id may be a
 * number (from a member) or text (from a query).
 */
const isBanned = (room: RoomRecord, userId: number | string) => chatState.bans.has(banKey(room.id, userId));

/**
 * The room as the app receives it: counts and ids of other records become text, while its own id
 * stays a number. A room without an admin sends null, not the text 'null'. The accepted flag is
 * left out.
 */
function roomJson(room: RoomRecord) {
  return {
    id: room.id,
    name: room.name,
    image: room.image,
    number_of_users: String(room.capacity),
    number_of_people: String(presentCount(room)),
    category_id: String(room.categoryId),
    user_id: room.adminId === null ? null : String(room.adminId),
  };
}

/**
 * Works without a member record too: the id is kept, the name is empty and the rest is null. An
 * empty image or country is also sent as null.
 */
function authorJson(member: Member | undefined, id: number) {
  return {
    id,
    name: member?.name ?? '',
    image: member?.image ? member.image : null,
    country: member?.country ? member.country : null,
  };
}

/**
 * Empty text, image or video is stored as '' but sent as null. The room is passed in so that each
 * message also names the room's admin.
 */
function messageJson(message: MessageRecord, room: RoomRecord) {
  return {
    id: message.id,
    user_id: String(message.userId),
    chat_group_id: String(message.chatId),
    message: message.message === '' ? null : message.message,
    image: message.image === '' ? null : message.image,
    video: message.video === '' ? null : message.video,
    date: message.date,
    user: authorJson(memberById(message.userId), message.userId),
    chat: { id: room.id, user_id: room.adminId === null ? null : String(room.adminId) },
  };
}

export const chatHandlers = [
  route('get', 'categories', () => ok({ status: true, message: '', data: categoriesSeed })),

  route('get', 'chats', ({ url }) => {
    const categoryId = url.searchParams.get('category_id') ?? '';
    // Rooms not yet accepted are left out, which hides a newly created one. Without a category_id
    // nothing matches and the list is empty.
    const rooms = chatState.rooms.filter((room) => room.accepted && String(room.categoryId) === categoryId);
    return ok({ status: true, message: '', data: rooms.map(roomJson) });
  }),

  route('post', 'user/enter/chat', async ({ request }) => {
    const form = await formOf(request);
    // Gives either the member or a finished refusal; the instanceof check below hands that refusal
    // straight back.
    const member = actingMember(request, text(form, 'user_id'));
    if (member instanceof Response) return member;
    const room = roomById(text(form, 'chat_id'));
    if (!room) return notFound(NO_ROOM);
    if (isBanned(room, member.id)) return forbidden(BANNED);
    // Comes before the capacity check so that a member already inside can enter again when the
    // room is full. It also keeps a member from being listed twice.
    if (room.present.includes(member.id)) return ok({ status: true, message: 'entered' });
    // With a capacity of 10 and a count of 10 the next newcomer is refused; at 9 one more gets in.
    if (presentCount(room) >= room.capacity) return forbidden('هذه الغرفة ممتلئة بالمستخدمين');
    room.present.push(member.id);
    return ok({ status: true, message: 'entered' });
  }),

  route('get', 'check/user/ban', ({ url }) => {
    const room = roomById(url.searchParams.get('chat_id') ?? '');
    if (!room) return notFound(NO_ROOM);
    // The answer is in the message, 'yes' or 'no', while status is true either way. A user id that
    // matches no ban, even an unknown one, gives 'no'.
    const banned = isBanned(room, url.searchParams.get('user_id') ?? '');
    return ok({ status: true, message: banned ? 'yes' : 'no' });
  }),

  route('post', 'switch/bans', async ({ request }) => {
    const form = await formOf(request);
    // Called without the form's user_id, because in this request that field names the member to
    // ban, not the one acting.
    const admin = actingMember(request);
    if (admin instanceof Response) return admin;
    const room = roomById(text(form, 'chat_id'));
    if (!room) return notFound(NO_ROOM);
    // A room without an admin has null here, which equals no member id, so nobody can ban in it.
    if (room.adminId !== admin.id) return forbidden(NOT_YOURS);
    const target = memberById(text(form, 'user_id'));
    if (!target) return notFound('المستخدم غير موجود');
    if (target.id === admin.id) return invalid('لا يمكنك حظر نفسك');
    const key = banKey(room.id, target.id);
    // One endpoint both bans and lifts: delete returns true only if the ban was there. The first
    // call for a member therefore bans, and the second lifts it.
    if (chatState.bans.delete(key)) return ok({ status: true, message: 'تم إلغاء حظر المستخدم' });
    chatState.bans.add(key);
    // A ban also puts the member out of the room at once. Lifting it does not bring them back;
    // they have to enter again.
    room.present = room.present.filter((id) => id !== target.id);
    return ok({ status: true, message: 'تم حظر المستخدم' });
  }),

  route('post', 'contestant/create/chat', async ({ request }) => {
    const form = await formOf(request);
    const member = actingMember(request, text(form, 'user_id'));
    if (member instanceof Response) return member;
    // Parsing stops at the first non-digit, so '12 people' gives 12, and an empty field gives NaN.
    const capacity = Number.parseInt(text(form, 'number_of_users'), 10);
    const categoryId = Number.parseInt(text(form, 'category_id'), 10);
    const image = file(form, 'image');
    if (!image) return invalid('The image field is required.');
    if (text(form, 'name_ar').trim() === '' || text(form, 'name_en').trim() === '')
      return invalid('The name field is required.');
    // Written as a negation so that NaN is refused too; a test for capacity <= 0 would let it
    // through.
    if (!(capacity > 0)) return invalid('The number of users must be a number.');
    if (!categoriesSeed.some((category) => category.id === categoryId))
      return invalid('The selected category is invalid.');
    // One room per admin, and rooms still waiting for acceptance count as well.
    if (chatState.rooms.some((room) => room.adminId === member.id))
      return ok({ status: false, message: 'انت انشات شات من قبل' });
    // The creator becomes admin but is not put in present, so they enter like anyone else. The new
    // room starts unaccepted, which keeps it out of the chats list.
    chatState.rooms.push({
      id: chatState.nextRoomId++,
      categoryId,
      name: { ar: text(form, 'name_ar'), en: text(form, 'name_en') },
      image: storedUrl(image),
      capacity,
      guests: 0,
      present: [],
      adminId: member.id,
      accepted: false,
    });
    return ok({ status: true, message: 'تم إرسال طلب إنشاء المحادثة' });
  }),

  route('post', 'user/edit/chat', async ({ request }) => {
    const form = await formOf(request);
    const member = actingMember(request, text(form, 'user_id'));
    if (member instanceof Response) return member;
    const room = roomById(text(form, 'chat_id'));
    if (!room) return notFound(NO_ROOM);
    if (room.adminId !== member.id) return forbidden(NOT_YOURS);
    // All checks run before the first write, so a refused edit leaves the room as it was.
    const name = text(form, 'name');
    const capacity = Number.parseInt(text(form, 'number_of_users'), 10);
    const categoryId = Number.parseInt(text(form, 'category_id'), 10);
    if (name.trim() === '') return invalid('The name field is required.');
    if (!(capacity > 0)) return invalid('The number of users must be a number.');
    if (!categoriesSeed.some((category) => category.id === categoryId))
      return invalid('The selected category is invalid.');
    // One name comes in; it stands for both languages.
    room.name = { ar: name, en: name };
    // Lowering this below the number present removes nobody; it only stops newcomers from
    // entering.
    room.capacity = capacity;
    room.categoryId = categoryId;
    const image = file(form, 'image');
    // The picture is optional when editing, and without one the room keeps its current image.
    if (image) room.image = storedUrl(image);
    return ok({ status: true, message: 'updated' });
  }),

  route('get', 'chat/messages', ({ url }) => {
    const room = roomById(url.searchParams.get('chat_id') ?? '');
    // An unknown room gives an empty list here, where most other room endpoints answer 404.
    if (!room) return ok({ status: true, message: '', data: [] });
    // Messages are appended when sent, so filtering returns them in sending order.
    const messages = chatState.messages.filter((message) => message.chatId === room.id);
    return ok({ status: true, message: '', data: messages.map((message) => messageJson(message, room)) });
  }),

  route('post', 'user/send/message', async ({ request }) => {
    const form = await formOf(request);
    const member = actingMember(request, text(form, 'user_id'));
    if (member instanceof Response) return member;
    const room = roomById(text(form, 'chat_id'));
    if (!room) return notFound(NO_ROOM);
    if (isBanned(room, member.id)) return forbidden(BANNED);
    // The id comes from a counter, so deleting a message does not free its id for reuse. The date
    // is the sender's own text, stored unparsed.
    chatState.messages.push({
      id: chatState.nextMessageId++,
      chatId: room.id,
      userId: member.id,
      message: text(form, 'message'),
      image: storedUrl(file(form, 'image')),
      video: storedUrl(file(form, 'video')),
      date: text(form, 'date'),
    });
    return ok({ status: true, message: 'تم إرسال الرسالة' });
  }),

  route('delete', 'delete/message', ({ request, url }) => {
    const member = actingMember(request);
    if (member instanceof Response) return member;
    const id = url.searchParams.get('message_id') ?? '';
    const message = chatState.messages.find((entry) => String(entry.id) === id);
    if (!message) return notFound('الرسالة غير موجودة');
    const room = roomById(String(message.chatId));
    // The author or the room's admin may delete. If the room can't be found, the optional access
    // gives undefined and only the author passes.
    if (message.userId !== member.id && room?.adminId !== member.id)
      return forbidden('لا يمكنك حذف هذه الرسالة');
    // Compares the entry itself and assigns a new array, so code holding the old array does not
    // see the change.
    chatState.messages = chatState.messages.filter((entry) => entry !== message);
    return ok({ status: true, message: 'deleted' });
  }),

  route('delete', 'user/leave/chat', ({ request, url }) => {
    // The ids come from the query string here, not from a form as when entering.
    const member = actingMember(request, url.searchParams.get('user_id') ?? '');
    if (member instanceof Response) return member;
    const room = roomById(url.searchParams.get('chat_id') ?? '');
    if (!room) return notFound(NO_ROOM);
    // Leaving a room the member is not in changes nothing and still succeeds. Their messages stay.
    room.present = room.present.filter((id) => id !== member.id);
    return ok({ status: true, message: 'left' });
  }),

  route('get', 'user/images/chat', ({ url }) => {
    const room = roomById(url.searchParams.get('chat_id') ?? '');
    if (!room) return notFound(NO_ROOM);
    // Lists only members present now. The id is just the position from 1 and shifts when someone
    // leaves, so user_id is the one that identifies a member.
    const data = room.present.map((id, index) => ({
      id: index + 1,
      user_id: String(id),
      chat_group_id: String(room.id),
      user: authorJson(memberById(id), id),
    }));
    return ok({ status: true, message: '', data });
  }),

  // The members' pictures live with the app's stand-in files.
  http.get(`${config.apiBaseUrl}${USERS_PICTURES}:file`, ({ params }) =>
    standInFile(`users/${encodeURIComponent(String(params.file))}`),
  ),
];
