import type { Intervention } from '@/graphql';
import { InterventionCard } from './InterventionCard';
import { InterventionMessage } from './InterventionMessage';

export type InterventionAcknowledgementProps = {
  intervention: Pick<Intervention, 'acknowledgementTitle' | 'acknowledgementBody'>;
};

/** What a screen reader says when the acknowledgement comes up. */
export const acknowledgementAnnouncement = ({
  acknowledgementTitle,
  acknowledgementBody,
}: InterventionAcknowledgementProps['intervention']) =>
  `${acknowledgementTitle} ${acknowledgementBody}`;

/**
 * The last step of every kind driven by a machine (`success`). It always shows the rocket:
 * `acknowledgementImageUrl` is not read. The view's button sends `EXIT`.
 */
export function InterventionAcknowledgement({ intervention }: InterventionAcknowledgementProps) {
  return (
    <InterventionCard>
      <InterventionMessage
        title={intervention.acknowledgementTitle}
        body={intervention.acknowledgementBody}
      />
    </InterventionCard>
  );
}
