import { fireEvent, screen } from '@testing-library/react-native';

import { colourFromVariant } from '@/components/TakeawayCard';
import type { ModuleTakeaway } from '@/graphql';
import en from '@/i18n/en';
import { mockAnswers } from '@/testing/fetchAnswers';
import { renderTrainingTree } from '@/testing/renderTrainingTree';
import { buttonVariantByIndex, takeawayDelay } from './ModuleTakeawaysContent';
import { ModuleTakeawaysScreen } from './ModuleTakeawaysScreen';

jest.mock('@/graphql/useFetchData', () => jest.requireActual('@/testing/fetchAnswers').fetchByName);

const PARAMS = { trainingModuleId: 'm1', userTrainingModuleId: 'utm-1' };
const COPY = en.KEY_TAKEAWAY;

const takeaways = (count: number): ModuleTakeaway[] =>
  Array.from({ length: count }, (_, i) => ({ id: `t${i}`, order: count - i, text: `Take ${i}` }));

async function openTakeaways(answer: { keyTakeawaysByTrainingModule: ModuleTakeaway[] } | null) {
  mockAnswers.KeyTakeawaysByTrainingModule = jest.fn().mockResolvedValue(answer);
  await renderTrainingTree({
    screens: { ModuleTakeawaysScreen },
    start: { quiz: 'ModuleTakeawaysScreen', params: PARAMS },
  });
}

describe('ModuleTakeawaysScreen', () => {
  it('colours six cards in turn and brings each in half a second after the one before', () => {
    const cards = [0, 1, 2, 3, 4, 5].map((i) => [buttonVariantByIndex(i), takeawayDelay(i)]);
    expect(cards).toEqual([
      ['PURPLE', 500],
      ['PINK', 1000],
      ['ORANGE', 1500],
      ['BLUE', 2000],
      ['PURPLE', 2500],
      ['PINK', 3000],
    ]);
  });

  it('lists the takeaways as the API gives them, under the heading', async () => {
    await openTakeaways({ keyTakeawaysByTrainingModule: takeaways(6) });
    expect(await screen.findByRole('heading', { name: COPY.KeyTakeaway })).toBeOnTheScreen();
    expect(mockAnswers.KeyTakeawaysByTrainingModule).toHaveBeenCalledWith({ id: 'm1' });
    expect(screen.getByText(COPY.youComplete)).toBeOnTheScreen();
    expect(screen.getByText(COPY.someKeyTakeaway)).toBeOnTheScreen();
    const texts = screen.getAllByText(/^Take \d$/);
    expect(texts.map((text) => text.props.children)).toEqual(
      [0, 1, 2, 3, 4, 5].map((i) => `Take ${i}`),
    );
    // The fifth card takes the first colour again.
    const fifthBox = texts[4].parent;
    expect(fifthBox?.props.style).toEqual(
      expect.arrayContaining([{ backgroundColor: colourFromVariant('PURPLE') }]),
    );
  });

  it('shows the heading and the button alone for an empty list, and moves on', async () => {
    await openTakeaways({ keyTakeawaysByTrainingModule: [] });
    await fireEvent.press(await screen.findByRole('button', { name: COPY.GetYourCert }));
    expect(screen.queryByText(/^Take /)).toBeNull();
    expect(
      await screen.findByText(`ModuleCongratulationsScreen ${JSON.stringify(PARAMS)}`),
    ).toBeOnTheScreen();
  });

  it('shows the loader while the answer holds no list', async () => {
    await openTakeaways(null);
    expect(await screen.findByLabelText(en.Common.LOADER__LABEL)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: COPY.GetYourCert })).toBeNull();
  });

  it('offers the way home when the takeaways fail to load', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockAnswers.KeyTakeawaysByTrainingModule = jest.fn().mockRejectedValue(new Error('down'));
    await renderTrainingTree({
      screens: { ModuleTakeawaysScreen },
      start: { quiz: 'ModuleTakeawaysScreen', params: PARAMS },
    });
    const message = await screen.findByRole('alert');
    expect(message).toHaveTextContent(en.Common.QUERY_ERROR__MESSAGE);
    await fireEvent.press(screen.getByRole('link', { name: en.Common.BACK_TO_HOME }));
    expect(await screen.findByText('HomeStack {}')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});
