import { Linking } from 'react-native';

import { dial, DIAL_EVENT, dial as dialInBrowser } from './index';

afterEach(() => jest.restoreAllMocks());

describe('dial on the phone', () => {
  it('hands the number to the dialler exactly as it is spelled', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue();
    await dial('08082000247');
    expect(open).toHaveBeenCalledWith('tel:08082000247');
  });

  it('logs a phone without a dialler instead of failing the press', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No activity found'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(dial('999')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Dialler did not open', 'No activity found');
  });
});

describe('dial in the browser', () => {
  it('announces the address on the window and opens nothing', async () => {
    const open = jest.fn();
    Object.defineProperty(globalThis, 'open', { value: open, configurable: true, writable: true });
    const dispatch = jest.fn();
    Object.defineProperty(window, 'dispatchEvent', { value: dispatch, configurable: true });
    await dialInBrowser('1323');
    expect(dispatch).toHaveBeenCalledTimes(1);
    const [event] = dispatch.mock.calls[0] as [CustomEvent];
    expect([event.type, event.detail]).toEqual([DIAL_EVENT, 'tel:1323']);
    expect(open).not.toHaveBeenCalled();
  });
});
