// A member's proposal of a course in a category: the course form (names, trainers, video link,
// pass rate, picture and document) and the builder of its true/false questions, one at a time.
import { IonIcon } from '@ionic/react';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { useEffect, useReducer, useRef, useState } from 'react';
import { storedIsEnglish } from '../../network/cash-helper';
import { readProvider, useProvider } from '../../providers/scope';
import { SportCoursesProvider } from '../../providers/sport-courses-provider';
import { useTexts, type TextKey, type Texts } from '../../providers/texts';
import {
  circularProgressIndicator,
  navigateAndFinish,
  textButton,
  textFormField,
} from '../../shared/components';
import { formFields, useFormFields, type FormFieldSpec } from '../../shared/form-fields';
import { onScreenBack } from '../../shared/navigation';
import { lightGrey, sizeFromWidth } from '../../shared/style';
import { useOpening } from '../../shared/use-opening';
import { useOneAtATime } from '../../shared/one-at-a-time';
import { CourseFrame } from './course-parts';
import './sport-courses.css';
import {
  finishBuilder,
  leaveBuilder,
  nextQuestion,
  previousQuestion,
  startBuilder,
  tickAnswer,
} from './question-builder';
import { SportCourses } from './sport-courses';

// In the order they stand.
const FIELDS = {
  nameAr: {
    hint: 'enter ar course',
    required: { en: 'The name of the course must be entered in Arabic', ar: 'يجب إدخال اسم الدورة بالعربى' },
  },
  nameEn: {
    hint: 'enter en course',
    required: {
      en: 'The name of the course must be entered in English',
      ar: 'يجب إدخال اسم الدورة بالإنجليزية',
    },
  },
  trainerAr: {
    hint: 'enter trainer course ar',
    required: { en: 'The course instructor must be entered in Arabic', ar: 'يجب إدخال مدرب الدورة بالعربى' },
  },
  trainerEn: {
    hint: 'enter trainer course en',
    required: {
      en: 'The course instructor must be entered in English',
      ar: 'يجب إدخال مدرب الدورة بالإنجليزى',
    },
  },
  videoLink: {
    hint: 'enter link course',
    required: { en: 'You must enter the course video link', ar: 'يجب إدخال رابط فيديو الدورة' },
  },
  successRate: {
    hint: 'enter success course',
    keyboardType: 'number',
    required: { en: 'You must enter the session pass rate', ar: 'يجب إدخال نسبة النجاح الدورة' },
  },
} as const satisfies Record<string, FormFieldSpec<TextKey>>;

/**
 * Derived from the table, so a field added to FIELDS also reaches the controllers and the
 * validation without a second list to keep in step.
 */
type FieldName = keyof typeof FIELDS;
/**
 * Object.keys is typed as plain strings, hence the cast. Keys like these keep the order they are
 * written in.
 */
const FIELD_NAMES = Object.keys(FIELDS) as FieldName[];

/**
 * Not a hook, so event handlers and effects can call it; components that must redraw on changes
 * use useProvider instead.
 */
const courses = () => readProvider(SportCoursesProvider);

interface CourseFormProps {
  categoryId: number;
  isEnglish: boolean;
  text: Texts;
  /**
   * Owned by CreateCourse, because this form is unmounted while the builder is shown and would
   * lose its texts if it held them itself.
   */
  fields: ReturnType<typeof useFormFields<FieldName>>;
}

function CourseForm({ categoryId, isEnglish, text, fields }: CourseFormProps) {
  const holder = useProvider(SportCoursesProvider);
  const { form, controllers, texts } = fields;
  const oneAtATime = useOneAtATime();
  // Validation sits inside the guarded run, so a form with a refused field ends the run before any
  // request and can be pressed again.
  const create = () =>
    void oneAtATime(0, async () => {
      // Covers the six texts only: a missing picture does not show up here but as a toast from the
      // send.
      if (!form.validate()) return;
      // The texts are read at the moment of sending, not at the last render. The questions are not
      // passed along, as they stay in the provider.
      await courses().createSportCourse({ ...texts(), categoryId });
    });
  const button = (key: TextKey, onPress: () => void, testId: string) =>
    textButton(text(key), sizeFromWidth(24), onPress, testId);
  // noValidate turns off the browser's own checks so that the messages from FIELDS are shown, and
  // preventDefault keeps the Enter key from submitting the form and reloading the page.
  return (
    <form className="create-course-list" noValidate onSubmit={(event) => event.preventDefault()}>
      {formFields({ fields: FIELDS, controllers, form, isEnglish, hintOf: text })}
      <div className="create-course-actions" dir="rtl">
        {button('start quiz', () => startBuilder(courses()), 'start-builder')}
        {button('select photo course', () => void courses().pickCourseImage(), 'pick-course-image')}
        {button('select file course', () => void courses().pickPaperCourseFile(), 'pick-course-file')}
        {holder.isLoading ? (
          <div className="create-course-busy">{circularProgressIndicator(lightGrey)}</div>
        ) : (
          button('create course', create, 'create-course')
        )}
      </div>
    </form>
  );
}

/**
 * Holds no question data of its own: list, position, field text and answer live in the provider,
 * and the buttons change them through the moves of question-builder. It can therefore be unmounted
 * and shown again without losing anything.
 */
function QuestionBuilder({ isEnglish, text }: { isEnglish: boolean; text: Texts }) {
  const holder = useProvider(SportCoursesProvider);
  // The ticks change the question shown without a notification: the builder redraws itself.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Either yes, no or an empty string; with the empty string neither box is ticked.
  const { answer } = holder.questionModel;
  // Both boxes compare their value with the same answer, so at most one is ticked. With yes
  // stored, ticking the no box stores no and clears the other; unticking it again stores the empty
  // string.
  const box = (key: TextKey, value: 'yes' | 'no') => (
    <label>
      {text(key)}
      <span className="quiz-box tap-target">
        <input
          type="checkbox"
          checked={answer === value}
          onChange={(event) => {
            // The answer is written into the question object itself, so React notices nothing;
            // without the redraw the controlled box would jump back to its old state.
            tickAnswer(holder, value, event.target.checked);
            redraw();
          }}
        />
      </span>
    </label>
  );
  // The icon is hidden from screen readers, so the label is the button's only name. It stays
  // English in both languages.
  const round = (label: string, icon: string, onPress: () => void) => (
    <button type="button" className="quiz-round" aria-label={label} onClick={onPress}>
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
  const font = { fontSize: sizeFromWidth(24) };
  return (
    <div className="quiz-panel" data-testid="question-builder">
      <div className="builder-head">
        <button
          type="button"
          className="course-box"
          style={font}
          onClick={() => finishBuilder(holder)}
          data-testid="finish-builder"
        >
          {text('finish course')}
        </button>
        <div className="course-box" style={font} data-testid="question-number">
          {`${text('quiz num')}: ${holder.questionIndex}`}
        </div>
      </div>
      {textFormField({
        controller: holder.questionController,
        hint: text('enter quiz'),
        fromLTR: isEnglish,
        isExpanded: true,
      })}
      <div className="quiz-answers" dir="ltr" style={font}>
        {box('false', 'no')}
        {box('true', 'yes')}
      </div>
      <div className="quiz-navigation" dir="ltr">
        {round('previous', arrowBack, () => previousQuestion(holder))}
        {round('next', arrowForward, () => nextQuestion(holder))}
      </div>
    </div>
  );
}

/**
 * Shows one of two faces in the same frame, chosen by the provider's createExam: the question
 * builder when true, the course form otherwise. Both the back arrow and the phone's back clear the
 * questions first and then replace the stack with the category's course list.
 */
export function CreateCourse({ categoryId }: { categoryId: number }) {
  // The function itself is passed, so the stored language is read once, when the screen mounts,
  // and stays fixed while it is open.
  const [isEnglish] = useState(storedIsEnglish);
  const holder = useProvider(SportCoursesProvider);
  const text = useTexts();
  // The texts outlive the builder's face: they stay while the questions are written.
  const fields = useFormFields(FIELD_NAMES);
  // Picks made for an earlier course are not sent with this one.
  useOpening(() => courses().clearCoursePicks());
  // Points at the wrapper around both faces, which stays mounted when they swap, so the back
  // handler below stays attached.
  const body = useRef<HTMLDivElement>(null);
  // The phone's back leaves the way the back arrow does.
  useEffect(() => {
    const element = body.current;
    if (!element) return;
    // What onScreenBack returns is handed to React as the cleanup, so the handler goes when the
    // screen does, or when another category needs a new one.
    return onScreenBack(element, () => {
      leaveBuilder(courses());
      void navigateAndFinish(<SportCourses categoryId={categoryId} />);
      return true;
    });
  }, [categoryId]);
  return (
    <CourseFrame
      back={<SportCourses categoryId={categoryId} />}
      onBack={() => leaveBuilder(courses())}
      testId="CreateCourse"
    >
      <div ref={body} className="create-course-body">
        {holder.createExam ? (
          <QuestionBuilder isEnglish={isEnglish} text={text} />
        ) : (
          <CourseForm categoryId={categoryId} isEnglish={isEnglish} text={text} fields={fields} />
        )}
      </div>
    </CourseFrame>
  );
}
