/*
 * Lets a member set a new password by giving the address and name of the account. The typed text
 * lives in one controller per field, and all fields register with one form key. A press on the
 * button first compares the two passwords, then validates the fields, and only then hands the
 * trimmed values to UserProvider, whose isLoading flag swaps the button for the indicator. Leaving
 * goes to the sign-in screen and clears the stack.
 */
import { arrowBack, arrowForward } from 'ionicons/icons';
import { useState } from 'react';
import { storedIsEnglish } from '../../network/cash-helper';
import { useProvider } from '../../providers/scope';
import { textOf } from '../../providers/texts';
import { UserProvider } from '../../providers/user-provider';
import { FormKey, materialButtonIcon, showToast, TextFormField, ToastStates } from '../../shared/components';
import { navigateAndFinish } from '../../shared/navigation';
import { white } from '../../shared/style';
import { TextController } from '../../shared/text-controller';
import { LogIn } from '../screens';
import { AccountFrame } from './account-frame';
import { accountValidators } from './validators';

export function ForgetPassword() {
  // The function is passed uncalled, so React runs it once on mount; the direction and the
  // validators keep that language until the screen is mounted again.
  const [isEnglish] = useState(storedIsEnglish);
  const [formKey] = useState(() => new FormKey());
  const [emailController] = useState(() => new TextController());
  const [nameController] = useState(() => new TextController());
  const [newPasswordController] = useState(() => new TextController());
  const [confirmPasswordController] = useState(() => new TextController());
  const [validators] = useState(() => accountValidators(isEnglish));
  const userProvider = useProvider(UserProvider);

  const submit = () => {
    // Compared as typed: a stray space is a mismatch the member should see.
    if (newPasswordController.text !== confirmPasswordController.text) {
      void showToast(ToastStates.WARNING, textOf('ensure password match'));
      return;
    }
    // Each failing field shows its own message and nothing is sent. Running this after the
    // comparison means a mismatch gives just the toast.
    if (!formKey.validate()) return;
    // The result is not awaited; progress comes back through isLoading.
    void userProvider.checkExistAccount(
      emailController.text.trim(),
      newPasswordController.text.trim(),
      confirmPasswordController.text.trim(),
      nameController.text.trim(),
    );
  };

  // In the right-to-left layout the way back points right, hence the forward arrow for Arabic.
  const back = materialButtonIcon(
    isEnglish ? arrowBack : arrowForward,
    26,
    white,
    () => void navigateAndFinish(<LogIn />),
    'back',
  );

  return (
    <AccountFrame
      isEnglish={isEnglish}
      leading={back}
      title={textOf('forget password title')}
      subtitle={textOf('forget password text')}
      busy={userProvider.isLoading}
      testId="ForgetPassword"
      buttons={[{ label: textOf('update password'), onPress: submit, testId: 'submit' }]}
    >
      <TextFormField
        controller={emailController}
        hint={textOf('enter email')}
        validator={validators.email}
        form={formKey}
        fromLTR={isEnglish}
      />
      <TextFormField
        controller={nameController}
        hint={textOf('enter name in account')}
        validator={validators.registeredName}
        form={formKey}
        fromLTR={isEnglish}
      />
      <TextFormField
        controller={newPasswordController}
        hint={textOf('enter new password')}
        validator={validators.password}
        form={formKey}
        fromLTR={isEnglish}
        obscure
      />
      <TextFormField
        controller={confirmPasswordController}
        hint={textOf('enter confirm password')}
        validator={validators.password}
        form={formKey}
        fromLTR={isEnglish}
        obscure
      />
    </AccountFrame>
  );
}
