import { IonApp, IonNav } from '@ionic/react';
import { useEffect, useState, type ReactElement } from 'react';
import { Home } from './modules/screens';
import { SplashScreen } from './modules/splash/splash';
import { onBackButton } from './platform/app-shell';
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

/** The app's frame: one navigation stack whose first screen is the splash screen. */
export function MyApp({ root = <SplashScreen /> }: MyAppProps) {
  // <ion-nav> resets its stack whenever `root` changes: keep it stable.
  const [rootScreen] = useState(() => () => guarded(root));
  useEffect(() => {
    void onBackButton(() => void handleBackButton());
  }, []);
  return (
    <IonApp>
      <IonNav ref={bindNav} root={rootScreen} />
    </IonApp>
  );
}
