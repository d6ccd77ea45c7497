// The member's keys in the order sign-in and sign-out write them. Spelled out apart from the
// app's own list on purpose: the tests hold that list to this order.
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
