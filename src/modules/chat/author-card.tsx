// The author card of a message: picture, name, country and the way to the author's profile.
import { useState } from 'react';
import { storedId } from '../../network/api';
import { ChatProvider } from '../../providers/chat-provider';
import { readProvider } from '../../providers/scope';
import { UserProvider } from '../../providers/user-provider';
import { MemberText, navigateTo, SafeImage, textButton } from '../../shared/components';
import { primaryColor, sizeFromHeight, sizeFromWidth, white } from '../../shared/style';
import { Profile } from '../screens';
import { PageDialog } from './page-dialog';
import type { AuthorCardData } from './room-context';

export const SHOW_PROFILE = 'عرض الملف الشخصى';

/** The viewer administers the message's room. */
export const canBlockIn = (adminId: string) => adminId !== '' && storedId() === adminId;

/**
 * Opens the author's profile once their profile has loaded and the ban check has answered, with
 * that answer. A profile that did not load, or a check without an answer, opens nothing (the
 * holders have shown their errors).
 */
export async function openAuthorProfile(card: AuthorCardData): Promise<void> {
  const canBlock = canBlockIn(card.adminId);
  if (!(await readProvider(UserProvider).getDataOtherUser(card.userId))) return;
  const answer = await readProvider(ChatProvider).checkIsUserBlocked(card.chatId, card.userId);
  if (answer === 'no answer') return;
  await navigateTo(
    <Profile
      ownerKey={card.userId}
      source="chat"
      chatId={card.chatId}
      canBlock={canBlock}
      isBlocked={answer === 'banned'}
    />,
  );
}

export function AuthorCard({ card, onClose }: { card: AuthorCardData; onClose: () => void }) {
  const [opening, setOpening] = useState(false);
  const radius = sizeFromHeight(20);
  const open = () => {
    // One profile at a time: a second tap while it loads does nothing.
    if (opening) return;
    setOpening(true);
    void openAuthorProfile(card).finally(() => setOpening(false));
  };
  return (
    <PageDialog label={card.name} background={primaryColor} onClose={onClose} testId="author-card">
      <span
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
        {card.image && (
          <SafeImage src={card.image} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        )}
      </span>
      <MemberText
        text={card.name}
        style={{
          color: white,
          fontWeight: 700,
          textAlign: 'center',
          fontSize: sizeFromWidth(25),
          marginTop: 8,
        }}
      />
      <MemberText
        text={card.country}
        style={{ color: white, fontWeight: 700, textAlign: 'center', fontSize: sizeFromWidth(30) }}
      />
      <div style={{ marginTop: 12 }}>{textButton(SHOW_PROFILE, sizeFromWidth(30), open, 'show-profile')}</div>
    </PageDialog>
  );
}
