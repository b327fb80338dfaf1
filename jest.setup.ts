import 'react-native-gesture-handler/jestSetup';
import * as ReactNative from 'react-native';

// Device storage and network state have official Jest mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The audio module has no JS fallback under Jest; only the calls the app makes are stood in.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));
// Jest runs the worklets' web build, which has no UI runtime for the gesture system to bind to.
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets'),
  getUIRuntimeHolder: () => ({}),
}));

// Lottie's native view plays through view commands that Jest's renderer cannot run; stand in
// a plain view that keeps the props and the imperative methods.
jest.mock('lottie-react-native', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const LottieView = forwardRef(function LottieView(props: Record<string, unknown>, ref: unknown) {
    useImperativeHandle(ref, () => ({ play() {}, pause() {}, resume() {}, reset() {} }));
    return createElement(View, { ...props, testID: props.testID ?? 'lottie-view' });
  });
  return { __esModule: true, default: LottieView };
});

// The keyboard's native side has no place in Jest: the library's own stand-in takes its place.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// The identity port talks to native modules; tests use its stand-in unless they mock it themselves.
jest.mock('@/platform/identity');

// React Native's own stand-in for Modal loads the real module first (and the list and app
// container code behind it), the first time a test draws a modal: on a cold cache that alone
// outlasts a test's time limit. This one draws the same host element without loading it.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { createElement } = jest.requireActual('react');
  function Modal({ children, ...props }: { children?: unknown; visible?: boolean }) {
    return props.visible === false ? null : createElement('Modal', props, children);
  }
  Modal.displayName = 'Modal';
  return { __esModule: true, default: Modal };
});

// React Native loads each built-in component the first time a file draws it. On a cold cache
// that takes seconds, charged to whichever test draws it first; component tests load the common
// ones here instead, while the file is set up.
if (expect.getState().testPath?.endsWith('.tsx')) {
  const common = [
    ReactNative.View,
    ReactNative.Text,
    ReactNative.Pressable,
    ReactNative.ScrollView,
    ReactNative.TextInput,
    ReactNative.ActivityIndicator,
  ];
  void common;
}

// Loading the error-reporting SDK starts a five-second cleanup interval that would hold Jest
// open; it is loaded under fake timers, so that interval never runs.
jest.mock('@sentry/react-native', () => {
  jest.useFakeTimers();
  const actual = jest.requireActual('@sentry/react-native');
  jest.useRealTimers();
  return { ...actual };
});

// The device cipher's key lives in the phone's secure store; tests seal with real AES-GCM under
// a key of their own (Node's Web Crypto), so a stored copy is still unreadable without it.
jest.mock('@/platform/cipher', () => jest.requireActual('@/testing/testCipher'));

// A warning or an error that a test did not ask for fails that test: an act() warning, a
// library misused or a fault logged and swallowed would otherwise scroll past unread. A test
// that expects one stands in for the console method itself (jest.spyOn(...).mockImplementation).
// The carousel and the bottom sheet hand their reactions a dependency list, which Reanimated
// warns about on every platform but the web. Their code, not the app's: that one warning goes.
const FOREIGN_WARNINGS = ['[Reanimated] Dependencies should only be used on the web'];
// The tab bar's view clears its last transition on a timer of its own 32 ms after drawing; on a
// loaded machine that timer may land between a test's awaits. Its update, not the app's.
const foreignActWarning = (args: unknown[]) =>
  typeof args[0] === 'string' &&
  args[0].startsWith('An update to %s inside a test was not wrapped in act') &&
  args[1] === 'BottomTabView';
const unexpectedOutput: string[] = [];
for (const method of ['warn', 'error'] as const) {
  const original = console[method];
  console[method] = (...args: unknown[]) => {
    const [first] = args;
    const text = typeof first === 'string' ? first : first instanceof Error ? first.message : '';
    if (method === 'warn' && FOREIGN_WARNINGS.some((foreign) => text.startsWith(foreign))) return;
    if (method === 'error' && foreignActWarning(args)) return;
    unexpectedOutput.push(`console.${method}: ${text || String(first)}`);
    original(...args);
  };
}
function failOnUnexpectedOutput() {
  const lines = unexpectedOutput.splice(0);
  if (lines.length > 0) {
    throw new Error(
      `Unexpected console output (stand in for it if the test expects it):\n${lines.join('\n')}`,
    );
  }
}
afterEach(failOnUnexpectedOutput);
afterAll(failOnUnexpectedOutput);

// The app loads a locale's copy before it draws in that locale; tests draw in either at once.
beforeAll(() =>
  jest.requireActual<typeof import('@/i18n/locale')>('@/i18n/locale').loadAllLocales(),
);
