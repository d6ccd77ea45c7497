// One picture from the network, full screen, on the dark background.
import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useState } from 'react';
import { storedIsEnglish } from '../../network/cash-helper';
import { materialButtonIcon, navigatePop, SafeImage } from '../../shared/components';
import { white } from '../../shared/style';
import './show-image.css';

export function ShowImage({ url }: { url: string }) {
  const [isEnglish] = useState(storedIsEnglish);
  return (
    <>
      <IonHeader className="ion-no-border" dir="ltr">
        <IonToolbar className="show-image-bar">
          <div slot="start">
            {materialButtonIcon(arrowBack, 26, white, () => void navigatePop(), isEnglish ? 'back' : 'رجوع')}
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent dir="ltr" scrollY={false} data-testid="ShowImage" className="show-image">
        <div className="show-image-box">
          {/* Shrunk to fit when larger than the area, at its own size otherwise. */}
          <SafeImage key={url} src={url} />
        </div>
      </IonContent>
    </>
  );
}
