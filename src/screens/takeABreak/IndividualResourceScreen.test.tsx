import { fireEvent, screen } from '@testing-library/react-native';

import { ResourceType, type BreakResource } from '@/graphql';
import en from '@/i18n/en';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { mockAnswers } from '@/testing/fetchAnswers';
import { renderStaffTabs, tabsOpenAt } from '@/testing/staffTabsTree';
import { resource } from './resourceFixtures';
import { INDIVIDUAL_RESOURCE_RECOMMENDATION_FALLBACK_IMAGE_URL } from '@/components/takeABreak/takeABreakConstants';

jest.mock('@/graphql/useFetchData', () => jest.requireActual('@/testing/fetchAnswers').fetchByName);
jest.mock('@/platform/inAppBrowser', () => ({ openInAppBrowser: jest.fn() }));

const copy = en.IndividualResourceCopy;

async function openResource(answer: BreakResource | null) {
  mockAnswers.BreakResourceById = jest.fn().mockResolvedValue({ breakResourceById: answer });
  mockAnswers.AllBreakResources = jest.fn().mockResolvedValue({ allBreakResources: [] });
  await renderStaffTabs({
    initialState: tabsOpenAt('TakeABreakStack', [
      { name: 'TakeABreakScreen' },
      { name: 'IndividualResourceScreen', params: { resourceId: answer?.id ?? 'gone' } },
    ]),
  });
}

beforeEach(() => jest.mocked(openInAppBrowser).mockClear());

describe('IndividualResourceScreen', () => {
  it('shows the resource’s kind and facts and ends with its description when nobody recommends it', async () => {
    await openResource(resource());
    expect(await screen.findByRole('heading', { name: 'Breathing reset' })).toBeTruthy();
    expect(mockAnswers.BreakResourceById).toHaveBeenCalledWith({ id: 'res-1' });
    expect(screen.getByText('Audio')).toBeTruthy();
    expect(screen.getByText('12 mins')).toBeTruthy();
    expect(screen.getByText('Newbie')).toBeTruthy();
    expect(screen.getByText('Get Support')).toBeTruthy();
    expect(screen.getByText(copy.DESCRIPTION)).toBeTruthy();
    expect(screen.queryByText(copy.ZUMI_TAKE__TITLE)).toBeNull();
  });

  it.each([
    ['a picture of their own', 'https://media.example.com/jo.png', 'recommender-picture'],
    ['no picture', '', 'recommender-fallback'],
    ['a missing picture', null, 'recommender-fallback'],
  ])('shows a recommender with %s', async (_case, recommenderImage, testID) => {
    await openResource(
      resource({
        recommendation: {
          id: 'rec',
          body: 'Two minutes is enough to reset.',
          recommenderHeadline: '',
          recommenderImage,
          recommenderName: 'Jo',
        },
      }),
    );
    expect(await screen.findByText(copy.ZUMI_TAKE__TITLE)).toBeTruthy();
    expect(screen.getByText('Jo')).toBeTruthy();
    expect(screen.getByText('Two minutes is enough to reset.')).toBeTruthy();
    const picture = screen.getByTestId(testID);
    expect(picture.props.source).toEqual({
      uri: recommenderImage || INDIVIDUAL_RESOURCE_RECOMMENDATION_FALLBACK_IMAGE_URL,
    });
  });

  it.each(Object.values(ResourceType))(
    'opens a %s resource’s page in the in-app browser',
    async (resourceType) => {
      await openResource(resource({ resourceType, url: 'https://media.example.com/page' }));
      await fireEvent.press(await screen.findByRole('button', { name: copy.VIEW }));
      expect(openInAppBrowser).toHaveBeenCalledWith('https://media.example.com/page');
    },
  );

  it.each(['javascript:alert(document.cookie)', '', 'intent://scan#Intent;end'])(
    'does not open a link that is not a web page (%p)',
    async (url) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await openResource(resource({ url }));
      await fireEvent.press(await screen.findByRole('button', { name: copy.VIEW }));
      expect(openInAppBrowser).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );

  it('draws a resource of a kind it does not know, without its label, level or mood', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openResource(
      resource({
        resourceType: 'PODCAST' as ResourceType,
        level: 'EXPERT' as BreakResource['level'],
      }),
    );
    expect(await screen.findByRole('heading', { name: 'Breathing reset' })).toBeTruthy();
    expect(screen.getByText(copy.LEVEL)).toBeTruthy();
    expect(screen.queryByText('Newbie')).toBeNull();
    expect(error).toHaveBeenCalledWith('ResourceType does not exist', 'PODCAST');
    error.mockRestore();
  });

  it('says so when the resource is no longer there', async () => {
    await openResource(null);
    expect(await screen.findByText(copy.RESOURCE_UNAVAILABLE)).toBeTruthy();
  });
});
