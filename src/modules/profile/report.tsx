// A report on another member: a reason and, when attached, a picture.
import { IonIcon } from '@ionic/react';
import { arrowBack, arrowForward, image } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { storedIsEnglish } from '../../network/cash-helper';
import { readProvider, useProvider } from '../../providers/scope';
import { useTexts } from '../../providers/texts';
import { UserProvider } from '../../providers/user-provider';
import {
  circularProgressIndicator,
  goBack,
  materialButtonIcon,
  showToast,
  TextFormField,
  textButton,
  ToastStates,
} from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { lightGrey, sizeFromHeight, sizeFromWidth, white } from '../../shared/style';
import { TextController } from '../../shared/text-controller';
import './profile.css';
import { useOneAtATime } from '../../shared/one-at-a-time';
import { bottomScaffoldWidget } from '../frame/bottom-strip';

/**
 * The screen takes only the id. The reason text is its own state, while the picture and the busy
 * flag live in UserProvider.
 */
export interface ReportProps {
  /** The reported member's id in decimal. */
  reportedId: string;
}

/**
 * Collects a reason in a local controller and passes it with the id to UserProvider.sendReport.
 * The picture is not an argument there: it sits in the provider and so outlives this screen, which
 * is why it has to be cleared on mount.
 */
export function Report({ reportedId }: ReportProps) {
  const userProvider = useProvider(UserProvider);
  const text = useTexts();
  // The function itself is passed, so the language is read once, on the first draw. All wording
  // and the direction then agree for as long as the screen stays open.
  const [isEnglish] = useState(storedIsEnglish);
  // Built by an initializer function so that redraws, such as those for the busy flag, keep one
  // controller and the text typed so far.
  const [reason] = useState(() => new TextController());
  const say = (english: string, arabic: string) => (isEnglish ? english : arabic);
  const dir = isEnglish ? 'ltr' : 'rtl';

  // A picture attached for an earlier report does not go with this one.
  useEffect(() => readProvider(UserProvider).clearReportImage(), []);

  const oneAtATime = useOneAtATime();
  const send = () =>
    void oneAtATime(0, async () => {
      // Trimmed before the check, so a reason of three spaces becomes '' and ends in the toast
      // without a request. The trimmed text is also what gets sent.
      const message = reason.text.trim();
      if (message === '') {
        void showToast(ToastStates.ERROR, say('Enter Report', 'اكتب سبب البلاغ'));
        return;
      }
      // The field is emptied only on a truthy result. After a failed send the reason stays in
      // place, ready for another try.
      if (await userProvider.sendReport(reportedId, message)) reason.clear();
    });

  // Read from the provider on each draw; while it is empty the line with the file name is left
  // out.
  const attached = userProvider.reportImageFile;
  return (
    <ScreenFrame
      dir={dir}
      start={materialButtonIcon(isEnglish ? arrowBack : arrowForward, 26, white, goBack, 'back')}
      footer={bottomScaffoldWidget()}
      testId="Report"
    >
      <div dir={dir} className="report-form">
        <TextFormField controller={reason} hint={text('report text')} fromLTR={isEnglish} />
        <div className="form-button-row">
          {textButton(
            say('Attach a photo with report', 'إرفاق صورة مع البلاغ'),
            sizeFromWidth(20),
            () => void userProvider.selectReportImage(),
            'attach',
          )}
        </div>
        {attached && (
          <p data-testid="attached" className="report-attached" style={{ fontSize: sizeFromWidth(26) }}>
            <IonIcon icon={image} />
            <span dir="auto">{`${say('photo selected', 'تم اختيار الصورة')}: ${attached.name}`}</span>
          </p>
        )}
        <div style={{ height: sizeFromHeight(50) }} />
        {userProvider.isLoading ? (
          <div className="form-busy-row">{circularProgressIndicator(lightGrey)}</div>
        ) : (
          <div className="form-button-row">
            {textButton(say('Send Report', 'أرسل البلاغ'), sizeFromWidth(20), () => void send(), 'send')}
          </div>
        )}
      </div>
    </ScreenFrame>
  );
}
