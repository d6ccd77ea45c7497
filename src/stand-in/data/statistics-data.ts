// Seed content of the scorers, rankings, articles and transfer market.

const clubs = ['نادي الساحل', 'نادي الوادي', 'نادي النجوم', 'نادي الجبل'];

/**
 * The scorers: names mostly written in both scripts (the table keeps the Latin part), one in
 * Arabic only, one with a diacritic and a tatweel; two rows without a championship. The rank is
 * the backend's `playerId`.
 */
export const scorersData = (
  [
    ['دوري مورفان', '1', 'يوسف العمر Youssef Al-Omar', 14, 0],
    ['دوري مورفان', '2', 'Karim Haddad', 11, 1],
    ['كأس الاتحاد', '1', 'سامي الحربي Sami Al-Harbi', 6, 2],
    ['دوري مورفان', '3', 'علي منصور', 9, 3],
    ['كأس الاتحاد', '2', 'Omar Saleh', 4, 1],
    [null, '1', 'نَبيـل Nabil Kassem', 3, 2],
    [null, '2', 'Hadi Nour', 2, 0],
  ] as const
).map(([champName, playerId, playerName, goals, club], index) => ({
  playerScorers: {
    playerId,
    playerName,
    playerImage: `/stand-in/players/player-${(index % 6) + 1}.jpg`,
    playerNumberOfScore: String(goals),
    nameOfClub: clubs[club],
    imageOfClub: `/stand-in/teams/team-${club + 1}.png`,
    ...(champName === null ? {} : { champName }),
  },
}));

const rankingClubs = [...clubs, 'نادي الشروق', 'نادي البحيرة'];

/** The rankings: four teams of the league, two of the cup; one name padded, one row without points. */
export const rankingData = (
  [
    // champion, team, rank, played, won, drawn, lost, scored, received
    ['دوري مورفان', 0, '1', 10, 7, 2, 1, 20, 8],
    ['دوري مورفان', 1, '2', 10, 6, 2, 2, 17, 10],
    ['دوري مورفان', 2, '3', 10, 4, 3, 3, 13, 12],
    ['دوري مورفان', 3, '4', 10, 1, 3, 6, 7, 17],
    ['كأس الاتحاد', 4, '1', 4, 3, 1, 0, 8, 2],
    ['كأس الاتحاد', 5, '2', 4, 1, 1, 2, 4, 6],
  ] as const
).map(([champName, team, teamID, played, won, drawn, lost, scored, received]) => ({
  allChamp: {
    teamID,
    teamImage: `/stand-in/teams/team-${team + 1}.png`,
    teamName: team === 2 ? `  ${rankingClubs[team]} ` : rankingClubs[team],
    numberOfGoalsReceived: String(received),
    numberOfMatchesWon: String(won),
    numberOfMatchesDraw: String(drawn),
    numberOfMatchesDefeat: String(lost),
    numberOfMatches: String(played),
    numberOfGoals: String(scored),
    numberOfDifference: String(scored - received),
    ...(team === 5 ? {} : { numberOfPoints: String(won * 3 + drawn) }),
    champName,
  },
}));

/** Page 5 of each further list fails the first time it is asked for; page 6 holds no entries. */
export const FAILING_PAGE = 5;
export const EMPTY_PAGE = 6;

export function articlesPage(page: number) {
  if (page === EMPTY_PAGE) return [];
  const titles = [
    ['تتويج نادي الساحل بلقب الدوري', 'حسم نادي الساحل اللقب في الجولة الأخيرة بعد فوز كبير.'],
    ['منتخب الشباب يبدأ معسكره', 'يبدأ منتخب الشباب معسكره التحضيري استعدادا للبطولة القارية.'],
    ['Transfer window opens', 'Clubs can register new players from Monday.'],
    ['ملعب جديد في الوادي', 'افتتاح ملعب جديد بسعة عشرين ألف متفرج.'],
  ];
  return titles.map(([heading, description], index) => ({
    articleHeading: page === 1 ? heading : `${heading} (${page})`,
    articleDescription: `  ${description}  `,
    articleImage: index === 3 ? null : `/stand-in/articles/article-${index + 1}.jpg`,
  }));
}

/** The players object, keys in reply order (integer-like keys, deliberately not ascending). */
export function playersPageText(page: number): string {
  if (page === EMPTY_PAGE) return '{"status":true,"data":{"players":{}}}';
  const rows: Array<[string, Record<string, unknown>]> = [
    ['7', player(page, 'Karim Haddad', 'Real Sahel', 1, '1,85 m', 'Caps/Goals: 12 / 3')],
    ['3', player(page, 'يوسف العمر', 'نادي الوادي', 2, '1,78 m', 'Caps/Goals: 20 / 9')],
    // No agent: the player page says it is not known yet.
    [
      '12',
      { ...player(page, 'Omar Saleh', 'Star FC', 3, '1,81 m', 'Caps/Goals: 5 / 1'), playerOfAgent: null },
    ],
  ];
  const entries = rows.map(
    ([key, value]) => `${JSON.stringify(`${key}${page > 1 ? page : ''}`)}:${JSON.stringify(value)}`,
  );
  return `{"status":true,"data":{"players":{${entries.join(',')}}}}`;
}

/** One player of a page; further pages name their page and turn through the pictures. */
function player(page: number, name: string, club: string, index: number, height: string, goals: string) {
  const turn = (count: number) => ((index - 1 + (page - 1) * 3) % count) + 1;
  return {
    playerName: ` ${page === 1 ? name : `${name} (${page})`} `,
    playerImage: `/stand-in/players/player-${turn(6)}.jpg`,
    payerPrice: '€2.5m',
    playerDateOfBirth: 'Mar 4, 2001',
    payerNaImage: `/stand-in/flags/flag-${turn(4)}.png`,
    playerOfAge: 24,
    playerHeight: ` ${height}`,
    playerOfCitizenship: 'Morvane',
    playerCenter: 'Centre-Forward',
    playerOfFoot: 'right',
    playerOfAgent: 'Sports Agency One',
    playerOfCurrentClub: club,
    payerClubImage: `/stand-in/teams/team-${turn(8)}.png`,
    playerOfJoinedDate: 'Jul 1, 2024',
    playerOfContractExpires: 'Jun 30, 2027',
    playerOfOutfitter: null,
    playerCupCount: goals,
  };
}

/** A picture on the backend's host (the stand-in sends its requests on to the app's files). */
export const backendPicture = (file: string, { schemeless = false } = {}) =>
  `${schemeless ? '' : 'https:'}//backend.example/public/images/${file}`;

const hubTitles: Array<[string, string]> = [
  ['الأخبار الرياضية', 'Sports news'],
  ['سوق الانتقالات', 'Transfer market'],
  ['مباريات اليوم', "Today's matches"],
  ['هدافي البطولات', 'Top scorers'],
  ['ترتيب الفرق', 'Team rankings'],
  ['ملخصات المباريات', 'Match summaries'],
  ['أخبار الاتحاد', 'Federation news'],
  ['البطولات القادمة', 'Coming championships'],
  ['الإحصاءات', 'Statistics'],
];

/** Nine hub entries; the hub shows the first seven. One picture comes without its scheme. */
export const hubEntries = hubTitles.map(([ar, en], index) => ({
  id: index + 1,
  title: { ar, en },
  image: backendPicture(`hub/hub-${index + 1}.png`, { schemeless: index === 2 }),
}));

/** The local day `offset` days from today, "yyyy-MM-dd". */
export function standInDay(offset: number, today = new Date()): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

const matchClubs = [
  'نادي الساحل',
  'نادي الوادي',
  'نادي النجوم',
  'نادي الجبل',
  'نادي الشروق',
  'نادي البحيرة',
  'نادي الصقور',
  'نادي الأمل',
];

function match(day: string, home: number, away: number, score: [string, string] | null, time: string) {
  const club = (index: number, goals: string) => ({
    name: matchClubs[index],
    score: goals,
    image: backendPicture(`teams/team-${index + 1}.png`),
  });
  return {
    champName: home < 4 ? 'دوري مورفان' : 'كأس الاتحاد',
    firstClub: club(home, score?.[0] ?? '0'),
    secondClub: club(away, score?.[1] ?? '0'),
    middle: score ? 'انتهت' : 'لم تبدأ بعد',
    liveChannel: home % 2 === 0 ? 'قناة مورفان الرياضية 1' : 'قناة مورفان الرياضية 2',
    matchTime: `${day}-${time}`,
  };
}

/**
 * The matches of a day ("2026-03-05", as the app asks: the year without leading zeros): today
 * two ended and two to come, two days from today none, other days two of each kind by the date.
 */
export function matchesOf(date: string, today = new Date()): unknown[] {
  const [year, month, day] = date.split('-').map(Number);
  if (!year || !month || !day) return [];
  const asked = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  asked.setFullYear(year, month - 1, day);
  const offset = Math.round(
    (asked.getTime() - new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime()) /
      86_400_000,
  );
  const text = standInDay(offset, today);
  if (offset === 2) return [];
  if (offset === 0)
    return [
      match(text, 0, 1, ['2', '1'], '16:00'),
      match(text, 2, 3, ['0', '0'], '18:00'),
      match(text, 4, 5, null, '20:00'),
      match(text, 6, 7, null, '22:00'),
    ];
  const shift = Math.abs(offset) % 4;
  const ended = offset < 0;
  return [
    match(text, shift, (shift + 4) % 8, ended ? [String(shift), '1'] : null, '17:30'),
    match(text, (shift + 1) % 8, (shift + 5) % 8, ended ? ['3', String(shift)] : null, '21:00'),
  ];
}

/**
 * The match summaries: YouTube videos (a watch link and a short link), a file video, one whose
 * details fail, and a file whose link spells "YouTube" (not a YouTube address).
 */
export const summaries = [
  {
    id: 1,
    title: { ar: 'ملخص الساحل والوادي', en: 'Sahel v Wadi highlights' },
    video_link: 'https://www.youtube.com/watch?v=Kelvo00101a',
    image: '/stand-in/summaries/summary-1.jpg',
  },
  {
    id: 2,
    title: { ar: 'أهداف النجوم والجبل', en: 'Nujum v Jabal goals' },
    video_link: '/stand-in/videos/clip.mp4',
    image: '/stand-in/summaries/summary-2.jpg',
  },
  { id: 3, title: { ar: 'ملخص غير متاح', en: 'Unavailable summary' }, video_link: '', image: '' },
  {
    id: 4,
    title: { ar: 'ملخص نهائي الكأس', en: 'Cup final highlights' },
    video_link: 'https://youtu.be/Kelvo00104a',
    image: '/stand-in/summaries/summary-3.jpg',
  },
  {
    id: 5,
    title: { ar: 'لقطات YouTube من الكأس', en: 'Cup clips from YouTube' },
    video_link: '/stand-in/videos/clip.webm?from=YouTube',
    image: '/stand-in/summaries/summary-2.jpg',
  },
];
/** The summary whose details the backend cannot give. */
export const FAILING_SUMMARY = 3;
