// Seed of the digital games: one with a YouTube video and screenshots, one without screenshots,
// one without a video and without an App Store link, and one whose video is not on YouTube.

const PICTURES = '/stand-in/games';

/**
 * One record feeds two replies: `gameJson` takes only the id and name and derives the cover's
 * path, while `gameDetailsJson` adds the texts, links and screenshots.
 */
interface SeedGame {
  /**
   * Also part of the picture file names, so changing it means renaming those files. Screenshot ids
   * are built from it as id * 10 + position: game 1 gets 11 to 14. They stay distinct between
   * games up to ten screenshots; an eleventh for game 1 would be 21, the first id of game 2.
   */
  id: number;
  name: { ar: string; en: string };
  description: { ar: string; en: string } | null;
  /**
   * A missing video is an empty string here, whereas a missing store link is null.
   */
  video_link: string;
  link_of_google_play: string | null;
  link_of_app_store: string | null;
  /**
   * A count, not a list: `gameDetailsJson` generates that many entries, numbered from 1. Zero
   * gives an empty `images` array, not a missing field.
   */
  screenshots: number;
}

/**
 * Game 4 is the one with a null description, which `gameDetailsJson` passes on unchanged.
 */
export const gamesSeed: SeedGame[] = [
  {
    id: 1,
    name: { ar: 'بطل ركلات الترجيح', en: 'Penalty Hero' },
    description: {
      ar: 'سدد ركلات الترجيح أمام حراس الدوري وتحدَّ أصدقاءك في بطولة مورفان.',
      en: 'Take penalties against the league keepers and challenge your friends in the Morvane cup.',
    },
    video_link: 'https://www.youtube.com/watch?v=Kelvo00201a',
    link_of_google_play: 'https://play.google.com/store/apps/details?id=example.morvane.penalty',
    link_of_app_store: 'https://apps.apple.com/app/id1000000001',
    screenshots: 4,
  },
  {
    id: 2,
    name: { ar: 'مدير دوري مورفان', en: 'Morvane League Manager' },
    description: {
      ar: 'اختر تشكيلتك وأدر ناديك موسماً كاملاً حتى منصة التتويج.',
      en: 'Pick your line-up and run your club for a whole season up to the podium.',
    },
    video_link: 'https://youtu.be/Kelvo00202b',
    link_of_google_play: 'https://play.google.com/store/apps/details?id=example.morvane.manager',
    link_of_app_store: 'https://apps.apple.com/app/id1000000002',
    screenshots: 0,
  },
  {
    id: 3,
    name: { ar: 'عداء السرعة', en: 'Sprint Runner' },
    description: {
      ar: 'اركض في مضمار الملعب الوطني وحطم أرقامك القياسية.',
      en: 'Run the national stadium track and break your own records.',
    },
    video_link: '',
    link_of_google_play: 'https://play.google.com/store/apps/details?id=example.morvane.sprint',
    link_of_app_store: null,
    screenshots: 3,
  },
  {
    id: 4,
    name: { ar: 'سلة الشارع', en: 'Street Basketball' },
    description: null,
    video_link: 'https://media.example.com/games/street-basketball.mp4',
    link_of_google_play: 'https://play.google.com/store/apps/details?id=example.morvane.street',
    link_of_app_store: 'https://apps.apple.com/app/id1000000004',
    screenshots: 2,
  },
];

/** A game as the catalogue lists it. */
export const gameJson = (game: SeedGame) => ({
  id: game.id,
  name: game.name,
  image: `${PICTURES}/game-${game.id}.jpg`,
});

/** A game with its details and screenshots. */
export const gameDetailsJson = (game: SeedGame) => ({
  id: game.id,
  name: game.name,
  description: game.description,
  video_link: game.video_link,
  link_of_google_play: game.link_of_google_play,
  link_of_app_store: game.link_of_app_store,
  images: Array.from({ length: game.screenshots }, (_, index) => ({
    id: game.id * 10 + index + 1,
    image: `${PICTURES}/game-${game.id}-shot-${index + 1}.jpg`,
  })),
});
