// The composer: the gallery choice, the text field and the send button.
import { IonIcon } from '@ionic/react';
import { cameraOutline, send } from 'ionicons/icons';
import { useState } from 'react';
import { storedIsEnglish } from '../../network/cash-helper';
import { ChatProvider } from '../../providers/chat-provider';
import { readProvider, useProvider } from '../../providers/scope';
import { circularProgressIndicator, textButton, textFormField } from '../../shared/components';
import { lightGrey, primaryColor, sizeFromWidth, white } from '../../shared/style';
import { useText } from '../../shared/text-controller';
import { useOneAtATime } from '../../shared/one-at-a-time';
import { PageDialog } from './page-dialog';

/**
 * The draft lives in the provider's `messageController`, not in state of this component: the field
 * edits that controller and `useText` gives its text back for sending. Nothing here empties the
 * field after a send, so any clearing has to happen behind `sendMessage`.
 */
export function NewMessages({
  chatId,
  onChoose,
}: {
  chatId: number;
  /** Opens the gallery choice, which the room draws over itself. */
  onChoose: () => void;
}) {
  // Read once, when the composer mounts. A language change while it stays mounted does not reach
  // its labels.
  const [isEnglish] = useState(storedIsEnglish);
  const chatProvider = useProvider(ChatProvider);
  const typed = useText(chatProvider.messageController);

  const oneAtATime = useOneAtATime();
  const sendText = () => {
    // Only the ends are trimmed: "  hi \n" goes out as "hi", while line breaks inside a multiline
    // text are kept.
    const text = typed.trim();
    // Blanks alone are no message.
    if (text === '') return;
    // The trimmed copy is sent, not the controller's raw text. `void` drops the promise, so a
    // failed send is not handled at this point.
    void oneAtATime(0, () => readProvider(ChatProvider).sendMessage(chatId, text, 'message'));
  };

  // While `isLoading` is true the indicator stands in place of the send button, so no tap can
  // start a second text from here. The gallery button and the field stay usable.
  return (
    <div
      data-testid="composer"
      style={{
        background: primaryColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
        padding: '4px 6px',
        gap: 4,
      }}
    >
      <button
        type="button"
        aria-label={isEnglish ? 'Choose from the gallery' : 'قم بالاختيار من معرض الصور'}
        className="tap-target"
        onClick={onChoose}
        style={{ background: 'transparent', border: 'none', padding: 0, lineHeight: 0 }}
      >
        <IonIcon icon={cameraOutline} style={{ fontSize: 35, color: lightGrey }} aria-hidden="true" />
      </button>
      <div style={{ flex: 1, minWidth: 0 }}>
        {textFormField({
          controller: chatProvider.messageController,
          hint: isEnglish ? 'Write message...' : 'اكتب رسالة...',
          keyboardType: 'multiline',
          fromLTR: isEnglish,
          isExpanded: true,
          textAlignVertical: 'center',
        })}
      </div>
      {chatProvider.isLoading ? (
        <>
          <span style={{ width: 5 }} />
          {circularProgressIndicator(lightGrey)}
        </>
      ) : (
        <button
          type="button"
          aria-label={isEnglish ? 'send' : 'إرسال'}
          className="tap-target"
          onClick={sendText}
          style={{ background: 'transparent', border: 'none', padding: 0, lineHeight: 0 }}
        >
          <IonIcon icon={send} style={{ fontSize: 30, color: lightGrey }} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

/** Picture or video; choosing one leaves the dialog open, the member closes it. */
export function GalleryChoice({
  chatId,
  isEnglish,
  onClose,
}: {
  chatId: number;
  isEnglish: boolean;
  /**
   * Passed straight to `PageDialog`, which calls it for a tap beside the dialog; `pick` does not
   * call it.
   */
  onClose: () => void;
}) {
  // Serves as the dialog's accessible label and as its visible heading, so the two cannot drift
  // apart.
  const title = isEnglish ? 'Choose from the gallery' : 'قم بالاختيار من معرض الصور';
  const oneAtATime = useOneAtATime();
  // Only the kind is handed over, with an empty text: getting the file itself is left to
  // `sendMessage`. Both kinds use the same key, 0.
  const pick = (kind: 'image' | 'video') =>
    void oneAtATime(0, () => readProvider(ChatProvider).sendMessage(chatId, '', kind));
  return (
    <PageDialog label={title} background={white} onClose={onClose} testId="gallery-choice">
      <span
        style={{
          color: primaryColor,
          fontWeight: 700,
          textAlign: 'center',
          fontSize: sizeFromWidth(20),
          marginBottom: 12,
        }}
      >
        {title}
      </span>
      {textButton(isEnglish ? 'Select Video' : 'اختر فيديو', sizeFromWidth(20), () => pick('video'))}
      <div style={{ height: 5 }} />
      {textButton(isEnglish ? 'Select Image' : 'اختر صورة', sizeFromWidth(20), () => pick('image'))}
    </PageDialog>
  );
}
