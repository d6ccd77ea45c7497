// The member's keys in the order sign-in and sign-out write them.
export const MEMBER_KEYS = [
  'token',
  'email',
  'id',
  'phone',
  'name',
  'type',
  'country',
  'bio',
  'image',
  'facebook',
  'instagram',
  'twitter',
  'snapchat',
  'tiktok',
];
