// The home screen's side drawer: identity, language switch and the app-wide entries.
import { IonToggle } from '@ionic/react';
import {
  bulbOutline,
  call,
  folderOpenOutline,
  idCardOutline,
  logOut,
  people,
  personOutline,
  searchOutline,
  shieldCheckmarkOutline,
} from 'ionicons/icons';
import { useState, type ReactElement } from 'react';
import { storedIsEnglish, readStoredText } from '../../network/cash-helper';
import { whatsappLink } from '../../platform/launcher';
import { OtherProvider } from '../../providers/other-provider';
import { useProvider } from '../../providers/scope';
import { useTexts, type TextKey } from '../../providers/texts';
import { UserProvider } from '../../providers/user-provider';
import { buildListTile, Logo } from '../../shared/components';
import { settingModel } from '../../shared/const';
import { navigateAndFinish } from '../../shared/navigation';
import { linkErrorText, openOrTell } from '../../shared/open-link';
import {
  lightGrey,
  lightGrey1,
  primaryColor,
  sizeFromHeight,
  sizeFromWidth,
  useScreenSize,
  white,
} from '../../shared/style';
import { textsArabic } from '../../shared/texts/texts-arabic';
import { ENGLISH_NAME } from '../../shared/texts/language-names';
import { showToast, ToastStates } from '../../shared/toast';
import { useOneAtATime } from '../../shared/one-at-a-time';
import {
  EvacuationResponsibilaty,
  IntellectualProperty,
  Members,
  Membership,
  Policies,
  SelectProgrammer,
  VisionMissionAndGoals,
} from '../screens';
import './drawer.css';
import { profileAction } from './home-actions';

/**
 * The label does triple duty in the drawer: it picks the translated text, serves as the React key
 * and ends the row's test id. Two entries with the same label would therefore collide.
 */
interface Entry {
  label: TextKey;
  icon: string;
  onTap: () => void;
}

/**
 * Takes a function rather than a finished element, so the screen's element is made at the tap and
 * not each time the list is built. Navigation goes through navigateAndFinish, which replaces the
 * stack, so the drawer's home screen does not stay underneath.
 */
const screenEntry = (label: TextKey, icon: string, screen: () => ReactElement): Entry => ({
  label,
  icon,
  onTap: () => void navigateAndFinish(screen()),
});

/**
 * Each render reads the language, rebuilds the entries with fresh handlers and lays them out in
 * array order. Home mounts a new instance each time the menu opens, so state held here lasts for
 * one opening only.
 */
export function DrawerSide() {
  const userProvider = useProvider(UserProvider);
  const otherProvider = useProvider(OtherProvider);
  useScreenSize();
  // Built once per opening, so it carries the number known at that moment.
  const [contactLink] = useState(() => whatsappLink(settingModel.whatsNumber));
  // Read from storage in the render itself, not kept in state: the toggle, the text direction and
  // the link error wording all follow the stored value at the next draw.
  const isEnglish = storedIsEnglish();
  const text = useTexts();

  const oneAtATime = useOneAtATime();
  const logOutAction = () =>
    void oneAtATime(0, async () => {
      // A missing token is handled as an empty string. With no one signed in there is no session
      // to end, so the warning is shown and userLogout is not called.
      if (readStoredText('token') === '') {
        void showToast(ToastStates.WARNING, 'لا يوجد حساب مسجل');
        return;
      }
      // Awaited so that the guarded task lasts as long as the sign-out itself, not just until it
      // has been started.
      await userProvider.userLogout();
    });

  // Array order is display order. Profile, connect and log out carry their own handlers because
  // they decide something at the tap; the other rows simply open a screen.
  const entries: Entry[] = [
    { label: 'profile', icon: personOutline, onTap: profileAction },
    screenEntry('union members', idCardOutline, () => <Members />),
    screenEntry('vision', bulbOutline, () => <VisionMissionAndGoals />),
    screenEntry('terms', folderOpenOutline, () => <Membership />),
    screenEntry('policy', shieldCheckmarkOutline, () => <Policies />),
    screenEntry('property', searchOutline, () => <IntellectualProperty />),
    screenEntry('responsibilaty', searchOutline, () => <EvacuationResponsibilaty />),
    screenEntry('team', people, () => <SelectProgrammer />),
    {
      label: 'connect',
      icon: call,
      // The link is the one fixed when this drawer mounted, while the error text follows the
      // language of the latest draw, since this handler is rebuilt with the list.
      onTap: () => void openOrTell(contactLink, 'external-non-browser', linkErrorText(isEnglish)),
    },
    { label: 'log out', icon: logOut, onTap: logOutAction },
  ];

  const languageLabel = (value: string) => (
    <span style={{ color: white, fontSize: sizeFromWidth(23), fontWeight: 400 }}>{value}</span>
  );

  // Sizes are fractions of the screen: on a 390 px wide screen the drawer is 390 / 1.7, about 229
  // px. The white disc is 2 × 39 = 78 px and the logo in it about 71 px, which leaves a white ring
  // of roughly 3.5 px. Home gives its menu the same 1.7 divisor, so the two must change together.
  return (
    <div
      data-testid="drawer"
      className="drawer-side"
      dir={isEnglish ? 'ltr' : 'rtl'}
      style={{ width: sizeFromWidth(1.7), height: sizeFromHeight(1), background: primaryColor }}
    >
      <div className="drawer-header" data-testid="drawer-header">
        <span
          style={{
            width: 2 * sizeFromWidth(10),
            height: 2 * sizeFromWidth(10),
            borderRadius: '50%',
            background: white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Logo
            width={2 * sizeFromWidth(11)}
            style={{
              width: 2 * sizeFromWidth(11),
              height: 2 * sizeFromWidth(11),
              borderRadius: '50%',
              background: '#D1AD17',
              objectFit: 'cover',
            }}
          />
        </span>
        <span style={{ flex: 1 }} />
        <span style={{ color: white, fontSize: sizeFromWidth(20), fontWeight: 700 }}>KELVO</span>
      </div>
      <div
        data-testid="drawer-language"
        style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center', padding: '4px 0' }}
      >
        {languageLabel(textsArabic.arabic)}
        <IonToggle
          aria-label="language"
          className="tap-target"
          checked={isEnglish}
          onIonChange={(event) => otherProvider.changeLanguage(event.detail.checked)}
          style={{
            '--handle-background-checked': lightGrey,
            '--track-background-checked': 'rgba(224, 224, 224, 0.5)',
            '--track-background': lightGrey1,
          }}
        />
        {languageLabel(ENGLISH_NAME)}
      </div>
      {entries.map((entry) => (
        <div key={entry.label} data-testid={`drawer-${entry.label}`}>
          {buildListTile(text(entry.label), entry.icon, entry.onTap)}
        </div>
      ))}
    </div>
  );
}
