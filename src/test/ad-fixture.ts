// A player ad as the backend sends it, for the record and screen tests of the player ads.

export const adRoom = {
  id: 1,
  user_id: '2',
  category_id: '1',
  name: { ar: 'جمهور الساحل', en: 'Sahel supporters' },
};

/**
 * Builds a new ad at each call, with `overrides` spread last so that a test's fields win. The
 * merge is shallow: passing `user: { id: 3 }` replaces the whole user and loses its name and chat.
 * `adRoom` is shared between calls, so a change to it carries over.
 */
export const adJson = (overrides: Record<string, unknown> = {}) => ({
  id: 7,
  title: { ar: 'كريم العلي', en: 'Karim Al-Ali' },
  description: { ar: 'جناح أيمن', en: 'Right winger' },
  video_link: 'https://youtu.be/Kelvo00021a',
  sport_service_category_id: '1',
  status: 'accepted',
  tell_about_yourself: '987654',
  publisher_name: 'Omar Khaled',
  publisher_age: '0',
  created_at: '2025-03-14 18:30',
  publisher_country_image: '/stand-in/flags/flag-1.png',
  publisher_country: 'مورفان',
  user: { id: 2, name: 'Omar Khaled', chat: adRoom },
  media: [
    { id: 1, image: '/stand-in/sport-services/ad-1.jpg', sport_service_id: '7' },
    { id: 2, image: '/stand-in/sport-services/ad-2.jpg', sport_service_id: '7' },
    { id: 3, image: '/stand-in/players/player-1.jpg', sport_service_id: '7' },
  ],
  ...overrides,
});
