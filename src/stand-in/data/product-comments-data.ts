// Seed of the product comments: members' words with their hearts, and one author who has left
// (no picture). The running shoe and the national team shirt have comments; the rest none.
export interface SeedProductComment {
  id: number;
  productId: number;
  userId: number;
  /** The rating as the app sends it ("3.5", "4.0"). */
  rate: string;
  comment: string;
  /** The author as sent when they are no longer a member. */
  author?: { id: number; name: string; image: string };
}

export const productCommentsSeed: SeedProductComment[] = [
  {
    id: 1,
    productId: 101,
    userId: 2,
    rate: '4.5',
    comment: 'Very light, I run 10 km in it every morning.',
  },
  {
    id: 2,
    productId: 101,
    userId: 3,
    rate: '3.0',
    comment: 'مريح لكن المقاس أصغر قليلا من المعتاد',
  },
  {
    id: 3,
    productId: 104,
    userId: 4,
    rate: '5.0',
    comment: 'The colours hold after many washes.',
  },
  {
    id: 4,
    productId: 104,
    userId: 99,
    rate: '2.5',
    comment: 'وصل متأخرا أسبوعا',
    author: { id: 99, name: 'فهد سالم', image: '' },
  },
];

/** Removing this product from favourites is refused: the stand-in's example of a failing removal. */
export const STUCK_FAVOURITE = 211;
