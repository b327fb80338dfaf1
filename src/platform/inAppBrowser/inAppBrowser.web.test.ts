import { openInAppBrowser } from './index.web';

describe('openInAppBrowser in the browser', () => {
  it('opens a tab that gets no handle on the app', async () => {
    const open = jest.fn();
    Object.defineProperty(globalThis, 'open', { value: open, configurable: true, writable: true });
    await openInAppBrowser('https://venue.example/');
    expect(open).toHaveBeenCalledWith('https://venue.example/', '_blank', 'noopener,noreferrer');
  });
});
