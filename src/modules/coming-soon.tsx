// The entry screen of a feature whose screens are not in this version yet.
import { useState, type ReactNode } from 'react';
import { storedIsEnglish } from '../network/cash-helper';
import { ScreenFrame } from '../shared/screen-frame';
import { black, sizeFromWidth } from '../shared/style';
import { bottomScaffoldWidget } from './frame/bottom-strip';
import { homeButton } from './shared-actions';

/** `start` is the title bar's leading control: the home button unless the caller gives another. */
export function ComingSoon({ name, start }: { name: string; start?: ReactNode }) {
  const [isEnglish] = useState(storedIsEnglish);
  return (
    <ScreenFrame
      dir={isEnglish ? 'ltr' : 'rtl'}
      start={start ?? homeButton()}
      footer={bottomScaffoldWidget()}
      testId={name}
    >
      <p
        style={{
          textAlign: 'center',
          marginTop: '40%',
          color: black,
          fontSize: sizeFromWidth(20),
          fontWeight: 700,
        }}
      >
        {isEnglish ? 'Coming soon' : 'قريبا'}
      </p>
    </ScreenFrame>
  );
}
