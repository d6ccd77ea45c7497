// Shared UI helpers used by every screen. The actions that open a screen (`goHome`, ...) and the
// bottom banner strip name screens or holders, so they live in `modules/` (shared-actions, frame).
import { IonIcon, IonSpinner } from '@ionic/react';
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { storedIsEnglish } from '../network/cash-helper';
import { platformName } from '../platform/device';
import { navigatePop } from './navigation';
import { black, lightGrey, petroleum, primaryColor, sizeFromHeight, sizeFromWidth, white } from './style';
import './components.css';
import { Logo, titleLogo, titleLogoWidth } from './logo';
import { FormKey, useText, type TextController, type Validator } from './text-controller';

export { showToast, ToastStates, TOAST_COLORS } from './toast';
export { navigateAndFinish, navigatePop, navigateTo } from './navigation';

export { Logo } from './logo';

/** The title of every title bar: "KELVO" then the round logo, in the screen's reading direction. */
export function appBarWidget({
  logoFirst = false,
  dir,
}: { logoFirst?: boolean; dir?: 'ltr' | 'rtl' } = {}): ReactNode {
  const name = (
    <span style={{ color: white, fontSize: sizeFromWidth(23), fontWeight: 500, textAlign: 'end' }}>
      KELVO
    </span>
  );
  const box = titleLogo();
  const logo = (
    <span
      style={{
        display: 'inline-block',
        ...box,
        borderRadius: '50%',
        background: '#BDBDBD',
        overflow: 'hidden',
      }}
    >
      <Logo width={titleLogoWidth()} className="picture-cover" />
    </span>
  );
  return (
    <div className="app-bar-title" dir={dir} style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
      {logoFirst ? logo : name}
      {logoFirst ? name : logo}
    </div>
  );
}

/**
 * A style left out stays undefined and is not written, so the text takes the inherited value.
 */
export interface TextStyleArgs {
  text: string;
  dir?: 'ltr' | 'rtl';
  align?: CSSProperties['textAlign'];
  color?: string;
  fontSize?: number;
  fontWeight?: number;
  /**
   * Longer text is cut off after this many lines; zero or nothing means no limit.
   */
  maxLines?: number;
  lineHeight?: number;
}

export function textWidget({
  text,
  dir,
  align,
  color,
  fontSize,
  fontWeight,
  maxLines,
  lineHeight,
}: TextStyleArgs) {
  // Line clamping works only with these properties together. They are spread last in the style
  // below, because their `display` has to replace `block`.
  const clamp: CSSProperties = maxLines
    ? { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
    : {};
  return (
    <span
      dir={dir}
      style={{ display: 'block', textAlign: align, color, fontSize, fontWeight, lineHeight, ...clamp }}
    >
      {text}
    </span>
  );
}

/**
 * Text a member typed (a name, a bio, a message, a comment): it takes the direction of its own
 * first letter, so an English sentence on an Arabic screen keeps its full stop at its end, while
 * it stays aligned as its box is.
 */
export function MemberText({
  text,
  style,
  className,
  testId,
}: {
  text: string;
  /**
   * Spread after the default alignment, so a `textAlign` given here wins over following the box.
   */
  style?: CSSProperties;
  className?: string;
  testId?: string;
}) {
  // With `dir="auto"` a plain `start` would follow the text's direction; `match-parent` resolves
  // it against the parent's instead. Alignment acts on block boxes only, so it shows when the
  // caller's style makes the span one.
  return (
    <span
      dir="auto"
      className={className}
      data-testid={testId}
      style={{ textAlign: 'match-parent', ...style }}
    >
      {text}
    </span>
  );
}

/**
 * Fills the width of its parent, so the caller's box decides how wide it is. The explicit `button`
 * type keeps it from submitting a form around it.
 */
export function textButton(text: string, fontSize: number, onPress: () => void, testId?: string) {
  return (
    <button
      type="button"
      className="text-button"
      data-testid={testId}
      onClick={onPress}
      style={{
        background: primaryColor,
        color: white,
        fontSize,
        fontWeight: 700,
        border: 'none',
        borderRadius: 4,
        padding: '8px 12px',
        width: '100%',
      }}
    >
      {text}
    </button>
  );
}

export interface TextFormFieldProps {
  controller: TextController;
  /**
   * Also the field's accessible name, so it should be unique among the fields of a screen.
   */
  hint: string;
  keyboardType?: 'text' | 'email' | 'number' | 'phone' | 'url' | 'multiline';
  /**
   * Runs only when `form` is given too, and only when that form validates, not while typing.
   */
  validator?: Validator;
  form?: FormKey;
  fromLTR?: boolean;
  /**
   * Drops the 20 px side padding, for a field whose parent already sets the spacing.
   */
  isExpanded?: boolean;
  /**
   * Above 1 the field becomes a textarea with this many rows; it sets the height and does not
   * limit what can be typed.
   */
  maxLines?: number;
  onChange?: (value: string) => void;
  onTap?: () => void;
  /**
   * Works for the single-line input only, since a textarea has no password type.
   */
  obscure?: boolean;
  textAlignVertical?: 'top' | 'center' | 'bottom';
}

// An amount is a text field with digits on the keyboard: it is sent as typed ("1.5M", "$300"),
// and no arrow key or wheel changes it.
const INPUT_TYPES = {
  text: 'text',
  email: 'email',
  number: 'text',
  phone: 'tel',
  url: 'url',
  multiline: 'text',
};

/** The smallest size a long hint shrinks to; below it, it ends in an ellipsis. */
const MIN_HINT_SIZE = 11;

/**
 * One canvas context shared by all fields. Both undefined and null make the next measurement ask
 * for a context again.
 */
let measurer: CanvasRenderingContext2D | null | undefined;

/** The width of a text drawn in a CSS font. */
function textWidth(text: string, font: string): number {
  measurer ??= document.createElement('canvas').getContext('2d');
  // A width of 0 fits everywhere, so without a canvas the hint keeps its full size.
  if (!measurer) return 0;
  // Set before each measurement, since the shared context still holds the font of the last field
  // measured.
  measurer.font = font;
  return measurer.measureText(text).width;
}

/** Shrinks the hint's font (the field's `--hint-size`) when the hint is wider than the field. */
function useHintFit(field: RefObject<HTMLElement | null>, hint: string) {
  // A layout effect runs before the browser paints, so the hint is not first seen at the wrong
  // size.
  useLayoutEffect(() => {
    const input = field.current;
    if (!input) return;
    const fit = () => {
      const style = getComputedStyle(input);
      // `clientWidth` leaves out the border but includes the padding, which the hint cannot use.
      const room =
        input.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
      // Weight 500 is the weight the hint is drawn in; another one here would give a wrong width.
      const needed = textWidth(hint, `500 ${style.fontSize} ${style.fontFamily}`);
      // A field that is not laid out has no room, and scaling by it would give a size of zero or
      // less. Removing the property also brings back the full size once the field has grown.
      if (room <= 0 || needed <= room) {
        input.style.removeProperty('--hint-size');
        return;
      }
      // Width grows in step with font size, so the size is scaled by room over need, with 1 px to
      // spare. At 16 px with a room of 200 and a need of 250, 16 × 199 / 250 = 12.736, rounded
      // down to 12.7. With a need of 400 it would be 7.9, and the minimum of 11 is used.
      const size = (Number.parseFloat(style.fontSize) * (room - 1)) / needed;
      input.style.setProperty('--hint-size', `${Math.max(MIN_HINT_SIZE, Math.floor(size * 10) / 10)}px`);
    };
    fit();
    // Again when the field's width changes, and once the fonts have loaded.
    const observer = new ResizeObserver(fit);
    observer.observe(input);
    document.fonts.addEventListener('loadingdone', fit);
    // `document.fonts` outlives the field, so a listener left there would keep the removed input
    // alive and go on measuring it.
    return () => {
      observer.disconnect();
      document.fonts.removeEventListener('loadingdone', fit);
    };
  }, [field, hint]);
}

export function TextFormField(props: TextFormFieldProps) {
  const {
    controller,
    hint,
    keyboardType = 'text',
    validator,
    form,
    fromLTR = false,
    isExpanded = false,
  } = props;
  const { maxLines = 1, onChange, onTap, obscure = false, textAlignVertical = 'center' } = props;
  const value = useText(controller);
  const [error, setError] = useState<string | undefined>();
  const errorId = useId();
  const control = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  useHintFit(control, hint);
  useEffect(() => {
    if (!form || !validator) return;
    return form.register(
      () => {
        const message = validator(controller.text) ?? undefined;
        setError(message);
        return message === undefined;
      },
      () => control.current,
    );
  }, [form, validator, controller]);

  const style: CSSProperties = {
    width: '100%',
    boxSizing: 'border-box',
    background: white,
    border: `1px solid ${black}`,
    borderRadius: 10,
    padding: '12px 14px',
    font: 'inherit',
    caretColor: petroleum,
    verticalAlign: textAlignVertical === 'center' ? 'middle' : textAlignVertical,
    resize: 'none',
    // The field's side stays; what is typed takes its own direction inside it.
    textAlign: fromLTR ? 'left' : 'right',
  };
  const common = {
    ref: control,
    className: 'text-form-field-input',
    value,
    placeholder: hint,
    'aria-label': hint,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
    // Empty, the hint reads in the field's direction; typed text is a member's, in its own.
    dir: value === '' ? (fromLTR ? 'ltr' : 'rtl') : 'auto',
    autoComplete: 'off',
    autoCorrect: 'off',
    spellCheck: false,
    onClick: onTap,
    style,
  } as const;
  const change = (text: string) => {
    controller.setText(text);
    onChange?.(text);
  };
  return (
    <div className="text-form-field" style={{ padding: `5px ${isExpanded ? 0 : 20}px` }}>
      {maxLines > 1 || keyboardType === 'multiline' ? (
        <textarea {...common} rows={maxLines} onChange={(e) => change(e.target.value)} />
      ) : (
        <input
          {...common}
          type={obscure ? 'password' : INPUT_TYPES[keyboardType]}
          inputMode={keyboardType === 'number' ? 'numeric' : undefined}
          onChange={(e) => change(e.target.value)}
        />
      )}
      {error && (
        // On the field's side: it starts where the field's text starts.
        <span
          id={errorId}
          role="alert"
          className="field-error"
          dir={fromLTR ? 'ltr' : 'rtl'}
          style={{ display: 'block', textAlign: 'start', paddingInline: 14, color: '#D32F2F', fontSize: 12 }}
        >
          {error}
        </span>
      )}
    </div>
  );
}

/**
 * Returns an element instead of calling the component, so its hooks belong to the field. Calling
 * `TextFormField` directly would run them inside the caller, where a conditional call breaks
 * React's hook order.
 */
export const textFormField = (props: TextFormFieldProps) => <TextFormField {...props} />;

/** The loading indicator: circular on Android, the activity indicator elsewhere. */
export function circularProgressIndicator(background: string = lightGrey) {
  // The web counts as Android here, so a browser also gets the circular spinner with the disc
  // behind it.
  const android = platformName() === 'android' || platformName() === 'web';
  return (
    <span
      role="progressbar"
      aria-label="loading"
      className="progress-indicator"
      style={{ display: 'inline-flex', borderRadius: '50%', background: android ? background : undefined }}
    >
      <IonSpinner
        name={android ? 'circular' : 'lines'}
        style={{ color: primaryColor, width: sizeFromWidth(7.5), height: sizeFromWidth(7.5) }}
      />
    </span>
  );
}

/** A centred loading indicator filling its place. */
export function loadingWidget() {
  // The full height takes effect only when the parent has a definite height; otherwise the
  // indicator is centred across the width alone.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        width: '100%',
      }}
    >
      {circularProgressIndicator(lightGrey)}
    </div>
  );
}

export interface MaterialWidgetArgs {
  /**
   * Left out, the content sets the height.
   */
  height?: number;
  width: number;
  radius: number;
  /**
   * Painted over `color`, which shows until the picture has loaded and through its transparent
   * parts.
   */
  picture?: string;
  fit?: 'cover' | 'contain' | 'fill';
  children: ReactNode;
  color: string;
  onTap: () => void;
  /**
   * The children are stacked in a column, so this moves them sideways; up and down they stay
   * centred.
   */
  align?: 'start' | 'center' | 'end';
  /**
   * Replaces the text of the children as the button's accessible name, so it matters most when
   * they hold none.
   */
  label?: string;
}

export function materialWidget(args: MaterialWidgetArgs) {
  const {
    height,
    width,
    radius,
    picture,
    fit = 'cover',
    children,
    color,
    onTap,
    align = 'center',
    label,
  } = args;
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      className="material-widget"
      style={{
        height,
        width,
        borderRadius: radius,
        border: 'none',
        padding: 10,
        boxSizing: 'border-box',
        backgroundColor: color,
        backgroundImage: picture ? `url("${picture}")` : undefined,
        backgroundSize: fit === 'fill' ? '100% 100%' : fit,
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: align === 'center' ? 'center' : align === 'start' ? 'flex-start' : 'flex-end',
        boxShadow: '0 1px 3px rgba(0,0,0,.3)',
        overflow: 'hidden',
      }}
    >
      {children}
    </button>
  );
}

/** A round picture inside a coloured ring; sizes are divisors of the screen height (radii). */
export function storyShape(ringColor: string, picture: string | undefined, outer: number, inner: number) {
  const outerSize = sizeFromHeight(outer) * 2;
  const innerSize = sizeFromHeight(inner) * 2;
  return (
    <span
      className="story-shape"
      style={{
        width: outerSize,
        height: outerSize,
        borderRadius: '50%',
        background: ringColor,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <span
        style={{
          width: innerSize,
          height: innerSize,
          borderRadius: '50%',
          background: primaryColor,
          overflow: 'hidden',
          display: 'inline-block',
        }}
      >
        {picture && <SafeImage src={picture} fit="cover" />}
      </span>
    </span>
  );
}

export interface SafeImageProps {
  src: string;
  /** Fills its box: cut to cover it, whole inside it, or stretched to it. */
  fit?: 'cover' | 'contain' | 'fill';
  className?: string;
  style?: CSSProperties;
  alt?: string;
}

/** A network picture that shows its background, not a broken image, when it cannot load. */
export function SafeImage({ src, fit, className, style, alt = '' }: SafeImageProps) {
  const [failed, setFailed] = useState(false);
  const classes = [fit && `picture-${fit}`, className].filter(Boolean).join(' ') || undefined;
  if (failed || src === '') return <span className={classes} style={{ ...style, display: 'inline-block' }} />;
  return (
    <img
      src={src}
      alt={alt}
      loading="lazy"
      className={classes}
      style={style}
      onError={() => setFailed(true)}
    />
  );
}

/** One entry of the side drawer, laid out in the stored language. */
export function buildListTile(title: string, icon: string, onTap: () => void) {
  // The language is read when the tile is drawn, so a change shows at the next render. The title
  // takes the free space and pushes the icon to the far end: right in English, left in Arabic.
  return (
    <button
      type="button"
      className="list-tile"
      dir={storedIsEnglish() ? 'ltr' : 'rtl'}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        background: 'transparent',
        border: 'none',
        padding: '12px 16px',
        gap: 12,
      }}
    >
      <span
        style={{ flex: 1, color: white, fontSize: sizeFromWidth(25), fontWeight: 700, textAlign: 'start' }}
      >
        {title}
      </span>
      <IonIcon icon={icon} style={{ color: white, fontSize: 24 }} aria-hidden="true" />
    </button>
  );
}

export function divider(color: string) {
  return <div role="separator" style={{ height: 1, background: color, margin: '0 1px' }} />;
}

export function materialButtonIcon(
  icon: string,
  size: number,
  color: string,
  onPress: () => void,
  label?: string,
) {
  return (
    <button
      type="button"
      aria-label={label}
      className="material-button-icon tap-target"
      onClick={onPress}
      style={{ background: 'transparent', border: 'none', padding: 4, lineHeight: 0 }}
    >
      <IonIcon icon={icon} style={{ fontSize: size, color }} aria-hidden="true" />
    </button>
  );
}

/** Closes the top screen. */
export function goBack(): void {
  // Not awaited, so it fits a plain click handler. An open dialog counts as the top and is closed
  // before the screen under it.
  void navigatePop();
}

/**
 * Passed on so that a screen can take the form key and the fields from one module.
 */
export { FormKey };
