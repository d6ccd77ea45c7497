// A gated tile tapped without an account: register or sign in. Loaded and drawn only when it
// opens, so neither it nor the toolkit's dialog element is on the way to home.
import { defineCustomElement as defineIonModal } from '@ionic/core/components/ion-modal.js';
import { IonModal } from '@ionic/react';
import type { Texts } from '../../providers/texts';
import { textButton } from '../../shared/components';
import { navigateAndFinish } from '../../shared/navigation';
import { sizeFromWidth } from '../../shared/style';
import { LogIn, SignUP } from '../screens';

defineIonModal();

export function MustAccountDialog({
  onClose,
  dir,
  text,
}: {
  onClose: () => void;
  dir: 'ltr' | 'rtl';
  text: Texts;
}) {
  return (
    <IonModal className="must-account-dialog" isOpen onDidDismiss={onClose}>
      <div data-testid="must-account" dir={dir} className="home-dialog">
        <p className="home-dialog-question" style={{ fontSize: sizeFromWidth(25) }}>
          {text('must account')}
        </p>
        <div className="home-dialog-buttons">
          {textButton(text('create account'), sizeFromWidth(20), () => void navigateAndFinish(<SignUP />))}
          {textButton(text('log in'), sizeFromWidth(20), () => void navigateAndFinish(<LogIn />))}
        </div>
      </div>
    </IonModal>
  );
}
