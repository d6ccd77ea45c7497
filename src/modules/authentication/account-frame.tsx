// What the three account screens share: their form (the fields from a table, checked as they are
// sent), and their layout: title, subtitle, fields, then the buttons or, while the accounts
// holder is busy, the progress indicator in their place.
import { useState, type ReactNode } from 'react';
import { storedIsEnglish } from '../../network/cash-helper';
import { textOf } from '../../providers/texts';
import { circularProgressIndicator, textButton, TextFormField } from '../../shared/components';
import { useFormFields } from '../../shared/form-fields';
import { ScreenFrame } from '../../shared/screen-frame';
import { lightGrey, sizeFromHeight, sizeFromWidth } from '../../shared/style';
import type { TextKey } from '../../shared/texts/texts-english';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import './account-frame.css';
import { accountValidators, type AccountValidators } from './validators';

/**
 * One entry of a screen's field table. The key of the entry names the controller, and the order of
 * the entries is the order on the screen.
 */
export interface AccountField {
  hint: TextKey;
  /**
   * Names the validator to use. Two fields may name the same one, and each then shows its own
   * message.
   */
  check: keyof AccountValidators;
  obscure?: boolean;
}

/** The screen's form: its language, read once, and one controller per field of the table. */
export function useAccountForm<N extends string>(fields: Record<N, AccountField>) {
  // The function itself is passed, so React calls it only on the first drawing; a language stored
  // later does not change an open form.
  const [isEnglish] = useState(storedIsEnglish);
  // Built once from that same language, so the messages match the direction of the form.
  const [validators] = useState(() => accountValidators(isEnglish));
  // Object.keys is typed as plain strings; the cast gives the field names back, so controllers can
  // be looked up by them.
  const { form, controllers, texts } = useFormFields(Object.keys(fields) as N[]);
  return { fields, isEnglish, validators, form, controllers, texts };
}

/**
 * Derived from the hook's result, so the frame's props follow when the hook returns something
 * else.
 */
type AccountForm<N extends string> = ReturnType<typeof useAccountForm<N>>;

interface AccountButton {
  label: string;
  onPress: () => void;
  /**
   * Also serves as the React key, so it has to be unique among the buttons of a screen.
   */
  testId: string;
}

interface AccountFrameProps<N extends string> {
  account: AccountForm<N>;
  leading: ReactNode;
  title: string;
  subtitle: string;
  /**
   * Swaps only the buttons for the indicator. The fields stay mounted, so the typed text is still
   * there when the buttons return.
   */
  busy: boolean;
  buttons: AccountButton[];
  testId: string;
}

export function AccountFrame<N extends string>(props: AccountFrameProps<N>) {
  const { account, leading, title, subtitle, busy, buttons, testId } = props;
  const { fields, isEnglish, validators, form, controllers } = account;
  const dir = isEnglish ? 'ltr' : 'rtl';
  // The browser's own checks and its submission are both switched off: pressing Enter must not
  // reload the page, and the messages come from the validators. Sending happens through the
  // buttons' onPress.
  return (
    <ScreenFrame dir={dir} start={leading} footer={bottomScaffoldWidget()} testId={testId}>
      <form className="account-form" dir={dir} noValidate onSubmit={(event) => event.preventDefault()}>
        <div style={{ height: sizeFromHeight(20) }} />
        <h1 className="account-title">{title}</h1>
        <div style={{ height: sizeFromHeight(90) }} />
        <p className="account-subtitle">{subtitle}</p>
        <div style={{ height: sizeFromHeight(50) }} />
        {(Object.keys(fields) as N[]).map((name) => (
          <TextFormField
            key={name}
            controller={controllers[name]}
            hint={textOf(fields[name].hint)}
            validator={validators[fields[name].check]}
            form={form}
            fromLTR={isEnglish}
            obscure={fields[name].obscure}
          />
        ))}
        {busy ? (
          <div className="form-busy-row">{circularProgressIndicator(lightGrey)}</div>
        ) : (
          buttons.map((button) => (
            <div key={button.testId} className="form-button-row">
              {textButton(button.label, sizeFromWidth(20), button.onPress, button.testId)}
            </div>
          ))
        )}
      </form>
    </ScreenFrame>
  );
}
