import { IonApp, IonNav } from '@ionic/react';
import { useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { Home } from './modules/screens';
import { SplashScreen } from './modules/splash/splash';
import { storedIsEnglish } from './network/cash-helper';
import { onBackButton } from './platform/app-shell';
import { OtherProvider } from './providers/other-provider';
import { readProvider } from './providers/scope';
import { bindNav, handleBackButton, registerHome, registerScreenWrapper } from './shared/navigation';
import { guarded } from './shared/screen-boundary';

// Holders go home (after a sign-out, say) through the navigation, which knows no screen itself,
// and every screen it pushes stands in its own error boundary.
registerHome(() => <Home />);
registerScreenWrapper(guarded);

export interface MyAppProps {
  /** The first screen; tests start elsewhere. */
  root?: ReactElement;
}

/**
 * The page's language follows the interface's at start and on every switch, so a screen reader
 * reads with the right rules; the direction stays each screen's own.
 */
function usePageLanguage() {
  useLayoutEffect(() => {
    const other = readProvider(OtherProvider);
    const show = () => {
      document.documentElement.lang = storedIsEnglish() ? 'en' : 'ar';
    };
    show();
    other.addListener(show);
    return () => other.removeListener(show);
  }, []);
}

/** The app's frame: one navigation stack whose first screen is the splash screen. */
export function MyApp({ root = <SplashScreen /> }: MyAppProps) {
  // <ion-nav> resets its stack whenever `root` changes: keep it stable.
  const [rootScreen] = useState(() => () => guarded(root));
  usePageLanguage();
  useEffect(() => {
    void onBackButton(() => void handleBackButton());
  }, []);
  return (
    <IonApp>
      <IonNav ref={bindNav} root={rootScreen} />
    </IonApp>
  );
}
