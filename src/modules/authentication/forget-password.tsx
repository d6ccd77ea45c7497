import { arrowBack, arrowForward } from 'ionicons/icons';
import { useState } from 'react';
import { storedIsEnglish } from '../../network/cash-helper';
import { OtherProvider } from '../../providers/other-provider';
import { readProvider, useProvider } from '../../providers/scope';
import { UserProvider } from '../../providers/user-provider';
import { FormKey, materialButtonIcon, showToast, TextFormField, ToastStates } from '../../shared/components';
import { navigateAndFinish } from '../../shared/navigation';
import { white } from '../../shared/style';
import { TextController } from '../../shared/text-controller';
import { LogIn } from '../screens';
import { AccountFrame } from './account-frame';
import { accountValidators } from './validators';

export function ForgetPassword() {
  const [isEnglish] = useState(storedIsEnglish);
  const [formKey] = useState(() => new FormKey());
  const [emailController] = useState(() => new TextController());
  const [nameController] = useState(() => new TextController());
  const [newPasswordController] = useState(() => new TextController());
  const [confirmPasswordController] = useState(() => new TextController());
  const [validators] = useState(() => accountValidators(isEnglish));
  const userProvider = useProvider(UserProvider);
  const otherProvider = readProvider(OtherProvider);
  const text = (key: string) => otherProvider.getTexts(key) ?? '';

  const submit = () => {
    // Compared as typed: a stray space is a mismatch the member should see.
    if (newPasswordController.text !== confirmPasswordController.text) {
      void showToast(ToastStates.WARNING, text('ensure password match'));
      return;
    }
    if (!formKey.validate()) return;
    void userProvider.checkExistAccount(
      emailController.text.trim(),
      newPasswordController.text.trim(),
      confirmPasswordController.text.trim(),
      nameController.text.trim(),
    );
  };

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
      title={text('forget password title')}
      subtitle={text('forget password text')}
      busy={userProvider.isLoading}
      testId="ForgetPassword"
      buttons={[{ label: text('update password'), onPress: submit, testId: 'submit' }]}
    >
      <TextFormField
        controller={emailController}
        hint={text('enter email')}
        validator={validators.email}
        form={formKey}
        fromLTR={isEnglish}
      />
      <TextFormField
        controller={nameController}
        hint={text('enter name in account')}
        validator={validators.registeredName}
        form={formKey}
        fromLTR={isEnglish}
      />
      <TextFormField
        controller={newPasswordController}
        hint={text('enter new password')}
        validator={validators.password}
        form={formKey}
        fromLTR={isEnglish}
        obscure
      />
      <TextFormField
        controller={confirmPasswordController}
        hint={text('enter confirm password')}
        validator={validators.password}
        form={formKey}
        fromLTR={isEnglish}
        obscure
      />
    </AccountFrame>
  );
}
