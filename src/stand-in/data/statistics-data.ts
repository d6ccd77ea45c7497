// Seed content of the scorers, rankings, articles and transfer market.

const clubs = ['نادي الساحل', 'نادي الوادي', 'نادي النجوم', 'نادي الجبل'];

export const scorersData = [
  ['دوري مورفان', 'يوسف العمر', 14, 0],
  ['دوري مورفان', 'Karim Haddad', 11, 1],
  ['كأس الاتحاد', 'سامي الحربي', 6, 2],
  ['دوري مورفان', 'علي منصور', 9, 3],
  ['كأس الاتحاد', 'Omar Saleh', 4, 1],
].map(([champName, playerName, goals, club], index) => ({
  playerScorers: {
    playerId: String(100 + index),
    playerName,
    playerImage: `/stand-in/players/player-${index + 1}.jpg`,
    playerNumberOfScore: String(goals),
    nameOfClub: clubs[club as number],
    imageOfClub: `/stand-in/teams/team-${(club as number) + 1}.png`,
    champName,
  },
}));

export const rankingData = clubs.map((teamName, index) => ({
  allChamp: {
    teamID: String(10 + index),
    teamImage: `/stand-in/teams/team-${index + 1}.png`,
    teamName,
    numberOfGoalsReceived: String(5 + index * 2),
    numberOfMatchesWon: String(8 - index * 2),
    numberOfMatchesDraw: String(index),
    numberOfMatchesDefeat: String(index + 1),
    numberOfMatches: '10',
    numberOfGoals: String(20 - index * 3),
    numberOfDifference: String(15 - index * 5),
    numberOfPoints: String(25 - index * 6),
    champName: index < 3 ? 'دوري مورفان' : 'كأس الاتحاد',
  },
}));

export function articlesPage(page: number) {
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
  const rows: Array<[string, Record<string, unknown>]> = [
    ['7', player('Karim Haddad', 'Real Sahel', 1, '1,85 m', 'Caps/Goals: 12 / 3')],
    ['3', player('يوسف العمر', 'نادي الوادي', 2, '1,78 m', 'Caps/Goals: 20 / 9')],
    ['12', player('Omar Saleh', 'Star FC', 3, '1,81 m', 'Caps/Goals: 5 / 1')],
  ];
  const entries = rows.map(
    ([key, value]) => `${JSON.stringify(`${key}${page > 1 ? page : ''}`)}:${JSON.stringify(value)}`,
  );
  return `{"status":true,"data":{"players":{${entries.join(',')}}}}`;
}

function player(name: string, club: string, index: number, height: string, goals: string) {
  return {
    playerName: ` ${name} `,
    playerImage: `/stand-in/players/player-${index}.jpg`,
    payerPrice: '€2.5m',
    playerDateOfBirth: 'Mar 4, 2001',
    payerNaImage: `/stand-in/flags/flag-${index}.png`,
    playerOfAge: 24,
    playerHeight: ` ${height}`,
    playerOfCitizenship: 'Morvane',
    playerCenter: 'Centre-Forward',
    playerOfFoot: 'right',
    playerOfAgent: 'Sports Agency One',
    playerOfCurrentClub: club,
    payerClubImage: `/stand-in/teams/team-${index}.png`,
    playerOfJoinedDate: 'Jul 1, 2024',
    playerOfContractExpires: 'Jun 30, 2027',
    playerOfOutfitter: null,
    playerCupCount: goals,
  };
}
