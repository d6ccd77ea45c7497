// A course's true/false quiz, one statement at a time, then the score against the pass mark and,
// on a pass, the certificate that one button captures, e-mails and records.
import { arrowBack, arrowForward } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import { useReducer, useRef, useState } from 'react';
import { isPassed, scoreText } from '../../models/sports-courses/score';
import type { SportsCoursesModel } from '../../models/sports-courses/sports-courses';
import { GENERIC_ERROR } from '../../network/api';
import { CacheHelper, storedIsEnglish } from '../../network/cash-helper';
import { capturePng } from '../../platform/capture';
import { readProvider, useProvider } from '../../providers/scope';
import { SportCoursesProvider } from '../../providers/sport-courses-provider';
import { useTexts, type Texts } from '../../providers/texts';
import { showToast, ToastStates } from '../../shared/components';
import { sizeFromWidth } from '../../shared/style';
import { useOneAtATime } from '../../shared/one-at-a-time';
import { Certificate } from './certificate';
import { CourseFrame } from './course-parts';
import { SportCourses } from './sport-courses';

/**
 * Shown when the backend's check answers 'blocked'. The text is Arabic whichever interface
 * language is stored.
 */
const TWO_WEEKS = 'لا يمكن تصحيح إجابتك إلا بعد مرور أسبوعين من توقيت إختبارك اخر دورة';

/**
 * Anything stored that is not a string, a missing value included, becomes '', so the member's name
 * and e-mail are strings wherever they are used.
 */
const storedText = (key: string) => {
  const value = CacheHelper.getData(key);
  return typeof value === 'string' ? value : '';
};

/**
 * An Error with a message shows that message. A thrown value that is not an Error, or an Error
 * whose message is '', falls back to GENERIC_ERROR, so the toast is never blank for them.
 */
const description = (error: unknown) =>
  error instanceof Error && error.message ? error.message : GENERIC_ERROR;

export interface ShowQuestionsProps {
  course: SportsCoursesModel;
  categoryId: number;
}

/**
 * Draws the statement at the holder's questionIndex and writes the member's ticks straight into
 * the holder's userAnswers. Both arrays are read with the same index, so setAnswersModel must have
 * prepared the answers for this course before the first drawing. The arrows only move the index;
 * the ticks stay in the holder, so going back shows them again.
 */
function Questions({
  course,
  text,
  onCorrect,
}: {
  course: SportsCoursesModel;
  text: Texts;
  onCorrect: () => void;
}) {
  const holder = useProvider(SportCoursesProvider);
  // A tick changes the answer object in place, which React cannot notice. Raising this counter is
  // what makes the boxes draw their new state.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const index = holder.questionIndex;
  const question = course.questions[index];
  const answer = holder.userAnswers[index];
  // A course without questions has nothing at index 0, so it shows an empty panel without arrows
  // or a correct button.
  if (!question || !answer) return <div className="quiz-panel" data-testid="quiz" />;
  // Both boxes share one field, so at most one is ticked. After 'yes', ticking the false box
  // stores 'no' and the true box clears on the redraw; unticking the ticked box stores '', which
  // is no answer.
  const tick = (value: 'yes' | 'no') => (checked: boolean) => {
    answer.answerFromUser = checked ? value : '';
    redraw();
  };
  const box = (label: string, value: 'yes' | 'no') => (
    <label>
      {label}
      <span className="quiz-box tap-target">
        <input
          type="checkbox"
          checked={answer.answerFromUser === value}
          onChange={(event) => tick(value)(event.target.checked)}
        />
      </span>
    </label>
  );
  // With ten questions the index runs from 0 to 9, and at 9 the next arrow gives way to the
  // correct button.
  const isLast = course.questions.length === index + 1;
  // Named in the interface language, as the title bar's back arrow is.
  const isEnglish = storedIsEnglish();
  return (
    <div className="quiz-panel" data-testid="quiz">
      <div className="course-box" dir="rtl" data-testid="question" style={{ fontSize: sizeFromWidth(22) }}>
        {question.name}
      </div>
      <div className="quiz-answers" dir="ltr" style={{ fontSize: sizeFromWidth(22) }}>
        {box(text('false'), 'no')}
        {box(text('true'), 'yes')}
      </div>
      <div className="quiz-navigation" dir="ltr">
        {index >= 1 ? (
          <button
            type="button"
            className="quiz-round"
            aria-label={isEnglish ? 'previous' : 'السابق'}
            onClick={() => holder.changeQuestionIndex(index - 1)}
          >
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
        ) : (
          <span />
        )}
        {isLast ? (
          <button
            type="button"
            className="course-box"
            onClick={onCorrect}
            style={{ fontSize: sizeFromWidth(22) }}
          >
            {text('correct exam')}
          </button>
        ) : (
          <button
            type="button"
            className="quiz-round"
            aria-label={isEnglish ? 'next' : 'التالي'}
            onClick={() => holder.changeQuestionIndex(index + 1)}
          >
            <IonIcon icon={arrowForward} aria-hidden="true" />
          </button>
        )}
      </div>
    </div>
  );
}

interface ResultProps {
  course: SportsCoursesModel;
  memberName: string;
  isEnglish: boolean;
  /**
   * Receives the certificate element as it stands at the press, or null when none is mounted.
   */
  onSend: (certificate: HTMLElement | null) => void;
}

// The same Arabic texts in both languages.
function Result({ course, memberName, isEnglish, onSend }: ResultProps) {
  const holder = useProvider(SportCoursesProvider);
  // Stays null on a failed result, since the certificate is mounted only after a pass.
  const certificate = useRef<HTMLDivElement>(null);
  // This one value decides the certificate, the colour and wording of the result text, and the
  // send button, so they cannot disagree within a drawing.
  const passed = isPassed(holder.score, course.successRate);
  const font = { fontSize: sizeFromWidth(24) };
  return (
    <div className="quiz-panel" data-testid="quiz-result">
      <div className="course-box" dir="rtl" style={font} data-testid="required-rate">
        {`نسبة النجاح المطلوبة فى الإختبار: ${course.successRate} %`}
      </div>
      <div className="course-box" dir="rtl" style={font} data-testid="your-rate">
        {`نسبة نجاحك بالإختبار: ${scoreText(holder.score)} %`}
      </div>
      {passed && (
        <Certificate ref={certificate} course={course} memberName={memberName} isEnglish={isEnglish} />
      )}
      <p
        className="quiz-result"
        dir="rtl"
        data-testid="result-text"
        style={{ ...font, color: passed ? '#4CAF50' : '#F44336', textAlign: 'right' }}
      >
        {passed
          ? 'مبروك تم إجتياز الدورة بنجاح,'
          : 'نأسف لعدم نجاحك بالدورة يمكنك الخروج و اختبار نفسك مره أخرى بعد مرور أسبوعين.'}
      </p>
      {passed && (
        <button
          type="button"
          className="course-box"
          dir="rtl"
          style={{ ...font, width: 'calc(100% - 10px)' }}
          onClick={() => onSend(certificate.current)}
        >
          إرسال الشهادة للبريد الإلكترونى
        </button>
      )}
    </div>
  );
}

/**
 * The holder's isExamRunning chooses between the two panels: the statements while it is true, the
 * result otherwise. categoryId serves only to build the course list the back arrow returns to.
 */
export function ShowQuestions({ course, categoryId }: ShowQuestionsProps) {
  // The function is handed over uncalled, so React reads the stored language once, at mount, and
  // the certificate keeps that language through later redraws.
  const [isEnglish] = useState(storedIsEnglish);
  const [memberName] = useState(() => storedText('name'));
  // Before the first drawing, so the quiz opens on its first question with empty answers.
  useState(() => readProvider(SportCoursesProvider).setAnswersModel(course.questions));
  const holder = useProvider(SportCoursesProvider);
  const text = useTexts();
  // One correction or certificate send at a time: a press while one runs is ignored.
  const oneAtATime = useOneAtATime();
  const once = (work: () => Promise<void>) => oneAtATime(0, work);

  // Asks the backend before any score is shown. 'blocked' explains the two weeks and leaves the
  // quiz as it is, 'no answer' stops without a toast from here, and any other reply finishes the
  // exam.
  const correct = () =>
    once(async () => {
      const check = await holder.checkTestDuration(course.id);
      if (check === 'no answer') return;
      if (check === 'blocked') void showToast(ToastStates.ERROR, TWO_WEEKS);
      else holder.finishExam();
    });

  // The steps run strictly in order: capture, e-mail, record the pass, check again. Whichever
  // throws skips the rest and ends in one error toast.
  const send = (certificate: HTMLElement | null) =>
    once(async () => {
      try {
        // Thrown rather than returned, so that a missing element reaches the same toast as a
        // failed request.
        if (!certificate) throw new Error(GENERIC_ERROR);
        const picture = await capturePng(certificate);
        // The address is read from the store at each send, while the name printed on the
        // certificate was read once at mount.
        await holder.sendCertificateToEmail(storedText('email'), picture, course.name.pick(isEnglish));
        // Comes after the awaited e-mail, so a send that throws leaves the pass unrecorded.
        await holder.studentSuccess(course.id);
        // Only 'no answer' counts as a failure here; 'blocked' ends the send without a toast.
        if ((await holder.checkTestDuration(course.id)) === 'no answer') throw new Error(GENERIC_ERROR);
      } catch (error) {
        void showToast(ToastStates.ERROR, description(error));
      }
    });

  const reset = () => {
    // Left without a notification: the screen is going.
    const quiz = readProvider(SportCoursesProvider);
    // Only the position and the running flag are put back. The ticks stay in the holder until
    // setAnswersModel runs for the next opening.
    quiz.questionIndex = 0;
    quiz.isExamRunning = false;
  };
  return (
    <CourseFrame back={<SportCourses categoryId={categoryId} />} onBack={reset} testId="ShowQuestions">
      {holder.isExamRunning ? (
        <Questions course={course} text={text} onCorrect={() => void correct()} />
      ) : (
        <Result course={course} memberName={memberName} isEnglish={isEnglish} onSend={(c) => void send(c)} />
      )}
    </CourseFrame>
  );
}
