/*
 * Plays lists of moves against the shared provider, without a screen, and compares what is left
 * afterwards. `run` translates each step into a call of the builder or a change of the field, then
 * returns a plain snapshot. The provider is not reset here; each list begins with 'start', which
 * replaces the questions, the position and the field, so a case does not depend on the one before.
 */
import { describe, expect, it } from 'vitest';
import { readProvider } from '../../providers/scope';
import { SportCoursesProvider } from '../../providers/sport-courses-provider';
import {
  finishBuilder,
  leaveBuilder,
  nextQuestion,
  previousQuestion,
  startBuilder,
  tickAnswer,
} from './question-builder';

/**
 * `type` sets the whole text of the field, as a user's typing would, and leaves the question alone
 * until a move saves it. `tick` changes the question at once.
 */
type Step = 'start' | 'next' | 'previous' | 'finish' | 'untick' | { type: string } | { tick: 'yes' | 'no' };

/**
 * What a user could tell apart: the questions as text and answer pairs, whether the builder is
 * showing, the position and the field's text.
 */
interface Shown {
  questions: Array<[string, string]>;
  building: boolean;
  index: number;
  field: string;
}

const builder = () => readProvider(SportCoursesProvider);

/**
 * 'untick' clears whichever answer the current question holds. If it holds none, 'yes' is
 * unticked, which leaves it empty all the same.
 */
function run(steps: Step[]): Shown {
  const holder = builder();
  for (const step of steps) {
    if (step === 'start') startBuilder(holder);
    else if (step === 'next') nextQuestion(holder);
    else if (step === 'previous') previousQuestion(holder);
    else if (step === 'finish') finishBuilder(holder);
    else if (step === 'untick')
      tickAnswer(holder, holder.questionModel.answer === 'no' ? 'no' : 'yes', false);
    else if ('type' in step) holder.questionController.setText(step.type);
    else tickAnswer(holder, step.tick, true);
  }
  // The pairs show what has been saved. Text typed after the last move would appear in `field` but
  // not yet in `questions`.
  return {
    questions: holder.createdQuestions.map((question) => [question.name, question.answer]),
    building: holder.createExam,
    index: holder.questionIndex,
    field: holder.questionController.text,
  };
}

/**
 * The state shared by both ways back to the form: builder closed, position 0 and field empty. The
 * cases differ only in the questions kept.
 */
const onForm = (questions: Array<[string, string]>): Shown => ({
  questions,
  building: false,
  index: 0,
  field: '',
});

describe('the question builder', () => {
  // In the case with dropped questions, four are made: A with 'yes', a blank one with 'no', C
  // without an answer, and D with 'no'. Finishing keeps A and D. Going back from the first
  // question does not filter, so there an empty pair remains. In the editing case, 'next' from A2
  // finds B already at index 1 and shows it instead of adding a third.
  it.each<[string, Step[], Shown]>([
    [
      'start shows one empty question, numbered 0',
      ['start'],
      { questions: [['', '']], building: true, index: 0, field: '' },
    ],
    [
      'two questions then finish: the one on screen is kept too',
      ['start', { type: 'Q1' }, { tick: 'yes' }, 'next', { type: 'Q2' }, { tick: 'no' }, 'finish'],
      onForm([
        ['Q1', 'yes'],
        ['Q2', 'no'],
      ]),
    ],
    [
      'a next more before finish: the trailing empty question is dropped',
      ['start', { type: 'Q1' }, { tick: 'yes' }, 'next', { type: 'Q2' }, { tick: 'no' }, 'next', 'finish'],
      onForm([
        ['Q1', 'yes'],
        ['Q2', 'no'],
      ]),
    ],
    [
      'questions without a text or an answer are dropped wherever they stand',
      [
        'start',
        { type: 'A' },
        { tick: 'yes' },
        'next',
        { tick: 'no' },
        'next',
        { type: 'C' },
        'next',
        { type: 'D' },
        { tick: 'no' },
        'finish',
      ],
      onForm([
        ['A', 'yes'],
        ['D', 'no'],
      ]),
    ],
    [
      'previous at once: the form, the empty question kept for the send to drop',
      ['start', 'previous'],
      onForm([['', '']]),
    ],
    [
      'previous on the first question keeps what was typed',
      ['start', { type: 'A' }, { tick: 'yes' }, 'previous'],
      onForm([['A', 'yes']]),
    ],
    [
      'an unticked answer is no answer',
      ['start', { type: 'A' }, { tick: 'yes' }, 'untick', 'finish'],
      onForm([]),
    ],
    [
      'back to an earlier question shows it, and next edits it without adding one',
      [
        'start',
        { type: 'A' },
        { tick: 'yes' },
        'next',
        { type: 'B' },
        { tick: 'no' },
        'previous',
        { type: 'A2' },
        'next',
      ],
      {
        questions: [
          ['A2', 'yes'],
          ['B', 'no'],
        ],
        building: true,
        index: 1,
        field: 'B',
      },
    ],
    [
      'the ticks act on the question shown',
      ['start', { type: 'A' }, { tick: 'yes' }, 'next', { type: 'B' }, 'previous', { tick: 'no' }, 'finish'],
      onForm([['A', 'no']]),
    ],
    [
      'ticking one box unticks the other',
      ['start', { type: 'A' }, { tick: 'yes' }, { tick: 'no' }, 'finish'],
      onForm([['A', 'no']]),
    ],
    [
      'texts are kept trimmed',
      ['start', { type: '  A  ' }, { tick: 'yes' }, 'finish'],
      onForm([['A', 'yes']]),
    ],
    ['a text of blanks is no question', ['start', { type: '   ' }, { tick: 'yes' }, 'finish'], onForm([])],
    [
      'a new start begins a new list, the field empty',
      ['start', { type: 'A' }, { tick: 'yes' }, 'finish', { type: 'left over' }, 'start'],
      { questions: [['', '']], building: true, index: 0, field: '' },
    ],
  ])('%s', (_, steps, shown) => {
    // The whole snapshot is compared, so a move that gets the questions right but leaves the
    // position or the field wrong still fails.
    expect(run(steps)).toEqual(shown);
  });

  it('every way out of the screen leaves no questions, the form and the first position', () => {
    const holder = builder();
    // Two moves forward from 0 add two questions and end on an empty third one, at position 2, so
    // the reset below has something to undo in all three values.
    run(['start', { type: 'A' }, { tick: 'yes' }, 'next', { type: 'B' }, 'next']);
    expect(holder.questionIndex).toBe(2);
    leaveBuilder(holder);
    expect([holder.createdQuestions, holder.createExam, holder.questionIndex]).toEqual([[], false, 0]);
  });
});
