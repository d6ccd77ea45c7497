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

export interface ProgrammerProps {
  /** Whose built-in values stand in for empty fields. */
  slot: ProgrammerSlot;
  /**
   * An empty string in a field means "not given" and selects the fallback for that field. The name
   * is not used on this page.
   */
  model: ProgrammerModel;
}

/**
 * Draws one contact line and leaves the decision about what to open to onPress. The label keeps
 * its spaces as written, so the leading ones in " WhatsApp" and "  Mostaql" act as spacing after
 * the icon. The button is set right to left on its own, because the page around it runs left to
 * right.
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
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        margin: '8px 12px',
        padding: '10px 12px',
        background: primaryColor,
        borderRadius: 12,
        color: white,
      }}
    >
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: sizeFromWidth(12), color: white }} />
      <span style={{ flex: 1, whiteSpace: 'pre', fontWeight: 700, fontSize: sizeFromWidth(24) }}>
        {label}
      </span>
      <button
        type="button"
        dir="rtl"
        onClick={onPress}
        style={{
          background: white,
          color: primaryColor,
          border: 'none',
          borderRadius: 20,
          padding: '6px 12px',
          fontWeight: 700,
          fontSize: sizeFromWidth(32),
          whiteSpace: 'nowrap',
        }}
      >
        {button}
      </button>
    </div>
  );
}

/** Arabic whatever the interface language; shows the profile it was given, never redrawn by a reload. */
export function Programmer({ slot, model }: ProgrammerProps) {
  // The slot, not the record, decides whose built-in values are used, so an entirely empty record
  // still gives a complete page.
  const builtIn = builtInProgrammers[slot];
  // Without its own picture the profile shows its developer's built-in pictures; a missing cover
  // would load from an empty address, so it falls back too.
  const cover = model.image === '' || model.background === '' ? builtIn.background : model.background;
  // The || operator is needed here and below, because a missing value is an empty string: ?? would
  // let '' through. Each field falls back on its own, so a profile with a biography but no
  // LinkedIn link shows its own text beside the built-in link.
  const picture = model.image || builtIn.image;
  const bio = model.bio || builtIn.bio;
  const linkedIn = model.linkedIn || builtIn.linkedIn;
  // A filled link is kept even when it is not a web link. It does not fall back to the built-in
  // one; openDeveloperLink then ignores the tap.
  const freelancer = model.freelancer || builtIn.freelancer;
  const coverHeight = sizeFromHeight(4);
  // Twice the 9.5 measure that storyShape receives below, so the two figures must change together.
  // The picture's top is coverHeight + sizeFromHeight(13) - ringSize, which puts the bottom of a
  // box of this size sizeFromHeight(13) under the cover's edge. The picture is positioned
  // absolutely and takes no room of its own, so the empty block after the cover keeps the
  // biography lower down.
  const ringSize = sizeFromHeight(9.5) * 2;

  const openWhatsapp = () => {
    // The settings' number is read at the tap, so a late settings load still counts.
    const number = model.whatsapp || settingModel.whatsNumber;
    // The profile's number wins, so '123' is used even when the settings have one. With both
    // empty, openOrTell opens nothing and shows the error text. The language of that text is read
    // at the tap as well, and it is the one thing here that follows the interface language.
    void openOrTell(whatsappLink(number), 'external-non-browser', linkErrorText(storedIsEnglish()));
  };

  // The back button builds a new SelectProgrammer instead of stepping back, because this page took
  // the list's place when it was opened. The new list reads the profiles again, so a reload that
  // happened meanwhile shows there. The two developer links go through openDeveloperLink, which is
  // silent about a bad link, whereas the WhatsApp row tells the user.
  return (
    <ScreenFrame
      dir="ltr"
      start={backButton(() => void navigateAndFinish(<SelectProgrammer />), 'back')}
      testId="Programmer"
    >
      <div className="programmer-page" data-slot={slot} style={{ padding: '8px 0 16px' }}>
        <div style={{ position: 'relative', margin: '0 8px', height: coverHeight }}>
          <div
            style={{
              height: '100%',
              borderRadius: 15,
              overflow: 'hidden',
              background: primaryColor,
            }}
          >
            <SafeImage
              src={cover}
              alt="cover"
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          </div>
          <div
            data-testid="programmer-picture"
            style={{
              position: 'absolute',
              right: 15,
              top: coverHeight + sizeFromHeight(13) - ringSize,
              lineHeight: 0,
            }}
          >
            {storyShape(primaryColor, picture, 9.5, 10)}
          </div>
        </div>
        <div style={{ height: sizeFromHeight(12) }} />
        <div
          data-testid="programmer-bio"
          style={{ margin: '8px 12px', padding: 14, background: primaryColor, borderRadius: 12 }}
        >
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
