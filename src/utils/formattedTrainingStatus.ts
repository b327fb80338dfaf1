import type { TrainingStatus } from '../graphql';
import { getI18nConst } from '../i18n';

/** The label of a training status in a locale; an unexpected value reads as not started. */
export function formattedTrainingStatus(
  status: TrainingStatus | string | null | undefined,
  locale: string = 'en',
): string {
  const labels = getI18nConst(locale).TRAINING_MODULE.STATUS;
  switch (status) {
    case 'IN_PROGRESS':
    case 'COMPLETED':
    case 'NOT_STARTED':
    case 'LOCKED':
      return labels[status];
    default:
      return labels.NOT_STARTED;
  }
}
