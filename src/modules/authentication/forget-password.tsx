/*
 * Collects an email, an account name and a new password typed twice, then hands them to the user
 * provider. The form state built from the field table is shared by the submit handler, which reads
 * it, and the frame, which draws it. A submit must pass two gates in order, equal passwords and
 * then the form's validation, before the provider is called.
 */
import { arrowBack, arrowForward } from 'ionicons/icons';
import { useProvider } from '../../providers/scope';
import { textOf } from '../../providers/texts';
import { UserProvider } from '../../providers/user-provider';
import { materialButtonIcon, showToast, ToastStates } from '../../shared/components';
import { navigateAndFinish } from '../../shared/navigation';
import { white } from '../../shared/style';
import { LogIn } from '../screens';
import { AccountFrame, useAccountForm, type AccountField } from './account-frame';

/**
 * The satisfies check keeps the four literal keys in the constant's type, where a plain Record
 * annotation would widen them to any string.
 */
const FIELDS = {
  email: { hint: 'enter email', check: 'email' },
  name: { hint: 'enter name in account', check: 'registeredName' },
  newPassword: { hint: 'enter new password', check: 'password', obscure: true },
  confirmPassword: { hint: 'enter confirm password', check: 'password', obscure: true },
} satisfies Record<string, AccountField>;

export function ForgetPassword() {
  const account = useAccountForm(FIELDS);
  const { controllers, isEnglish } = account;
  const userProvider = useProvider(UserProvider);

  const submit = () => {
    // Compared as typed: a stray space is a mismatch the member should see.
    if (controllers.newPassword.text !== controllers.confirmPassword.text) {
      void showToast(ToastStates.WARNING, textOf('ensure password match'));
      return;
    }
    // Two empty passwords are equal and pass the comparison above, so judging them is left to this
    // validation.
    if (!account.form.validate()) return;
    const { email, newPassword, confirmPassword, name } = account.texts();
    void userProvider.checkExistAccount(email, newPassword, confirmPassword, name);
  };

  // The arrow points against the reading direction: left in English, right otherwise.
  const back = materialButtonIcon(
    isEnglish ? arrowBack : arrowForward,
    26,
    white,
    () => void navigateAndFinish(<LogIn />),
    'back',
  );

  return (
    <AccountFrame
      account={account}
      leading={back}
      title={textOf('forget password title')}
      subtitle={textOf('forget password text')}
      busy={userProvider.isLoading}
      testId="ForgetPassword"
      buttons={[{ label: textOf('update password'), onPress: submit, testId: 'submit' }]}
    />
  );
}
