/*
 * Checks how backend records of news, members and visits are read. The first table runs a reader
 * on good or tolerable JSON and compares the resulting fields; the second feeds JSON that has to
 * be refused. Together they fix which fields may be null or absent and which make the whole record
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { ChampionshipStatsModel } from '../championship-stats/championship-stats';
import { MemberDetailsModel, MemberModel } from './member';
import { VisitDetailsModel } from './visit-details-model';
import { VisitModel } from './visit-model';

/**
 * Shared by input and expected values: these texts hold no tags or entities, so reading leaves
 * them unchanged.
 */
const bilingual = { ar: 'عربي', en: 'English' };
/**
 * What a null or absent bilingual field becomes when the reader tolerates it.
 */
const empty = { ar: '', en: '' };

describe('federation records', () => {
  // A row holds the test title, the reader, its input and the expected fields. The readers are
  // passed as bare functions, so they have to work without `this`.
  it.each<[string, (json: Record<string, unknown>) => unknown, Record<string, unknown>, unknown]>([
    [
      'a news entry, its place not kept',
      ChampionshipStatsModel.fromJSON,
      { id: 1, title: bilingual, image: 'n.jpg', link: 'https://x', the_place_to_add_the_news: '2' },
      { title: bilingual, image: 'n.jpg', link: 'https://x' },
    ],
    [
      'a news entry with a null title',
      ChampionshipStatsModel.fromJSON,
      { id: 1, title: null, image: 'n.jpg', link: 'https://x' },
      { title: empty, image: 'n.jpg', link: 'https://x' },
    ],
    [
      'a visit',
      VisitModel.fromJSON,
      { id: 3, title: bilingual, image: 'v.jpg' },
      { id: 3, title: bilingual, image: 'v.jpg' },
    ],
    ['a member reference', MemberModel.fromJSON, { id: 7, name: bilingual }, { id: 7 }],
    ['a member reference without a name', MemberModel.fromJSON, { id: 7, name: null }, { id: 7 }],
    [
      'member details with null texts',
      MemberDetailsModel.fromJSON,
      { id: 2, name: null, image: 'm.jpg', job_title: null, country_image: 'f.png', country_name: undefined },
      { name: empty, image: 'm.jpg', job: empty, countryImage: 'f.png', countryName: empty },
    ],
    [
      'visit details, an unreadable picture skipped',
      VisitDetailsModel.fromJson,
      {
        id: 1,
        title: bilingual,
        description: bilingual,
        video_link: '',
        images: [
          { id: 1, image: 'a.jpg' },
          { id: '2', image: 'b.jpg' },
          { id: 3, image: 'c.jpg' },
        ],
      },
      {
        title: bilingual,
        description: bilingual,
        video: '',
        images: [{ image: 'a.jpg' }, { image: 'c.jpg' }],
      },
    ],
    [
      'visit details without pictures',
      VisitDetailsModel.fromJson,
      { id: 1, title: bilingual, description: bilingual, video_link: 'https://youtu.be/x' },
      { title: bilingual, description: bilingual, video: 'https://youtu.be/x', images: [] },
    ],
  ])('%s', (_, read, json, expected) => {
    // toEqual ignores classes, so a LanguageModel matches a plain pair of ar and en. An extra
    // field with a value still fails, which is how the rows prove that an id or a place is not
    // kept.
    expect({ ...(read(json) as object) }).toEqual(expected);
  });

  // The calls are wrapped in functions so that the error arises inside the expectation. In the
  // visit details rows {} counts as a present bilingual object with empty sides, so the title
  // passes and the failure comes from the pictures or the description.
  it.each<[string, () => unknown]>([
    [
      'a news entry with a text id',
      () => ChampionshipStatsModel.fromJSON({ id: '1', image: 'n', link: 'l' }),
    ],
    ['a news entry without a link', () => ChampionshipStatsModel.fromJSON({ id: 1, image: 'n' })],
    ['a visit without a title', () => VisitModel.fromJSON({ id: 1, image: 'v' })],
    ['a member whose name is a text', () => MemberModel.fromJSON({ id: 1, name: 'Khaled' })],
    ['member details without a flag', () => MemberDetailsModel.fromJSON({ id: 1, image: 'm' })],
    [
      'visit details whose pictures are no list',
      () =>
        VisitDetailsModel.fromJson({ id: 1, title: {}, description: {}, video_link: '', images: 'a.jpg' }),
    ],
    [
      'visit details without a description',
      () => VisitDetailsModel.fromJson({ id: 1, title: {}, video_link: '', images: [] }),
    ],
  ])('%s is unreadable', (_, read) => {
    // Any error satisfies this; the field it names is not compared.
    expect(read).toThrow();
  });
});
