import { fireEvent, screen } from '@testing-library/react-native';

import type { ModuleSummary } from '@/graphql';
import { TrainingStatus } from '@/graphql/generated/graphql';
import en from '@/i18n/en';
import th from '@/i18n/th';
import { TrainingHomeScreen } from './TrainingHomeScreen';
import { mockAnswers } from '@/testing/fetchAnswers';
import { renderTrainingTree } from '@/testing/renderTrainingTree';

jest.mock('@/graphql/useFetchData', () => jest.requireActual('@/testing/fetchAnswers').fetchByName);

function summary(id: string, name: string, status = TrainingStatus.Locked): ModuleSummary {
  return { id, name, description: `About ${name}`, status, completionPercentage: 0 };
}

const MODULES = [
  summary('m-b', 'Aggressive customers'),
  summary('m-a', 'Harassment'),
  summary('m-c', 'Domestic abuse'),
];

beforeEach(() => {
  mockAnswers.ModuleSummaries = jest.fn().mockResolvedValue({ moduleSummaries: MODULES });
});

describe('TrainingHomeScreen', () => {
  it('lists every module in the order the API gives, none of them locked', async () => {
    await renderTrainingTree({ screens: { TrainingHomeScreen } });
    expect(await screen.findByText(en.TrainingHomeCopy.INFO_DIALOG__TITLE)).toBeTruthy();
    expect(mockAnswers.ModuleSummaries).toHaveBeenCalledWith({});
    const cards = screen.getAllByRole('button', { name: /, About / });
    expect(cards.map((card) => card.props.accessibilityLabel ?? card.props['aria-label'])).toEqual(
      MODULES.map((module) => `${module.name}, ${module.description}`),
    );
    cards.forEach((card) => expect(card).toBeEnabled());
  });

  it.each([
    ['en', 'Domestic abuse'],
    ['th', 'บทที่ 3'],
  ] as const)('opens a module titled for the locale %s', async (locale, title) => {
    await renderTrainingTree({ screens: { TrainingHomeScreen }, locale });
    const dialogTitle = locale === 'th' ? th.TrainingHomeCopy : en.TrainingHomeCopy;
    await screen.findByText(dialogTitle.INFO_DIALOG__TITLE);
    await fireEvent.press(screen.getByRole('button', { name: /^Domestic abuse/ }));
    expect(
      await screen.findByText(
        `TrainingModuleScreen ${JSON.stringify({ trainingModuleId: 'm-c', trainingModuleName: title })}`,
      ),
    ).toBeTruthy();
  });
});
