// The store's contact panel: working hours, WhatsApp, address and map link. It slides down from
// the top over a half-black barrier; the barrier, the back button and its close icon close it.
import { defineCustomElement as defineIonModal } from '@ionic/core/components/ion-modal.js';
import { createAnimation, IonIcon, IonModal } from '@ionic/react';
import { returnUpBack } from 'ionicons/icons';
import type { StoreModel } from '../../models/store/store';
import { whatsappLink } from '../../platform/launcher';
import type { Texts } from '../../providers/texts';
import { divider, navigatePop, SafeImage } from '../../shared/components';
import { openOrTell } from '../../shared/open-link';
import { lightGrey, primaryColor, sizeFromWidth } from '../../shared/style';

// Ionic's overlays are tree-shaken: the modal is defined where it is used.
defineIonModal();

/**
 * Length of the slide in either direction, since slideBack plays the same animation backwards.
 */
const SLIDE_MS = 500;

/** From the top in 500 ms, easing out, while the barrier darkens to half black. */
export function slideFromTop(base: HTMLElement) {
  // The barrier and the panel's wrapper sit in the modal's shadow tree, so they are looked up
  // there and not in the page. With no shadow root, or when a part is not found, the modal element
  // itself is animated instead.
  const root = base.shadowRoot;
  // The end value is a CSS variable, so the final darkness follows the stylesheet and is not fixed
  // here.
  const backdrop = createAnimation()
    .addElement(root?.querySelector('ion-backdrop') ?? base)
    .fromTo('opacity', '0.01', 'var(--backdrop-opacity)');
  // The percentage is of the panel's own height and the 5vh is extra clearance: a panel 400 px
  // high in a window of 800 px starts 400 + 40 = 440 px above its resting place. The unchanging
  // opacity keeps the panel opaque for the whole slide, whatever the stylesheet gives the wrapper.
  const panel = createAnimation()
    .addElement(root?.querySelector('.modal-wrapper') ?? base)
    .fromTo('transform', 'translateY(calc(-100% - 5vh))', 'translateY(0)')
    .fromTo('opacity', '1', '1');
  // Easing and duration are set on the parent alone; the two parts set none of their own and take
  // these, which keeps barrier and panel in step.
  return createAnimation()
    .addElement(base)
    .easing('ease-out')
    .duration(SLIDE_MS)
    .addAnimation([backdrop, panel]);
}

/**
 * Builds a new animation for each closing. Reversed, the easing runs backwards too, so the panel
 * leaves slowly at first and then faster.
 */
const slideBack = (base: HTMLElement) => slideFromTop(base).direction('reverse');

/**
 * Arabic whatever isEnglish says; the WhatsApp link and the map link are both opened with it.
 */
export const LINK_ERROR = 'يوجد خطأ بالرابط';

// A store without a WhatsApp number, or a map link that cannot be opened, says so.
const openLink = (link: string) => openOrTell(link, 'external', LINK_ERROR);

/**
 * Holds no open state of its own: the parent drives isOpen. The close icon does not call onClose
 * but navigatePop; onClose runs from the modal's onDidDismiss, after the leave animation, so the
 * parent hears of a closing in one place.
 */
export function ContactPanel({
  store,
  isOpen,
  onClose,
  isEnglish,
  text,
}: {
  store: StoreModel;
  isOpen: boolean;
  /**
   * The place to set isOpen back to false; left true, it could not change to true again for the
   * next opening.
   */
  onClose: () => void;
  isEnglish: boolean;
  text: Texts;
}) {
  // For single text lines. The panel around them has the opposite direction, rtl in English, which
  // mirrors its layout; a line without its own dir would inherit that.
  const lineDir = isEnglish ? 'ltr' : 'rtl';
  const hours = { color: '#9E9E9E', fontWeight: 700, fontSize: sizeFromWidth(26) } as const;
  const white = { color: '#FFFFFF', fontSize: sizeFromWidth(27) } as const;
  // In English the opening line is indented by five blanks.
  const opening = isEnglish
    ? `     ${text('from')} ${store.startWorkHours}`
    : `${text('from')} ${store.startWorkHours}`;
  return (
    <IonModal
      className="store-contact-panel"
      isOpen={isOpen}
      onDidDismiss={onClose}
      enterAnimation={slideFromTop}
      leaveAnimation={slideBack}
    >
      <div className="contact-panel" dir={isEnglish ? 'rtl' : 'ltr'} data-testid="contact-panel">
        <div className="contact-header">
          <button
            type="button"
            aria-label={isEnglish ? 'close' : 'إغلاق'}
            onClick={() => void navigatePop()}
            style={{ background: 'transparent', border: 'none', padding: 4, lineHeight: 0 }}
          >
            <IonIcon icon={returnUpBack} style={{ color: primaryColor, fontSize: 26 }} />
          </button>
          <span dir="auto" style={{ color: primaryColor, fontWeight: 700, fontSize: sizeFromWidth(22) }}>
            {store.name.pick(isEnglish)}
          </span>
          <span
            style={{
              width: sizeFromWidth(8),
              height: sizeFromWidth(8),
              borderRadius: '50%',
              overflow: 'hidden',
            }}
          >
            <SafeImage src={store.storeImage} fit="cover" />
          </span>
        </div>
        <div style={{ alignSelf: 'stretch' }}>{divider(lightGrey)}</div>
        <span style={hours}>{text('work hours store')}</span>
        <span dir={lineDir} style={{ ...hours, whiteSpace: 'pre' }} data-testid="opening-line">
          {opening}
        </span>
        <span dir={lineDir} style={hours} data-testid="closing-line">
          {`${text('to')} ${store.endWorkHours}`}
        </span>
        <div className="contact-band">
          <div className="contact-line" data-testid="contact-line">
            <button
              type="button"
              className="store-pill"
              style={{ fontSize: sizeFromWidth(27) }}
              onClick={() => void openLink(whatsappLink(store.phoneStore))}
            >
              {text('click here to connect')}
            </button>
            <span dir="rtl" style={white} data-testid="contact-number">
              {`${text('store contact number')} `}
              {/* A phone number reads left to right in either language. */}
              <bdi dir="ltr">{store.phoneStore}</bdi>
            </span>
          </div>
          <span dir={lineDir} style={white}>
            {`${text('store address')} `}
            <span dir="auto">{store.storeAddress.pick(isEnglish)}</span>
          </span>
        </div>
        {store.latLangLink !== '' && (
          <button
            type="button"
            dir="rtl"
            onClick={() => void openLink(store.latLangLink)}
            style={{
              alignSelf: 'stretch',
              textAlign: 'right',
              background: 'transparent',
              border: 'none',
              color: primaryColor,
              fontWeight: 700,
              textDecoration: 'underline',
              fontSize: sizeFromWidth(27),
            }}
          >
            {text('click to get the store address via coordinates')}
          </button>
        )}
      </div>
    </IonModal>
  );
}
