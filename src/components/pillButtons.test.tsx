import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { NewUmoButton, type NewUmoButtonProps } from './NewUmoButton';
import { UmoButton, type UmoButtonProps, type UmoButtonVariant } from './UmoButton';

type Look = {
  fill: string;
  border?: string;
  /** The accessible name and the text shown, when they are not the button's own text. */
  label?: string;
  labelColor: string;
  opacity?: number;
  disabled?: boolean;
};

const none = () => {};

// A button of each kind as the tables draw it: its props, and its text as its only child.
const umo = (props: Omit<UmoButtonProps, 'children'>, text = 'Next') => (
  <UmoButton onPress={none} {...props}>
    {text}
  </UmoButton>
);
const newUmo = (props: Omit<NewUmoButtonProps, 'children'>, text = 'Continue') => (
  <NewUmoButton onPress={none} {...props}>
    {text}
  </NewUmoButton>
);

// Expected colours are written out as the design gives them, not read from the theme.
const CREAM = 'hsl(40, 23%, 97%)';
const WHITE = '#ffffff';
const looks: [string, ReactElement, Look][] = [
  ['Umo PINK', umo({ variant: 'PINK' }), { fill: 'hsl(339, 77%, 57%)', labelColor: CREAM }],
  ['Umo ORANGE', umo({ variant: 'ORANGE' }), { fill: 'hsl(30, 88%, 60%)', labelColor: CREAM }],
  ['Umo BLUE', umo({ variant: 'BLUE' }), { fill: 'hsl(230, 52%, 64%)', labelColor: CREAM }],
  ['Umo PURPLE', umo({ variant: 'PURPLE' }), { fill: 'hsl(272, 78%, 66%)', labelColor: CREAM }],
  ['Umo WHITE', umo({ variant: 'WHITE' }), { fill: CREAM, labelColor: 'hsl(339, 59%, 40%)' }],
  ['Umo GREY', umo({ variant: 'GREY' }), { fill: 'hsl(210, 6%, 56%)', labelColor: CREAM }],
  [
    'Umo PINK disabled',
    umo({ variant: 'PINK', disabled: true }),
    { fill: 'hsl(338, 78%, 82%)', labelColor: CREAM, opacity: 1, disabled: true },
  ],
  [
    'Umo WHITE disabled',
    umo({ variant: 'WHITE', disabled: true }),
    { fill: CREAM, labelColor: 'hsl(339, 59%, 40%)', opacity: 0.6, disabled: true },
  ],
  [
    'Umo GREY disabled',
    umo({ variant: 'GREY', disabled: true }),
    { fill: 'hsl(214, 12%, 89%)', labelColor: CREAM, disabled: true },
  ],
  [
    'Umo PURPLE outline',
    umo({ variant: 'PURPLE', outline: true }),
    { fill: 'transparent', border: 'hsl(272, 78%, 66%)', labelColor: 'hsl(272, 78%, 66%)' },
  ],
  [
    'Umo PINK outline disabled',
    umo({ variant: 'PINK', outline: true, disabled: true }),
    {
      fill: 'transparent',
      border: 'hsl(339, 77%, 57%)',
      labelColor: 'hsl(339, 77%, 57%)',
      disabled: true,
    },
  ],
  [
    'Umo primary loading',
    umo({ variant: 'PINK', isLoading: true }, 'Send'),
    { fill: 'hsl(339, 77%, 57%)', labelColor: CREAM, disabled: true },
  ],
  [
    'Umo secondary loading',
    umo({ variant: 'ORANGE', secondary: true, isLoading: true }, 'Send'),
    { fill: 'hsl(30, 88%, 60%)', label: 'SUBMITTING...', labelColor: CREAM, disabled: true },
  ],
  ['New BLUE', newUmo({ variant: 'BLUE' }), { fill: '#162fad', labelColor: WHITE }],
  ['New PINK', newUmo({ variant: 'PINK' }), { fill: '#e63e7a', labelColor: WHITE }],
  ['New ORANGE', newUmo({ variant: 'ORANGE' }), { fill: '#f39a3e', labelColor: '#301a03' }],
  ['New PURPLE', newUmo({ variant: 'PURPLE' }), { fill: '#894dbd', labelColor: WHITE }],
  ['New WHITE', newUmo({ variant: 'WHITE' }), { fill: WHITE, labelColor: '#a12954' }],
  [
    'New BLUE disabled',
    newUmo({ variant: 'BLUE', disabled: true }),
    { fill: '#455ac0', labelColor: WHITE, disabled: true },
  ],
  [
    'New ORANGE disabled',
    newUmo({ variant: 'ORANGE', disabled: true }),
    { fill: '#f6ad63', labelColor: WHITE, disabled: true },
  ],
  [
    'New WHITE disabled',
    newUmo({ variant: 'WHITE', disabled: true }),
    { fill: '#d6d6d6', labelColor: '#f5adc7', disabled: true },
  ],
  [
    'New PINK outline',
    newUmo({ variant: 'PINK', outline: true }),
    { fill: 'transparent', border: '#e63e7a', labelColor: '#e63e7a' },
  ],
];

describe('pill button looks', () => {
  it.each(looks)('%s', async (_name, element, look) => {
    await render(element);
    const label = look.label ?? (element.props as { children: string }).children;
    const button = screen.getByRole('button', { name: label });
    const body = StyleSheet.flatten(button.props.style);
    const text = screen.getByText(label);

    expect(body.backgroundColor ?? 'transparent').toBe(look.fill);
    expect(body.borderWidth ?? 0).toBe(look.border ? 1 : 0);
    if (look.border) expect(body.borderColor).toBe(look.border);
    if (look.opacity !== undefined) expect(body.opacity).toBe(look.opacity);
    expect(body.minHeight).toBeGreaterThanOrEqual(44);
    expect(text).toHaveStyle({ color: look.labelColor });
    if (look.disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  it('writes UmoButton labels in capitals in the button face, smaller when secondary', async () => {
    await render(
      <>
        <UmoButton variant="PINK">Next</UmoButton>
        <UmoButton variant="PINK" secondary>
          Skip
        </UmoButton>
      </>,
    );
    expect(screen.getByText('Next')).toHaveStyle({
      textTransform: 'uppercase',
      fontFamily: 'Montserrat_700Bold',
      fontSize: 16,
    });
    expect(screen.getByText('Skip')).toHaveStyle({
      fontFamily: 'Montserrat_700Bold',
      fontSize: 10,
    });
  });

  it('draws NewUmoButton text in its label variant and leaves other content as it is', async () => {
    await render(
      <>
        <NewUmoButton variant="PINK">Report</NewUmoButton>
        <NewUmoButton variant="PINK">
          <Text style={{ color: 'green' }}>Own label</Text>
        </NewUmoButton>
      </>,
    );
    expect(screen.getByText('Report')).toHaveStyle({ fontFamily: 'Eina01-Semibold', fontSize: 16 });
    expect(screen.getByText('Own label')).toHaveStyle({ color: 'green' });
    expect(screen.getByRole('button', { name: 'Own label' })).toBeOnTheScreen();
  });

  it('raises for an UmoButton variant outside its table', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(
      render(<UmoButton variant={'RED' as UmoButtonVariant}>Next</UmoButton>),
    ).rejects.toThrow('Button variant does not exist.');
  });
});

describe('pill button presses', () => {
  it.each<[string, (onPress: () => void) => ReactElement]>([
    ['a loading UmoButton', (onPress) => umo({ variant: 'PINK', isLoading: true, onPress })],
    [
      'a loading secondary UmoButton',
      (onPress) => umo({ variant: 'PINK', secondary: true, isLoading: true, onPress }),
    ],
    ['a disabled UmoButton', (onPress) => umo({ variant: 'WHITE', disabled: true, onPress })],
    ['a disabled NewUmoButton', (onPress) => newUmo({ variant: 'WHITE', disabled: true, onPress })],
  ])('%s sends nothing when pressed', async (_name, make) => {
    const onPress = jest.fn();
    await render(make(onPress));
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // A screen whose handler starts a request and shows it as loading, as the submit buttons do.
  function Submit({ kind, send }: { kind: 'Umo' | 'New'; send: () => void }) {
    const [loading, setLoading] = useState(false);
    const onPress = () => {
      send();
      setLoading(true);
    };
    return kind === 'Umo'
      ? umo({ variant: 'PINK', isLoading: loading, onPress }, 'Send')
      : newUmo({ variant: 'PINK', disabled: loading, onPress }, 'Send');
  }

  // Two activations delivered before React draws the loading state (an accessibility click
  // reaches the pressable's onClick).
  async function clickTwiceBeforeRender(name: string) {
    const button = screen.getByRole('button', { name });
    const click = { nativeEvent: {}, target: null, currentTarget: null, stopPropagation() {} };
    await act(() => {
      button.props.onClick(click);
      button.props.onClick(click);
    });
  }

  it.each(['Umo', 'New'] as const)(
    'two quick presses of a %s button send once, and a press while loading sends nothing',
    async (kind) => {
      const send = jest.fn();
      await render(<Submit kind={kind} send={send} />);
      await clickTwiceBeforeRender('Send');
      expect(send).toHaveBeenCalledTimes(1);

      await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      expect(send).toHaveBeenCalledTimes(1);
    },
  );

  it('takes a later press once the first has settled, so a button never locks for good', async () => {
    const onPress = jest.fn();
    await render(umo({ variant: 'PINK', onPress }));
    await clickTwiceBeforeRender('Next');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('holds presses while a handler’s promise is pending', async () => {
    let finish: () => void = () => {};
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await render(newUmo({ variant: 'BLUE', onPress }, 'Save'));
    const button = screen.getByRole('button', { name: 'Save' });
    await fireEvent.press(button);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
