// A member's card in a dialog of its screen: the round picture, the name, what the caller adds
// and the button that opens the member's profile. A pushed profile covers it; back from there,
// the card shows again.
import type { ReactNode } from 'react';
import { readProvider } from '../../providers/scope';
import { UserProvider } from '../../providers/user-provider';
import { MemberText, navigateTo, SafeImage, textButton } from '../../shared/components';
import { useOneAtATime } from '../../shared/one-at-a-time';
import { primaryColor, sizeFromHeight, sizeFromWidth, white } from '../../shared/style';
import { Profile } from '../screens';
import { PageDialog } from './page-dialog';

export const SHOW_PROFILE = 'عرض الملف الشخصى';

/**
 * Pushes the profile of a member met outside a room once it has loaded; a failed load has shown
 * its error and opens nothing.
 */
export async function openMemberProfile(id: number): Promise<void> {
  if (!(await readProvider(UserProvider).getDataOtherUser(String(id)))) return;
  await navigateTo(
    <Profile ownerKey={String(id)} source="chat" chatId={null} canBlock={false} isBlocked={false} />,
  );
}

export interface MemberCardProps {
  name: string;
  /** "" for a member without a picture: the plain primary colour. */
  image: string;
  /** Opens the profile once it has loaded; a load that fails opens nothing and keeps the card. */
  open: () => Promise<void>;
  onClose: () => void;
  testId: string;
  /** Lines under the name. */
  children?: ReactNode;
}

export function MemberCard({ name, image, open, onClose, testId, children }: MemberCardProps) {
  const oneAtATime = useOneAtATime();
  const radius = sizeFromHeight(20);
  // One profile at a time: a second tap while it loads does nothing.
  const show = () => void oneAtATime(0, open);
  return (
    <PageDialog label={name} background={primaryColor} onClose={onClose} testId={testId}>
      <span
        className="member-card-picture"
        style={{
          alignSelf: 'center',
          width: radius * 2,
          height: radius * 2,
          borderRadius: '50%',
          background: primaryColor,
          overflow: 'hidden',
          display: 'inline-block',
        }}
      >
        {image && <SafeImage src={image} fit="cover" />}
      </span>
      <MemberText
        text={name}
        style={{
          color: white,
          fontWeight: 700,
          textAlign: 'center',
          fontSize: sizeFromWidth(25),
          marginTop: 8,
        }}
      />
      {children}
      <div style={{ marginTop: 12 }}>{textButton(SHOW_PROFILE, sizeFromWidth(30), show, 'show-profile')}</div>
    </PageDialog>
  );
}
