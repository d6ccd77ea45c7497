/*
 * Draws the registration screen and passes the typed name, email and password to the user provider
 * as a RegisterModel. The submit handler and the frame work on the same form state, so what is
 * validated is what the member sees. A second button leads to the login screen.
 */
import { RegisterModel } from '../../models/authenticate/register-model';
import { useProvider } from '../../providers/scope';
import { textOf } from '../../providers/texts';
import { UserProvider } from '../../providers/user-provider';
import { navigateAndFinish } from '../../shared/navigation';
import { useOneAtATime } from '../../shared/one-at-a-time';
import { LogIn } from '../screens';
import { homeButton } from '../shared-actions';
import { AccountFrame, useAccountForm, type AccountField } from './account-frame';

const FIELDS = {
  name: { hint: 'enter name', check: 'userName' },
  email: { hint: 'enter email', check: 'email' },
  password: { hint: 'enter password', check: 'password', obscure: true },
} satisfies Record<string, AccountField>;

export function SignUP() {
  const account = useAccountForm(FIELDS);
  const userProvider = useProvider(UserProvider);

  const oneAtATime = useOneAtATime();
  const submit = () =>
    void oneAtATime(0, async () => {
      // Returning here ends the task before any model is built, so a form that fails validation
      // sends nothing and the member can correct it and submit again.
      if (!account.form.validate()) return;
      const { name, email, password } = account.texts();
      await userProvider.userRegister(new RegisterModel(name, email, password));
    });

  return (
    <AccountFrame
      account={account}
      leading={homeButton()}
      title={textOf('sign up new')}
      subtitle={textOf('sign up new text')}
      busy={userProvider.isLoading}
      testId="SignUP"
      buttons={[
        { label: textOf('create account'), onPress: submit, testId: 'submit' },
        { label: textOf('log in'), onPress: () => void navigateAndFinish(<LogIn />), testId: 'to-log-in' },
      ]}
    />
  );
}
