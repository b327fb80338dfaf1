import { fireEvent, screen } from '@testing-library/react-native';

import en from '@/i18n/en';
import th from '@/i18n/th';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { mockAnswers } from '@/testing/fetchAnswers';
import { renderStaffTabs } from '@/testing/staffTabsTree';
import { getAvatarUrlFromCode } from '@/utils/getAvatarUrlFromCode';

jest.mock('@/graphql/useFetchData', () => jest.requireActual('@/testing/fetchAnswers').fetchByName);
jest.mock('@/platform/inAppBrowser', () => ({ openInAppBrowser: jest.fn() }));
const mockSignOut = jest.fn();
jest.mock('@/state/staffSignOut', () => ({ useStaffSignOut: () => mockSignOut }));

type Registration = { firstName: string | null; lastName: string; avatar: string } | null;

function answerUser(registration: Registration) {
  mockAnswers.User = jest.fn().mockResolvedValue({
    user: {
      id: 'staff-1',
      admin: false,
      email: 'staff@example.com',
      organisationId: 'org',
      organisationName: 'Harbour Lane',
      organisationLang: 'en',
      superOrganisationAdminId: null,
      superOrganisationName: null,
      initialQuestionnaireDone: true,
      UserRegistrationInfo: registration,
    },
  });
}

const NEWS = 'New this month: a module on calming aggressive customers.';

beforeEach(() => {
  answerUser({ firstName: 'Alex', lastName: 'Morgan', avatar: '2' });
  mockAnswers.WhatsNewContent = jest.fn().mockResolvedValue({ whatsNewContent: { body: NEWS } });
  mockAnswers.ModuleSummaries = jest.fn().mockResolvedValue({ moduleSummaries: [] });
  mockAnswers.AllBreakResources = jest.fn().mockResolvedValue({ allBreakResources: [] });
  mockAnswers.BreakResourceById = jest.fn().mockResolvedValue({ breakResourceById: null });
  mockSignOut.mockReset();
  jest.mocked(openInAppBrowser).mockClear();
});

const avatar = () => screen.getByLabelText(en.HomeCopy.AVATAR__LABEL);

describe('HomeScreen', () => {
  it.each([
    ['their first name and avatar', { firstName: 'Alex', lastName: 'M', avatar: '2' }, 'Alex', '2'],
    ['an empty first name', { firstName: '', lastName: 'M', avatar: '4' }, '', '4'],
    ['no first name', { firstName: null, lastName: 'M', avatar: '9' }, 'ZUMI user', '6'],
    ['no registration', null, 'ZUMI user', '6'],
  ] as const)('greets a staff member with %s', async (_case, registration, name, code) => {
    answerUser(registration);
    await renderStaffTabs();
    expect(await screen.findByRole('heading', { name: `Welcome to ZUMI, ${name}` })).toBeTruthy();
    expect(avatar().props.source).toEqual({ uri: getAvatarUrlFromCode(code) });
  });

  it('opens the news window, closes it by its close control and by its button, the same text each time', async () => {
    await renderStaffTabs();
    const card = await screen.findByRole('button', { name: /^What’s new\?, / });
    for (const closeName of [en.Common.CLOSE, en.Common.LET_S_GO]) {
      await fireEvent.press(card);
      expect(screen.getByText(NEWS)).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: closeName }));
      expect(screen.queryByText(NEWS)).toBeNull();
    }
  });

  it('opens the news window without text when the API sends none', async () => {
    mockAnswers.WhatsNewContent = jest.fn().mockResolvedValue({ whatsNewContent: null });
    await renderStaffTabs();
    await fireEvent.press(await screen.findByRole('button', { name: /^What’s new\?, / }));
    expect(screen.getByRole('heading', { name: en.Common.WHAT_S_NEW })).toBeTruthy();
    expect(screen.getByRole('button', { name: en.Common.LET_S_GO })).toBeTruthy();
  });

  it('opens Take a Break at its list even when it was left on a resource', async () => {
    await renderStaffTabs({
      initialState: {
        routes: [
          {
            name: 'BottomTabMainNavigator',
            state: {
              index: 0,
              routes: [
                { name: 'HomeStack' },
                {
                  name: 'TakeABreakStack',
                  state: {
                    index: 1,
                    routes: [
                      { name: 'TakeABreakScreen' },
                      { name: 'IndividualResourceScreen', params: { resourceId: 'res-1' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    });
    await fireEvent.press(
      await screen.findByRole('button', {
        name: new RegExp(`^${en.HomeCopy.TAKE_A_BREAK__TITLE}, `),
      }),
    );
    expect(await screen.findByText(en.TakeABreakCopy.ALL_ARTICLES__TITLE)).toBeTruthy();
    expect(screen.queryByText(en.IndividualResourceCopy.RESOURCE_UNAVAILABLE)).toBeNull();
    expect(mockAnswers.BreakResourceById).not.toHaveBeenCalled();
  });

  it.each([
    [en.HomeCopy.TRAINING_CARD__TITLE, en.TrainingHomeCopy.INFO_DIALOG__TITLE],
    [en.HomeCopy.REACH_OUT_CARD__TITLE, en.LearnMoreCopy.INFO_DIALOG__TITLE],
  ])('the %s card opens its tab', async (title, shown) => {
    await renderStaffTabs();
    await fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${title}, `) }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('opens the contact page of the locale in the in-app browser', async () => {
    await renderStaffTabs({ locale: 'th' });
    await fireEvent.press(
      await screen.findByRole('button', { name: th.HomeCopy.CONTACT_STRIP__BUTTON }),
    );
    expect(openInAppBrowser).toHaveBeenCalledWith(th.URL.CONTACT);
  });

  it('logs out through the staff sign-out', async () => {
    await renderStaffTabs();
    await fireEvent.press(await screen.findByRole('button', { name: en.Common.LOGOUT }));
    expect(mockSignOut).toHaveBeenCalledTimes(1);
  });

  it('opens the incident report from its report button', async () => {
    await renderStaffTabs();
    await screen.findByRole('heading', { name: /^Welcome to ZUMI/ });
    await fireEvent.press(
      screen.getByRole('button', { name: en.ReportIncidentCopy.REPORT__TITLE }),
    );
    expect(await screen.findByText('ReportIncidentStackNavigator {}')).toBeTruthy();
  });
});
