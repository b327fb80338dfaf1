/*
 * Shows a fallback intervention as a card with a picture, title and body, and ends it through the
 * bottom button or, for a take-a-break message, the link. `takeABreak` picks the button's text and
 * the picture, while the link also needs its callback.
 */
import type { InterventionFallback } from '@/graphql';
import { useLocale } from '@/i18n';
import { InterventionCard } from './InterventionCard';
import { InterventionMessage } from './InterventionMessage';
import { InterventionWrapper } from './InterventionWrapper';
import { useRunOnce } from '@/hooks/useRunOnce';

export type FallbackInterventionProps = {
  intervention: InterventionFallback;
  onInterventionComplete: () => void;
  /** Given only for a take-a-break message; shows the link to the Take a Break tab. */
  onSecondaryCTAPress?: () => void;
};

/** A plain message: the button completes it at once, with no acknowledgement step. */
export function FallbackIntervention({
  intervention,
  onInterventionComplete,
  onSecondaryCTAPress,
}: FallbackInterventionProps) {
  const { LL } = useLocale();
  // One guard serves both the button and the link: whichever is pressed first wins, so leaving for
  // a break can't also complete the intervention.
  const runOnce = useRunOnce();
  const { takeABreak } = intervention;
  // Without a callback a take-a-break message keeps its astronaut and its button text, but shows
  // no link.
  const showLink = takeABreak && onSecondaryCTAPress !== undefined;

  return (
    <InterventionWrapper
      onBottomButtonPress={() => runOnce(onInterventionComplete)}
      bottomButtonText={
        takeABreak
          ? LL.FallbackIntervention.BTN_TXT_CONTINUE()
          : LL.FallbackIntervention.BTN_TXT_NEXT()
      }
      secondaryCTA={
        showLink
          ? {
              onSecondaryCTAPress: () => runOnce(onSecondaryCTAPress),
              secondaryCTAText: LL.FallbackIntervention.SECONDARY_CTA_TXT(),
            }
          : undefined
      }
    >
      <InterventionCard>
        <InterventionMessage
          title={intervention.fallbackTitle}
          body={intervention.fallbackBody}
          imageUrl={takeABreak ? { builtIn: 'astronaut-zen' } : intervention.fallbackImageUrl}
        />
      </InterventionCard>
    </InterventionWrapper>
  );
}
