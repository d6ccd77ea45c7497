// The scroll baseline: the room's own bubbles for the same messages, all drawn in one plain
// scrolling column (no windowing), newest at the bottom.
import { IonApp, setupIonicReact } from '@ionic/react';
import '../../src/ionic';
import { createRoot } from 'react-dom/client';
import { config, API_PREFIX } from '../../src/config';
import { MessageModel } from '../../src/models/chat/message-model';
import { readEach } from '../../src/models/read';
import { MessageBubble } from '../../src/modules/chat/message-bubble';

// Fixes the Material look, so the drawing doesn't depend on the platform Ionic detects.
setupIonicReact({ mode: 'md' });

/**
 * Both stay strings: the room goes straight into the request, and the reader's id is compared with
 * the sender's id as text.
 */
const room = new URLSearchParams(location.search).get('room') ?? '1';
const me = new URLSearchParams(location.search).get('me') ?? '1';

async function messages(): Promise<MessageModel[]> {
  const reply = await fetch(`${config.apiBaseUrl}${API_PREFIX}chat/messages?chat_id=${room}`);
  const body = (await reply.json()) as { data: unknown[] };
  // Ascending ids put the newest message last, at the bottom of the column.
  return readEach(body.data, MessageModel.fromJSON).sort((a, b) => a.messageID - b.messageID);
}

/**
 * Nothing is drawn before the reply is in, so once the first bubble shows, the others are there
 * too.
 */
const list = await messages();
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <div
      data-testid="messages"
      ref={(element) => {
        // Runs when the bubbles are already in the page, so the height is final enough to start at
        // the bottom, where the scroll pass begins.
        if (element) element.scrollTop = element.scrollHeight;
      }}
      style={{ position: 'absolute', inset: '56px 0 150px 0', overflowY: 'auto', background: '#FFFFFF' }}
    >
      {list.map((message) => (
        <MessageBubble key={message.messageID} isMe={String(message.user.id) === me} messageModel={message} />
      ))}
    </div>
  </IonApp>,
);
