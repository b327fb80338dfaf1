import * as WebBrowser from 'expo-web-browser';

import { openInAppBrowser } from './index';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

describe('openInAppBrowser', () => {
  it('on the phone opens the page in the in-app browser', async () => {
    jest.mocked(WebBrowser.openBrowserAsync).mockResolvedValue({ type: 'opened' } as never);
    await openInAppBrowser('https://venue.example/');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://venue.example/');
  });

  it('on the phone logs a page that cannot open instead of failing the press', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValue(new Error('No browser'));
    await expect(openInAppBrowser('https://venue.example/')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('In-app browser did not open', 'No browser');
  });
});
