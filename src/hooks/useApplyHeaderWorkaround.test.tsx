/*
 * Renders a screen that calls the hook under a header height chosen by the test, and looks at what
 * reaches the option setter. On Android the setter gets the options again when the height or the
 * setter itself changes; on iOS it gets nothing. The replaced `Platform.OS` is put back after each
 * test.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useApplyHeaderWorkaround, type HeaderOptionSetter } from './useApplyHeaderWorkaround';

function Screen({ setOptions }: { setOptions: HeaderOptionSetter }) {
  useApplyHeaderWorkaround(setOptions);
  return null;
}

// The header's height as the navigator reports it to its screen.
const underHeader = (height: number, setOptions: HeaderOptionSetter) => (
  <HeaderHeightContext.Provider value={height}>
    <Screen setOptions={setOptions} />
  </HeaderHeightContext.Provider>
);

const optionsFor = (height: number) => ({
  headerTransparent: true,
  headerStyle: { backgroundColor: '#ffffff' },
  contentStyle: { paddingTop: height },
});

afterEach(() => jest.restoreAllMocks());

describe('useApplyHeaderWorkaround', () => {
  it('on Android floats the header over white and pads the content by its height', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const setOptions = jest.fn();
    const view = await render(underHeader(56, setOptions));
    expect(setOptions).toHaveBeenCalledTimes(1);
    expect(setOptions).toHaveBeenLastCalledWith(optionsFor(56));

    // A re-render at the same height sets nothing new; a new height is handed on again.
    await view.rerender(underHeader(56, setOptions));
    // The options are memoized by height, so at 56 again the effect sees the same object and does
    // not run.
    expect(setOptions).toHaveBeenCalledTimes(1);
    await view.rerender(underHeader(104, setOptions));
    expect(setOptions).toHaveBeenCalledTimes(2);
    expect(setOptions).toHaveBeenLastCalledWith(optionsFor(104));
  });

  it('hands the options to a new setter', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(underHeader(56, first));
    // The height stays at 56, so the new setter alone has to make the effect run again.
    await view.rerender(underHeader(56, second));
    expect(second).toHaveBeenCalledWith(optionsFor(56));
  });

  it('leaves the header alone on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const setOptions = jest.fn();
    const view = await render(underHeader(96, setOptions));
    // Going from 96 to 140 builds new options and runs the effect again, so this also covers the
    // platform check on an update.
    await view.rerender(underHeader(140, setOptions));
    expect(setOptions).not.toHaveBeenCalled();
  });
});
