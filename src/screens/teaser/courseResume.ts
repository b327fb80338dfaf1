import type { CourseSectionNumber, PublicStackParamList } from '@/navigation/routes';

export type CourseResumeTarget =
  | { name: 'TrainingScreen'; params: PublicStackParamList['TrainingScreen'] }
  | { name: 'QuizScreen'; params: PublicStackParamList['QuizScreen'] };

const NEXT_SECTION: Record<number, CourseSectionNumber> = { 1: 2, 2: 3, 3: 4, 4: 5, 5: 6 };

/** Where the course picks up: the section after the last one completed, or the quiz after six. */
export function courseResumeTarget(trainingSectionCompleted: number | null): CourseResumeTarget {
  if (trainingSectionCompleted === 6) return { name: 'QuizScreen', params: {} };
  const next =
    trainingSectionCompleted === null ? undefined : NEXT_SECTION[trainingSectionCompleted];
  return { name: 'TrainingScreen', params: { section: next ?? 1 } };
}
