// The form of a new player ad in one category: names and CVs in both languages, a video link, the
// price, the agent, the country and its flag, and the player's pictures.
import { useEffect, useState } from 'react';
import { storedIsEnglish } from '../../network/cash-helper';
import { readProvider, useProvider } from '../../providers/scope';
import { SportServicesProvider } from '../../providers/sport-services-provider';
import { useTexts, type TextKey } from '../../providers/texts';
import { circularProgressIndicator, goBack, navigatePop, textButton } from '../../shared/components';
import { formFields, useFormFields, type FormFieldSpec } from '../../shared/form-fields';
import { useOneAtATime } from '../../shared/one-at-a-time';
import { ScreenFrame } from '../../shared/screen-frame';
import { lightGrey, sizeFromWidth } from '../../shared/style';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { backButton } from '../shared-actions';

// In the order they stand and are handed over.
const FIELDS = {
  titleAr: { hint: 'player name ar' },
  titleEn: { hint: 'player name en' },
  descriptionAr: { hint: 'player cv ar', maxLines: 4 },
  descriptionEn: { hint: 'player cv en', maxLines: 4 },
  videoLink: { hint: 'enter competitor video link' },
  price: {
    hint: 'player price',
    keyboardType: 'number',
    required: {
      en: 'You must enter the amount required for the player in US dollars',
      ar: 'يجب إدخال المبلغ المطلوب للاعب بالدولار الأمريكى',
    },
  },
  agent: {
    hint: 'player agent',
    required: { en: "You must enter the player's agent", ar: 'يجب إدخال اسم وكيل اللاعب' },
  },
  country: { hint: 'player country name' },
} as const satisfies Record<string, FormFieldSpec<TextKey>>;

const FIELD_NAMES = Object.keys(FIELDS) as Array<keyof typeof FIELDS>;

export function AddNewsSport({ categoryId }: { categoryId: number }) {
  const [isEnglish] = useState(storedIsEnglish);
  const { form, controllers, texts } = useFormFields(FIELD_NAMES);
  const sportServicesProvider = useProvider(SportServicesProvider);
  const text = useTexts();
  // Set once the ad was taken; a form that was left meanwhile closes nothing.
  const [posted, setPosted] = useState(false);
  useEffect(() => {
    // Pictures picked for an earlier ad are not sent with this one.
    readProvider(SportServicesProvider).clearPickedImages();
  }, []);
  useEffect(() => {
    if (posted) void navigatePop();
  }, [posted]);

  const oneAtATime = useOneAtATime();
  // Closes only when the ad was taken; a refusal keeps the form and its texts.
  const post = () =>
    oneAtATime(0, async () => {
      if (!form.validate()) return;
      if (await readProvider(SportServicesProvider).addNews({ ...texts(), categoryId })) setPosted(true);
    });

  const provider = () => readProvider(SportServicesProvider);
  const button = (key: TextKey, onPress: () => void, testId: string) =>
    textButton(text(key), sizeFromWidth(24), onPress, testId);
  return (
    <ScreenFrame dir="ltr" start={backButton(goBack)} footer={bottomScaffoldWidget()} testId="AddNewsSport">
      <form className="add-news-list" noValidate onSubmit={(event) => event.preventDefault()}>
        {formFields({ fields: FIELDS, controllers, form, isEnglish, hintOf: text })}
        {sportServicesProvider.isLoading ? (
          <div className="add-news-actions">{circularProgressIndicator(lightGrey)}</div>
        ) : (
          <div className="add-news-actions">
            {button('player country', () => void provider().pickImagePublisher(), 'pick-flag')}
            {button('player image', () => void provider().pickImagesNews(), 'pick-images')}
            {button('post request', () => void post(), 'post-ad')}
          </div>
        )}
      </form>
    </ScreenFrame>
  );
}
