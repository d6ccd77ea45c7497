// One developer's page: cover, picture, biography and three ways to reach them.
import { IonIcon } from '@ionic/react';
import { laptopOutline, logoLinkedin, logoWhatsapp } from 'ionicons/icons';
import type { ProgrammerModel } from '../../models/programmer/programmer';
import { storedIsEnglish } from '../../network/cash-helper';
import { whatsappLink } from '../../platform/launcher';
import { navigateAndFinish, SafeImage, storyShape, textWidget } from '../../shared/components';
import { settingModel } from '../../shared/const';
import { linkErrorText, openOrTell } from '../../shared/open-link';
import { ScreenFrame } from '../../shared/screen-frame';
import { primaryColor, sizeFromHeight, sizeFromWidth, white } from '../../shared/style';
import { SelectProgrammer } from '../screens';
import { backButton } from '../shared-actions';
import { builtInProgrammers, openDeveloperLink, type ProgrammerSlot } from './built-in';
import './programmer.css';

export interface ProgrammerProps {
  /** Whose built-in values stand in for empty fields. */
  slot: ProgrammerSlot;
  /**
   * An empty string in a field means there is no value. Texts, pictures and links then come from
   * the slot's built-in values, but an empty WhatsApp number is replaced by the one in the
   * settings.
   */
  model: ProgrammerModel;
}

/**
 * Draws one way of contact and leaves the action to onPress. The icon is hidden from screen
 * readers because the label beside it already names the service, and the button stays
 * right-to-left inside the left-to-right page.
 */
function ContactRow(props: {
  icon: string;
  label: string;
  button: string;
  onPress: () => void;
  testId: string;
}) {
  const { icon, label, button, onPress, testId } = props;
  return (
    <div data-testid={testId} className="programmer-contact">
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: sizeFromWidth(12) }} />
      <span className="programmer-contact-label" style={{ fontSize: sizeFromWidth(24) }}>
        {label}
      </span>
      <button
        type="button"
        dir="rtl"
        onClick={onPress}
        className="programmer-contact-button"
        style={{ fontSize: sizeFromWidth(32) }}
      >
        {button}
      </button>
    </div>
  );
}

/** Arabic whatever the interface language; shows the profile it was given, never redrawn by a reload. */
export function Programmer({ slot, model }: ProgrammerProps) {
  const builtIn = builtInProgrammers[slot];
  // Without its own picture the profile shows its developer's built-in pictures; a missing cover
  // would load from an empty address, so it falls back too.
  const cover = model.image === '' || model.background === '' ? builtIn.background : model.background;
  // Uses || and not ??, because absent values arrive as empty strings, which ?? would keep.
  const picture = model.image || builtIn.image;
  const bio = model.bio || builtIn.bio;
  // Only an empty link falls back. A filled one that is not a web link, such as
  // 'example.com/works', is kept, and openDeveloperLink then ignores the tap.
  const linkedIn = model.linkedIn || builtIn.linkedIn;
  const freelancer = model.freelancer || builtIn.freelancer;
  const coverHeight = sizeFromHeight(4);
  // Twice the 9.5 measure that storyShape receives below, so the two must change together. The
  // picture's top is set to coverHeight + sizeFromHeight(13) - ringSize, which puts the bottom of
  // a box this tall sizeFromHeight(13) below the cover's edge.
  const ringSize = sizeFromHeight(9.5) * 2;

  // Unlike the two developer links, which do nothing when refused, this one tells the member when
  // no link can be opened, for example when neither number is filled.
  const openWhatsapp = () => {
    // The settings' number is read at the tap, so a late settings load still counts.
    const number = model.whatsapp || settingModel.whatsNumber;
    // The error text follows the stored interface language, read at the tap, although the page
    // itself is Arabic.
    void openOrTell(whatsappLink(number), 'external-non-browser', linkErrorText(storedIsEnglish()));
  };

  // The list opens this page with navigateAndFinish, so the back button puts a new
  // SelectProgrammer in its place instead of popping. The cards are then drawn from the current
  // profiles.
  return (
    <ScreenFrame
      dir="ltr"
      start={backButton(() => void navigateAndFinish(<SelectProgrammer />), 'back')}
      testId="Programmer"
    >
      <div className="programmer-page" data-slot={slot}>
        <div className="programmer-cover" style={{ height: coverHeight }}>
          <div className="programmer-cover-picture">
            <SafeImage src={cover} alt="cover" fit="cover" />
          </div>
          <div
            data-testid="programmer-picture"
            className="programmer-picture"
            style={{ top: coverHeight + sizeFromHeight(13) - ringSize }}
          >
            {storyShape(primaryColor, picture, 9.5, 10)}
          </div>
        </div>
        <div style={{ height: sizeFromHeight(12) }} />
        <div data-testid="programmer-bio" className="programmer-bio">
          {textWidget({ text: bio, dir: 'rtl', color: white, fontWeight: 700, fontSize: sizeFromWidth(22) })}
        </div>
        <ContactRow
          testId="programmer-whatsapp"
          icon={logoWhatsapp}
          label=" WhatsApp"
          button="اضغط هنا للتواصل"
          onPress={openWhatsapp}
        />
        <ContactRow
          testId="programmer-linkedin"
          icon={logoLinkedin}
          label=" Linkedin"
          button="اضغط هنا لمشاهدة أعمال المبرمج"
          onPress={() => void openDeveloperLink(linkedIn)}
        />
        <ContactRow
          testId="programmer-freelancer"
          icon={laptopOutline}
          label="  Mostaql"
          button="اضغط هنا لمشاهدة أعمال المبرمج"
          onPress={() => void openDeveloperLink(freelancer)}
        />
      </div>
    </ScreenFrame>
  );
}
