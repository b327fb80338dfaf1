import type {
  InterventionQuizSlider,
  InterventionQuizTextBox,
  InterventionScenario,
} from '../../../graphql';
import { InterventionAcknowledgement } from './InterventionAcknowledgement';
import { InterventionWrapper } from './InterventionWrapper';
import { useRunOnce } from '../../../hooks/useRunOnce';

export type PendingInterventionKindProps = {
  intervention: InterventionQuizTextBox | InterventionScenario | InterventionQuizSlider;
  onInterventionComplete: () => void;
};

/**
 * Stands in for the text-box, scenario and slider kinds until their own views exist: it shows
 * the intervention's acknowledgement and completes it from its one button, so that a stage
 * holding such a kind still plays to its end.
 */
export function PendingInterventionKind({
  intervention,
  onInterventionComplete,
}: PendingInterventionKindProps) {
  const runOnce = useRunOnce();
  return (
    <InterventionWrapper onBottomButtonPress={() => runOnce(onInterventionComplete)}>
      <InterventionAcknowledgement intervention={intervention} />
    </InterventionWrapper>
  );
}
