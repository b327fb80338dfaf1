import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';

import { queryClient } from '@/graphql/queryClient';
import { adoptSignedInUser, liveSession, signOutStaff } from '@/graphql/session';
import { useIdentity } from '@/platform/identity';
import { readStoredCopy, registerQueuedPost, writeStoredCopy } from '@/testing/storedCopy';
import { useStaffSignOut } from './staffSignOut';

jest.mock('@/platform/identity', () => ({ useIdentity: jest.fn() }));

const mockedUseIdentity = useIdentity as jest.MockedFunction<typeof useIdentity>;

const USER_KEY = ['User', {}];
const USER = { user: { id: 'staff-1' } };

function withLogout(logout: () => Promise<void>) {
  mockedUseIdentity.mockReturnValue({
    user: { sub: 'staff-1' },
    isLoading: false,
    login: jest.fn(),
    logout,
    forgetCredentials: jest.fn(),
    getCredentials: jest.fn(),
    hasValidCredentials: jest.fn(),
  });
}

async function signOutWithHook() {
  const { result } = await renderHook(() => useStaffSignOut());
  return result.current();
}

let unregister: () => void;
beforeAll(() => (unregister = registerQueuedPost()));
afterAll(() => unregister());

beforeEach(async () => {
  await adoptSignedInUser(null);
  queryClient.clear();
  await AsyncStorage.clear();
  await writeStoredCopy('staff-1', [[USER_KEY, USER]]);
  await adoptSignedInUser('staff-1');
  queryClient.setQueryData(USER_KEY, USER);
});
afterAll(() => queryClient.clear());

describe('staff sign-out', () => {
  it('logs out, then forgets the answers and their stored copy but keeps queued public posts', async () => {
    const logout = jest.fn(() => Promise.resolve());
    withLogout(logout);

    await signOutWithHook();

    expect(logout).toHaveBeenCalledTimes(1);
    expect(liveSession()).toBeNull();
    expect(queryClient.getQueryData(USER_KEY)).toBeUndefined();
    const stored = await readStoredCopy();
    expect(stored?.clientState.queries).toEqual([]);
    expect(stored?.clientState.mutations).toHaveLength(1);
  });

  it('writes a failed logout to the console and keeps everything', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    withLogout(() => Promise.reject(new Error('provider unreachable')));

    await expect(signOutWithHook()).resolves.toBeUndefined();

    expect(error).toHaveBeenCalledWith('Staff sign-out failed', 'provider unreachable');
    expect(liveSession()?.subject).toBe('staff-1');
    expect(queryClient.getQueryData(USER_KEY)).toEqual(USER);
    expect((await readStoredCopy())?.clientState.queries).toHaveLength(1);
    error.mockRestore();
  });

  it('shares one logout between callers that ask at the same time', async () => {
    let finish: () => void = () => {};
    const logout = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = signOutStaff(logout);
    const second = signOutStaff(logout);
    finish();
    await Promise.all([first, second]);
    expect(logout).toHaveBeenCalledTimes(1);

    // Once settled, a later sign-out asks again.
    const later = jest.fn(() => Promise.resolve());
    await signOutStaff(later);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('gives every waiting caller the same failure, so none is left unhandled', async () => {
    const logout = jest.fn(() => Promise.reject(new Error('offline')));
    const results = await Promise.allSettled([signOutStaff(logout), signOutStaff(logout)]);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
  });
});
