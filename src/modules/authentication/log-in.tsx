/*
 * Draws the login screen and sends the typed email and password to the user provider as a
 * LoginModel. The form state built from the field table feeds both the submit handler and the
 * frame, and the provider's loading flag drives the frame's busy state. Two further buttons lead
 * to registration and to the password form.
 */
import { LoginModel } from '../../models/authenticate/login-model';
import { useProvider } from '../../providers/scope';
import { textOf } from '../../providers/texts';
import { UserProvider } from '../../providers/user-provider';
import { navigateAndFinish } from '../../shared/navigation';
import { useOneAtATime } from '../../shared/one-at-a-time';
import { ForgetPassword, SignUP } from '../screens';
import { homeButton } from '../shared-actions';
import { AccountFrame, useAccountForm, type AccountField } from './account-frame';

const FIELDS = {
  email: { hint: 'enter email', check: 'email' },
  password: { hint: 'enter password', check: 'password', obscure: true },
} satisfies Record<string, AccountField>;

export function LogIn() {
  const account = useAccountForm(FIELDS);
  const userProvider = useProvider(UserProvider);

  const oneAtATime = useOneAtATime();
  // Validation and login run as one task, and the login is awaited, so the task lasts until the
  // provider has finished. Without the await it would end while the login was still out.
  const submit = () =>
    void oneAtATime(0, async () => {
      if (!account.form.validate()) return;
      const { email, password } = account.texts();
      await userProvider.userLogin(new LoginModel(email, password), 'login');
    });

  return (
    <AccountFrame
      account={account}
      leading={homeButton()}
      title={textOf('welcome')}
      subtitle={textOf('welcome text')}
      busy={userProvider.isLoading}
      testId="LogIn"
      buttons={[
        { label: textOf('log in'), onPress: submit, testId: 'submit' },
        {
          label: textOf('create account'),
          onPress: () => void navigateAndFinish(<SignUP />),
          testId: 'to-sign-up',
        },
        {
          label: textOf('forget password'),
          onPress: () => void navigateAndFinish(<ForgetPassword />),
          testId: 'to-forget-password',
        },
      ]}
    />
  );
}
