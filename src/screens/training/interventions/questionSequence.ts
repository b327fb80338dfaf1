/** The context that the kinds asking one question after another share. */
export type QuestionSequenceContext<TQuestion> = {
  intervention: { questions: readonly TQuestion[] };
  currentQuestionIx: number;
};

type GuardArgs = { context: QuestionSequenceContext<unknown> };

/** The question on screen, or undefined once none is left (or for a list without any). */
export const currentQuestionOf = <TQuestion>({
  intervention,
  currentQuestionIx,
}: QuestionSequenceContext<TQuestion>): TQuestion | undefined =>
  intervention.questions[currentQuestionIx];

/** Seen before the index moves on, so true once the question just answered was the last. */
export const noQuestionsLeft = ({ context }: GuardArgs) =>
  context.currentQuestionIx + 1 >= context.intervention.questions.length;

export const hasNoQuestions = ({ context }: GuardArgs) =>
  context.intervention.questions.length === 0;
