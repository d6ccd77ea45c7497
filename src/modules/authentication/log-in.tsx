import { useState } from 'react';
import { LoginModel } from '../../models/authenticate/login-model';
import { storedIsEnglish } from '../../network/cash-helper';
import { OtherProvider } from '../../providers/other-provider';
import { readProvider, useProvider } from '../../providers/scope';
import { UserProvider } from '../../providers/user-provider';
import { FormKey, TextFormField } from '../../shared/components';
import { navigateAndFinish } from '../../shared/navigation';
import { TextController } from '../../shared/text-controller';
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
  const otherProvider = readProvider(OtherProvider);
  const text = (key: string) => otherProvider.getTexts(key) ?? '';

  const submit = () => {
    if (!formKey.validate()) return;
    const model = new LoginModel(emailController.text.trim(), passwordController.text.trim());
    void userProvider.userLogin(model, 'login');
  };

  return (
    <AccountFrame
      isEnglish={isEnglish}
      leading={homeButton()}
      title={text('welcome')}
      subtitle={text('welcome text')}
      busy={userProvider.isLoading}
      testId="LogIn"
      buttons={[
        { label: text('log in'), onPress: submit, testId: 'submit' },
        {
          label: text('create account'),
          onPress: () => void navigateAndFinish(<SignUP />),
          testId: 'to-sign-up',
        },
        {
          label: text('forget password'),
          onPress: () => void navigateAndFinish(<ForgetPassword />),
          testId: 'to-forget-password',
        },
      ]}
    >
      <TextFormField
        controller={emailController}
        hint={text('enter email')}
        validator={validators.email}
        form={formKey}
        fromLTR={isEnglish}
      />
      <TextFormField
        controller={passwordController}
        hint={text('enter password')}
        validator={validators.password}
        form={formKey}
        fromLTR={isEnglish}
        obscure
      />
    </AccountFrame>
  );
}
