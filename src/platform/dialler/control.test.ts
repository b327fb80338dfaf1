/*
 * Checks the phone's dial control against a mocked `dial`, so the press is followed to its call
 * without opening a dialler.
 */
import { dialControlProps } from './control';
import { dial } from './index';

jest.mock('./index');

describe('a control that dials, on a phone', () => {
  it('is a button whose press hands the number to the dialler as spelled', () => {
    const props = dialControlProps('08082000247');
    expect(props).toEqual({ role: 'button', onPress: expect.any(Function) });
    props.onPress?.();
    expect(dial).toHaveBeenCalledWith('08082000247');
  });
});
