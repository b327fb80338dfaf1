import en from '@/i18n/en';
import th from '@/i18n/th';
import { formattedTrainingStatus } from './formattedTrainingStatus';

describe('formattedTrainingStatus', () => {
  it.each([
    ['IN_PROGRESS', 'In Progress'],
    ['COMPLETED', 'Completed'],
    ['NOT_STARTED', 'Not Started'],
    ['LOCKED', 'Locked'],
    ['ARCHIVED', 'Not Started'],
    ['constructor', 'Not Started'],
    [null, 'Not Started'],
  ])('gives %s the English label %s by default', (status, label) => {
    expect(formattedTrainingStatus(status)).toBe(label);
  });

  it('reads the labels of the given locale', () => {
    expect(formattedTrainingStatus('LOCKED', 'th')).toBe(th.TRAINING_MODULE.STATUS.LOCKED);
    expect(formattedTrainingStatus('bogus', 'th')).toBe(th.TRAINING_MODULE.STATUS.NOT_STARTED);
    expect(th.TRAINING_MODULE.STATUS.LOCKED).not.toBe(en.TRAINING_MODULE.STATUS.LOCKED);
  });
});
