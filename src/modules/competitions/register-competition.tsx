// A fan's application to compete: names and positions in both languages, pictures and a video.
import { useState } from 'react';
import { storedIsEnglish } from '../../network/cash-helper';
import { CompetitionProvider } from '../../providers/competition-provider';
import { readProvider, useProvider } from '../../providers/scope';
import { useTexts, type TextKey } from '../../providers/texts';
import {
  circularProgressIndicator,
  FormKey,
  goBack,
  textButton,
  textFormField,
} from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { lightGrey, sizeFromHeight, sizeFromWidth } from '../../shared/style';
import { TextController, type Validator } from '../../shared/text-controller';
import { useOneAtATime } from '../../shared/one-at-a-time';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { backButton } from '../shared-actions';
import './competitions.css';

/**
 * The order is binding: hints and validators are matched by index to the required controllers in
 * the component. Index 2, for example, pairs the Arabic position's hint and message with
 * centerArController. A new entry needs a controller at the same place.
 */
const REQUIRED: Array<{ key: TextKey; ar: string; en: string }> = [
  {
    key: 'enter competitor name ar',
    ar: 'يجب إدخال اسم المتسابق الأول و الأخير بالعربى',
    en: 'The competitor first and last name must be entered with arabic',
  },
  {
    key: 'enter competitor name en',
    ar: 'يجب إدخال اسم المتسابق الأول و الأخير بالإنجليزى',
    en: 'The competitor first and last name must be entered with english',
  },
  {
    key: 'enter competitor center ar',
    ar: 'يجب إدخال هواية المتسابق من كلمتين فقط بالعربى',
    en: 'The competitor Position must be entered from two words only in Arabic',
  },
  {
    key: 'enter competitor center en',
    ar: 'يجب إدخال هواية المتسابق من كلمتين فقط بالإنجليزى',
    en: 'The competitor Position must be entered from two words only in english',
  },
];

/**
 * The form's data lives in two places. Typed text sits in the controllers here, while the pictures
 * and the video are chosen through the provider and never pass through this component. Sending
 * therefore hands over only the competition's id and five texts.
 */
export function RegisterCompetition({ competitionId }: { competitionId: number }) {
  const [isEnglish] = useState(storedIsEnglish);
  // Created once per mount. A new key on each render would not be the one the fields were given
  // before.
  const [formKey] = useState(() => new FormKey());
  // The controllers also last as long as the page, so typed text survives redraws such as the one
  // when loading starts.
  const [controllers] = useState(() => ({
    nameArController: new TextController(),
    nameEnController: new TextController(),
    centerArController: new TextController(),
    centerEnController: new TextController(),
    videoLinkController: new TextController(),
  }));
  // Built once, which is sound because isEnglish never changes while the page is mounted. A
  // validator answers with the message to show, or undefined when the value is fine: three blanks
  // give the message, "Ali" gives undefined.
  const [validators] = useState(() =>
    // Checked as sent: trimmed, so blanks alone are no name.
    REQUIRED.map<Validator>(
      (field) => (value) => (value.trim() === '' ? (isEnglish ? field.en : field.ar) : undefined),
    ),
  );
  const competitionProvider = useProvider(CompetitionProvider);
  const text = useTexts();
  const { nameArController, nameEnController, centerArController, centerEnController, videoLinkController } =
    controllers;
  // Must keep the order of REQUIRED, since the rendering below joins the two by index.
  const required = [nameArController, nameEnController, centerArController, centerEnController];

  const oneAtATime = useOneAtATime();
  // Validation runs inside the one-at-a-time call too, so checking and sending form a single step.
  const submit = () =>
    void oneAtATime(0, async () => {
      // Covers only the fields that were given formKey, which are the four required ones. The
      // video link is drawn without it and may stay empty.
      if (!formKey.validate()) return;
      // The five texts go by position and are all strings, so the compiler would not notice two of
      // them swapped. A blank video link is sent as an empty string.
      await readProvider(CompetitionProvider).shareInCompetition(
        competitionId,
        nameArController.text.trim(),
        nameEnController.text.trim(),
        centerArController.text.trim(),
        centerEnController.text.trim(),
        videoLinkController.text.trim(),
      );
    });
  // The default size is worked out at each call, so it follows the current measure. The video
  // button passes its own size because it differs by language.
  const button = (key: TextKey, onPress: () => void, testId: string, fontSize = sizeFromWidth(20)) => (
    <div className="register-button">{textButton(text(key), fontSize, onPress, testId)}</div>
  );
  // Looked up at the press, so the handlers do not hold on to a provider from an earlier render.
  const provider = () => readProvider(CompetitionProvider);
  // While the provider is loading, the progress ring takes the place of the share button, so there
  // is nothing to press a second time. The three pickers stay in view meanwhile.
  return (
    <ScreenFrame
      dir="ltr"
      start={backButton(goBack, 'back')}
      footer={bottomScaffoldWidget()}
      testId="RegisterCompetition"
    >
      <div className="register-form" style={{ minHeight: sizeFromHeight(1, { hasAppBar: true }) }}>
        {required.map((controller, index) => (
          <div key={index}>
            {textFormField({
              controller,
              hint: text(REQUIRED[index]!.key),
              keyboardType: 'text',
              validator: validators[index],
              form: formKey,
              fromLTR: isEnglish,
            })}
          </div>
        ))}
        {textFormField({
          controller: videoLinkController,
          hint: text('enter competitor video link'),
          keyboardType: 'text',
          fromLTR: isEnglish,
        })}
        {button('enter competitor country', () => void provider().selectCountryImage(), 'pick-country')}
        {button('enter competitor image', () => void provider().selectCompetitorImage(), 'pick-competitor')}
        {button(
          'enter competitor video',
          () => void provider().pickVideoCompetitor(),
          'pick-video',
          isEnglish ? sizeFromWidth(25) : sizeFromWidth(20),
        )}
        {competitionProvider.isLoading ? (
          <div className="register-busy">{circularProgressIndicator(lightGrey)}</div>
        ) : (
          button('share competition', submit, 'share-competition')
        )}
      </div>
    </ScreenFrame>
  );
}
