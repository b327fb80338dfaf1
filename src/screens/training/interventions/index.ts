export { FallbackIntervention, type FallbackInterventionProps } from './FallbackIntervention';
export {
  InterventionAcknowledgement,
  type InterventionAcknowledgementProps,
} from './InterventionAcknowledgement';
export {
  INTERVENTION_CARD_MAX_HEIGHT_SHARE,
  InterventionCard,
  type InterventionCardProps,
} from './InterventionCard';
export {
  InterventionMessage,
  type BuiltInPicture,
  type InterventionMessageProps,
} from './InterventionMessage';
export { InterventionSelector, type InterventionSelectorProps } from './InterventionSelector';
export {
  InterventionWrapper,
  type InterventionSecondaryCTA,
  type InterventionWrapperProps,
} from './InterventionWrapper';
export { MultiChoiceResponseBar, type MultiChoiceResponseBarProps } from './MultiChoiceResponseBar';
export { multiChoiceQuizMachine } from './multiChoiceQuizMachine';
export {
  behindInterventionAccessibility,
  interventionLayerAccessibility,
} from './overlayAccessibility';
export { QuestionProgressRing, type QuestionProgressRingProps } from './QuestionProgressRing';
export {
  QuizMultipleChoiceIntervention,
  type QuizMultipleChoiceInterventionProps,
} from './QuizMultipleChoiceIntervention';
export { useCompleteWhenExiting } from './useCompleteWhenExiting';
