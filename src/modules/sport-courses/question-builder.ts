// The course builder's moves. The field always edits the question shown: every move first saves
// the field's text into it, so nothing typed is lost; a question without a text or an answer is
// dropped when the builder is finished (and when the course is sent).
import { CreateQuestions } from '../../models/sports-courses/working-records';
import type { SportCoursesProvider } from '../../providers/sport-courses-provider';

type Builder = SportCoursesProvider;

/** Keeps the field's text, trimmed, in the question shown. */
function saveShown(builder: Builder): void {
  builder.setQuestionModelName(builder.questionController.text.trim());
}

/** Shows the question at `index`: its number, its text in the field and its ticks. */
function show(builder: Builder, index: number): void {
  const question = builder.createdQuestions[index] ?? new CreateQuestions();
  builder.changeQuestionIndex(index);
  builder.setQuestionModel(question);
  builder.changeQuestionValue(question.name);
}

/** Leaves the builder for the course form, at the first position. */
function closeBuilder(builder: Builder): void {
  builder.changeQuestionIndex(0);
  builder.setCreateExamValue(false);
}

/** A new list with one empty question, shown at position 0. */
export function startBuilder(builder: Builder): void {
  builder.createdQuestions = [];
  const first = new CreateQuestions();
  builder.setQuestionModel(first);
  builder.addQuestion(first);
  builder.changeQuestionIndex(0);
  builder.changeQuestionValue('');
  builder.setCreateExamValue(true);
}

/** The following question; an empty one is added only after the last. */
export function nextQuestion(builder: Builder): void {
  saveShown(builder);
  const index = builder.questionIndex + 1;
  if (index >= builder.createdQuestions.length) builder.addQuestion(new CreateQuestions());
  show(builder, index);
}

/** The question before; at the first one, back to the course form with the questions kept. */
export function previousQuestion(builder: Builder): void {
  saveShown(builder);
  if (builder.questionIndex === 0) {
    builder.changeQuestionValue('');
    closeBuilder(builder);
    return;
  }
  show(builder, builder.questionIndex - 1);
}

/** Back to the course form with the complete questions only. */
export function finishBuilder(builder: Builder): void {
  saveShown(builder);
  builder.changeQuestionValue('');
  builder.filterQuestions();
  closeBuilder(builder);
}

/** Leaving the screen: no questions, the course form and the first position for the next time. */
export function leaveBuilder(builder: Builder): void {
  builder.createdQuestions = [];
  closeBuilder(builder);
}

/** Ticks or unticks an answer of the question shown ("" when unticked). */
export function tickAnswer(builder: Builder, answer: 'yes' | 'no', checked: boolean): void {
  builder.questionModel.answer = checked ? answer : '';
}
