import { View, type ViewProps } from 'react-native';

export type OnboardingOptionGroupProps = ViewProps & {
  /** The question the options answer, for assistive technology. */
  label: string;
};

/** Holds the options of one single-choice question, announced as one group of radio buttons. */
export function OnboardingOptionGroup({ label, ...rest }: OnboardingOptionGroupProps) {
  return <View role="radiogroup" aria-label={label} {...rest} />;
}
