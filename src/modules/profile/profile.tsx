// A member's profile: the signed-in member's own, or another member's opened from a room.
import { arrowBack, arrowForward, trash } from 'ionicons/icons';
import { useState } from 'react';
import { storedId } from '../../network/api';
import { storedIsEnglish, readStoredText } from '../../network/cash-helper';
import { ChatProvider } from '../../providers/chat-provider';
import { useProvider } from '../../providers/scope';
import { useTexts } from '../../providers/texts';
import { UserProvider } from '../../providers/user-provider';
import {
  goBack,
  loadingWidget,
  materialButtonIcon,
  navigateAndFinish,
  navigateTo,
} from '../../shared/components';
import { userModel } from '../../shared/const';
import { ScreenFrame } from '../../shared/screen-frame';
import { useOneAtATime } from '../../shared/one-at-a-time';
import { sizeFromWidth, white } from '../../shared/style';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { lazyScreen } from '../lazy-screen';
import { homeButton } from '../shared-actions';
import {
  DeleteAccountDialog,
  ProfileActions,
  ProfileBio,
  ProfileContacts,
  ProfileHeader,
  ProfileLinks,
} from './profile-parts';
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

export function Profile({ ownerKey, source, chatId, canBlock, isBlocked: blockedAtOpen }: ProfileProps) {
  const userProvider = useProvider(UserProvider);
  const chatProvider = useProvider(ChatProvider);
  const text = useTexts();
  const [isEnglish] = useState(storedIsEnglish);
  const [isBlocked, setIsBlocked] = useState(blockedAtOpen);
  const [deleteDialog, setDeleteDialog] = useState(false);
  const dir = isEnglish ? 'ltr' : 'rtl';

  // Read on every redraw: signing out or in elsewhere changes them.
  const own = ownerKey !== '' && readStoredText('token') === ownerKey;
  const self = ownerKey !== '' && storedId() === ownerKey;
  const ownControls = own && source !== 'chat';
  const user = userModel;
  // Another member's profile shows only that member, never a profile left from before.
  const shown = user && (own || String(user.id) === ownerKey) ? user : undefined;

  const oneAtATime = useOneAtATime();
  const switchBan = () =>
    oneAtATime(0, async () => {
      // The label follows the backend: it flips only when the switch went through.
      if (chatId !== null && (await chatProvider.blockUser(chatId, ownerKey)))
        setIsBlocked((blocked) => !blocked);
    });
  const report = () => void navigateTo(<Report reportedId={ownerKey} />);
  const edit = () =>
    void navigateAndFinish(
      <EditProfile
        ownerKey={readStoredText('token')}
        chatId={chatId}
        canBlock={canBlock}
        isBlocked={isBlocked}
      />,
    );

  const leading =
    source === 'chat'
      ? materialButtonIcon(isEnglish ? arrowBack : arrowForward, 26, white, goBack, 'back')
      : homeButton();
  const end = ownControls
    ? materialButtonIcon(trash, 26, white, () => setDeleteDialog(true), 'delete account')
    : undefined;

  // No record to show (another member's load failed, or a later profile replaced it): say so,
  // rather than an empty page.
  const failed = (
    <p
      role="alert"
      data-testid="profile-failed"
      className="profile-failed"
      style={{ fontSize: sizeFromWidth(22) }}
    >
      {isEnglish ? 'The profile could not be loaded' : 'تعذر تحميل الملف الشخصى'}
    </p>
  );
  const body = shown ? (
    <div dir={dir} className="profile-body">
      <ProfileHeader picture={shown.image} canChange={ownControls} isEnglish={isEnglish} />
      <ProfileActions
        name={shown.name}
        onReport={!own && !self ? report : undefined}
        onBlock={!own && !self && canBlock ? () => void switchBan() : undefined}
        isBlocked={isBlocked}
        text={text}
      />
      <ProfileBio bio={shown.bio} onEdit={ownControls ? edit : undefined} text={text} />
      <ProfileLinks profile={shown} isEnglish={isEnglish} text={text} />
      <ProfileContacts profile={shown} own={own} isEnglish={isEnglish} />
    </div>
  ) : (
    failed
  );

  return (
    <>
      <ScreenFrame dir={dir} start={leading} end={end} footer={bottomScaffoldWidget()} testId="Profile">
        {userProvider.isLoading ? loadingWidget() : body}
      </ScreenFrame>
      <DeleteAccountDialog isOpen={deleteDialog} onClose={() => setDeleteDialog(false)} />
    </>
  );
}
