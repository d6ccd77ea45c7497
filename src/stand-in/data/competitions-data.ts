// Seed competitions, dated from today so that each keeps its status on any day.
import { format } from 'date-fns';

/** A local calendar day `offset` days from today, as the backend writes it. */
export function dayFromToday(offset: number, today: Date = new Date()): string {
  // Adding the offset to the day argument lets the Date constructor carry it over month and year
  // ends: 30 January with offset 3 becomes day 33, which is 2 February in a common year. Leaving
  // out the hours gives local midnight and counts calendar days, so a clock change cannot shift
  // the result as adding multiples of 24 hours could.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  // `format` reads the local fields, matching the local date built above; a UTC conversion could
  // give the neighbouring day. The zero padding makes the strings sort in date order.
  return format(day, 'yyyy-MM-dd');
}

export interface SeedCompetition {
  id: number;
  name: { ar: string; en: string };
  icon_image: string;
  type: string;
  /**
   * Days from today, negative for the past. It must not exceed `endOffset`; nothing here checks
   * that.
   */
  startOffset: number;
  /**
   * Equal to `startOffset` for a competition whose two dates are the same day, as in entry 4.
   */
  endOffset: number;
}

export interface SeedCompetitor {
  id: number;
  /**
   * Must be the id of an entry in `competitionsSeed`; the type cannot enforce the link.
   */
  competitionId: number;
  name: { ar: string; en: string } | null;
  image: string;
  country_image: string;
  /**
   * A YouTube address in short or watch form, or a path to a file, as in competitor 14. Each
   * seeded row fills either this or `video`, not both.
   */
  video_link: string | null;
  /**
   * No video is written as null or as an empty string (competitor 13), so a reader has to treat
   * both as missing.
   */
  video: string | null;
  /**
   * Null for competitor 14, so code that picks a language has to check for the object first.
   */
  center: { ar: string; en: string } | null;
  votes: number;
}

export interface SeedComment {
  id: number;
  userId: number;
  /**
   * Holds a `SeedCompetitor` id, despite the different word: 12 is the striker of competition 1.
   */
  contestantId: number;
  comment: string;
}

/**
 * With today as 10 March 2025, entry 1 runs from 5 to 20 March, entry 2 ended on 8 March, entry 3
 * starts on 13 March, and entry 4 starts and ends on 10 March. Changing the sign of an offset
 * moves an entry to another of these cases.
 */
export const competitionsSeed: SeedCompetition[] = [
  {
    id: 1,
    name: { ar: 'كأس مورفان للمهارات', en: 'Morvane Skills Cup' },
    icon_image: '/stand-in/competitions/comp-1.jpg',
    type: 'public',
    startOffset: -5,
    endOffset: 10,
  },
  {
    id: 2,
    name: { ar: 'أفضل هدف في الموسم', en: 'Goal of the Season' },
    icon_image: '/stand-in/competitions/comp-2.jpg',
    type: 'private',
    startOffset: -30,
    endOffset: -2,
  },
  {
    id: 3,
    name: { ar: 'نجم الشباب', en: 'Young Star' },
    icon_image: '/stand-in/competitions/comp-3.jpg',
    type: 'public',
    startOffset: 3,
    endOffset: 20,
  },
  {
    id: 4,
    name: { ar: 'تحدي اليوم', en: "Today's Challenge" },
    icon_image: '/stand-in/competitions/comp-1.jpg',
    type: 'private',
    startOffset: 0,
    endOffset: 0,
  },
];

/**
 * One file shared by the rows that fill `video`.
 */
const CLIP = '/stand-in/videos/clip.mp4';

/**
 * The ids start with the competition's number (21 to 23 belong to competition 2), but
 * `competitionId` is what states the link. By votes, competition 1 ranks 12, 11, 14, 13 with 9, 6,
 * 3 and 2. Competition 4 also has a tie, at one vote each.
 */
export const competitorsSeed: SeedCompetitor[] = [
  // Not in score order: the app sorts them.
  {
    id: 11,
    competitionId: 1,
    name: { ar: 'يوسف سالم', en: 'Youssef Salem' },
    image: '/stand-in/competitions/contestant-2.jpg',
    country_image: '/stand-in/flags/flag-2.png',
    video_link: 'https://youtu.be/Kelvo00011a',
    video: null,
    center: { ar: 'صانع ألعاب', en: 'Playmaker' },
    votes: 6,
  },
  {
    id: 12,
    competitionId: 1,
    name: { ar: 'كريم ناصر', en: 'Karim Nasser' },
    image: '/stand-in/competitions/contestant-1.jpg',
    country_image: '/stand-in/flags/flag-1.png',
    video_link: null,
    video: CLIP,
    center: { ar: 'مهاجم', en: 'Striker' },
    votes: 9,
  },
  {
    id: 13,
    competitionId: 1,
    name: { ar: 'آدم فارس', en: 'Adam Fares' },
    image: '/stand-in/competitions/contestant-3.jpg',
    country_image: '/stand-in/flags/flag-3.png',
    video_link: 'https://www.youtube.com/watch?v=Kelvo00013a',
    video: '',
    center: { ar: 'مدافع', en: 'Defender' },
    votes: 2,
  },
  {
    id: 14,
    competitionId: 1,
    name: { ar: 'سامي جابر', en: 'Sami Jaber' },
    image: '/stand-in/competitions/contestant-4.jpg',
    country_image: '/stand-in/flags/flag-4.png',
    video_link: '/stand-in/videos/clip.webm',
    video: null,
    center: null,
    votes: 3,
  },
  // Ended with two competitors sharing the top score.
  {
    id: 21,
    competitionId: 2,
    name: { ar: 'مازن عادل', en: 'Mazen Adel' },
    image: '/stand-in/competitions/contestant-3.jpg',
    country_image: '/stand-in/flags/flag-3.png',
    video_link: null,
    video: CLIP,
    center: { ar: 'جناح', en: 'Winger' },
    votes: 2,
  },
  {
    id: 22,
    competitionId: 2,
    name: { ar: 'حسام رفيق', en: 'Hossam Rafik' },
    image: '/stand-in/competitions/contestant-1.jpg',
    country_image: '/stand-in/flags/flag-1.png',
    video_link: 'https://youtu.be/Kelvo00022a',
    video: null,
    center: { ar: 'مهاجم', en: 'Striker' },
    votes: 4,
  },
  {
    id: 23,
    competitionId: 2,
    name: { ar: 'طارق منصور', en: 'Tarek Mansour' },
    image: '/stand-in/competitions/contestant-2.jpg',
    country_image: '/stand-in/flags/flag-2.png',
    video_link: null,
    video: CLIP,
    center: { ar: 'وسط', en: 'Midfielder' },
    votes: 4,
  },
  {
    id: 31,
    competitionId: 3,
    name: { ar: 'علي مراد', en: 'Ali Mourad' },
    image: '/stand-in/competitions/contestant-4.jpg',
    country_image: '/stand-in/flags/flag-4.png',
    video_link: 'https://youtu.be/Kelvo00031a',
    video: null,
    center: { ar: 'حارس', en: 'Goalkeeper' },
    votes: 0,
  },
  {
    id: 41,
    competitionId: 4,
    name: { ar: 'رامي خليل', en: 'Rami Khalil' },
    image: '/stand-in/competitions/contestant-2.jpg',
    country_image: '/stand-in/flags/flag-2.png',
    video_link: null,
    video: CLIP,
    center: { ar: 'مهاجم', en: 'Striker' },
    votes: 1,
  },
  {
    id: 42,
    competitionId: 4,
    name: { ar: 'فادي نعيم', en: 'Fadi Naim' },
    image: '/stand-in/competitions/contestant-3.jpg',
    country_image: '/stand-in/flags/flag-3.png',
    video_link: null,
    video: CLIP,
    center: { ar: 'مدافع', en: 'Defender' },
    votes: 1,
  },
];

/** Authors are stand-in members (ids of `members.ts`). */
export const commentsSeed: SeedComment[] = [
  { id: 101, userId: 1, contestantId: 12, comment: 'أداء رائع في المباراة الأخيرة!' },
  { id: 102, userId: 2, contestantId: 12, comment: 'Best striker of the season.' },
  { id: 103, userId: 3, contestantId: 12, comment: 'بالتوفيق يا بطل' },
  { id: 104, userId: 4, contestantId: 11, comment: 'What a vision on the ball.' },
  { id: 105, userId: 1, contestantId: 22, comment: 'هدف لا ينسى' },
];
