// The frame the five information pages share: the logo over one long settings text.
import { useState } from 'react';
import type { LanguageModel } from '../../models/language/language';
import { storedIsEnglish } from '../../network/cash-helper';
import { OtherProvider } from '../../providers/other-provider';
import { useProvider } from '../../providers/scope';
import { Logo } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { black, primaryColor, sizeFromHeight, sizeFromWidth, white } from '../../shared/style';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { homeButton } from '../shared-actions';

export interface InfoPageProps {
  /** Read each time the page is drawn, so settings that arrive later show. */
  text: () => LanguageModel;
  testId: string;
}

export function InfoPage({ text, testId }: InfoPageProps) {
  const [isEnglish] = useState(storedIsEnglish);
  useProvider(OtherProvider);
  const dir = isEnglish ? 'ltr' : 'rtl';
  const logo = sizeFromWidth(3);
  return (
    <ScreenFrame dir={dir} start={homeButton()} footer={bottomScaffoldWidget()} testId={testId}>
      <div style={{ height: sizeFromHeight(50) }} />
      <div
        style={{
          width: logo,
          height: logo,
          margin: '0 auto',
          borderRadius: '50%',
          background: primaryColor,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Logo width={logo} style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
      </div>
      <div
        className="info-card"
        style={{
          margin: 5,
          padding: 5,
          borderRadius: 10,
          background: white,
          boxShadow: '0 1px 3px rgba(0,0,0,.25)',
        }}
      >
        <p
          dir={dir}
          data-testid="info-text"
          style={{
            margin: 0,
            color: black,
            fontWeight: 700,
            fontSize: sizeFromWidth(30),
            textAlign: 'start',
            whiteSpace: 'pre-line',
          }}
        >
          {text().pick(isEnglish)}
        </p>
      </div>
    </ScreenFrame>
  );
}
