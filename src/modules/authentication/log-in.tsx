import { useState } from 'react';
import { LoginModel } from '../../models/authenticate/login-model';
import { storedIsEnglish } from '../../network/cash-helper';
import { useProvider } from '../../providers/scope';
import { textOf } from '../../providers/texts';
import { UserProvider } from '../../providers/user-provider';
import { FormKey, TextFormField } from '../../shared/components';
import { navigateAndFinish } from '../../shared/navigation';
import { TextController } from '../../shared/text-controller';
import { useOneAtATime } from '../../shared/one-at-a-time';
import { ForgetPassword, SignUP } from '../screens';
import { homeButton } from '../shared-actions';
import { AccountFrame } from './account-frame';
import { accountValidators } from './validators';

export function LogIn() {
  const [isEnglish] = useState(storedIsEnglish);
  const [formKey] = useState(() => new FormKey());
  const [emailController] = useState(() => new TextController());
  const [passwordController] = useState(() => new TextController());
  const [validators] = useState(() => accountValidators(isEnglish));
  const userProvider = useProvider(UserProvider);

  const oneAtATime = useOneAtATime();
  const submit = () =>
    void oneAtATime(0, async () => {
      if (!formKey.validate()) return;
      const model = new LoginModel(emailController.text.trim(), passwordController.text.trim());
      await userProvider.userLogin(model, 'login');
    });

  return (
    <AccountFrame
      isEnglish={isEnglish}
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
    >
      <TextFormField
        controller={emailController}
        hint={textOf('enter email')}
        validator={validators.email}
        form={formKey}
        fromLTR={isEnglish}
      />
      <TextFormField
        controller={passwordController}
        hint={textOf('enter password')}
        validator={validators.password}
        form={formKey}
        fromLTR={isEnglish}
        obscure
      />
    </AccountFrame>
  );
}
