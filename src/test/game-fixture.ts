// A game's details as the backend sends them, for the games tests.
export const gameJson = (overrides: Record<string, unknown> = {}) => ({
  id: 7,
  name: { ar: 'لعبة', en: 'Game' },
  description: { ar: 'وصف', en: 'About' },
  video_link: 'https://youtu.be/Kelvo00207a',
  link_of_google_play: 'https://play.google.com/store/apps/details?id=example.game',
  link_of_app_store: 'https://apps.apple.com/app/id1000000007',
  images: [{ id: 1, image: '/stand-in/games/game-1-shot-1.jpg' }],
  ...overrides,
});
