import { TrainingStatus } from '@/graphql/generated/graphql';
import { getI18nConst } from '@/i18n';

const STATUSES: readonly string[] = Object.values(TrainingStatus);

const isTrainingStatus = (value: unknown): value is TrainingStatus =>
  typeof value === 'string' && STATUSES.includes(value);

/** The label of a training status in a locale; an unexpected value reads as not started. */
export function formattedTrainingStatus(
  status: TrainingStatus | string | null | undefined,
  locale: string = 'en',
): string {
  const labels = getI18nConst(locale).TRAINING_MODULE.STATUS;
  return labels[isTrainingStatus(status) ? status : TrainingStatus.NotStarted];
}
