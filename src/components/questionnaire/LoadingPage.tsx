import { Loader } from '@/components/Loader';
import { OnboardingGradientScreen } from '@/components/OnboardingGradientScreen';

/** The white spinner on the onboarding gradient, while a run of questions loads or sends. */
export function LoadingPage() {
  return (
    <OnboardingGradientScreen>
      <Loader color="white" />
    </OnboardingGradientScreen>
  );
}
