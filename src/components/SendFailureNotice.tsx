import { useLocale } from '@/i18n';
import type { SendOutcome } from '@/outbox/types';
import type { ColorToken } from '@/theme/theme';
import type { RawColor } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';

/** Says why the last send did not go, beside the form that still holds every answer. */
export function SendFailureNotice({
  outcome,
  color = 'white',
}: {
  outcome: SendOutcome | null;
  color?: ColorToken | RawColor;
}) {
  const { LL } = useLocale();
  if (outcome?.status !== 'refused' && outcome?.status !== 'failed') return null;
  return (
    <ThemedText variant="b-bold-md" color={color} role="alert" style={{ textAlign: 'center' }}>
      {outcome.status === 'refused'
        ? LL.Common.OUTBOX__REFUSED_MESSAGE()
        : LL.Common.OUTBOX__FAILED_MESSAGE()}
    </ThemedText>
  );
}
