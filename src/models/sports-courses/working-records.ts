// Records the courses feature builds itself, never read from a reply.

/** One question of the running quiz: its right answer and what the member ticked. */
export class UserAnswer {
  /** "" until a box is ticked, then "yes" (True) or "no" (False). */
  answerFromUser = '';

  constructor(
    /** The question's right answer, "yes" or "no". */
    readonly answer: string,
  ) {}
}

/** A question being written in the course builder. */
export class CreateQuestions {
  constructor(
    public name = '',
    /** "yes", "no", or "" while none is chosen. */
    public answer = '',
  ) {}
}
