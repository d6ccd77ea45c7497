// One picture from the network, full screen, on the dark background.
import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useState } from 'react';
import { storedIsEnglish } from '../../network/cash-helper';
import { materialButtonIcon, navigatePop, SafeImage } from '../../shared/components';
import { APP_BAR_HEIGHT, scaffoldColor, white } from '../../shared/style';

/**
 * The language is read once, when the viewer mounts, so the label of the back button stays the
 * same while it is open. The fixed `ltr` direction keeps the arrow on the left in Arabic too. The
 * picture is keyed by its url, so a new url mounts a fresh SafeImage and no state of the former
 * picture carries over. The maximum sizes only shrink: on a 390 px wide screen a 640 x 480 picture
 * becomes 390 x 292.5, while a 300 x 300 one keeps its size.
 */
export function ShowImage({ url }: { url: string }) {
  const [isEnglish] = useState(storedIsEnglish);
  return (
    <>
      <IonHeader className="ion-no-border" dir="ltr">
        <IonToolbar style={{ '--background': scaffoldColor, '--min-height': `${APP_BAR_HEIGHT}px` }}>
          <div slot="start">
            {materialButtonIcon(arrowBack, 26, white, () => void navigatePop(), isEnglish ? 'back' : 'رجوع')}
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent dir="ltr" scrollY={false} data-testid="ShowImage" style={{ '--background': scaffoldColor }}>
        <div
          style={{
            width: '100%',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          {/* Shrunk to fit when larger than the area, at its own size otherwise. */}
          <SafeImage
            key={url}
            src={url}
            style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', display: 'block' }}
          />
        </div>
      </IonContent>
    </>
  );
}
