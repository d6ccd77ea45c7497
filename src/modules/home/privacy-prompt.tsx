// The privacy-policy prompt laid over the home screen until it is answered once.
import { IonToggle } from '@ionic/react';
import { CacheHelper, storedIsEnglish } from '../../network/cash-helper';
import { OtherProvider } from '../../providers/other-provider';
import { readProvider } from '../../providers/scope';
import { textOf, type TextKey } from '../../providers/texts';
import { navigateAndFinish } from '../../shared/navigation';
import { lightGrey1, primaryColor, sizeFromHeight, sizeFromWidth, white } from '../../shared/style';
import { textsArabic } from '../../shared/texts/texts-arabic';
import { ENGLISH_NAME } from '../../shared/texts/language-names';
import { Policies } from '../screens';

/**
 * Both props come from the home screen, and the panel keeps no state of its own.
 */
export interface PrivacyPromptProps {
  /**
   * Sets only the panel's direction and height; the toggle reads the stored language and the texts
   * come through textOf.
   */
  isEnglish: boolean;
  /** Either answer: the home screen hides the panel. */
  onAnswered: () => void;
}

/**
 * The three buttons differ in effect. 'ok' and 'refused' both run answer and hide the panel, while
 * 'overview' only navigates to the policies and records nothing, so reading them does not count as
 * an answer.
 */
export function PrivacyPrompt({ isEnglish, onAnswered }: PrivacyPromptProps) {
  const other = readProvider(OtherProvider);
  // Stores true for a refusal as well, so the 'policies' entry means "answered", not "accepted".
  // The write is not awaited: the panel goes without waiting for storage.
  const answer = () => {
    void CacheHelper.saveData('policies', true);
    onAnswered();
  };
  const label = (value: string) => (
    <span style={{ color: primaryColor, fontSize: sizeFromWidth(23), fontWeight: 400 }}>{value}</span>
  );
  // The key serves twice, as the text to look up and as the end of the test id: 'ok' gives
  // policy-ok. With flex 1 the buttons in the row share its width equally.
  const button = (key: TextKey, onPress: () => void) => (
    <button
      type="button"
      data-testid={`policy-${key}`}
      onClick={onPress}
      style={{
        flex: 1,
        background: primaryColor,
        color: white,
        border: 'none',
        borderRadius: 5,
        padding: '6px 2px',
        fontSize: sizeFromWidth(20),
        fontWeight: 700,
      }}
    >
      {textOf(key)}
    </button>
  );
  // The 40px taken off the width are the two side margins of 20, and border-box keeps the padding
  // of 8 inside it, so in a parent 390px wide the panel takes 350. The empty flex box further down
  // uses up the spare height and holds the buttons at the bottom edge.
  return (
    <div
      data-testid="privacy-prompt"
      role="dialog"
      aria-label={textOf('agreement')}
      dir={isEnglish ? 'ltr' : 'rtl'}
      style={{
        pointerEvents: 'auto',
        boxSizing: 'border-box',
        width: `calc(100% - 40px)`,
        height: sizeFromHeight(isEnglish ? 5 : 4.2),
        margin: 20,
        padding: 8,
        borderRadius: 10,
        background: white,
        boxShadow: '0 2px 12px rgba(0,0,0,.35)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
        {label(textsArabic.arabic)}
        <IonToggle
          aria-label="language"
          className="tap-target"
          checked={storedIsEnglish()}
          onIonChange={(event) => other.changeLanguage(event.detail.checked)}
          style={{
            '--handle-background-checked': primaryColor,
            '--track-background-checked': 'rgba(127, 14, 20, 0.5)',
            '--track-background': lightGrey1,
          }}
        />
        {label(ENGLISH_NAME)}
      </div>
      <p
        style={{
          margin: '4px 0',
          textAlign: 'center',
          color: primaryColor,
          fontSize: sizeFromWidth(30),
          fontWeight: 700,
        }}
      >
        {textOf('agreement')}
      </p>
      <p style={{ margin: 0, color: primaryColor, fontSize: sizeFromWidth(35), fontWeight: 700 }}>
        {textOf('can see policy')}
      </p>
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', gap: 5 }}>
        {button('ok', answer)}
        {button('refused', answer)}
        {button('overview', () => void navigateAndFinish(<Policies />))}
      </div>
    </div>
  );
}
