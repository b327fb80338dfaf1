import { DIAL_EVENT, dial } from './index.web';

describe('dial in the browser', () => {
  it('announces the address on the window and opens nothing', async () => {
    const open = jest.fn();
    Object.defineProperty(globalThis, 'open', { value: open, configurable: true, writable: true });
    const dispatch = jest.fn();
    Object.defineProperty(window, 'dispatchEvent', { value: dispatch, configurable: true });
    await dial('1323');
    expect(dispatch).toHaveBeenCalledTimes(1);
    const [event] = dispatch.mock.calls[0] as [CustomEvent];
    expect([event.type, event.detail]).toEqual([DIAL_EVENT, 'tel:1323']);
    expect(open).not.toHaveBeenCalled();
  });
});
