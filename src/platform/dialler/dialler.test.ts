import { Linking } from 'react-native';

import { dial } from './index';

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
