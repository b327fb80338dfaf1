import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';

import { queryClient, QUERY_CACHE_STORAGE_KEY } from '../graphql/queryClient';
import { useIdentity } from '../platform/identity';
import { logoutOnce, useStaffSignOut } from './staffSignOut';

jest.mock('../platform/identity', () => ({ useIdentity: jest.fn() }));

const mockedUseIdentity = useIdentity as jest.MockedFunction<typeof useIdentity>;

function withLogout(logout: () => Promise<void>) {
  mockedUseIdentity.mockReturnValue({
    user: { sub: 'staff-1' },
    isLoading: false,
    login: jest.fn(),
    logout,
    getCredentials: jest.fn(),
    hasValidCredentials: jest.fn(),
  });
}

beforeEach(async () => {
  queryClient.clear();
  await AsyncStorage.clear();
  queryClient.setQueryData(['User', {}], { user: { id: 'staff-1' } });
  await AsyncStorage.setItem(QUERY_CACHE_STORAGE_KEY, '{"clientState":{}}');
});

describe('staff sign-out', () => {
  it('logs out and forgets the cached answers and their stored copy', async () => {
    const logout = jest.fn(() => Promise.resolve());
    withLogout(logout);
    const { result } = await renderHook(() => useStaffSignOut());

    await result.current();

    expect(logout).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData(['User', {}])).toBeUndefined();
    expect(await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)).toBeNull();
  });

  it('writes a failed logout to the console and keeps everything', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    withLogout(() => Promise.reject(new Error('provider unreachable')));
    const { result } = await renderHook(() => useStaffSignOut());

    await expect(result.current()).resolves.toBeUndefined();

    expect(error).toHaveBeenCalledWith('Staff sign-out failed', 'provider unreachable');
    expect(queryClient.getQueryData(['User', {}])).toEqual({ user: { id: 'staff-1' } });
    error.mockRestore();
  });

  it('shares one logout between callers that ask at the same time', async () => {
    let finish: () => void = () => {};
    const logout = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = logoutOnce(logout);
    const second = logoutOnce(logout);
    finish();
    await Promise.all([first, second]);
    expect(logout).toHaveBeenCalledTimes(1);

    // Once settled, a later sign-out asks again.
    await logoutOnce(() => Promise.resolve());
  });

  it('gives every waiting caller the same failure, so none is left unhandled', async () => {
    const logout = jest.fn(() => Promise.reject(new Error('offline')));
    const results = await Promise.allSettled([logoutOnce(logout), logoutOnce(logout)]);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
  });
});
