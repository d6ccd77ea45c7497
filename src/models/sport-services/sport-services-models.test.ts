/*
 * Checks which defects in an ad, a category or a comment are tolerated and which make the whole
 * record unreadable. The ad cases hand the shared fixture just the keys they change, read the
 * result through one helper, and then look at a single field or at whether the read throws.
 * Category and comment cases spell out their small replies in place.
 */
import { describe, expect, it } from 'vitest';
import { SportServicesCategoriesModel } from './sport-services-categories';
import { SportServicesCommentsModel } from './sport-services-comments';
import { adJson, adRoom as room } from '../../test/ad-fixture';
import { SportServicesNewsModel } from './sport-services-news';

/**
 * An override replaces a top-level key whole, with no merging into the fixture's nested value: a
 * user given as `{ id: 2 }` has no name and fails.
 */
const read = (overrides: Record<string, unknown>) => SportServicesNewsModel.fromJson(adJson(overrides));

describe('an ad', () => {
  it('reads every kept field, in the reply order of its pictures', () => {
    const news = read({});
    // The constructor takes many neighbouring strings by position, so distinct values here expose
    // two swapped arguments that the compiler would accept. `toMatchObject` ignores unlisted
    // properties, which is why the pictures get their own check.
    expect(news).toMatchObject({
      id: 7,
      title: { ar: 'كريم العلي', en: 'Karim Al-Ali' },
      description: { ar: 'جناح أيمن', en: 'Right winger' },
      videoLink: 'https://youtu.be/Kelvo00021a',
      tellAboutYourself: '987654',
      publisherName: 'Omar Khaled',
      publisherCountryImage: '/stand-in/flags/flag-1.png',
      date: '2025-03-14 18:30',
      publisherCountry: 'مورفان',
      user: { id: 2, chat: { id: 1, categoryID: 1, name: { ar: 'جمهور الساحل', en: 'Sahel supporters' } } },
    });
    expect(news.images.map((picture) => picture.image)).toEqual([
      '/stand-in/sport-services/ad-1.jpg',
      '/stand-in/sport-services/ad-2.jpg',
      '/stand-in/players/player-1.jpg',
    ]);
  });

  // Defects that leave the ad readable. The category "two" is a text but fails the digits test, so
  // it becomes null; the picture whose `image` is 5 throws in its own reader and is dropped alone,
  // leaving "/b.jpg".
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
    // For the room rows, a lost user would make the optional chain give undefined, which does not
    // equal the expected null; they therefore also prove that the user was kept.
    expect(pick(read(overrides))).toEqual(expected);
  });

  // Fields the model does not keep, such as `status` and `publisher_age`, are still checked for
  // their type. A room's `category_id` of 2 fails for being a number, although the text "two"
  // above is accepted.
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
    // Wrapped in a function so that the read happens inside `expect`, where a throw can be caught.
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
    // A text of digits is not converted into an id.
    expect(() => SportServicesCategoriesModel.fromJSON({ id: '1' })).toThrow();
  });

  // The author's picture arrives as a bare file name and gains the upload folder's address;
  // without a picture the result stays empty instead of becoming the bare folder address.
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

  // Each row has a valid comment id, so the failure comes from the one part it leaves out.
  it.each([
    ['no author', { id: 1, comment: 'hi' }],
    ['no text', { id: 1, user: { id: 3, name: 'N' } }],
    ['an author without a name', { id: 1, comment: 'hi', user: { id: 3 } }],
  ])('a comment with %s cannot be read', (_, json) => {
    expect(() => SportServicesCommentsModel.fromJSON(json)).toThrow();
  });
});
