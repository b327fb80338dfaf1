import * as SMS from 'expo-sms';

import { composeTextMessage } from './index';

jest.mock('expo-sms', () => ({ isAvailableAsync: jest.fn(), sendSMSAsync: jest.fn() }));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('composeTextMessage', () => {
  it('opens the composer addressed to the recipient, with no message typed in', async () => {
    jest.mocked(SMS.isAvailableAsync).mockResolvedValue(true);
    jest.mocked(SMS.sendSMSAsync).mockResolvedValue({ result: 'sent' });
    await composeTextMessage('85258');
    expect(SMS.sendSMSAsync).toHaveBeenCalledWith(['85258'], '');
  });

  it('does nothing, and says nothing, where text messages cannot be sent', async () => {
    jest.mocked(SMS.isAvailableAsync).mockResolvedValue(false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await composeTextMessage('85258');
    expect(SMS.sendSMSAsync).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('logs a composer that fails to open instead of failing the press', async () => {
    jest.mocked(SMS.isAvailableAsync).mockResolvedValue(true);
    jest.mocked(SMS.sendSMSAsync).mockRejectedValue(new Error('Composer busy'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(composeTextMessage('85258')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Message composer did not open', 'Composer busy');
  });
});
