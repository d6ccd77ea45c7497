// The frame of a screen: a title bar on the primary colour, the body, and an optional footer.
import { IonButtons, IonContent, IonFooter, IonHeader, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { appBarWidget } from './components';
import './screen-frame.css';
import { APP_BAR_HEIGHT, primaryColor, useScreenSize, white } from './style';

export interface ScreenFrameProps {
  dir: 'ltr' | 'rtl';
  /** The title bar's leading control (home button, back arrow, menu). */
  start?: ReactNode;
  end?: ReactNode;
  title?: ReactNode;
  footer?: ReactNode;
  background?: string;
  children: ReactNode;
  testId?: string;
  scrollY?: boolean;
  /** False hides the title bar (a video in full screen) without re-creating the body. */
  titleBar?: boolean;
}

export function ScreenFrame(props: ScreenFrameProps) {
  const { dir, start, end, title, footer, background = white, children, testId, scrollY = true } = props;
  const { titleBar = true } = props;
  useScreenSize();
  return (
    <>
      {titleBar && (
        <IonHeader className="ion-no-border" dir={dir}>
          <IonToolbar
            style={{ '--background': primaryColor, '--color': white, '--min-height': `${APP_BAR_HEIGHT}px` }}
          >
            {/* Two sides of one width: the title stands at the bar's centre whatever is beside it,
                and moves aside only as far as a side needs to stay clear of it. */}
            <div className="app-bar-row">
              <IonButtons className="app-bar-start">{start}</IonButtons>
              <div className="app-bar-centre">{title ?? appBarWidget()}</div>
              <IonButtons className="app-bar-end">{end}</IonButtons>
            </div>
          </IonToolbar>
        </IonHeader>
      )}
      <IonContent dir={dir} data-testid={testId} scrollY={scrollY} style={{ '--background': background }}>
        {children}
      </IonContent>
      {footer && <IonFooter className="ion-no-border">{footer}</IonFooter>}
    </>
  );
}
