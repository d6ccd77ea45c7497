// The layout the three account screens share: title, subtitle, fields, then the buttons or,
// while the accounts holder is busy, the progress indicator in their place.
import type { ReactNode } from 'react';
import { circularProgressIndicator, textButton } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { darkGrey, lightGrey, primaryColor, sizeFromHeight, sizeFromWidth } from '../../shared/style';
import { bottomScaffoldWidget } from '../frame/bottom-strip';

/**
 * testId does double duty: it marks the button for tests and is the React key in the button list,
 * so two buttons of one screen must not share it.
 */
export interface AccountButton {
  label: string;
  onPress: () => void;
  testId: string;
}

export interface AccountFrameProps {
  isEnglish: boolean;
  leading: ReactNode;
  title: string;
  subtitle: string;
  /**
   * While true, the whole button list is out of the tree, so a second press cannot start another
   * request from here.
   */
  busy: boolean;
  buttons: AccountButton[];
  testId: string;
  children: ReactNode;
}

/**
 * The children sit outside the busy switch, so the fields stay mounted while a request runs. The
 * form is only a container: noValidate turns off the browser's own checks and preventDefault stops
 * a native submit from reloading the page, so the work starts from onPress.
 */
export function AccountFrame(props: AccountFrameProps) {
  const { isEnglish, leading, title, subtitle, busy, buttons, testId, children } = props;
  // One flag sets the direction of both the frame and the form inside it.
  const dir = isEnglish ? 'ltr' : 'rtl';
  return (
    <ScreenFrame dir={dir} start={leading} footer={bottomScaffoldWidget()} testId={testId}>
      <form dir={dir} noValidate onSubmit={(event) => event.preventDefault()} style={{ paddingBottom: 20 }}>
        <div style={{ height: sizeFromHeight(20) }} />
        <h1 style={{ margin: '0 20px', color: primaryColor, fontSize: 32, fontWeight: 400 }}>{title}</h1>
        <div style={{ height: sizeFromHeight(90) }} />
        <p style={{ margin: '0 20px', color: darkGrey, fontSize: 16 }}>{subtitle}</p>
        <div style={{ height: sizeFromHeight(50) }} />
        {children}
        {busy ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 10 }}>
            {circularProgressIndicator(lightGrey)}
          </div>
        ) : (
          buttons.map((button) => (
            <div key={button.testId} style={{ padding: '5px 20px' }}>
              {textButton(button.label, sizeFromWidth(20), button.onPress, button.testId)}
            </div>
          ))
        )}
      </form>
    </ScreenFrame>
  );
}
