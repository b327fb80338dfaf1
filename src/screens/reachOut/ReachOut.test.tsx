import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { LocaleProvider, type Locale } from '@/i18n';
import en from '@/i18n/en';
import th from '@/i18n/th';
import { LearnMoreStackNavigator } from '@/navigation/LearnMoreStackNavigator';
import { dial } from '@/platform/dialler';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { TestProviders } from '@/testing/providers';
import { RouteProbe } from '@/testing/RouteProbe';

jest.mock('@/platform/dialler');
jest.mock('@/platform/inAppBrowser');

const Root = createNativeStackNavigator();
const dictionaries = { en, th };

/** The Reach Out stack on a root stack that also holds the incident report. */
async function openReachOut(locale: Locale) {
  await render(
    <TestProviders>
      <LocaleProvider locale={locale}>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="LearnMoreStack" component={LearnMoreStackNavigator} />
            <Root.Screen name="ReportIncidentStackNavigator" component={RouteProbe} />
          </Root.Navigator>
        </NavigationContainer>
      </LocaleProvider>
    </TestProviders>,
  );
  await screen.findByText(dictionaries[locale].LearnMoreCopy.INFO_DIALOG__TITLE);
}

/** The button of the card whose heading is `heading`. */
function cardButton(heading: string) {
  const card = screen.getByRole('heading', { name: heading }).parent;
  if (!card) throw new Error(`No card for ${heading}`);
  return within(card).getByRole('button');
}

async function openEmergencyNumbers(locale: Locale) {
  await openReachOut(locale);
  const copy = dictionaries[locale].LearnMoreCopy;
  await fireEvent.press(cardButton(copy.EMERGENCY_NUMBERS_CARD__TITLE));
  await screen.findByText(copy.EMERGENCY__NUMBERS_OBJECTS[0].description);
}

beforeEach(() => jest.clearAllMocks());

describe.each<Locale>(['en', 'th'])('Reach Out in %s', (locale) => {
  const copy = dictionaries[locale];

  it('opens the team and partners pages in the in-app browser', async () => {
    await openReachOut(locale);
    await fireEvent.press(cardButton(copy.LearnMoreCopy.ABOUT_CARD__TITLE));
    await fireEvent.press(cardButton(copy.LearnMoreCopy.PARTNERS_CARD__TITLE));
    expect(jest.mocked(openInAppBrowser).mock.calls).toEqual([
      [copy.URL.ABOUT_US],
      [copy.URL.OUR_PARTNERS],
    ]);
  });

  it('lists the locale’s numbers and dials each exactly as the dictionary spells it', async () => {
    await openEmergencyNumbers(locale);
    const list = copy.LearnMoreCopy.EMERGENCY__NUMBERS_OBJECTS;
    expect(list).toHaveLength(locale === 'th' ? 6 : 5);
    for (const { number, description } of list) {
      expect(screen.getByText(number)).toBeTruthy();
      await fireEvent.press(screen.getByText(description));
    }
    expect(jest.mocked(dial).mock.calls).toEqual(list.map(({ number }) => [number]));
  });
});

describe('the report button', () => {
  test.each([
    ['Reach Out', openReachOut],
    ['the emergency numbers', openEmergencyNumbers],
  ])('on %s opens the incident report', async (_name, open) => {
    await open('en');
    await fireEvent.press(
      screen.getByRole('button', { name: en.ReportIncidentCopy.REPORT__TITLE }),
    );
    expect(await screen.findByText('ReportIncidentStackNavigator {}')).toBeTruthy();
  });
});
