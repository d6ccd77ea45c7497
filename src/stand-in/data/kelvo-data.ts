// Seed content of the federation: its news (two places), works (visits) and members.

/** The news list: places "1" (the hub's federation news) and "2" (other federations). */
export const unionNews = [
  news(
    1,
    '2',
    'بطولة الاتحاد العربي للشباب',
    'Arab youth championship',
    1,
    'https://news.example/arab-youth',
  ),
  news(
    2,
    '1',
    'مورفان يطلق برنامج المدربين',
    'Morvane launches its coaching programme',
    2,
    'https://morvane.example/coaching',
  ),
  news(
    3,
    '2',
    'الاتحاد الإفريقي يعلن المواعيد',
    'African federation sets the dates',
    3,
    'https://news.example/african-dates',
  ),
  // A number is no place: never listed.
  {
    ...news(4, '2', 'خبر برقم مكان', 'A news entry with a numeric place', 4, 'https://news.example/numeric'),
    the_place_to_add_the_news: 2,
  },
  news(5, '1', 'افتتاح أكاديمية مورفان', 'Morvane academy opens', 5, 'https://morvane.example/academy'),
  // The app opens only http(s) links.
  news(6, '2', 'رابط غير صالح', 'A link that is not a web page', 1, 'ftp://news.example/file'),
  { ...news(7, '2', '', '', 2, 'https://news.example/untitled'), title: null },
];

/**
 * Has to stay a function declaration: `unionNews` calls it further up while the module loads,
 * which works only because declarations are hoisted. As a `const` arrow function it would throw
 * there.
 */
function news(id: number, place: string, ar: string, en: string, picture: number, link: string) {
  // A fresh object each time, so entries 4 and 7 can spread it and replace one field. The override
  // has to come after the spread, or the value built here would win.
  return {
    id,
    title: { ar, en },
    image: `/stand-in/news/news-${picture}.jpg`,
    link,
    the_place_to_add_the_news: place,
  };
}

/**
 * The position of a pair decides its visit's id and picture. Inserting or reordering pairs would
 * therefore attach titles to the wrong records in `visitDetails`, so add new ones at the end.
 */
const visitTitles: Array<[string, string]> = [
  ['زيارة أكاديمية الساحل', 'Visit to the Sahel academy'],
  ['ورشة الحكام', "Referees' workshop"],
  ['زيارة مدارس الوادي', 'Visit to the Wadi schools'],
  ['لقاء الأندية', 'Meeting of the clubs'],
];

/**
 * Ids start at 1 while the index starts at 0: the first pair becomes id 1 with visit-1.jpg. The
 * ids have to match the keys of `visitDetails`.
 */
export const visits = visitTitles.map(([ar, en], index) => ({
  id: index + 1,
  title: { ar, en },
  image: `/stand-in/visits/visit-${index + 1}.jpg`,
}));

/**
 * Keeps the order of its arguments: `pictures(5, 1)` gives ids 105 and 101. An id follows the
 * picture, not the visit, so 102 occurs in both visit 1 and visit 2; repeating a number within one
 * call would repeat its id. Being a `const`, it must stay above `visitDetails`, which calls it
 * while loading.
 */
const pictures = (...numbers: number[]) =>
  numbers.map((number) => ({ id: 100 + number, image: `/stand-in/visits/visit-${number}.jpg` }));

/** Each visit's details: a YouTube video, none, one without pictures, a video of another site. */
export const visitDetails: Record<number, Record<string, unknown>> = {
  1: {
    video_link: 'https://youtu.be/Kelvo00201a',
    description: {
      ar: 'زار وفد الاتحاد أكاديمية الساحل واطلع على برامج الناشئين.',
      en: 'A federation delegation visited the Sahel academy and its youth programmes.',
    },
    images: pictures(1, 2, 3, 4, 5, 6),
  },
  2: {
    video_link: '',
    description: { ar: 'ورشة لتطوير مستوى الحكام.', en: 'A workshop for referees.' },
    images: pictures(2, 4, 6),
  },
  3: {
    video_link: '',
    description: { ar: 'زيارة لمدارس الوادي.', en: 'A visit to the Wadi schools.' },
  },
  4: {
    video_link: 'https://video.example/meeting.mp4',
    description: { ar: 'اجتمع الاتحاد بممثلي الأندية.', en: 'The federation met the clubs.' },
    images: pictures(5, 1),
  },
};

/**
 * Names are written again in `memberDetails`, so a changed name has to be edited in both places.
 * Member 4 has no name here but does have one in the details, so the two replies differ for that
 * member.
 */
export const unionMembers = [
  { id: 1, name: { ar: 'خالد منصور', en: 'Khaled Mansour' } },
  { id: 2, name: { ar: 'ريم العلي', en: 'Reem Al-Ali' } },
  { id: 3, name: { ar: 'سمير حداد', en: 'Samir Haddad' } },
  { id: 4, name: null },
];

/** Each member's details; member 3 has none (the backend answers 404). */
export const memberDetails: Record<number, Record<string, unknown>> = {
  1: {
    name: { ar: 'خالد منصور', en: 'Khaled Mansour' },
    image: '/stand-in/users/user-4.jpg',
    job_title: { ar: 'رئيس اللجنة', en: 'Committee chair' },
    country_image: '/stand-in/flags/flag-1.png',
    country_name: { ar: 'مورفان', en: 'Morvane' },
  },
  2: {
    name: { ar: 'ريم العلي', en: 'Reem Al-Ali' },
    image: '/stand-in/users/user-3.jpg',
    job_title: { ar: 'عضو اللجنة', en: 'Committee member' },
    country_image: '/stand-in/flags/flag-2.png',
    country_name: { ar: 'الساحل', en: 'Sahel' },
  },
  4: {
    name: { ar: 'نادر يوسف', en: 'Nader Youssef' },
    image: '/stand-in/users/user-6.jpg',
    job_title: null,
    country_image: '/stand-in/flags/flag-4.png',
    country_name: null,
  },
};
