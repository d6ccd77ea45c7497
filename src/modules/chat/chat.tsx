// The chat room: its messages, refreshed every 5 seconds while the room is open (also under a
// viewer or a profile pushed on top), the composer, and a side panel of the members present.
// Left to right in both languages.
import { menuController } from '@ionic/core/components';
import { IonMenu } from '@ionic/react';
import { arrowForward, people } from 'ionicons/icons';
import { useEffect, useEffectEvent, useId, useMemo, useRef, useState } from 'react';
import { storedIsEnglish, readStoredText } from '../../network/cash-helper';
import { ChatProvider } from '../../providers/chat-provider';
import { readProvider, useProvider } from '../../providers/scope';
import {
  materialButtonIcon,
  MemberText,
  navigateAndFinish,
  navigatePop,
  SafeImage,
} from '../../shared/components';
import { onScreenBack } from '../../shared/navigation';
import { ScreenFrame } from '../../shared/screen-frame';
import { useOpening } from '../../shared/use-opening';
import { primaryColor, scaffoldColor, sizeFromWidth, white } from '../../shared/style';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { AuthorCard } from './author-card';
import { ChatsRoom } from './chats-room';
import { enteredRooms } from './entered-rooms';
import { LEFT, noticeText } from './message-kinds';
import { Messages } from './messages';
import { GalleryChoice, NewMessages } from './new-message';
import { RoomContext, type AuthorCardData } from './room-context';

/** Where the room was opened from: the room list, or the player ads. */
export type ChatSource = 'chat' | 'sport services';

export interface ChatProps {
  title: string;
  source: ChatSource;
  chatId: number;
  categoryId: number;
}

function MembersPanel() {
  const chatProvider = useProvider(ChatProvider);
  const radius = sizeFromWidth(13);
  return (
    <div
      data-testid="chat-members"
      style={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        padding: '12px 0',
        boxSizing: 'border-box',
      }}
    >
      {chatProvider.chatUsers.map((member, index) => (
        <span
          key={index}
          className="chat-member"
          style={{
            width: radius * 2,
            height: radius * 2,
            flex: 'none',
            borderRadius: '50%',
            background: scaffoldColor,
            overflow: 'hidden',
            display: 'inline-block',
          }}
        >
          {member.image && <SafeImage src={member.image} fit="cover" />}
        </span>
      ))}
    </div>
  );
}

export function Chat({ title, source, chatId, categoryId }: ChatProps) {
  const [isEnglish] = useState(storedIsEnglish);
  useProvider(ChatProvider);
  // False until the first load or the first poll has ended.
  const [ready, setReady] = useState(false);
  const [card, setCard] = useState<AuthorCardData | null>(null);
  const [choosing, setChoosing] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const contentId = `chat-${useId().replace(/:/g, '')}`;
  const menuId = `${contentId}-members`;
  const room = useMemo(() => ({ showAuthorCard: setCard }), []);

  useOpening(chatId, (isOpen) => {
    void readProvider(ChatProvider)
      .getMessages(chatId)
      .finally(() => isOpen() && setReady(true));
  });
  useEffect(
    // The poll runs while the room is on the stack, also under a screen pushed on top of it.
    () =>
      readProvider(ChatProvider)
        .setStream(chatId)
        .listen(() => setReady(true)),
    [chatId],
  );

  /** Leaves the room: its poll stops, the leave call and notice for a room this run entered go, then the move. */
  const endChat = (mode: 'inApp' | 'outApp') => {
    const chat = readProvider(ChatProvider);
    chat.leaveRoom(chatId);
    if (source === 'chat' && enteredRooms.leave(chatId)) {
      void chat.userLeaveChat(chatId);
      const notice = noticeText(readStoredText('name'), isEnglish ? LEFT.en : LEFT.ar);
      void chat.sendMessage(chatId, notice, 'message');
    }
    if (mode === 'outApp') return;
    if (source === 'chat') void navigateAndFinish(<ChatsRoom categoryId={categoryId} />);
    else void navigatePop();
  };

  // The phone's back closes a dialog of the room first; otherwise it leaves the room.
  const onBack = useEffectEvent((): boolean => {
    if (card !== null || choosing) {
      setCard(null);
      setChoosing(false);
      return true;
    }
    endChat('outApp');
    return false;
  });
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    return onScreenBack(element, () => onBack());
  }, []);

  const openMembers = () => {
    void readProvider(ChatProvider).getUserChat(chatId);
    void menuController.open(menuId);
  };

  return (
    <RoomContext.Provider value={room}>
      <IonMenu
        menuId={menuId}
        contentId={contentId}
        side="start"
        type="overlay"
        dir="ltr"
        style={{ '--width': `${sizeFromWidth(5)}px`, '--background': primaryColor }}
      >
        <MembersPanel />
      </IonMenu>
      <div className="ion-page" id={contentId} ref={root} dir="ltr">
        <ScreenFrame
          dir="ltr"
          start={materialButtonIcon(people, 26, white, openMembers, isEnglish ? 'members' : 'الأعضاء')}
          end={materialButtonIcon(
            arrowForward,
            26,
            white,
            () => endChat('inApp'),
            isEnglish ? 'leave chat' : 'مغادرة الدردشة',
          )}
          title={
            <MemberText text={title} style={{ color: white, fontSize: sizeFromWidth(25), fontWeight: 500 }} />
          }
          footer={
            <>
              <NewMessages chatId={chatId} onChoose={() => setChoosing(true)} />
              {bottomScaffoldWidget()}
            </>
          }
          testId="Chat"
          scrollY={false}
        >
          <Messages ready={ready} />
        </ScreenFrame>
      </div>
      {choosing && <GalleryChoice chatId={chatId} isEnglish={isEnglish} onClose={() => setChoosing(false)} />}
      {card && <AuthorCard card={card} onClose={() => setCard(null)} />}
    </RoomContext.Provider>
  );
}
