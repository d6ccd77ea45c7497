// The parts of the profile screen, top to bottom, and its delete dialog.
import { defineCustomElement as defineIonModal } from '@ionic/core/components/ion-modal.js';
import { IonIcon, IonModal } from '@ionic/react';
import {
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
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { UserModel } from '../../models/authenticate/user-model';
import { readStoredText } from '../../network/cash-helper';
import { readProvider } from '../../providers/scope';
import type { Texts } from '../../providers/texts';
import { UserProvider } from '../../providers/user-provider';
import { materialButtonIcon, MemberText, SafeImage, textButton } from '../../shared/components';
import { linkErrorText, openOrTell } from '../../shared/open-link';
import { useOneAtATime } from '../../shared/one-at-a-time';
import { primaryColor, sizeFromWidth } from '../../shared/style';

// Ionic's elements are tree-shaken: the account-deletion dialog defines its own.
defineIonModal();

/** The brand links, in the order their icons show. */
const BRANDS = [
  ['facebook', logoFacebook],
  ['snapchat', logoSnapchat],
  ['tiktok', logoTiktok],
  ['instagram', logoInstagram],
  ['twitter', logoTwitter],
] as const;

/**
 * The flex number is the box's share of its row: where a box with 2 stands beside one with the
 * default 1, they split the width about two to one. With no testId, React leaves the attribute
 * off.
 */
function Box({ children, flex = 1, testId }: { children: ReactNode; flex?: number; testId?: string }) {
  return (
    <div data-testid={testId} className="profile-box" style={{ flex }}>
      {children}
    </div>
  );
}

/** The picture in its ring; on the member's own profile, the button that changes it. */
export function ProfileHeader({
  picture,
  canChange,
  isEnglish,
}: {
  /**
   * An empty string means no picture: no image is mounted and the plain ring stays.
   */
  picture: string;
  /**
   * False leaves the button out of the page altogether, instead of disabling it.
   */
  canChange: boolean;
  isEnglish: boolean;
}) {
  // One number serves as width and height, so the ring keeps a square frame. The picture is 10 px
  // smaller both ways: a ring of 140 holds a picture of 130.
  const ring = sizeFromWidth(2.8);
  // The picture change runs through this guard instead of straight from the click. The token is
  // read inside the callback, so it is the one stored when the change starts, not the one from the
  // last render.
  const oneAtATime = useOneAtATime();
  return (
    <div className="profile-header">
      <div data-testid="profile-picture" className="profile-ring" style={{ width: ring, height: ring }}>
        <span className="profile-picture" style={{ width: ring - 10, height: ring - 10 }}>
          {picture !== '' && <SafeImage src={picture} fit="cover" />}
        </span>
        {canChange && (
          <button
            type="button"
            data-testid="change-picture"
            className="profile-change-picture"
            aria-label={isEnglish ? 'change picture' : 'تغيير الصورة'}
            onClick={() =>
              void oneAtATime(0, () => readProvider(UserProvider).changeUserImage(readStoredText('token')))
            }
          >
            <IonIcon icon={camera} />
          </button>
        )}
      </div>
    </div>
  );
}

/** The name, between "report" and "block" when they apply. */
export function ProfileActions({
  name,
  onReport,
  onBlock,
  isBlocked,
  text,
}: {
  /**
   * The span around the name is fixed to right-to-left, while the member's own text is left to
   * MemberText.
   */
  name: string;
  /** None on the member's own profile. */
  onReport?: () => void;
  /** None when the viewer may not ban this member. */
  onBlock?: () => void;
  /**
   * Only the label depends on this: true shows "un block", false shows "block". The callback and
   * the test id stay the same, so onBlock has to know by itself which way to switch.
   */
  isBlocked: boolean;
  text: Texts;
}) {
  // A missing callback is how the parent withholds a control. No permission is worked out here, so
  // the parent must pass onReport and onBlock only when they apply.
  return (
    <div className="profile-actions">
      {onReport && (
        <div className="profile-action">
          {textButton(text('report'), sizeFromWidth(26), onReport, 'report')}
        </div>
      )}
      <span dir="rtl" className="profile-name" style={{ fontSize: sizeFromWidth(20) }}>
        <MemberText text={name} testId="profile-name" />
      </span>
      {onBlock && (
        <div className="profile-action">
          {textButton(text(isBlocked ? 'un block' : 'block'), sizeFromWidth(26), onBlock, 'block')}
        </div>
      )}
    </div>
  );
}

/** The bio, under "edit" on the member's own profile. */
export function ProfileBio({ bio, onEdit, text }: { bio: string; onEdit?: () => void; text: Texts }) {
  // Without onEdit the button is not rendered. The bio paragraph is rendered either way, even for
  // an empty bio.
  return (
    <Box>
      {onEdit && (
        <button
          type="button"
          data-testid="edit-profile"
          className="profile-edit"
          onClick={onEdit}
          style={{ fontSize: sizeFromWidth(24) }}
        >
          <span>{text('edit')}</span>
          <IonIcon icon={informationCircle} className="profile-icon-small" />
        </button>
      )}
      <p className="profile-bio" style={{ fontSize: sizeFromWidth(26) }}>
        <MemberText text={bio} testId="profile-bio" />
      </p>
    </Box>
  );
}

/** The brand links and the country. */
export function ProfileLinks({
  profile,
  isEnglish,
  text,
}: {
  /**
   * The names in BRANDS index this model directly. As they are literal types, a brand that is no
   * field of UserModel fails to compile.
   */
  profile: UserModel;
  isEnglish: boolean;
  text: Texts;
}) {
  // The icons are drawn at a quarter of this: a side of 120 gives icons of 30.
  const side = sizeFromWidth(3.2);
  // A button shows for a brand even when its link is empty; the link is judged at the tap by
  // openOrTell, which is handed the error text to use. The brand row is fixed to left-to-right, so
  // the icons keep the order of BRANDS on an Arabic page too.
  return (
    <div className="profile-row">
      <Box flex={2} testId="profile-accounts">
        <span className="profile-heading">
          <IonIcon icon={personCircle} className="profile-icon-small" />
          {text('accounts')}
        </span>
        <div dir="ltr" className="profile-brands">
          {BRANDS.map(([brand, icon]) => (
            <span key={brand} data-testid={`brand-${brand}`}>
              {materialButtonIcon(
                icon,
                side / 4,
                primaryColor,
                () => void openOrTell(profile[brand], 'external', linkErrorText(isEnglish)),
                brand,
              )}
            </span>
          ))}
        </div>
      </Box>
      <Box testId="profile-country">
        <IonIcon icon={location} className="profile-icon" />
        <MemberText text={profile.country} className="profile-fact" />
      </Box>
    </div>
  );
}

/** The e-mail and phone (shown only to their owner) and the gender. */
export function ProfileContacts({
  profile,
  own,
  isEnglish,
}: {
  profile: UserModel;
  /**
   * When false, the real e-mail and phone are not put in the page at all; both rows show the same
   * privacy sentence instead.
   */
  own: boolean;
  isEnglish: boolean;
}) {
  const privateText = isEnglish ? 'This private data belong to this user' : 'بيانات خاصة بصاحب الحساب';
  // The match is exact. Any other value, such as an empty string, "male" or the same word with a
  // leading space, gets the female icon, while the text below shows the stored value as it is.
  const isMale = profile.type === 'ذكر';
  return (
    <div className="profile-row">
      <Box flex={2}>
        {(
          [
            ['email', mail, profile.email],
            ['phone', call, profile.phone],
          ] as const
        ).map(([name, icon, value]) => (
          <span key={name} data-testid={`profile-${name}`} className="profile-contact">
            <IonIcon icon={icon} className="profile-contact-icon" />
            <span dir="auto" className="profile-contact-text" style={{ fontSize: sizeFromWidth(28) }}>
              {own ? value : privateText}
            </span>
          </span>
        ))}
      </Box>
      <Box testId="profile-gender">
        <IonIcon
          icon={isMale ? male : female}
          data-icon={isMale ? 'male' : 'female'}
          className="profile-icon"
        />
        <MemberText text={profile.type} className="profile-fact" />
      </Box>
    </div>
  );
}

/** "Are you sure you want to delete your account?" with delete and back. */
export function DeleteAccountDialog({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  // Nothing here closes the dialog after a deletion attempt. It stays until the parent sets isOpen
  // to false or removes it, so a refused deletion can be tried again.
  const oneAtATime = useOneAtATime();
  // Ionic also reports dismissals the buttons did not start, and onClose then brings the parent's
  // isOpen back in step. The back button calls onClose once at the tap and again when the modal
  // has gone, so onClose must bear being called twice.
  return (
    <IonModal className="delete-account-dialog" isOpen={isOpen} onDidDismiss={onClose}>
      <div data-testid="delete-dialog" dir="rtl" className="profile-dialog">
        <p className="profile-dialog-question" style={{ fontSize: sizeFromWidth(22) }}>
          هل أنت متأكد من حذف حسابك ؟
        </p>
        <div className="profile-dialog-buttons">
          {textButton(
            'حذف',
            sizeFromWidth(20),
            () => void oneAtATime(0, () => readProvider(UserProvider).deleteAccount()),
            'confirm-delete',
          )}
          {textButton('رجوع', sizeFromWidth(20), onClose, 'cancel-delete')}
        </div>
      </div>
    </IonModal>
  );
}
