// A member's profile: the signed-in member's own, or another member's opened from a room.
import { IonIcon, IonModal } from '@ionic/react';
import {
  arrowBack,
  arrowForward,
  call,
  camera,
  female,
  informationCircle,
  location,
  logoFacebook,
  logoInstagram,
  logoSnapchat,
  logoTiktok,
  logoTwitter,
  mail,
  male,
  personCircle,
  trash,
} from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { storedId } from '../../network/api';
import { readLanguage, readStoredText } from '../../network/cash-helper';
import { launchUrl } from '../../platform/launcher';
import { ChatProvider } from '../../providers/chat-provider';
import { OtherProvider } from '../../providers/other-provider';
import { readProvider, useProvider } from '../../providers/scope';
import { UserProvider } from '../../providers/user-provider';
import {
  bottomScaffoldWidget,
  goBack,
  homeButton,
  loadingWidget,
  materialButtonIcon,
  navigateAndFinish,
  navigateTo,
  SafeImage,
  showToast,
  textButton,
  ToastStates,
} from '../../shared/components';
import { userModel } from '../../shared/const';
import { ScreenFrame } from '../../shared/screen-frame';
import { amber, black, lightGrey1, primaryColor, sizeFromWidth, white } from '../../shared/style';
import { lazyScreen } from '../lazy-screen';
import './profile.css';

const EditProfile = lazyScreen(() => import('./edit-profile').then((m) => m.EditProfile));
const Report = lazyScreen(() => import('./report').then((m) => m.Report));

/** Where the profile was opened from: home or drawer, the edit screen, or a room or a list of members. */
export type ProfileSource = 'home' | 'edit' | 'chat';

export interface ProfileProps {
  /** The stored token for the own profile, else the shown member's id in decimal. */
  ownerKey: string;
  source: ProfileSource;
  /** The room the member was met in; null when not opened from a room. */
  chatId: number | null;
  canBlock: boolean;
  isBlocked: boolean;
}

/** The brand links, in the order their icons show. */
const BRANDS = [
  ['facebook', logoFacebook],
  ['snapchat', logoSnapchat],
  ['tiktok', logoTiktok],
  ['instagram', logoInstagram],
  ['twitter', logoTwitter],
] as const;

const boxStyle = {
  background: lightGrey1,
  borderRadius: 10,
  padding: 10,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
  minWidth: 0,
} as const;

function Box({ children, flex = 1, testId }: { children: ReactNode; flex?: number; testId?: string }) {
  return (
    <div data-testid={testId} style={{ ...boxStyle, flex }}>
      {children}
    </div>
  );
}

export function Profile({ ownerKey, source, chatId, canBlock, isBlocked: blockedAtOpen }: ProfileProps) {
  const userProvider = useProvider(UserProvider);
  const chatProvider = useProvider(ChatProvider);
  const otherProvider = useProvider(OtherProvider);
  const [isEnglish] = useState(readLanguage);
  const [isBlocked, setIsBlocked] = useState(blockedAtOpen);
  const [deleteDialog, setDeleteDialog] = useState(false);
  const text = (key: string) => otherProvider.getTexts(key) ?? '';
  const dir = isEnglish ? 'ltr' : 'rtl';

  // Read on every redraw: signing out or in elsewhere changes them.
  const own = ownerKey !== '' && readStoredText('token') === ownerKey;
  const self = ownerKey !== '' && storedId() === ownerKey;
  const ownControls = own && source !== 'chat';
  const user = userModel;
  // Another member's profile shows only that member, never a profile left from before.
  const shown = user && (own || String(user.id) === ownerKey) ? user : undefined;

  const openLink = async (link: string) => {
    if (await launchUrl(link, 'external')) return;
    void showToast(
      ToastStates.ERROR,
      isEnglish ? 'There are error in link' : 'لم يتم وضع رابط أو يوجد خطأ بالرابط',
    );
  };

  const switchBan = async () => {
    // The label follows the backend: it flips only when the switch went through.
    if (chatId !== null && (await chatProvider.blockUser(chatId, ownerKey)))
      setIsBlocked((blocked) => !blocked);
  };

  const leading =
    source === 'chat'
      ? materialButtonIcon(isEnglish ? arrowBack : arrowForward, 26, white, goBack, 'back')
      : homeButton();
  const end = ownControls
    ? materialButtonIcon(trash, 26, white, () => setDeleteDialog(true), 'delete account')
    : undefined;

  const privateText = isEnglish ? 'This private data belong to this user' : 'بيانات خاصة بصاحب الحساب';
  const side = sizeFromWidth(3.2);
  const ring = sizeFromWidth(2.8);

  const body = (profile: NonNullable<typeof user>) => (
    <div dir={dir} style={{ padding: '16px 12px 20px', display: 'flex', flexDirection: 'column', gap: 14 }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div
          data-testid="profile-picture"
          style={{
            position: 'relative',
            width: ring,
            height: ring,
            borderRadius: '50%',
            background: white,
            boxShadow: '0 1px 4px rgba(0,0,0,.35)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span
            style={{
              width: ring - 10,
              height: ring - 10,
              borderRadius: '50%',
              background: primaryColor,
              overflow: 'hidden',
              display: 'inline-block',
            }}
          >
            {profile.image !== '' && (
              <SafeImage
                src={profile.image}
                style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
              />
            )}
          </span>
          {ownControls && (
            <button
              type="button"
              data-testid="change-picture"
              aria-label={isEnglish ? 'change picture' : 'تغيير الصورة'}
              onClick={() => void userProvider.changeUserImage(readStoredText('token'))}
              style={{
                position: 'absolute',
                left: 4,
                bottom: 4,
                width: 40,
                height: 40,
                borderRadius: '50%',
                border: 'none',
                background: amber,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                padding: 0,
              }}
            >
              <IonIcon icon={camera} style={{ fontSize: 22, color: black }} />
            </button>
          )}
        </div>
      </div>

      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
        {!own && !self && (
          <div style={{ flex: 'none' }}>
            {textButton(
              text('report'),
              sizeFromWidth(26),
              () => void navigateTo(<Report reportedId={ownerKey} />),
              'report',
            )}
          </div>
        )}
        <span
          data-testid="profile-name"
          dir="rtl"
          style={{
            background: primaryColor,
            color: white,
            borderRadius: 10,
            padding: '6px 14px',
            fontSize: sizeFromWidth(20),
            fontWeight: 700,
            textAlign: 'center',
            minWidth: 0,
            overflowWrap: 'anywhere',
          }}
        >
          {profile.name}
        </span>
        {!own && !self && canBlock && (
          <div style={{ flex: 'none' }}>
            {textButton(
              text(isBlocked ? 'un block' : 'block'),
              sizeFromWidth(26),
              () => void switchBan(),
              'block',
            )}
          </div>
        )}
      </div>

      <Box>
        {ownControls && (
          <button
            type="button"
            data-testid="edit-profile"
            onClick={() =>
              void navigateAndFinish(
                <EditProfile
                  ownerKey={readStoredText('token')}
                  chatId={chatId}
                  canBlock={canBlock}
                  isBlocked={isBlocked}
                />,
              )
            }
            style={{
              alignSelf: 'stretch',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              background: 'transparent',
              border: 'none',
              padding: 0,
              color: primaryColor,
              fontSize: sizeFromWidth(24),
              fontWeight: 700,
            }}
          >
            <span>{text('edit')}</span>
            <IonIcon icon={informationCircle} style={{ fontSize: 24, color: primaryColor }} />
          </button>
        )}
        <p
          data-testid="profile-bio"
          style={{ margin: 0, color: black, fontSize: sizeFromWidth(26), alignSelf: 'stretch' }}
        >
          {profile.bio}
        </p>
      </Box>

      <div style={{ display: 'flex', gap: 10 }}>
        <Box flex={2} testId="profile-accounts">
          <span style={{ display: 'flex', alignItems: 'center', gap: 6, fontWeight: 700, color: black }}>
            <IonIcon icon={personCircle} style={{ fontSize: 24, color: primaryColor }} />
            {text('accounts')}
          </span>
          <div dir="ltr" style={{ display: 'flex', justifyContent: 'space-around', alignSelf: 'stretch' }}>
            {BRANDS.map(([brand, icon]) => (
              <span key={brand} data-testid={`brand-${brand}`}>
                {materialButtonIcon(icon, side / 4, primaryColor, () => void openLink(profile[brand]), brand)}
              </span>
            ))}
          </div>
        </Box>
        <Box testId="profile-country">
          <IonIcon icon={location} style={{ fontSize: 26, color: primaryColor }} />
          <span style={{ color: black, textAlign: 'center', overflowWrap: 'anywhere' }}>
            {profile.country}
          </span>
        </Box>
      </div>

      <div style={{ display: 'flex', gap: 10 }}>
        <Box flex={2}>
          {(
            [
              ['email', mail, profile.email],
              ['phone', call, profile.phone],
            ] as const
          ).map(([name, icon, value]) => (
            <span
              key={name}
              data-testid={`profile-${name}`}
              style={{ display: 'flex', alignItems: 'center', gap: 6, alignSelf: 'stretch', minWidth: 0 }}
            >
              <IonIcon icon={icon} style={{ fontSize: 22, color: primaryColor, flex: 'none' }} />
              <span
                dir="auto"
                style={{ color: black, fontSize: sizeFromWidth(28), overflowWrap: 'anywhere', minWidth: 0 }}
              >
                {own ? value : privateText}
              </span>
            </span>
          ))}
        </Box>
        <Box testId="profile-gender">
          <IonIcon
            icon={profile.type === 'ذكر' ? male : female}
            data-icon={profile.type === 'ذكر' ? 'male' : 'female'}
            style={{ fontSize: 26, color: primaryColor }}
          />
          <span style={{ color: black, textAlign: 'center', overflowWrap: 'anywhere' }}>{profile.type}</span>
        </Box>
      </div>
    </div>
  );

  return (
    <>
      <ScreenFrame dir={dir} start={leading} end={end} footer={bottomScaffoldWidget()} testId="Profile">
        {userProvider.isLoading ? loadingWidget() : shown ? body(shown) : null}
      </ScreenFrame>
      <IonModal
        className="delete-account-dialog"
        isOpen={deleteDialog}
        onDidDismiss={() => setDeleteDialog(false)}
      >
        <div data-testid="delete-dialog" dir="rtl" style={{ padding: 20, background: white }}>
          <p
            style={{
              margin: '0 0 16px',
              color: black,
              fontSize: sizeFromWidth(22),
              fontWeight: 700,
              textAlign: 'center',
            }}
          >
            هل أنت متأكد من حذف حسابك ؟
          </p>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 5 }}>
            {textButton(
              'حذف',
              sizeFromWidth(20),
              () => void readProvider(UserProvider).deleteAccount(),
              'confirm-delete',
            )}
            {textButton('رجوع', sizeFromWidth(20), () => setDeleteDialog(false), 'cancel-delete')}
          </div>
        </div>
      </IonModal>
    </>
  );
}
