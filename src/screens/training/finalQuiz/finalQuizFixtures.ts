import type { FinalQuizQuestion } from '@/graphql';

/** A question whose second answer (index 1) is the right one, as the API sends it. */
function finalQuizQuestion(n: number): FinalQuizQuestion {
  return {
    id: `q${n}`,
    order: n,
    questionText: `Question ${n}?`,
    answers: ['Wrong', 'Right', 'Also wrong'].map((text, i) => ({
      id: `q${n}-a${i}`,
      order: i,
      correct: i === 1,
      answerText: `${text} ${n}`,
    })),
  };
}

export const finalQuizOf = (count: number) =>
  Array.from({ length: count }, (_, i) => finalQuizQuestion(i + 1));
