import { useState } from 'react';
import { RegisterModel } from '../../models/authenticate/register-model';
import { storedIsEnglish } from '../../network/cash-helper';
import { useProvider } from '../../providers/scope';
import { textOf } from '../../providers/texts';
import { UserProvider } from '../../providers/user-provider';
import { FormKey, TextFormField } from '../../shared/components';
import { navigateAndFinish } from '../../shared/navigation';
import { TextController } from '../../shared/text-controller';
import { useOneAtATime } from '../../shared/one-at-a-time';
import { LogIn } from '../screens';
import { homeButton } from '../shared-actions';
import { AccountFrame } from './account-frame';
import { accountValidators } from './validators';

export function SignUP() {
  const [isEnglish] = useState(storedIsEnglish);
  const [formKey] = useState(() => new FormKey());
  const [nameController] = useState(() => new TextController());
  const [emailController] = useState(() => new TextController());
  const [passwordController] = useState(() => new TextController());
  const [validators] = useState(() => accountValidators(isEnglish));
  const userProvider = useProvider(UserProvider);

  const oneAtATime = useOneAtATime();
  const submit = () =>
    void oneAtATime(0, async () => {
      if (!formKey.validate()) return;
      const model = new RegisterModel(
        nameController.text.trim(),
        emailController.text.trim(),
        passwordController.text.trim(),
      );
      await userProvider.userRegister(model);
    });

  return (
    <AccountFrame
      isEnglish={isEnglish}
      leading={homeButton()}
      title={textOf('sign up new')}
      subtitle={textOf('sign up new text')}
      busy={userProvider.isLoading}
      testId="SignUP"
      buttons={[
        { label: textOf('create account'), onPress: submit, testId: 'submit' },
        { label: textOf('log in'), onPress: () => void navigateAndFinish(<LogIn />), testId: 'to-log-in' },
      ]}
    >
      <TextFormField
        controller={nameController}
        hint={textOf('enter name')}
        validator={validators.userName}
        form={formKey}
        fromLTR={isEnglish}
      />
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
