// The members of the federation's evaluation committee, one card each as their details arrive; a
// card's button opens the member's details in a bottom sheet.
import { defineCustomElement as defineIonModal } from '@ionic/core/components/ion-modal.js';
import { IonModal } from '@ionic/react';
import { useState } from 'react';
import type { MemberDetailsModel } from '../../models/kelvo/member';
import { storedIsEnglish } from '../../network/cash-helper';
import { KELVOProvider } from '../../providers/kelvo-provider';
import { readProvider, useProvider } from '../../providers/scope';
import { loadingWidget, SafeImage } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { sizeFromWidth } from '../../shared/style';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { homeButton } from '../shared-actions';
import { useOpening } from '../../shared/use-opening';
import './members.css';

// Ionic's overlays are tree-shaken: the modal is defined where it is used.
defineIonModal();

/**
 * The card's width also serves as the photo's height, so the photo area is as tall as the card is
 * wide. The name follows the language, while the button's text and direction stay Arabic.
 */
function MemberCard({
  member,
  isEnglish,
  onMore,
}: {
  member: MemberDetailsModel;
  isEnglish: boolean;
  /**
   * The card keeps no state of its own; the screen decides what opening means.
   */
  onMore: () => void;
}) {
  const width = sizeFromWidth(1.8);
  return (
    <div className="member-card" data-testid="member-card" style={{ width }}>
      <span className="member-photo" style={{ height: width }}>
        <SafeImage src={member.image} fit="fill" />
      </span>
      <div className="member-band">
        <span className="member-name" dir={isEnglish ? 'ltr' : 'rtl'} style={{ fontSize: sizeFromWidth(22) }}>
          {member.name.pick(isEnglish)}
        </span>
        <button
          type="button"
          className="member-more"
          dir="rtl"
          style={{ fontSize: sizeFromWidth(26) }}
          onClick={onMore}
        >
          اضغط هنا للمزيد
        </button>
      </div>
    </div>
  );
}

/**
 * Stays mounted all the time and is opened and closed through the member alone. The breakpoints 0
 * and 1 give it two positions, fully open or dragged down to dismissal.
 */
function MemberSheet({
  member,
  isEnglish,
  onClose,
}: {
  /**
   * Null means closed; the panel is then not rendered, so nothing reads fields of a missing
   * member.
   */
  member: MemberDetailsModel | null;
  isEnglish: boolean;
  /**
   * Called once the modal has been dismissed, also by dragging. The owner must set the member back
   * to null here, or a tap on the same card would change no state and the sheet would not reopen.
   */
  onClose: () => void;
}) {
  const dir = isEnglish ? 'ltr' : 'rtl';
  const photo = sizeFromWidth(3);
  // An empty text still yields its line, so a member without job or country keeps the same
  // elements.
  const line = (text: string, testId: string) => (
    <span
      className="member-sheet-line"
      dir={dir}
      data-testid={testId}
      style={{ fontSize: sizeFromWidth(22) }}
    >
      {text}
    </span>
  );
  return (
    <IonModal
      className="member-sheet"
      isOpen={member !== null}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      onDidDismiss={onClose}
    >
      {member && (
        <div className="member-sheet-panel" data-testid="member-sheet">
          <span className="member-sheet-photo" style={{ width: photo, height: photo }}>
            <SafeImage src={member.image} fit="fill" />
          </span>
          {line(member.name.pick(isEnglish), 'member-sheet-name')}
          {line(member.job.pick(isEnglish), 'member-sheet-job')}
          {line(member.countryName.pick(isEnglish), 'member-sheet-country')}
          <span
            className="member-sheet-flag"
            data-testid="member-sheet-flag"
            style={{ width: sizeFromWidth(7) }}
          >
            <SafeImage src={member.countryImage} fit="fill" />
          </span>
        </div>
      )}
    </IonModal>
  );
}

export function Members() {
  // The function itself is passed, so React calls it on the first render only; the language stays
  // fixed while this screen is mounted.
  const [isEnglish] = useState(storedIsEnglish);
  const kelvoProvider = useProvider(KELVOProvider);
  // Holds the member itself rather than its position, so cards arriving later cannot change the
  // open sheet.
  const [open, setOpen] = useState<MemberDetailsModel | null>(null);
  useOpening(() => void readProvider(KELVOProvider).getMembers());
  // The indicator shows only while this list is empty and loading runs. From the first card on the
  // list is shown, even with others pending; an empty list after loading leaves a blank area.
  const members = kelvoProvider.membersDetails;
  return (
    <ScreenFrame dir="ltr" start={homeButton()} footer={bottomScaffoldWidget()} testId="Members">
      {members.length === 0 && kelvoProvider.isLoadingMembers ? (
        loadingWidget()
      ) : (
        // The reverse of the reading direction, as the federation's other lists.
        <div className="members-list" dir={isEnglish ? 'rtl' : 'ltr'}>
          {members.map((member, index) => (
            <MemberCard key={index} member={member} isEnglish={isEnglish} onMore={() => setOpen(member)} />
          ))}
        </div>
      )}
      <MemberSheet member={open} isEnglish={isEnglish} onClose={() => setOpen(null)} />
    </ScreenFrame>
  );
}
