// The scroll baseline: a plain scrolling column (no windowing) of one simple row per message of
// the room, each as high as the room's own bubble for it, newest at the bottom. The bubbles are
// drawn once to take their heights, then replaced by the simple rows.
import { IonApp, setupIonicReact } from '@ionic/react';
import '../../src/ionic';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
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

const list = await messages();
const box = {
  position: 'absolute',
  inset: '56px 0 150px 0',
  overflowY: 'auto',
  background: '#FFFFFF',
} as const;
const root = createRoot(document.getElementById('root')!);

flushSync(() =>
  root.render(
    <IonApp>
      <div data-testid="measure" style={box}>
        {/* Each in a box of its own, margins inside, as the room's list places a row. */}
        {list.map((message) => (
          <div key={message.messageID} className="measured" style={{ display: 'flow-root' }}>
            <MessageBubble isMe={String(message.user.id) === me} messageModel={message} />
          </div>
        ))}
      </div>
    </IonApp>,
  ),
);
const heights = [...document.querySelectorAll('[data-testid="measure"] .measured')].map(
  (row) => row.getBoundingClientRect().height,
);

root.render(
  <IonApp>
    <div
      data-testid="messages"
      ref={(element) => {
        if (element) element.scrollTop = element.scrollHeight;
      }}
      style={box}
    >
      {list.map((message, index) => (
        <div
          key={message.messageID}
          data-message-id={message.messageID}
          className="message-bubble"
          style={{ height: heights[index], boxSizing: 'border-box', padding: '4px 12px', overflow: 'hidden' }}
        >
          {message.message.slice(0, 40)}
        </div>
      ))}
    </div>
  </IonApp>,
);
