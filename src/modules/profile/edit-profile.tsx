// The own profile's eleven texts, sent to the backend as one edit.
import { person } from 'ionicons/icons';
import { useState } from 'react';
import { EDITABLE_TEXTS, type EditableText } from '../../models/authenticate/user-model';
import { storedIsEnglish } from '../../network/cash-helper';
import { useProvider } from '../../providers/scope';
import { useTexts } from '../../providers/texts';
import { UserProvider } from '../../providers/user-provider';
import {
  circularProgressIndicator,
  materialButtonIcon,
  navigateAndFinish,
  TextFormField,
  textButton,
  type TextFormFieldProps,
} from '../../shared/components';
import { userModel } from '../../shared/const';
import { useFormFields } from '../../shared/form-fields';
import { ScreenFrame } from '../../shared/screen-frame';
import { lightGrey, sizeFromHeight, sizeFromWidth, white } from '../../shared/style';
import type { TextKey } from '../../shared/texts/texts-english';
import { useOneAtATime } from '../../shared/one-at-a-time';
import { accountValidators } from '../authentication/validators';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { Profile } from '../screens';
import './profile.css';

/**
 * The form itself uses just ownerKey. The other three are carried along unchanged, so that the
 * profile can be opened again in the state it was left in.
 */
export interface EditProfileProps {
  /** The stored token: the bearer of the edit, handed back to the profile. */
  ownerKey: string;
  chatId: number | null;
  canBlock: boolean;
  isBlocked: boolean;
}

/** The fields in the order they show, with their hint keys. */
const FIELDS: ReadonlyArray<readonly [EditableText, TextKey]> = [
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
];

/**
 * The inputs start from userModel, are checked on submit and go out through UserProvider, whose
 * isLoading decides whether the button or the spinner is drawn.
 */
export function EditProfile({ ownerKey, chatId, canBlock, isBlocked }: EditProfileProps) {
  const userProvider = useProvider(UserProvider);
  const text = useTexts();
  // Fixed for as long as the form is open, so direction, labels and error messages stay in one
  // language.
  const [isEnglish] = useState(storedIsEnglish);
  // EDITABLE_TEXTS decides which texts are held and sent, and FIELDS decides how they are shown. A
  // name missing from FIELDS would still be sent, but could not be edited.
  const { form: formKey, controllers, texts } = useFormFields(EDITABLE_TEXTS, userModel);
  // Built once through the initializer, so a redraw does not create new validators.
  const [validators] = useState(() => accountValidators(isEnglish));
  const dir = isEnglish ? 'ltr' : 'rtl';

  // Fields not listed here spread undefined, which adds no props. Name and email are the ones
  // given a validator, so the other nine may be left empty.
  const fieldProps: Partial<Record<EditableText, Partial<TextFormFieldProps>>> = {
    name: { validator: validators.userName },
    email: { validator: validators.email },
    phone: { keyboardType: 'phone' },
  };

  const oneAtATime = useOneAtATime();
  // Check and send form one task under the key 0. Its promise is dropped on purpose, as the button
  // does not wait for it.
  const submit = () =>
    void oneAtATime(0, async () => {
      // Stops before any request, so a refused form costs no call and leaves the typed texts in
      // place.
      if (!formKey.validate()) return;
      // Checked and sent as they will be kept: trimmed.
      await userProvider.updateUserData(ownerKey, texts());
    });

  // Replaces the whole stack, so the edit form cannot be reached by going back. Texts that were
  // typed but not saved are not passed on.
  const toProfile = () =>
    void navigateAndFinish(
      <Profile ownerKey={ownerKey} source="edit" chatId={chatId} canBlock={canBlock} isBlocked={isBlocked} />,
    );

  // While an edit runs, the spinner takes the button's place but the fields stay mounted, which
  // keeps the typed texts after success and refusal alike. noValidate leaves the checking to the
  // validators, and preventDefault stops the browser from submitting the form and reloading the
  // page.
  return (
    <ScreenFrame
      dir={dir}
      start={materialButtonIcon(person, 26, white, toProfile, isEnglish ? 'profile' : 'الملف الشخصى')}
      footer={bottomScaffoldWidget()}
      testId="EditProfile"
    >
      <form className="profile-edit-form" dir={dir} noValidate onSubmit={(event) => event.preventDefault()}>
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
          <div className="form-busy-row">{circularProgressIndicator(lightGrey)}</div>
        ) : (
          <div className="form-button-row">
            {textButton(text('update profile information'), sizeFromWidth(20), submit, 'submit')}
          </div>
        )}
      </form>
    </ScreenFrame>
  );
}
