import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { SignedOutError } from './errors';
import { isFocused, isOnline, shouldRetryQuery, subscribeToDeviceState } from './queryClient';

describe('online rule', () => {
  it.each([
    [true, true, true],
    [true, false, false], // Wi-Fi without a route to the internet
    [true, null, false], // reachability not established yet
    [false, true, false],
    [null, null, false],
  ])('connected %s, reachable %s -> online %s', (isConnected, isInternetReachable, expected) => {
    expect(isOnline({ isConnected, isInternetReachable })).toBe(expected);
  });
});

describe('focus rule', () => {
  it.each([
    ['active', true],
    ['background', false],
    ['inactive', false],
  ] as const)('%s -> focused %s', (status, expected) => {
    expect(isFocused(status)).toBe(expected);
  });
});

describe('subscribeToDeviceState', () => {
  it('tells the cache about network and foreground changes until released', () => {
    let netListener: ((state: object) => void) | undefined;
    const stopNet = jest.fn();
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      netListener = listener as never;
      return stopNet;
    });
    let appListener: ((status: string) => void) | undefined;
    const removeApp = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appListener = listener as never;
      return { remove: removeApp };
    });
    const setOnline = jest.spyOn(onlineManager, 'setOnline');
    const setFocused = jest.spyOn(focusManager, 'setFocused');

    const release = subscribeToDeviceState();
    netListener?.({ isConnected: true, isInternetReachable: null });
    expect(setOnline).toHaveBeenLastCalledWith(false);
    netListener?.({ isConnected: true, isInternetReachable: true });
    expect(setOnline).toHaveBeenLastCalledWith(true);
    appListener?.('background');
    expect(setFocused).toHaveBeenLastCalledWith(false);
    appListener?.('active');
    expect(setFocused).toHaveBeenLastCalledWith(true);

    release();
    expect(stopNet).toHaveBeenCalledTimes(1);
    expect(removeApp).toHaveBeenCalledTimes(1);
  });
});

describe('query retries', () => {
  it.each([
    ['a network failure, first time', 0, new Error('Fetcher encountered an unhandled error'), true],
    ['a network failure, third time', 2, new Error('Fetcher encountered an unhandled error'), true],
    [
      'a network failure, fourth time',
      3,
      new Error('Fetcher encountered an unhandled error'),
      false,
    ],
    [
      'an identity-provider failure',
      0,
      new Error('Fetcher encountered an unhandled Auth0 error'),
      true,
    ],
    [
      'an error answered by the API',
      0,
      new Error('Fetcher encountered an unhandled API error'),
      false,
    ],
    ['a sign-out', 0, new SignedOutError('User'), false],
  ])('%s -> retry %s', (_name, failureCount, error, expected) => {
    expect(shouldRetryQuery(failureCount, error)).toBe(expected);
  });
});
