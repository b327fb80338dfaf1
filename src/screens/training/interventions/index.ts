export { FallbackIntervention, type FallbackInterventionProps } from './FallbackIntervention';
export {
  acknowledgementAnnouncement,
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
export {
  InterventionPlaybackButton,
  type InterventionPlaybackButtonProps,
} from './InterventionPlaybackButton';
export { InterventionSelector, type InterventionSelectorProps } from './InterventionSelector';
export {
  InterventionSlider,
  responseIndexAt,
  type InterventionSliderProps,
} from './InterventionSlider';
export {
  InterventionTextEntry,
  type InterventionTextEntryHandle,
  type InterventionTextEntryProps,
} from './InterventionTextEntry';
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
export { QuestionHeading, type QuestionHeadingProps } from './QuestionHeading';
export {
  QuestionProgressRing,
  type QuestionProgressRingProps,
} from '@/components/progress/QuestionProgressRing';
export { QuestionStepFrame, type QuestionStepFrameProps } from './QuestionStepFrame';
export {
  QuizMultipleChoiceIntervention,
  type QuizMultipleChoiceInterventionProps,
} from './QuizMultipleChoiceIntervention';
export { QuizSliderIntervention, type QuizSliderInterventionProps } from './QuizSliderIntervention';
export {
  QuizTextBoxIntervention,
  type QuizTextBoxInterventionProps,
} from './QuizTextBoxIntervention';
export { ResponseBarGroup, type ResponseBarGroupProps } from './ResponseBarGroup';
export { ScenarioFeedback, type ScenarioFeedbackProps } from './ScenarioFeedback';
export { ScenarioIntervention, type ScenarioInterventionProps } from './ScenarioIntervention';
export { sliderQuizMachine } from './sliderQuizMachine';
export { textBoxQuizMachine } from './textBoxQuizMachine';
export { useCompleteWhenExiting } from './useCompleteWhenExiting';
export { videoScenarioMachine } from './videoScenarioMachine';
