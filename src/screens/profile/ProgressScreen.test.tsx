import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ModuleSummary, TeamProgress, User } from '@/graphql';
import en from '@/i18n/en';
import th from '@/i18n/th';
import { printAndShare } from '@/platform/printShare';
import { expectCertificateSharingRound } from '@/testing/certificateSharing';
import { mockAnswers } from '@/testing/fetchAnswers';
import { renderStaffTabs, tabsOpenAt } from '@/testing/staffTabsTree';
import { getAvatarUrlFromCode } from '@/utils/getAvatarUrlFromCode';

jest.mock('@/platform/printShare', () => jest.requireActual('@/testing/fakePrintAndShare'));
// The certificate's font files, as the phone reads them out of its package.
jest.mock('@/platform/assets', () => ({ readAssetBase64: async () => 'd09GMg==' }));
const mockSignOut = jest.fn();
jest.mock('@/state/staffSignOut', () => ({ useStaffSignOut: () => mockSignOut }));

jest.mock('@/graphql/useFetchData', () => jest.requireActual('@/testing/fetchAnswers').fetchByName);

const COPY = en.UserProfileCopy;
const print = jest.mocked(printAndShare);

const USER: User = {
  id: 'staff-1',
  admin: false,
  email: 'staff@example.com',
  organisationId: 'org',
  organisationName: 'Harbour Lane Café',
  organisationLang: 'en',
  superOrganisationAdminId: null,
  superOrganisationName: null,
  initialQuestionnaireDone: true,
  UserRegistrationInfo: { firstName: 'Alex', lastName: 'Morgan', avatar: '2' },
};

const module = (id: string, status: string, completionPercentage: number): ModuleSummary =>
  ({
    id,
    name: `Module ${id}`,
    description: '',
    status,
    completionPercentage,
  }) as ModuleSummary;

const CERTIFICATE = {
  id: 'certificate:1',
  employee: 'Alex Morgan',
  leader: 'Priya Natarajan',
  company: 'Harbour Lane Café',
  surveyUrl: 'https://survey.example.com/form',
};

const TEAM: TeamProgress = {
  id: 'team:org',
  organisationName: 'Harbour Lane Café',
  modules: [
    {
      id: 'team:org:m1',
      moduleName: 'Module m1',
      completionPercentage: 38,
      teamMembers: [
        { id: 'a', name: 'Aroha Wiremu', completionPercentage: 80 },
        { id: 'b', name: 'Ben Carter', completionPercentage: 0 },
        { id: 'c', name: 'Chai Boonmee', completionPercentage: 35 },
        { id: 'd', name: 'Dana Kelly', completionPercentage: 35 },
      ],
    },
    {
      id: 'team:org:m2',
      moduleName: 'Module m2',
      completionPercentage: 0,
      teamMembers: [{ id: 'z', name: 'Second Module Only', completionPercentage: 5 }],
    },
  ],
};

const STORES = {
  id: 'super:north',
  superOrganisationName: 'Northshore',
  modules: [
    {
      id: 'super:north:m1',
      moduleName: 'Module m1',
      organisations: [
        { id: 'o1', name: 'Quayside Bar', completionPercentage: 66.6 },
        { id: 'o2', name: 'Harbour Lane Café', completionPercentage: 12.4 },
      ],
    },
  ],
};

function answer(user: Partial<User>, modules: ModuleSummary[] = [module('m1', 'IN_PROGRESS', 40)]) {
  mockAnswers.User = jest.fn().mockResolvedValue({ user: { ...USER, ...user } });
  mockAnswers.ModuleSummaries = jest.fn().mockResolvedValue({ moduleSummaries: modules });
}

async function openTab(locale: 'en' | 'th' = 'en') {
  const result = await renderStaffTabs({
    initialState: tabsOpenAt('UserProfileStack', [{ name: 'ProgressScreen' }]),
    locale,
  });
  await screen.findByRole('heading', {
    name: locale === 'en' ? COPY.MY_PROGRESS__TITLE : th.UserProfileCopy.MY_PROGRESS__TITLE,
  });
  return result;
}

const certificateButton = (name: string) => screen.getByRole('button', { name });
const memberNames = () =>
  screen.getAllByRole('progressbar').map((bar) => bar.props['aria-label'] as string);

beforeEach(() => {
  answer({});
  mockAnswers.CertificateInfo = jest.fn().mockResolvedValue({ certificateInfo: CERTIFICATE });
  mockAnswers.TeamProgress = jest.fn().mockResolvedValue({ teamProgress: TEAM });
  mockAnswers.SuperadminProgress = jest.fn().mockResolvedValue({ superadminProgress: STORES });
  print.mockReset().mockResolvedValue();
  mockSignOut.mockReset().mockResolvedValue(undefined);
});

describe('ProgressScreen: who the staff member is', () => {
  it.each([
    ['both names', { firstName: 'Alex', lastName: 'Morgan', avatar: '4' }, 'Alex Morgan', '4'],
    ['a first name only', { firstName: 'Alex', lastName: '', avatar: '1' }, 'Alex', '1'],
    ['a last name only', { firstName: '', lastName: 'Quinn', avatar: '9' }, 'Quinn', '6'],
    ['neither name', { firstName: null, lastName: null, avatar: '' }, 'ZUMI User', '6'],
    ['no registration', null, 'ZUMI User', '6'],
  ] as const)('shows %s and the avatar picture', async (_case, registration, name, code) => {
    answer({ UserRegistrationInfo: registration as User['UserRegistrationInfo'] });
    await openTab();
    expect(screen.getByRole('heading', { name })).toBeOnTheScreen();
    expect(screen.getByLabelText(COPY.AVATAR__LABEL).props.source).toEqual({
      uri: getAvatarUrlFromCode(code),
    });
  });

  it('names the product where the organisation is missing', async () => {
    answer({ organisationName: null });
    await openTab();
    expect(screen.getByText('ZUMI User')).toBeOnTheScreen();
  });

  it('logs out through the staff sign-out', async () => {
    await openTab();
    await fireEvent.press(screen.getByRole('button', { name: en.Common.LOGOUT }));
    expect(mockSignOut).toHaveBeenCalledTimes(1);
  });
});

describe('ProgressScreen: a profile that cannot load still logs out', () => {
  afterEach(() => onlineManager.setOnline(true));

  it.each([
    {
      case: 'an answer that failed',
      arrange: () => {
        jest.spyOn(console, 'error').mockImplementation(() => {});
        mockAnswers.User = jest.fn().mockRejectedValue(new Error('Bad gateway'));
      },
      message: en.Common.QUERY_ERROR__MESSAGE,
    },
    {
      case: 'offline with nothing kept',
      arrange: () => {
        // The request waits for the network: nothing is asked while the phone is offline.
        onlineManager.setOnline(false);
      },
      message: en.Common.LOADER__OFFLINE,
    },
  ])('$case: the message offers Log Out beside Try again', async ({ arrange, message }) => {
    arrange();
    await renderStaffTabs({
      initialState: tabsOpenAt('UserProfileStack', [{ name: 'ProgressScreen' }]),
    });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: en.Common.QUERY_ERROR__RETRY })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: en.Common.LOGOUT }));
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    // Gone before the network comes back, so the paused request does not draw into the next case.
    await screen.unmount();
  });
});

describe('ProgressScreen: own progress and the certificate', () => {
  it('lists each module in the API order with its status in Thai', async () => {
    answer({}, [module('m2', 'COMPLETED', 100), module('m1', 'IN_PROGRESS', 42.4)]);
    await openTab('th');
    const titles = screen.getAllByText(/^Module m/).map((node) => node.props.children);
    expect(titles).toEqual(['Module m2', 'Module m1']);
    expect(screen.getByText(th.TRAINING_MODULE.STATUS.COMPLETED)).toBeOnTheScreen();
    expect(screen.getByText(th.TRAINING_MODULE.STATUS.IN_PROGRESS)).toBeOnTheScreen();
    expect(screen.getByText('42%')).toBeOnTheScreen();
  });

  it('shares the certificate with its names once every module is completed', async () => {
    answer({}, [module('m1', 'COMPLETED', 100), module('m2', 'COMPLETED', 100)]);
    await openTab();
    expect(screen.getByText(en.MY_PROGRESS.DOWNLOAD_CERT)).toBeOnTheScreen();
    await fireEvent.press(certificateButton(en.MY_PROGRESS.DOWNLOAD));
    await waitFor(() => expect(print).toHaveBeenCalledTimes(1));
    const [{ html }] = print.mock.calls[0];
    for (const name of ['Alex Morgan', 'Priya Natarajan', 'Harbour Lane Café']) {
      expect(html).toContain(name);
    }
  });

  it.each(['en', 'th'] as const)(
    'in %s, the certificate button says it is busy, ignores a second press, and retries a failure',
    async (locale) => {
      const dictionary = locale === 'en' ? en : th;
      answer({}, [module('m1', 'COMPLETED', 100)]);
      await openTab(locale);
      await expectCertificateSharingRound(print, {
        idle: dictionary.MY_PROGRESS.DOWNLOAD,
        preparing: dictionary.Common.CERTIFICATE__PREPARING,
        failed: dictionary.Common.CERTIFICATE__FAILED,
        retry: dictionary.Common.QUERY_ERROR__RETRY,
      });
    },
  );

  it('keeps the certificate locked while a module is under way', async () => {
    answer({}, [module('m1', 'COMPLETED', 100), module('m2', 'IN_PROGRESS', 50)]);
    await openTab();
    expect(screen.getByText(en.MY_PROGRESS.CERT_LOCK)).toBeOnTheScreen();
    expect(screen.getByText(en.MY_PROGRESS.COMPLETE_TO_UNLOCK)).toBeOnTheScreen();
    await fireEvent.press(certificateButton(en.MY_PROGRESS.LOCKED));
    expect(print).not.toHaveBeenCalled();
  });

  it('draws without modules (the certificate counts as earned) and without a certificate record', async () => {
    answer({}, []);
    mockAnswers.CertificateInfo = jest.fn().mockResolvedValue({ certificateInfo: null });
    await openTab();
    expect(screen.queryByText(/^Module m/)).toBeNull();
    await fireEvent.press(certificateButton(en.MY_PROGRESS.DOWNLOAD));
    expect(print).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: en.Common.LOGOUT })).toBeOnTheScreen();
  });
});

describe('ProgressScreen: rights', () => {
  it('offers no switcher to staff without rights and never asks for anyone else’s progress', async () => {
    mockAnswers.TeamProgress = jest.fn().mockRejectedValue(new Error('Not an administrator'));
    mockAnswers.SuperadminProgress = jest.fn().mockRejectedValue(new Error('Not a superadmin'));
    await openTab();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(mockAnswers.TeamProgress).not.toHaveBeenCalled();
    expect(mockAnswers.SuperadminProgress).not.toHaveBeenCalled();
    expect(screen.getByText('Module m1')).toBeOnTheScreen();
  });

  it('lists an administrator’s team of the first module, least progress first, without asking again', async () => {
    answer({ admin: true });
    const { client } = await openTab();
    const tabs = screen.getAllByRole('tab');
    expect(tabs[0]).toBeSelected();
    expect(tabs[1]).not.toBeSelected();
    expect(within(tabs[1]).getByText(COPY.SWITCHER__TEAM_PROGRESS)).toBeOnTheScreen();

    await fireEvent.press(tabs[1]);
    expect(await screen.findByRole('heading', { name: COPY.INDIVIDUAL_USERS__TITLE })).toBeTruthy();
    await screen.findByText('Ben Carter');
    expect(memberNames()).toEqual(['Ben Carter', 'Chai Boonmee', 'Dana Kelly', 'Aroha Wiremu']);
    expect(screen.getByText(en.StatusFromPercentage.NOT_START)).toBeOnTheScreen();
    expect(screen.queryByText('Second Module Only')).toBeNull();
    // The cached answer keeps the API's order.
    const cached = client.getQueryData<{ teamProgress: TeamProgress }>(['TeamProgress', {}, 'en']);
    expect(cached?.teamProgress.modules[0].teamMembers.map((m) => m.id)).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);

    await fireEvent.press(screen.getAllByRole('tab')[0]);
    expect(screen.getByRole('heading', { name: COPY.MY_PROGRESS__TITLE })).toBeOnTheScreen();
    await fireEvent.press(screen.getAllByRole('tab')[1]);
    await screen.findByText('Ben Carter');
    expect(mockAnswers.TeamProgress).toHaveBeenCalledTimes(1);
    expect(mockAnswers.SuperadminProgress).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed answer', () => jest.fn().mockRejectedValue(new Error('Internal server error'))],
    ['no team', () => jest.fn().mockResolvedValue({ teamProgress: null })],
    ['no modules', () => jest.fn().mockResolvedValue({ teamProgress: { ...TEAM, modules: [] } })],
  ])('lists nothing for %s and keeps the tab', async (_case, makeAnswer) => {
    // The failure is written to the console, and goes no further than the list.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    answer({ admin: true });
    mockAnswers.TeamProgress = makeAnswer();
    await openTab();
    await fireEvent.press(screen.getAllByRole('tab')[1]);
    expect(await screen.findByRole('heading', { name: COPY.INDIVIDUAL_USERS__TITLE })).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText(en.Common.LOADER__LABEL)).toBeNull());
    expect(screen.queryAllByRole('progressbar')).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    await fireEvent.press(screen.getAllByRole('tab')[0]);
    expect(screen.getByText('Module m1')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  it('offers a super-administrator their stores only, in the API order', async () => {
    answer({ admin: true, superOrganisationAdminId: 'super:north' });
    await openTab();
    const tabs = screen.getAllByRole('tab');
    expect(within(tabs[1]).getByText(COPY.SWITCHER__STORE_PROGRESS)).toBeOnTheScreen();
    await fireEvent.press(tabs[1]);
    await screen.findByText('Quayside Bar');
    expect(screen.getByRole('heading', { name: COPY.SUPERADMIN_STORES__TITLE })).toBeOnTheScreen();
    expect(memberNames()).toEqual(['Quayside Bar', 'Harbour Lane Café']);
    expect(screen.getAllByText(en.MY_PROGRESS.OVERALL_COMPLETE)).toHaveLength(2);
    expect(screen.getByText('67%')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: en.Common.LOGOUT })).toBeNull();
    expect(mockAnswers.TeamProgress).not.toHaveBeenCalled();
  });

  it('asks for the team together with the modules and the certificate', async () => {
    answer({ admin: true });
    let finishModules!: () => void;
    mockAnswers.ModuleSummaries = jest.fn(
      () =>
        new Promise((resolve) => {
          finishModules = () => resolve({ moduleSummaries: [] });
        }),
    );
    await renderStaffTabs({
      initialState: tabsOpenAt('UserProfileStack', [{ name: 'ProgressScreen' }]),
    });
    // The team is on its way while the modules are still unanswered.
    await waitFor(() => expect(mockAnswers.TeamProgress).toHaveBeenCalled());
    expect(mockAnswers.ModuleSummaries).toHaveBeenCalled();
    expect(mockAnswers.CertificateInfo).toHaveBeenCalled();
    await act(async () => finishModules());
    expect(await screen.findByRole('heading', { name: COPY.MY_PROGRESS__TITLE })).toBeTruthy();
  });
});
