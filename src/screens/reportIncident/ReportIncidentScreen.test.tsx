import { dehydrate, onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { persistOptions } from '@/graphql/session';
import en from '@/i18n/en';
import { appOutbox } from '@/outbox/appOutbox';
import { OUTBOX_STORAGE_KEY } from '@/outbox/store';
import { answerByName, apiRefusal, mockAnswers } from '@/testing/fetchAnswers';
import { linkStaffOutbox } from '@/testing/outbox';
import {
  expectFocusRevealsFormEnd,
  expectReturnMovesTo,
  keyboardAwareScrollOf,
} from '@/testing/keyboardAwareForm';
import { OPEN_REPORT, renderReportTree } from '@/testing/renderReportTree';

jest.mock('@/graphql/useFetchData', () => jest.requireActual('@/testing/fetchAnswers').fetchByName);
linkStaffOutbox(answerByName);

const LOCATIONS = [
  { id: 'l-2', name: 'Seating area' },
  { id: 'l-1', name: 'Front counter' },
];
const SENDS = {
  harassment: 'SubmitIncidentReportHarassment',
  aggressiveCustomer: 'SubmitIncidentAggressiveCustomer',
  domesticAbuse: 'SubmitIncidentDomesticAbuse',
} as const;
const ROOT_FIELDS = {
  SubmitIncidentReportHarassment: 'submitIncidentReportHarassment',
  SubmitIncidentAggressiveCustomer: 'submitIncidentReportAggressiveCustomer',
  SubmitIncidentDomesticAbuse: 'submitIncidentReportDomesticAbuse',
} as const;

// A text nobody else writes, to find wherever it might leak to.
const SECRET = 'Bartender-7 grabbed my arm at 11pm';

beforeEach(() => {
  mockAnswers.UserOrganisationLocations = jest
    .fn()
    .mockResolvedValue({ userOrganisationLocations: LOCATIONS });
  for (const [name, field] of Object.entries(ROOT_FIELDS)) {
    mockAnswers[name] = jest.fn().mockResolvedValue({ [field]: { id: `report:${name}` } });
  }
});

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const select = (label: string) =>
  screen.getByRole('button', { name: new RegExp(`^${escape(label)}, `) });
const querySelect = (label: string) =>
  screen.queryByRole('button', { name: new RegExp(`^${escape(label)}, `) });

async function choose(label: string, option: string) {
  await fireEvent.press(select(label));
  await fireEvent.press(screen.getByRole('radio', { name: option }));
}
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const sent = (name: string) => mockAnswers[name].mock.calls.map(([variables]) => variables);

const clients: QueryClient[] = [];
afterEach(() => {
  // Mutations and entries keep timers of their own until their cache time is over.
  clients.splice(0).forEach((client) => client.clear());
});

async function openReport(options?: Parameters<typeof renderReportTree>[0]) {
  const tree = await renderReportTree(options);
  clients.push(tree.client);
  await screen.findByText('Report an incident');
  return tree;
}

async function startHarassment() {
  await choose('Where did it happen?', 'Front counter');
  await choose('What was the type of incident?', 'Harassment');
  await choose('Who was harassed?', 'A team member');
  await choose('Who was the perpetrator?', 'A customer');
  await type('What happened?', SECRET);
}

const HARASSMENT_SENT = {
  data: {
    whoPerpetrator: 'A customer',
    whoHarassed: 'A team member',
    IncidentReportInput: {
      type: 'incidentReportHarassment',
      whereHappened: 'Front counter',
      whatHappened: SECRET,
    },
  },
};

describe('ReportIncidentScreen', () => {
  it('offers the locations in the API order then "Other", and the kinds in dictionary order', async () => {
    await openReport();
    expect(querySelect('What was the type of incident?')).toBeNull();

    await fireEvent.press(select('Where did it happen?'));
    expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual([
      'Seating area',
      'Front counter',
      'Other',
    ]);
    await fireEvent.press(screen.getByRole('radio', { name: 'Other' }));

    await fireEvent.press(select('What was the type of incident?'));
    expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual([
      'Aggressive Customer',
      'Harassment',
      'Domestic Abuse',
    ]);
    await fireEvent.press(screen.getByRole('radio', { name: 'Domestic Abuse' }));
    // Only the kind's first question.
    expect(select('Who disclosed?')).toBeOnTheScreen();
    expect(querySelect('Did the customer call a helpline?')).toBeNull();
    expect(screen.queryByLabelText('What happened?')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it.each([
    [
      'harassment, further details never typed',
      async () => {
        await startHarassment();
      },
      SENDS.harassment,
      HARASSMENT_SENT.data,
    ],
    [
      'aggressive customer, further details typed and emptied',
      async () => {
        await choose('Where did it happen?', 'Other');
        await choose('What was the type of incident?', 'Aggressive Customer');
        await choose('Was the customer intoxicated?', "I don't know");
        await type('What happened?', SECRET);
        await type('Further details', 'x');
        await type('Further details', '');
      },
      SENDS.aggressiveCustomer,
      {
        wasCustomerIntoxicated: "I don't know",
        IncidentReportInput: {
          type: 'incidentReportAggressiveCustomer',
          whereHappened: 'Other',
          whatHappened: SECRET,
          furtherDetails: '',
        },
      },
    ],
    [
      'domestic abuse disclosed by a customer',
      async () => {
        await choose('Where did it happen?', 'Seating area');
        await choose('What was the type of incident?', 'Domestic Abuse');
        await choose('Who disclosed?', 'A customer');
        await choose('Did the customer call a helpline?', 'No');
        await type('What happened?', SECRET);
        await type('Further details', 'She left by taxi');
      },
      SENDS.domesticAbuse,
      {
        whoDisclosed: 'A customer',
        customerCalledHelpline: 'No',
        IncidentReportInput: {
          type: 'incidentReportDomesticAbuse',
          whereHappened: 'Seating area',
          whatHappened: SECRET,
          furtherDetails: 'She left by taxi',
        },
      },
    ],
  ])('sends %s exactly once and completes', async (_case, answer, operation, data) => {
    await openReport();
    await answer();
    await submit();
    expect(await screen.findByText('Report complete')).toBeOnTheScreen();
    expect(sent(operation)).toEqual([{ data }]);
    // The exact record: no absent answer travels as a key.
    expect(JSON.stringify(sent(operation)[0])).toBe(JSON.stringify({ data }));
  });

  it('starts every kind again when the kind changes, keeping the location', async () => {
    await openReport();
    await startHarassment();
    await choose('What was the type of incident?', 'Aggressive Customer');
    expect(querySelect('Who was harassed?')).toBeNull();
    expect(screen.queryByLabelText('What happened?')).toBeNull();

    await choose('What was the type of incident?', 'Harassment');
    expect(select('Who was harassed?')).toHaveAccessibleName('Who was harassed?, Tap to select');
    expect(querySelect('Who was the perpetrator?')).toBeNull();
    expect(select('Where did it happen?')).toHaveAccessibleName(
      'Where did it happen?, Front counter',
    );
  });

  it('keeps its fields clear of the keyboard: return moves on, further details show Submit', async () => {
    await openReport();
    await startHarassment();
    const whatHappened = screen.getByLabelText('What happened?');
    const details = screen.getByLabelText('Further details');
    keyboardAwareScrollOf(whatHappened);
    await expectReturnMovesTo(whatHappened, details);
    expect(details.props.returnKeyType).toBe('done');
    await expectFocusRevealsFormEnd(details);
  });

  it('keeps further details and Submit once shown, but sends nothing while the text is empty', async () => {
    await openReport();
    await startHarassment();
    await type('What happened?', '');
    expect(screen.getByLabelText('Further details')).toBeOnTheScreen();
    await submit();
    await act(() => Promise.resolve());
    expect(sent(SENDS.harassment)).toEqual([]);
    expect(screen.queryByText('Report complete')).toBeNull();
  });

  describe('domestic abuse', () => {
    it('shows the advice and the text at once for a team member, with no helpline question', async () => {
      await openReport();
      await choose('Where did it happen?', 'Other');
      await choose('What was the type of incident?', 'Domestic Abuse');
      await choose('Who disclosed?', 'A team member');
      expect(screen.getByText(/Thank you for listening/)).toBeOnTheScreen();
      expect(screen.getByLabelText('What happened?')).toBeOnTheScreen();
      expect(querySelect('Did the customer call a helpline?')).toBeNull();
    });

    it('tests each question on its own when the discloser changes', async () => {
      await openReport();
      await choose('Where did it happen?', 'Other');
      await choose('What was the type of incident?', 'Domestic Abuse');
      await choose('Who disclosed?', 'A team member');
      await type('What happened?', SECRET);
      await choose('Who disclosed?', 'A customer');
      // The text waits for the helpline answer; what came after it stays.
      expect(screen.queryByLabelText('What happened?')).toBeNull();
      expect(screen.getByLabelText('Further details')).toBeOnTheScreen();
      await submit();
      await screen.findByText('Report complete');
      expect(sent(SENDS.domesticAbuse)).toEqual([
        {
          data: {
            whoDisclosed: 'A customer',
            IncidentReportInput: {
              type: 'incidentReportDomesticAbuse',
              whereHappened: 'Other',
              whatHappened: SECRET,
            },
          },
        },
      ]);
    });

    it('sends a helpline answer given for a customer after the discloser became a team member', async () => {
      await openReport();
      await choose('Where did it happen?', 'Other');
      await choose('What was the type of incident?', 'Domestic Abuse');
      await choose('Who disclosed?', 'A customer');
      await choose('Did the customer call a helpline?', 'Yes');
      await choose('Who disclosed?', 'A team member');
      await type('What happened?', SECRET);
      await submit();
      await screen.findByText('Report complete');
      expect(sent(SENDS.domesticAbuse)[0].data).toMatchObject({
        whoDisclosed: 'A team member',
        customerCalledHelpline: 'Yes',
      });
    });
  });

  describe('a send that does not succeed', () => {
    it.each([
      ['the API rejects it', () => Promise.reject(apiRefusal())],
      [
        'the answer names no report',
        () => Promise.resolve({ submitIncidentReportHarassment: null }),
      ],
    ])(
      'when %s gives the form back with every answer, and Submit again sends',
      async (_case, answer) => {
        const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
          jest.spyOn(console, method).mockImplementation(() => {}),
        );
        mockAnswers[SENDS.harassment].mockImplementationOnce(answer);
        await openReport();
        await startHarassment();
        await type('Further details', 'Twice');
        await submit();

        await waitFor(() => expect(select('Who was harassed?')).toBeOnTheScreen());
        expect(screen.queryByText('Report complete')).toBeNull();
        expect(select('Where did it happen?')).toHaveAccessibleName(
          'Where did it happen?, Front counter',
        );
        expect(select('Who was the perpetrator?')).toHaveAccessibleName(
          'Who was the perpetrator?, A customer',
        );
        expect(screen.getByDisplayValue(SECRET)).toBeOnTheScreen();
        expect(screen.getByDisplayValue('Twice')).toBeOnTheScreen();

        await submit();
        await screen.findByText('Report complete');
        expect(sent(SENDS.harassment)).toHaveLength(2);
        expect(sent(SENDS.harassment)[1]).toEqual(sent(SENDS.harassment)[0]);

        const written = consoleSpies.flatMap((spy) => spy.mock.calls.map((call) => String(call)));
        consoleSpies.forEach((spy) => spy.mockRestore());
        expect(written.filter((line) => line.includes('Bartender-7'))).toEqual([]);
      },
    );
  });

  it('sends once for two quick presses', async () => {
    await openReport();
    await startHarassment();
    const button = screen.getByRole('button', { name: 'Submit' });
    // Both land before React draws again, as two quick taps do.
    const click = { nativeEvent: {}, target: null, currentTarget: null, stopPropagation() {} };
    await act(() => {
      button.props.onClick(click);
      button.props.onClick(click);
    });
    await screen.findByText('Report complete');
    expect(sent(SENDS.harassment)).toHaveLength(1);
  });

  it('keeps a report answered signed out for its owner, and thanks for it as saved', async () => {
    // The request function signed the staff member out.
    mockAnswers[SENDS.harassment].mockResolvedValueOnce(null);
    await openReport();
    await startHarassment();
    await submit();

    await screen.findByText('Report complete');
    expect(screen.getByText(en.Common.OUTBOX__SAVED_MESSAGE)).toBeOnTheScreen();
    expect(appOutbox.getSnapshot()).toEqual([
      expect.objectContaining({
        kind: SENDS.harassment,
        owner: 'staff-test',
        variables: HARASSMENT_SENT,
      }),
    ]);
  });

  describe('offline', () => {
    afterEach(async () => {
      await act(async () => onlineManager.setOnline(true));
    });

    it('keeps a waiting report sealed and out of the stored copy, and sends it once when online', async () => {
      const { client, navigation } = await openReport();
      await act(async () => onlineManager.setOnline(false));
      await startHarassment();
      await submit();
      // Thanked at once: the report is on the phone and goes by itself.
      await screen.findByText('Report complete');
      expect(screen.getByText(en.Common.OUTBOX__SAVED_MESSAGE)).toBeOnTheScreen();
      expect(sent(SENDS.harassment)).toEqual([]);

      const stored = JSON.stringify(dehydrate(client, persistOptions.dehydrateOptions));
      expect(stored).not.toContain('Bartender-7');
      expect(stored).not.toContain('SubmitIncident');
      expect(await AsyncStorage.getItem(OUTBOX_STORAGE_KEY)).not.toContain('Bartender-7');

      await fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
      expect(await screen.findByText(OPEN_REPORT)).toBeOnTheScreen();
      await act(async () => {
        onlineManager.setOnline(true);
      });
      await waitFor(() => expect(sent(SENDS.harassment)).toEqual([HARASSMENT_SENT]));
      await waitFor(() => expect(appOutbox.getSnapshot()).toEqual([]));
      // Nothing more happens on the screen the person is on.
      expect(navigation.getCurrentRoute()?.name).toBe('BottomTabMainNavigator');
      expect(screen.queryByText('Report complete')).toBeNull();
    });

    it('opens at once with no locations kept, offering "Other", and keeps the answers when they arrive', async () => {
      onlineManager.setOnline(false);
      await openReport();
      expect(mockAnswers.UserOrganisationLocations).not.toHaveBeenCalled();
      await fireEvent.press(select('Where did it happen?'));
      expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual(
        ['Other'],
      );
      await fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
      await choose('What was the type of incident?', 'Harassment');

      await act(async () => {
        onlineManager.setOnline(true);
      });
      await waitFor(() => expect(mockAnswers.UserOrganisationLocations).toHaveBeenCalledTimes(1));
      expect(select('Who was harassed?')).toBeOnTheScreen();
      await fireEvent.press(select('Where did it happen?'));
      expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual(
        ['Seating area', 'Front counter', 'Other'],
      );
    });
  });

  it('starts the kind again on coming back to the report, keeping the location and kind', async () => {
    const { navigation } = await openReport();
    await startHarassment();
    await act(() => navigation.navigate('ReferralStackNavigator'));
    await act(() => navigation.goBack());
    expect(await screen.findByText('Report an incident')).toBeOnTheScreen();
    expect(select('What was the type of incident?')).toHaveAccessibleName(
      'What was the type of incident?, Harassment',
    );
    expect(select('Who was harassed?')).toHaveAccessibleName('Who was harassed?, Tap to select');
    expect(querySelect('Who was the perpetrator?')).toBeNull();
  });

  it('sends the Thai texts as shown, the fixed location value and the kind, with English labels where fixed', async () => {
    mockAnswers.UserOrganisationLocations.mockResolvedValue({ userOrganisationLocations: [] });
    clients.push((await renderReportTree({ locale: 'th' })).client);
    await screen.findByText('รายงานเหตุการณ์');
    await fireEvent.press(select('เกิดขึ้นที่ไหน'));
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('radio', { name: 'อื่น ๆ' }));
    await choose('เป็นเหตุการณ์ประเภทใด', 'การคุกคาม');
    await choose('ใครถูกคุกคาม', 'ลูกค้า');
    await choose('ใครเป็นผู้กระทำ', 'พนักงานในทีม');
    await type('เกิดอะไรขึ้น', 'ตะโกนใส่');
    expect(screen.getByText('Further details')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Type your response here (optional)')).toBeOnTheScreen();
    await submit();
    await screen.findByText('รายงานเสร็จสมบูรณ์');
    expect(sent(SENDS.harassment)).toEqual([
      {
        data: {
          whoPerpetrator: 'พนักงานในทีม',
          whoHarassed: 'ลูกค้า',
          IncidentReportInput: {
            type: 'incidentReportHarassment',
            whereHappened: 'Other',
            whatHappened: 'ตะโกนใส่',
          },
        },
      },
    ]);
  });
});

describe('ReportCompleteScreen', () => {
  it('goes back to the main tabs, and the report opens empty again', async () => {
    await openReport();
    await startHarassment();
    await submit();
    await screen.findByText('Report complete');
    await fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    await fireEvent.press(await screen.findByText(OPEN_REPORT));
    await screen.findByText('Report an incident');
    expect(select('Where did it happen?')).toHaveAccessibleName(
      'Where did it happen?, Tap to select',
    );
    expect(querySelect('What was the type of incident?')).toBeNull();
  });
});
