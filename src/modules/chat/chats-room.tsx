// The rooms of one category, with a search field, the way to create a room and, for a room's
// administrator, the way to edit it. A tap on a room applies the entry rules.
import { IonIcon } from '@ionic/react';
import { addCircle, create } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import type { ChatModel } from '../../models/chat/chat-module';
import { storedId } from '../../network/api';
import { storedIsEnglish, readStoredText } from '../../network/cash-helper';
import { ChatProvider } from '../../providers/chat-provider';
import { readProvider, useProvider } from '../../providers/scope';
import { textOf } from '../../providers/texts';
import {
  materialButtonIcon,
  MemberText,
  navigateAndFinish,
  showToast,
  textFormField,
  ToastStates,
} from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { useOneAtATime } from '../../shared/one-at-a-time';
import { primaryColor, sizeFromHeight, sizeFromWidth, white } from '../../shared/style';
import { useOpening } from '../../shared/use-opening';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { backButton } from '../shared-actions';
import { CategoryChat, listDirection } from './category-chat';
import { Chat } from './chat';
import { CreateChat } from './create-chat';
import { EditChat } from './edit-chat';
import { enteredRooms } from './entered-rooms';
import { ListTile } from './list-tile';
import { ENTERED, noticeText } from './message-kinds';

/** A room is full when as many members are present as it admits, or more. */
export function isFull(room: ChatModel): boolean {
  const capacity = Number(room.users);
  const present = Number(room.usersInChat);
  const numbers = room.users.trim() !== '' && room.usersInChat.trim() !== '';
  if (numbers && Number.isFinite(capacity) && Number.isFinite(present)) return present >= capacity;
  // Texts that are not numbers can only be told equal or not.
  return room.users === room.usersInChat;
}

/**
 * Enters the room: the ban check starts at once; a full room is refused before its answer
 * counts; a banned member (or a check without an answer) is refused; otherwise the entry call
 * and the entry notice start and the room replaces the stack. True when the room was opened.
 */
export async function enterRoom(room: ChatModel, categoryId: number, isEnglish: boolean): Promise<boolean> {
  const chat = readProvider(ChatProvider);
  const check = chat.checkIsUserBlocked(room.id, storedId());
  if (isFull(room)) {
    void showToast(
      ToastStates.ERROR,
      isEnglish ? 'This room is full of users' : 'هذه الغرفة ممتلئة بالمستخدمين',
    );
    return false;
  }
  const answer = await check;
  if (answer === 'banned') {
    void showToast(
      ToastStates.ERROR,
      isEnglish ? 'You are banned from this conversation' : 'أنت محظور فى هذه المحادثة',
    );
  }
  if (answer !== 'not banned') {
    // Each tap asks afresh.
    chat.isBlocked = false;
    return false;
  }
  void chat.userEnterChat(room.id);
  enteredRooms.add(room.id);
  const notice = noticeText(readStoredText('name'), isEnglish ? ENTERED.en : ENTERED.ar);
  void chat.sendMessage(room.id, notice, 'message');
  await navigateAndFinish(
    <Chat title={room.name.pick(isEnglish)} source="chat" chatId={room.id} categoryId={categoryId} />,
  );
  return true;
}

export function ChatsRoom({ categoryId }: { categoryId: number }) {
  const [isEnglish] = useState(storedIsEnglish);
  const chatProvider = useProvider(ChatProvider);
  const userId = storedId();
  // One entry at a time: taps while the ban check is out are ignored.
  const oneAtATime = useOneAtATime();

  useOpening(categoryId, () => void readProvider(ChatProvider).getChats(categoryId));

  const onSearch = (value: string) => {
    const chat = readProvider(ChatProvider);
    if (value === '') void chat.getChats(categoryId);
    chat.searchAboutChat();
  };

  const enter = (room: ChatModel) => void oneAtATime(0, () => enterRoom(room, categoryId, isEnglish));

  // Each line right to left whatever the language; the room's name, which its creator typed,
  // reads in its own direction inside it.
  const line = (value: ReactNode) => (
    <span dir="rtl" style={{ display: 'block', color: white, fontWeight: 700, fontSize: sizeFromWidth(30) }}>
      {value}
    </span>
  );

  return (
    <ScreenFrame
      dir={isEnglish ? 'ltr' : 'rtl'}
      start={backButton(() => void navigateAndFinish(<CategoryChat />), isEnglish ? 'back' : 'رجوع')}
      end={materialButtonIcon(
        addCircle,
        28,
        white,
        () => void navigateAndFinish(<CreateChat categoryId={categoryId} />),
        isEnglish ? 'create chat' : 'إنشاء محادثة',
      )}
      footer={bottomScaffoldWidget()}
      testId="ChatsRoom"
    >
      <div
        style={{
          background: primaryColor,
          // At least a eleventh of the height, and always the whole field: on a small phone the
          // field would otherwise slide under the title bar.
          minHeight: sizeFromHeight(11, { hasAppBar: true }),
          display: 'flex',
          alignItems: 'flex-end',
          paddingBottom: 6,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ flex: 1 }}>
          {textFormField({
            controller: chatProvider.searchController,
            hint: textOf('search'),
            keyboardType: 'text',
            fromLTR: isEnglish,
            onChange: onSearch,
            textAlignVertical: 'bottom',
          })}
        </div>
      </div>
      {/* An empty list shows nothing: no tiles, no spinner. */}
      <div dir={listDirection(isEnglish)}>
        {chatProvider.chats.map((room) => (
          <ListTile
            key={room.id}
            testId={`room-${room.id}`}
            picture={room.image}
            size={sizeFromWidth(6)}
            onTap={() => enter(room)}
            before={
              room.chatAdmin !== '' && room.chatAdmin === userId ? (
                <button
                  type="button"
                  aria-label={isEnglish ? 'edit chat' : 'تعديل المحادثة'}
                  className="tap-target"
                  onClick={() =>
                    void navigateAndFinish(<EditChat categoryId={categoryId} chatModel={room} />)
                  }
                  style={{ background: 'transparent', border: 'none', padding: 4, lineHeight: 0 }}
                >
                  <IonIcon icon={create} style={{ color: white, fontSize: 24 }} aria-hidden="true" />
                </button>
              ) : undefined
            }
          >
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
              {line(<MemberText text={room.name.pick(isEnglish)} />)}
              {line(`${textOf('chat users')}: ${room.users}`)}
              {line(`${textOf('chat users current')}: ${room.usersInChat}`)}
            </div>
          </ListTile>
        ))}
      </div>
    </ScreenFrame>
  );
}
