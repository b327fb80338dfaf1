import type { Intervention } from '@/graphql';
import { FallbackIntervention } from './FallbackIntervention';
import { QuizMultipleChoiceIntervention } from './QuizMultipleChoiceIntervention';
import { QuizSliderIntervention } from './QuizSliderIntervention';
import { QuizTextBoxIntervention } from './QuizTextBoxIntervention';
import { ScenarioIntervention } from './ScenarioIntervention';

export type InterventionSelectorProps = {
  intervention: Intervention;
  onInterventionComplete: () => void;
  /** Offered only by a take-a-break message; the intervention is then not recorded. */
  onGoToTakeABreak: () => void;
};

/**
 * The view of an open intervention, chosen by `__typename` alone (`type` is not read). Each
 * intervention gets a fresh view, and with it a fresh machine at its first step.
 */
export function InterventionSelector({
  intervention,
  onInterventionComplete,
  onGoToTakeABreak,
}: InterventionSelectorProps) {
  switch (intervention.__typename) {
    case 'InterventionFallback':
      return (
        <FallbackIntervention
          key={intervention.id}
          intervention={intervention}
          onInterventionComplete={onInterventionComplete}
          onSecondaryCTAPress={intervention.takeABreak ? onGoToTakeABreak : undefined}
        />
      );
    case 'InterventionQuizMultipleChoice':
      return (
        <QuizMultipleChoiceIntervention
          key={intervention.id}
          intervention={intervention}
          onInterventionComplete={onInterventionComplete}
        />
      );
    case 'InterventionQuizTextBox':
      return (
        <QuizTextBoxIntervention
          key={intervention.id}
          intervention={intervention}
          onInterventionComplete={onInterventionComplete}
        />
      );
    case 'InterventionScenario':
      return (
        <ScenarioIntervention
          key={intervention.id}
          intervention={intervention}
          onInterventionComplete={onInterventionComplete}
        />
      );
    case 'InterventionQuizSlider':
      return (
        <QuizSliderIntervention
          key={intervention.id}
          intervention={intervention}
          onInterventionComplete={onInterventionComplete}
        />
      );
    default:
      // The stage leaves out kinds the app does not know before any is armed; should one reach
      // here all the same, the layer keeps only its veil over the stopped video.
      intervention satisfies never;
      return null;
  }
}
