import { fireEvent, render, screen } from '@testing-library/react-native';

import en from '@/i18n/en';
import { useIdentity, type Identity } from '@/platform/identity';
import { useAppModeStore } from '@/state/appModeStore';
import { TestProviders } from '@/testing/providers';
import { UserTypeSelectionScreen } from './UserTypeSelectionScreen';

jest.mock('@/platform/identity', () => ({ useIdentity: jest.fn() }));

const mockedUseIdentity = useIdentity as jest.MockedFunction<typeof useIdentity>;

function withLogin(login: Identity['login']) {
  mockedUseIdentity.mockReturnValue({
    user: null,
    isLoading: false,
    login,
    logout: jest.fn(),
    forgetCredentials: jest.fn(),
    getCredentials: jest.fn(),
    hasValidCredentials: jest.fn(),
  });
}

beforeEach(() => useAppModeStore.setState({ teaserApp: false }));

describe('UserTypeSelectionScreen', () => {
  it('starts the staff login from the first button', async () => {
    const login = jest.fn(() => Promise.resolve());
    withLogin(login);
    await render(<UserTypeSelectionScreen />, { wrapper: TestProviders });
    await fireEvent.press(screen.getByRole('button', { name: en.UnauthCopy.APP_TYPE__B2B_BUTTON }));
    expect(login).toHaveBeenCalledTimes(1);
    expect(useAppModeStore.getState().teaserApp).toBe(false);
  });

  it('stays put when the login is cancelled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    withLogin(() => Promise.reject(new Error('a0.session.user_cancelled')));
    await render(<UserTypeSelectionScreen />, { wrapper: TestProviders });
    await fireEvent.press(screen.getByRole('button', { name: en.UnauthCopy.APP_TYPE__B2B_BUTTON }));
    expect(screen.getByText(en.UnauthCopy.APP_TYPE__TITLE)).toBeOnTheScreen();
    expect(useAppModeStore.getState().teaserApp).toBe(false);
    warn.mockRestore();
  });

  it('turns the public side on from the second button', async () => {
    withLogin(jest.fn());
    await render(<UserTypeSelectionScreen />, { wrapper: TestProviders });
    await fireEvent.press(screen.getByRole('button', { name: en.UnauthCopy.APP_TYPE__B2C_BUTTON }));
    expect(useAppModeStore.getState().teaserApp).toBe(true);
  });
});
