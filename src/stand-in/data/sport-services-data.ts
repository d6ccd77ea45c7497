// Player ads of the stand-in: categories, ads by members (some with their chat room), comments.
// Publishers and authors are the members of members.ts; rooms are those of chat-data.ts.

export interface SeedServiceCategory {
  /**
   * Ads point here through `categoryId`. Category 3 has no ads, which gives the case of an empty
   * category.
   */
  id: number;
  name: { ar: string; en: string };
  image: string;
}

export interface SeedAd {
  id: number;
  categoryId: number;
  title: { ar: string; en: string } | null;
  /**
   * Either language can be empty even when the object is present: ad 3 has only Arabic text.
   */
  description: { ar: string; en: string } | null;
  /**
   * Null (ad 5) and an empty string (ad 8) both occur for an ad without a video.
   */
  videoLink: string | null;
  /**
   * Digits only, without currency or separators. Compare it as a number: as text, "80000" would
   * sort above "250000".
   */
  price: string;
  /**
   * Free text in either script, not a member id, and empty for ad 3. Renaming a member does not
   * change it.
   */
  agent: string;
  /**
   * Written as "yyyy-MM-dd HH:mm" with no time zone. The zero padding lets the text sort in time
   * order. These are fixed dates, so unlike offsets from today they grow older.
   */
  date: string;
  /**
   * In the seed, null goes together with an empty `country` (ads 8, 10 and 12).
   */
  flag: string | null;
  country: string;
  /** The publisher (a member id); null for an ad the federation posted. */
  userId: number | null;
  /** The publisher's room (a chat-data room id), or null. */
  roomId: number | null;
  /**
   * Full paths, drawn from both the ad and the player folders. Each seeded ad has at least one,
   * though the type would allow none.
   */
  images: string[];
  /** Only accepted ads are listed; a new ad waits for the backend's moderators. */
  status: 'accepted' | 'pending';
}

export interface SeedAdComment {
  id: number;
  /**
   * Must be the id of an entry in `adsSeed`; nothing here checks it.
   */
  adId: number;
  userId: number;
  comment: string;
}

/**
 * These three folders are read while the seeds below are being built, so they must be declared
 * before them.
 */
const PICTURES = '/stand-in/sport-services';
const PLAYERS = '/stand-in/players';
const FLAGS = '/stand-in/flags';

export const serviceCategoriesSeed: SeedServiceCategory[] = [
  { id: 1, name: { ar: 'لاعبو كرة القدم', en: 'Football players' }, image: `${PICTURES}/category-1.jpg` },
  { id: 2, name: { ar: 'حراس المرمى', en: 'Goalkeepers' }, image: `${PICTURES}/category-2.jpg` },
  { id: 3, name: { ar: 'المواهب الناشئة', en: 'Young talents' }, image: `${PICTURES}/category-3.jpg` },
];

/**
 * Listed neither by id nor by date, so any order shown has to come from sorting. A publisher keeps
 * the same room throughout: member 2 has room 1 in ads 7, 10 and 11, and member 1 has none in 8
 * and 12. Keep that pairing when adding ads. Category 1 holds six ads, but ad 10 is pending, which
 * leaves five to list.
 */
export const adsSeed: SeedAd[] = [
  {
    id: 7,
    categoryId: 1,
    title: { ar: 'كريم العلي', en: 'Karim Al-Ali' },
    description: {
      ar: 'جناح أيمن، 21 عاما، سجل 14 هدفا في الموسم الماضي مع نادي الساحل.',
      en: 'Right winger, 21, scored 14 goals last season for Sahel club.',
    },
    videoLink: 'https://youtu.be/Kelvo00021a',
    price: '250000',
    agent: 'Omar Khaled',
    date: '2025-03-14 18:30',
    flag: `${FLAGS}/flag-1.png`,
    country: 'مورفان',
    userId: 2,
    roomId: 1,
    images: [`${PICTURES}/ad-1.jpg`, `${PICTURES}/ad-2.jpg`, `${PLAYERS}/player-1.jpg`],
    status: 'accepted',
  },
  {
    id: 5,
    categoryId: 1,
    title: { ar: 'ياسر منصور', en: 'Yasser Mansour' },
    description: {
      ar: 'لاعب وسط دفاعي، 24 عاما، قوي في الكرات الهوائية.',
      en: 'Defensive midfielder, 24, strong in the air.',
    },
    videoLink: null,
    price: '120000',
    agent: 'نبيل حداد',
    date: '2025-02-02 11:05',
    flag: `${FLAGS}/flag-2.png`,
    country: 'Morvane',
    userId: 4,
    roomId: 2,
    images: [`${PICTURES}/ad-4.jpg`, `${PLAYERS}/player-3.jpg`],
    status: 'accepted',
  },
  {
    id: 8,
    categoryId: 1,
    title: { ar: 'مازن فؤاد', en: 'Mazen Fouad' },
    description: {
      ar: 'مهاجم صريح، 19 عاما، هداف دوري الشباب.',
      en: 'Striker, 19, top scorer of the youth league.',
    },
    videoLink: '',
    price: '80000',
    agent: 'سارة أحمد',
    date: '2025-04-01 09:00',
    flag: null,
    country: '',
    userId: 1,
    roomId: null,
    images: [`${PLAYERS}/player-4.jpg`],
    status: 'accepted',
  },
  {
    id: 3,
    categoryId: 1,
    title: { ar: 'طارق يونس', en: 'Tarek Younes' },
    description: { ar: 'ظهير أيسر سريع، يجيد العرضيات.', en: '' },
    videoLink: 'https://example.com/videos/tarek',
    price: '60000',
    agent: '',
    date: '2024-12-20 16:45',
    flag: `${FLAGS}/flag-3.png`,
    country: 'مورفان - الوادي',
    userId: null,
    roomId: null,
    images: [`${PLAYERS}/player-2.jpg`],
    status: 'accepted',
  },
  {
    id: 9,
    categoryId: 1,
    title: { ar: 'ياسين كرم', en: 'Yassin Karam' },
    description: {
      ar: 'صانع ألعاب، 22 عاما، رؤية ممتازة للملعب.',
      en: 'Playmaker, 22, sees the whole pitch.',
    },
    videoLink: '',
    price: '150000',
    agent: 'ليلى حسن',
    date: '2025-03-30 20:10',
    flag: `${FLAGS}/flag-4.png`,
    country: 'Morvane',
    userId: 3,
    roomId: 4,
    images: [`${PLAYERS}/player-5.jpg`, `${PICTURES}/ad-2.jpg`],
    status: 'accepted',
  },
  {
    id: 10,
    categoryId: 1,
    title: { ar: 'نادر سليم', en: 'Nader Selim' },
    description: { ar: 'مدافع، 23 عاما.', en: 'Centre back, 23.' },
    videoLink: '',
    price: '90000',
    agent: 'Omar Khaled',
    date: '2025-04-05 10:00',
    flag: null,
    country: '',
    userId: 2,
    roomId: 1,
    images: [`${PLAYERS}/player-6.jpg`],
    status: 'pending',
  },
  {
    id: 11,
    categoryId: 2,
    title: { ar: 'هادي صابر', en: 'Hadi Saber' },
    description: {
      ar: 'حارس مرمى، 26 عاما، 9 مباريات بشباك نظيفة.',
      en: 'Goalkeeper, 26, nine clean sheets.',
    },
    videoLink: 'https://www.youtube.com/watch?v=Kelvo00022b',
    price: '200000',
    agent: 'Omar Khaled',
    date: '2025-01-18 13:20',
    flag: `${FLAGS}/flag-1.png`,
    country: 'مورفان',
    userId: 2,
    roomId: 1,
    images: [`${PICTURES}/ad-3.jpg`, `${PLAYERS}/player-6.jpg`],
    status: 'accepted',
  },
  {
    id: 12,
    categoryId: 2,
    title: { ar: 'فارس عادل', en: 'Fares Adel' },
    description: { ar: 'حارس مرمى شاب، 18 عاما.', en: 'Young goalkeeper, 18.' },
    videoLink: '',
    price: '40000',
    agent: 'سارة أحمد',
    date: '2025-03-02 08:15',
    flag: null,
    country: '',
    userId: 1,
    roomId: null,
    images: [`${PICTURES}/ad-3.jpg`],
    status: 'accepted',
  },
];

/**
 * Ad 7 has two comments and ad 5 one; the others have none, which covers the empty case. No
 * comment comes from the publisher of its own ad.
 */
export const adCommentsSeed: SeedAdComment[] = [
  { id: 1, adId: 7, userId: 1, comment: 'لاعب مميز، بالتوفيق!' },
  { id: 2, adId: 7, userId: 4, comment: 'What is his preferred position?' },
  { id: 3, adId: 5, userId: 3, comment: 'أداء ثابت في كل المباريات.' },
];
