// The frame of a comments screen: a white title bar with the way back, the title and the count,
// the comments, and a row to write one. Also the send rule every comments screen follows.
import { IonContent, IonFooter, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack, send } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { materialButtonIcon, textFormField } from './components';
import { useOneAtATime } from './one-at-a-time';
import { APP_BAR_HEIGHT, primaryColor, sizeFromHeight, sizeFromWidth, useScreenSize, white } from './style';
import type { TextController } from './text-controller';
import { showToast, ToastStates } from './toast';

export interface CommentsFrameProps {
  title: string;
  count: string;
  onBack: () => void;
  controller: TextController;
  hint: string;
  /** The field is written left to right. */
  fromLTR: boolean;
  /** The send; a tap while one is out does nothing. */
  onSend: () => Promise<void>;
  testId: string;
  children: ReactNode;
}

export function CommentsFrame(props: CommentsFrameProps) {
  const { title, count, onBack, controller, hint, fromLTR, onSend, testId, children } = props;
  const oneAtATime = useOneAtATime();
  useScreenSize();
  const titleStyle = { color: primaryColor, fontWeight: 700, fontSize: sizeFromWidth(20) } as const;
  return (
    <>
      <IonHeader className="ion-no-border" dir="ltr">
        <IonToolbar style={{ '--background': white, '--min-height': `${APP_BAR_HEIGHT}px` }}>
          <div style={{ display: 'flex', alignItems: 'center', padding: '0 5px 0 4px' }}>
            {materialButtonIcon(arrowBack, 26, primaryColor, onBack, 'back')}
            <span style={{ ...titleStyle, flex: 1, textAlign: 'center' }}>{title}</span>
            <span data-testid="comments-count" style={titleStyle}>
              {count}
            </span>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid={testId} dir="ltr" style={{ '--background': white }}>
        {children}
      </IonContent>
      <IonFooter className="ion-no-border" style={{ background: white }}>
        <div dir="ltr" style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '4px 8px' }}>
          <div
            style={{
              flex: 1,
              minHeight: sizeFromHeight(10, { hasAppBar: true }),
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <div style={{ width: '100%' }}>
              {textFormField({ controller, hint, keyboardType: 'text', isExpanded: true, fromLTR })}
            </div>
          </div>
          <button
            type="button"
            aria-label="send"
            data-testid="send-comment"
            onClick={() => void oneAtATime(0, onSend)}
            style={{
              width: 48,
              height: 48,
              borderRadius: '50%',
              border: 'none',
              background: primaryColor,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              flex: 'none',
            }}
          >
            <IonIcon icon={send} style={{ color: white, fontSize: 22 }} aria-hidden="true" />
          </button>
        </div>
      </IonFooter>
    </>
  );
}

/**
 * Sends the field's comment, trimmed; a blank one is refused with `blank`. The field is emptied
 * only when the comment was accepted, and the list is reloaded after every send.
 */
export async function sendComment(
  controller: TextController,
  add: (comment: string) => Promise<boolean>,
  reload: () => Promise<void>,
  blank = 'يجب كتابة تعليق',
): Promise<void> {
  const comment = controller.text.trim();
  if (comment === '') {
    void showToast(ToastStates.ERROR, blank);
    return;
  }
  if (await add(comment)) controller.clear();
  await reload();
}
