// The author card of a message: picture, name, country and the way to the author's profile.
import { storedId } from '../../network/api';
import { ChatProvider } from '../../providers/chat-provider';
import { readProvider } from '../../providers/scope';
import { UserProvider } from '../../providers/user-provider';
import { MemberText, navigateTo } from '../../shared/components';
import { sizeFromWidth, white } from '../../shared/style';
import { Profile } from '../screens';
import { MemberCard } from './member-card';
import type { AuthorCardData } from './room-context';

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
  return (
    <MemberCard
      name={card.name}
      image={card.image}
      open={() => openAuthorProfile(card)}
      onClose={onClose}
      testId="author-card"
    >
      <MemberText
        text={card.country}
        style={{ color: white, fontWeight: 700, textAlign: 'center', fontSize: sizeFromWidth(30) }}
      />
    </MemberCard>
  );
}
