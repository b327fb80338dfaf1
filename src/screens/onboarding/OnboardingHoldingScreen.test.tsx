import { act, fireEvent, screen } from '@testing-library/react-native';

import en from '@/i18n/en';
import th from '@/i18n/th';
import { useIdentity } from '@/platform/identity';
import { renderInStack } from '@/testing/renderInStack';
import { OnboardingHoldingScreen } from './OnboardingHoldingScreen';

const logout = () => jest.mocked(useIdentity)().logout as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('holding screen', () => {
  it.each([
    ['en', en],
    ['th', th],
  ] as const)('tells the staff member in %s that training opens soon', async (locale, copy) => {
    await renderInStack(OnboardingHoldingScreen, { locale });
    expect(
      screen.getByRole('heading', { name: copy.HoldingCopy.HOLDING__TITLE }),
    ).toBeOnTheScreen();
    expect(screen.getByText(copy.HoldingCopy.HOLDING__SUBTITLE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: copy.Common.LOGOUT })).toBeOnTheScreen();
  });

  it('loops its animation at 0.6 of its speed', async () => {
    await renderInStack(OnboardingHoldingScreen);
    expect(screen.getByTestId('lottie-view', { includeHiddenElements: true }).props).toMatchObject({
      autoPlay: true,
      loop: true,
      speed: 0.6,
    });
  });

  it('logs out at the identity provider', async () => {
    await renderInStack(OnboardingHoldingScreen);
    await act(async () => fireEvent.press(screen.getByText(en.Common.LOGOUT)));
    expect(logout()).toHaveBeenCalledTimes(1);
  });

  it('writes a failed logout to the console and stays', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    logout().mockRejectedValueOnce(new Error('provider unreachable'));
    await renderInStack(OnboardingHoldingScreen);
    await act(async () => fireEvent.press(screen.getByText(en.Common.LOGOUT)));

    expect(error).toHaveBeenCalledWith('Staff sign-out failed', 'provider unreachable');
    expect(screen.getByText(en.Common.LOGOUT)).toBeOnTheScreen();
    error.mockRestore();
  });
});
