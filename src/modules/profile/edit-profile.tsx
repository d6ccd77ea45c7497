// The own profile's eleven texts, sent to the backend as one edit.
import { person } from 'ionicons/icons';
import { useState } from 'react';
import { readLanguage } from '../../network/cash-helper';
import { OtherProvider } from '../../providers/other-provider';
import { useProvider } from '../../providers/scope';
import { UserProvider } from '../../providers/user-provider';
import {
  bottomScaffoldWidget,
  circularProgressIndicator,
  FormKey,
  materialButtonIcon,
  navigateAndFinish,
  TextFormField,
  textButton,
  type TextFormFieldProps,
} from '../../shared/components';
import { userModel } from '../../shared/const';
import { ScreenFrame } from '../../shared/screen-frame';
import { lightGrey, sizeFromHeight, sizeFromWidth, white } from '../../shared/style';
import { TextController } from '../../shared/text-controller';
import { accountValidators } from '../authentication/validators';
import { Profile } from '../screens';

export interface EditProfileProps {
  /** The stored token: the bearer of the edit, handed back to the profile. */
  ownerKey: string;
  chatId: number | null;
  canBlock: boolean;
  isBlocked: boolean;
}

/** The fields in the order they show, with their hint keys. */
const FIELDS = [
  ['name', 'enter name'],
  ['email', 'enter email'],
  ['phone', 'enter phone'],
  ['country', 'enter location'],
  ['type', 'enter gender'],
  ['bio', 'enter bio'],
  ['facebook', 'enter facebook'],
  ['instagram', 'enter instagram'],
  ['twitter', 'enter twitter'],
  ['snapchat', 'enter snapchat'],
  ['tiktok', 'enter tiktok'],
] as const;

type FieldName = (typeof FIELDS)[number][0];

export function EditProfile({ ownerKey, chatId, canBlock, isBlocked }: EditProfileProps) {
  const userProvider = useProvider(UserProvider);
  const otherProvider = useProvider(OtherProvider);
  const [isEnglish] = useState(readLanguage);
  const [formKey] = useState(() => new FormKey());
  const [controllers] = useState(
    () =>
      Object.fromEntries(
        FIELDS.map(([name]) => [name, new TextController(userModel?.[name] ?? '')]),
      ) as Record<FieldName, TextController>,
  );
  const [validators] = useState(() => accountValidators(isEnglish));
  const text = (key: string) => otherProvider.getTexts(key) ?? '';
  const dir = isEnglish ? 'ltr' : 'rtl';

  const fieldProps: Partial<Record<FieldName, Partial<TextFormFieldProps>>> = {
    name: { validator: validators.userName },
    email: { validator: validators.email },
    phone: { keyboardType: 'phone' },
  };

  const submit = () => {
    if (!formKey.validate()) return;
    const value = (name: FieldName) => controllers[name].text.trim();
    // The holder takes the gender before the country, unlike the form's order.
    void userProvider.updateUserData(
      ownerKey,
      value('name'),
      value('email'),
      value('phone'),
      value('type'),
      value('country'),
      value('bio'),
      value('facebook'),
      value('instagram'),
      value('twitter'),
      value('snapchat'),
      value('tiktok'),
    );
  };

  const toProfile = () =>
    void navigateAndFinish(
      <Profile ownerKey={ownerKey} source="edit" chatId={chatId} canBlock={canBlock} isBlocked={isBlocked} />,
    );

  return (
    <ScreenFrame
      dir={dir}
      start={materialButtonIcon(person, 26, white, toProfile, isEnglish ? 'profile' : 'الملف الشخصى')}
      footer={bottomScaffoldWidget()}
      testId="EditProfile"
    >
      <form dir={dir} noValidate onSubmit={(event) => event.preventDefault()} style={{ paddingBottom: 20 }}>
        <div style={{ height: sizeFromHeight(50) }} />
        {FIELDS.map(([name, hint]) => (
          <TextFormField
            key={name}
            controller={controllers[name]}
            hint={text(hint)}
            form={formKey}
            fromLTR={isEnglish}
            {...fieldProps[name]}
          />
        ))}
        {userProvider.isLoading ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 10 }}>
            {circularProgressIndicator(lightGrey)}
          </div>
        ) : (
          <div style={{ padding: '5px 20px' }}>
            {textButton(text('update profile information'), sizeFromWidth(20), submit, 'submit')}
          </div>
        )}
      </form>
    </ScreenFrame>
  );
}
