import { describe, expect, it } from 'vitest';
import { SportServicesCategoriesModel } from './sport-services-categories';
import { SportServicesCommentsModel } from './sport-services-comments';
import { SportServicesNewsModel } from './sport-services-news';

const room = { id: 4, user_id: '3', category_id: '2', name: { ar: 'نسور', en: 'Eagles' } };

const ad = (overrides: Record<string, unknown> = {}) => ({
  id: 7,
  title: { ar: 'كريم', en: 'Karim' },
  description: { ar: 'جناح', en: 'Winger' },
  video_link: 'https://youtu.be/Kelvo00021a',
  sport_service_category_id: '1',
  status: 'accepted',
  tell_about_yourself: '250000',
  publisher_name: 'Omar',
  publisher_age: '0',
  created_at: '2025-03-14 18:30',
  publisher_country_image: '/flag.png',
  publisher_country: 'مورفان',
  user: { id: 2, name: 'Omar', chat: room },
  media: [
    { id: 1, image: '/a.jpg', sport_service_id: '7' },
    { id: 2, image: '/b.jpg', sport_service_id: '7' },
  ],
  ...overrides,
});

const read = (overrides: Record<string, unknown>) => SportServicesNewsModel.fromJson(ad(overrides));

describe('an ad', () => {
  it('reads every kept field, in the reply order of its pictures', () => {
    const news = read({});
    expect(news).toMatchObject({
      id: 7,
      title: { ar: 'كريم', en: 'Karim' },
      description: { ar: 'جناح', en: 'Winger' },
      videoLink: 'https://youtu.be/Kelvo00021a',
      tellAboutYourself: '250000',
      publisherName: 'Omar',
      publisherCountryImage: '/flag.png',
      date: '2025-03-14 18:30',
      publisherCountry: 'مورفان',
      user: { id: 2, chat: { id: 4, categoryID: 2, name: { ar: 'نسور', en: 'Eagles' } } },
    });
    expect(news.images.map((picture) => picture.image)).toEqual(['/a.jpg', '/b.jpg']);
  });

  it.each([
    ['a null title', { title: null }, (n: SportServicesNewsModel) => n.title, { ar: '', en: '' }],
    [
      'no description',
      { description: undefined },
      (n: SportServicesNewsModel) => n.description,
      { ar: '', en: '' },
    ],
    ['no media', { media: undefined }, (n: SportServicesNewsModel) => n.images, []],
    ['null media', { media: null }, (n: SportServicesNewsModel) => n.images, []],
    ['empty media', { media: [] }, (n: SportServicesNewsModel) => n.images, []],
    ['no user', { user: undefined }, (n: SportServicesNewsModel) => n.user, null],
    ['a null user', { user: null }, (n: SportServicesNewsModel) => n.user, null],
    [
      'a user without a room',
      { user: { id: 2, name: 'O' } },
      (n: SportServicesNewsModel) => n.user?.chat,
      null,
    ],
    [
      'null texts',
      { video_link: null, created_at: null, publisher_name: null },
      (n: SportServicesNewsModel) => [n.videoLink, n.date, n.publisherName],
      ['', '', ''],
    ],
    [
      'a room category that is no integer',
      { user: { id: 2, name: 'O', chat: { ...room, category_id: 'two' } } },
      (n: SportServicesNewsModel) => n.user?.chat?.categoryID,
      null,
    ],
    [
      'a picture that cannot be read',
      {
        media: [
          { id: 1, image: 5, sport_service_id: '7' },
          { id: 2, image: '/b.jpg', sport_service_id: '7' },
        ],
      },
      (n: SportServicesNewsModel) => n.images.map((p) => p.image),
      ['/b.jpg'],
    ],
  ] as const)('with %s', (_, overrides, pick, expected) => {
    expect(pick(read(overrides))).toEqual(expected);
  });

  it.each([
    ['sport_service_category_id', '3', true],
    ['sport_service_category_id', null, true],
    ['sport_service_category_id', undefined, true],
    ['sport_service_category_id', 3, false],
    ['publisher_age', 25, false],
    ['status', 1, false],
    ['id', '7', false],
    ['title', 'Karim', false],
    ['media', 'a.jpg', false],
    ['user', { id: '2', name: 'O' }, false],
    ['user', { id: 2 }, false],
    ['user', { id: 2, name: 'O', chat: { ...room, name: null } }, false],
    ['user', { id: 2, name: 'O', chat: { ...room, category_id: 2 } }, false],
    ['user', { id: 2, name: 'O', chat: { ...room, user_id: null } }, false],
  ])('%s = %j is readable: %s', (key, value, readable) => {
    const reading = () => read({ [key]: value });
    if (readable) expect(reading).not.toThrow();
    else expect(reading).toThrow();
  });
});

describe('a category and a comment', () => {
  it('a category without a name or a picture gets empty texts; its id is required', () => {
    expect(SportServicesCategoriesModel.fromJSON({ id: 1, name: null })).toMatchObject({
      id: 1,
      name: { ar: '', en: '' },
      image: '',
    });
    expect(() => SportServicesCategoriesModel.fromJSON({ id: '1' })).toThrow();
  });

  it.each([
    ['a picture', 'me.png', 'https://backend.example/public/uploads/users/me.png'],
    ['no picture', undefined, ''],
    ['a null picture', null, ''],
  ])('an author with %s', (_, image, expected) => {
    const comment = SportServicesCommentsModel.fromJSON({
      id: 1,
      comment: 'hi',
      user: { id: 3, name: 'ليلى', image },
    });
    expect([comment.comment, comment.user.name, comment.user.image]).toEqual(['hi', 'ليلى', expected]);
  });

  it.each([
    ['no author', { id: 1, comment: 'hi' }],
    ['no text', { id: 1, user: { id: 3, name: 'N' } }],
    ['an author without a name', { id: 1, comment: 'hi', user: { id: 3 } }],
  ])('a comment with %s cannot be read', (_, json) => {
    expect(() => SportServicesCommentsModel.fromJSON(json)).toThrow();
  });
});
