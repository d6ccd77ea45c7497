// The room's messages, newest at the bottom, refreshed by the room's poll. Only the bubbles in
// view are drawn, and a poll redraws only the bubbles whose message changed.
import type { MessageModel } from '../../models/chat/message-model';
import { storedId } from '../../network/api';
import { ChatProvider } from '../../providers/chat-provider';
import { useProvider } from '../../providers/scope';
import { loadingWidget } from '../../shared/components';
import { ChatList } from '../../shared/virtual-list';
import { MessageBubble } from './message-bubble';

const keyOf = (message: MessageModel) => message.messageID;

/** `ready` once the room's first load (or first poll) has ended. */
export function Messages({ ready }: { ready: boolean }) {
  const chatProvider = useProvider(ChatProvider);
  // The indicator shows only while the first load runs; an empty room then shows nothing.
  if (!ready) return loadingWidget();
  const me = storedId();
  return (
    <ChatList
      testId="messages"
      style={{ background: '#FFFFFF' }}
      items={chatProvider.messages}
      keyOf={keyOf}
      renderItem={(message) => (
        <MessageBubble isMe={me !== '' && String(message.user.id) === me} messageModel={message} />
      )}
    />
  );
}
