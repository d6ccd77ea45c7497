// The fans chat of the stand-in: categories, rooms, who is present, bans and messages.
// Authors and administrators are the members of members.ts.
import { memberById } from './members';

export interface CategoryRecord {
  id: number;
  name: { ar: string; en: string };
  image: string;
}

export interface RoomRecord {
  id: number;
  categoryId: number;
  name: { ar: string; en: string };
  image: string;
  /** The most members the room admits. */
  capacity: number;
  /** Visitors without an account in the stand-in, counted as present. */
  guests: number;
  /** Member ids present now. */
  present: number[];
  /** The member who created the room; null for rooms the federation made. */
  adminId: number | null;
  /** A new room is listed only once the backend has accepted it. */
  accepted: boolean;
}

export interface MessageRecord {
  id: number;
  /**
   * The `id` of a room in `chatState.rooms`.
   */
  chatId: number;
  userId: number;
  /**
   * A notice is an ordinary message whose text is the member's name, a line break and the words
   * for entering the chat, as in message 102.
   */
  message: string;
  image: string;
  video: string;
  /**
   * A time of day already written out, such as "6:40 PM". It holds no day and cannot be sorted on;
   * the order of messages is their order in the array.
   */
  date: string;
}

export const categoriesSeed: CategoryRecord[] = [
  { id: 1, name: { ar: 'جماهير الأندية', en: 'Club fans' }, image: '/stand-in/chats/category-1.jpg' },
  { id: 2, name: { ar: 'المنتخب الوطني', en: 'National team' }, image: '/stand-in/chats/category-2.jpg' },
  { id: 3, name: { ar: 'تحليل المباريات', en: 'Match analysis' }, image: '/stand-in/chats/category-3.jpg' },
];

/**
 * Ids run from 1 to 6 without a gap, which `resetChatData` relies on for the next id. Room 3
 * starts full: 10 guests against a capacity of 10.
 */
const roomsSeed: RoomRecord[] = [
  {
    id: 1,
    categoryId: 1,
    name: { ar: 'جمهور الساحل', en: 'Sahel supporters' },
    image: '/stand-in/chats/room-1.jpg',
    capacity: 50,
    guests: 11,
    present: [2, 3],
    adminId: 2,
    accepted: true,
  },
  {
    id: 2,
    categoryId: 1,
    name: { ar: 'عشاق الوادي', en: 'Valley lovers' },
    image: '/stand-in/chats/room-2.jpg',
    capacity: 30,
    guests: 4,
    present: [4],
    adminId: 4,
    accepted: true,
  },
  {
    id: 3,
    categoryId: 1,
    name: { ar: 'ديربي المدينة', en: 'City derby' },
    image: '/stand-in/chats/room-3.jpg',
    capacity: 10,
    guests: 10,
    present: [],
    adminId: null,
    accepted: true,
  },
  {
    id: 4,
    categoryId: 2,
    name: { ar: 'نسور مورفان', en: 'Morvane eagles' },
    image: '/stand-in/chats/room-4.jpg',
    capacity: 100,
    guests: 23,
    present: [3],
    adminId: 3,
    accepted: true,
  },
  {
    id: 5,
    categoryId: 3,
    name: { ar: 'لوحة التكتيك', en: 'Tactics board' },
    image: '/stand-in/chats/room-5.jpg',
    capacity: 40,
    guests: 6,
    present: [],
    adminId: null,
    accepted: true,
  },
  {
    id: 6,
    categoryId: 3,
    name: { ar: 'ركن حراس المرمى', en: 'Goalkeepers corner' },
    image: '/stand-in/chats/room-6.jpg',
    capacity: 20,
    guests: 2,
    present: [],
    adminId: null,
    accepted: true,
  },
];

const messagesSeed: MessageRecord[] = [
  {
    id: 101,
    chatId: 1,
    userId: 2,
    message: 'أهلا بالجميع في غرفة جمهور الساحل!',
    image: '',
    video: '',
    date: '6:40 PM',
  },
  {
    id: 102,
    chatId: 1,
    userId: 3,
    message: 'ليلى حسن النجار\nدخل الدردشة',
    image: '',
    video: '',
    date: '6:42 PM',
  },
  {
    id: 103,
    chatId: 1,
    userId: 4,
    message: 'Who is starting in goal tonight?',
    image: '',
    video: '',
    date: '6:45 PM',
  },
  {
    id: 104,
    chatId: 1,
    userId: 2,
    message: '',
    image: '/stand-in/chats/photo-1.jpg',
    video: '',
    date: '6:51 PM',
  },
  {
    id: 105,
    chatId: 1,
    userId: 1,
    message: 'ملخص الشوط الأول https://example.com/sahel/first-half',
    image: '',
    video: '',
    date: '7:05 PM',
  },
  {
    id: 106,
    chatId: 1,
    userId: 4,
    message: '',
    image: '',
    video: '/stand-in/videos/clip.mp4',
    date: '7:09 PM',
  },
  { id: 107, chatId: 1, userId: 3, message: 'هدف رائع! 🔥', image: '', video: '', date: '7:12 PM' },
  {
    id: 108,
    chatId: 4,
    userId: 3,
    message: 'مباراة المنتخب يوم الجمعة',
    image: '',
    video: '',
    date: '9:05 AM',
  },
  {
    id: 109,
    chatId: 4,
    userId: 2,
    message: '',
    image: '/stand-in/chats/photo-2.jpg',
    video: '',
    date: '9:30 AM',
  },
];

// "room:member" pairs: Sara is banned from the Valley room, so the demo can show the refusal.
const bansSeed = ['2:1'];

/**
 * The live data. The object stays the same, but a reset replaces the arrays and the set inside it,
 * so read them through `chatState` each time; a reference kept from before goes stale.
 */
export const chatState = {
  rooms: [] as RoomRecord[],
  messages: [] as MessageRecord[],
  bans: new Set<string>(),
  nextRoomId: 0,
  nextMessageId: 0,
};

/**
 * Puts everything back to the seeds. It also runs once as the module loads, before the constants
 * below it are initialised, so using `banKey` in here would throw at import.
 */
export function resetChatData(): void {
  // `name` and `present` are copied too: with a plain spread, a member joining a live room would
  // be added to the seed and survive the next reset.
  chatState.rooms = roomsSeed.map((room) => ({
    ...room,
    name: { ...room.name },
    present: [...room.present],
  }));
  // Messages hold only plain values, so a shallow copy is enough.
  chatState.messages = messagesSeed.map((message) => ({ ...message }));
  chatState.bans = new Set(bansSeed);
  chatState.nextRoomId = roomsSeed.length + 1;
  // One past the last seed id, 109. Unlike the room id it is not derived, so a seed message added
  // above has to raise it.
  chatState.nextMessageId = 110;
}
resetChatData();

/**
 * Room first, then member, as in `bansSeed`. Numbers and strings give the same key: 2 and 1, or
 * "2" and "1", both make "2:1".
 */
export const banKey = (chatId: number | string, userId: number | string) => `${chatId}:${userId}`;

/**
 * Room 1 counts 11 guests and 2 members, 13 in all.
 */
export const presentCount = (room: RoomRecord) => room.guests + room.present.length;

const LONG_ROOM_TEXTS = [
  'مباراة رائعة الليلة، الفريق لعب بروح عالية حتى الدقيقة الأخيرة',
  'Who scored the second goal? I missed it while getting tea',
  'الحكم ظلمنا في ركلة الجزاء، لكن المهم النقاط الثلاث. نراكم في المباراة القادمة يا جماهير الساحل، لا تنسوا الأعلام والأغاني',
  'Line-up for Friday: same back four, new striker up front. Thoughts?',
  'هدف!',
  'Tickets for the derby go on sale tomorrow at ten https://example.com/tickets/derby',
  'أفضل لاعب في الشوط الأول بلا منافس هو حارس المرمى',
  'See you all at the stadium gate B, we meet one hour before kick-off and walk in together with the drums',
];

/**
 * Fills a room with `count` messages of every kind (texts of several lengths, links, pictures,
 * pictures with a caption, videos, notices), oldest first. Only the bench asks for it.
 */
export function seedLongRoom(chatId: number, count: number): void {
  // Only this room is emptied, so a second call replaces its messages while other rooms keep
  // theirs. Ids go on from `nextMessageId` and are not reused. A count of 0 leaves the room empty.
  chatState.messages = chatState.messages.filter((message) => message.chatId !== chatId);
  for (let index = 0; index < count; index++) {
    // Authors cycle through members 1 to 4: index 5 gives member 2.
    const userId = (index % 4) + 1;
    const text = LONG_ROOM_TEXTS[index % LONG_ROOM_TEXTS.length] ?? '';
    // The kind repeats every 10 messages and the texts every 8, so the same pairing returns only
    // after 40. Shapes 1 and 7 carry a picture with a text, 6 a video with a text, 9 a notice.
    const shape = index % 10;
    // Index 1 takes photo-2 and index 4 photo-1. An index and its shape are both odd or both even,
    // so shapes 1 and 7 always show photo-2.
    const picture =
      shape === 1 || shape === 4 || shape === 7 ? `/stand-in/chats/photo-${(index % 2) + 1}.jpg` : '';
    // Index 13 is dated "2:13 PM". The hour wraps after 12 messages, so the dates do not rise
    // steadily down the room.
    chatState.messages.push({
      id: chatState.nextMessageId++,
      chatId,
      userId,
      message: shape === 4 ? '' : shape === 9 ? `${memberById(userId)?.name ?? ''}\nentered chat` : text,
      image: picture,
      video: shape === 6 ? '/stand-in/videos/clip.mp4' : '',
      date: `${(index % 12) + 1}:${String(index % 60).padStart(2, '0')} PM`,
    });
  }
}
