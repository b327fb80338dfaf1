import type { ReactNode } from 'react';

import {
  acknowledgementAnnouncement,
  InterventionAcknowledgement,
  type InterventionAcknowledgementProps,
} from './InterventionAcknowledgement';
import { InterventionCard } from './InterventionCard';
import { InterventionWrapper } from './InterventionWrapper';
import { QuestionHeading } from './QuestionHeading';
import { QuestionProgressRing } from '@/components/progress/QuestionProgressRing';
import { ScreenReaderAnnouncement } from '@/components/ScreenReaderAnnouncement';

export type QuestionStepFrameProps = {
  intervention: InterventionAcknowledgementProps['intervention'];
  /** The question on screen; none once the acknowledgement shows. */
  question: { questionText: string } | undefined;
  currentQuestionIx: number;
  questionCount: number;
  onBottomButtonPress: () => void;
  /** The answer control under the question. */
  children?: ReactNode;
};

/**
 * The frame of the kinds that ask one question after another without feedback: the ring, the
 * question and its answer control in the card, then the acknowledgement.
 */
export function QuestionStepFrame({
  intervention,
  question,
  currentQuestionIx,
  questionCount,
  onBottomButtonPress,
  children,
}: QuestionStepFrameProps) {
  return (
    <InterventionWrapper onBottomButtonPress={onBottomButtonPress}>
      {question ? (
        <InterventionCard>
          <QuestionProgressRing
            currentQuestionIx={currentQuestionIx}
            questionCount={questionCount}
          />
          <QuestionHeading
            text={question.questionText}
            focusKey={`question-${currentQuestionIx}`}
          />
          {children}
        </InterventionCard>
      ) : (
        <InterventionAcknowledgement intervention={intervention} />
      )}
      <ScreenReaderAnnouncement
        message={question ? '' : acknowledgementAnnouncement(intervention)}
      />
    </InterventionWrapper>
  );
}
