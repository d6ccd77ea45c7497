// The two developers' own profile values, shown wherever a profile field is empty.
import type { ProgrammerModel } from '../../models/programmer/programmer';
import { programmerModel, programmers } from '../../shared/const';
import { launchUrl } from '../../platform/launcher';

export type ProgrammerSlot = 'first' | 'second';

export interface BuiltInProgrammer {
  name: string;
  role: string;
  image: string;
  background: string;
  bio: string;
  linkedIn: string;
  freelancer: string;
}

export const builtInProgrammers: Record<ProgrammerSlot, BuiltInProgrammer> = {
  first: {
    name: 'كريم عادل المنصوري',
    role: 'مبرمج التطبيق',
    image: '/assets/images/photo.jpg',
    background: '/assets/images/back.jpg',
    bio: 'مطور تطبيقات جوال شغوف بكرة القدم، صمم واجهات تطبيق مورفان وبناها لتكون سهلة لكل مشجع.',
    linkedIn: 'https://example.com/developers/karim/profile',
    freelancer: 'https://example.com/developers/karim/works',
  },
  second: {
    name: 'طارق سامي العمري',
    role: 'مبرمج الواجهه الخلفية للتطبيق',
    image: '/assets/images/photo 2.jpeg',
    background: '/assets/images/back 2.jpeg',
    bio: 'مطور أنظمة خلفية يهتم بالبيانات الرياضية، بنى الخدمات التي تغذي التطبيق بالأخبار والإحصائيات.',
    linkedIn: 'https://example.com/developers/tarek/profile',
    freelancer: 'https://example.com/developers/tarek/works',
  },
};

export const SLOTS: readonly ProgrammerSlot[] = ['first', 'second'];

/** The list entry behind a card; a missing entry counts as the empty placeholder. */
export function entryFor(slot: ProgrammerSlot): ProgrammerModel {
  return programmers[SLOTS.indexOf(slot)] ?? programmerModel;
}

function isWebLink(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a developer's profile link in another app; anything but a web link is ignored. */
export async function openDeveloperLink(link: string): Promise<void> {
  if (!isWebLink(link)) return;
  await launchUrl(link, 'external-non-browser');
}
