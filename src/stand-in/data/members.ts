// The stand-in's members, the demo accounts named in the README. Their data is what the app's own
// forms accept and send: names of 10 to 20 letters, the gender as the form's Arabic word.
import { config, USERS_PICTURES } from '../../config';
import { mapFields, PROFILE_TEXTS, type UserFields } from '../../models/authenticate/user-model';

/** A member's profile (its picture a file name), password and token. */
export type Member = { -readonly [K in keyof UserFields]: UserFields[K] } & {
  password: string;
  token: string;
};

const seed: Member[] = [
  {
    id: 1,
    name: 'سارة أحمد الخطيب',
    email: 'sara@morvane.example',
    password: 'kelvo-sara-1',
    token: 'token-sara',
    phone: '0500000011',
    type: 'أنثى',
    bio: 'مشجعة لنادي الساحل منذ الطفولة.',
    image: 'user-1.jpg',
    facebook: 'https://example.com/fb/sara',
    instagram: 'https://example.com/ig/sara',
    twitter: '',
    snapchat: '',
    tiktok: '',
    country: 'مورفان - المدينة الساحلية',
  },
  {
    id: 2,
    name: 'Omar Khaled',
    email: 'omar@morvane.example',
    password: 'kelvo-omar-2',
    token: 'token-omar',
    phone: '0500000022',
    type: 'ذكر',
    bio: 'Room admin and match analyst.',
    image: 'user-2.jpg',
    facebook: '',
    instagram: '',
    twitter: 'https://example.com/x/omar',
    snapchat: 'javascript:alert(1)',
    tiktok: 'https://example.com/tt/omar',
    country: 'Morvane - Valley',
  },
  {
    id: 3,
    name: 'ليلى حسن النجار',
    email: 'layla@morvane.example',
    password: 'kelvo-layla-3',
    token: 'token-layla',
    phone: '',
    type: '',
    bio: '',
    image: 'user-3.jpg',
    facebook: '',
    instagram: '',
    twitter: '',
    snapchat: '',
    tiktok: '',
    country: '',
  },
  {
    id: 4,
    name: 'Nabil Haddad',
    email: 'nabil@morvane.example',
    password: 'kelvo-nabil-4',
    token: 'token-nabil',
    phone: '0500000044',
    type: 'ذكر',
    bio: 'Goalkeeper coach.',
    image: 'user-4.jpg',
    facebook: '',
    instagram: 'https://example.com/ig/nabil',
    twitter: '',
    snapchat: '',
    tiktok: '',
    country: 'Morvane',
  },
];

export let members: Member[] = [];
let nextId = 0;

export function resetMembers(): void {
  members = seed.map((member) => ({ ...member }));
  nextId = seed.length + 1;
}
resetMembers();

export function memberByToken(token: string): Member | undefined {
  return token === '' ? undefined : members.find((member) => member.token === token);
}

export function memberById(id: number | string): Member | undefined {
  return members.find((member) => String(member.id) === String(id));
}

export function addMember(fields: Pick<Member, 'name' | 'email' | 'password'>): Member {
  const id = nextId++;
  const member: Member = {
    ...mapFields(PROFILE_TEXTS, () => ''),
    ...fields,
    id,
    token: `token-new-${id}`,
  };
  members.push(member);
  return member;
}

/** A member as the backend sends a profile (no password, no token; the picture as its URL). */
export function profileOf(member: Member) {
  const { password, token, ...profile } = member;
  return { ...profile, image: pictureUrl(member.image) };
}

/** Where the backend serves a member's picture file ("" for none). */
export function pictureUrl(file: string): string {
  return file === '' ? '' : `${config.apiBaseUrl}${USERS_PICTURES}${encodeURIComponent(file)}`;
}

/** The member with this address, compared without case and surrounding spaces. */
export function memberByEmail(email: string): Member | undefined {
  const wanted = email.trim().toLowerCase();
  return wanted === '' ? undefined : members.find((member) => member.email.toLowerCase() === wanted);
}
