// The frame the five information pages share: the logo over one long settings text.
import { useState } from 'react';
import type { LanguageModel } from '../../models/language/language';
import { storedIsEnglish } from '../../network/cash-helper';
import { OtherProvider } from '../../providers/other-provider';
import { useProvider } from '../../providers/scope';
import { Logo } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { sizeFromHeight, sizeFromWidth } from '../../shared/style';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { homeButton } from '../shared-actions';
import './info-page.css';

export interface InfoPageProps {
  /** Read each time the page is drawn, so settings that arrive later show. */
  text: () => LanguageModel;
  testId: string;
}

export function InfoPage({ text, testId }: InfoPageProps) {
  // Read once when the page opens, so a language change made while it is open does not turn the
  // text or its direction.
  const [isEnglish] = useState(storedIsEnglish);
  // The result is not needed. The call ties the page to the provider, so that it is drawn again,
  // and text() read again, when the settings arrive.
  useProvider(OtherProvider);
  const dir = isEnglish ? 'ltr' : 'rtl';
  // One value serves as both width and height, which keeps the logo's box square on any screen.
  const logo = sizeFromWidth(3);
  return (
    <ScreenFrame dir={dir} start={homeButton()} footer={bottomScaffoldWidget()} testId={testId}>
      <div style={{ height: sizeFromHeight(50) }} />
      <div className="info-logo" style={{ width: logo, height: logo }}>
        <Logo width={logo} />
      </div>
      <div className="info-card">
        <p dir={dir} data-testid="info-text" className="info-text" style={{ fontSize: sizeFromWidth(30) }}>
          {text().pick(isEnglish)}
        </p>
      </div>
    </ScreenFrame>
  );
}
