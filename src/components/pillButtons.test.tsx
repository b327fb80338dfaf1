/* eslint-disable react/jsx-key -- rows of test tables, never drawn as a list */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { NewUmoButton } from './NewUmoButton';
import { UmoButton, type UmoButtonVariant } from './UmoButton';

type Look = {
  fill: string;
  border?: string;
  label: string;
  labelColor: string;
  opacity?: number;
  disabled?: boolean;
};

const none = () => {};

// Expected colours are written out as the design gives them, not read from the theme.
const looks: [string, ReactElement, Look][] = [
  [
    'Umo PINK',
    <UmoButton variant="PINK" onPress={none}>
      Next
    </UmoButton>,
    { fill: 'hsl(339, 77%, 57%)', label: 'Next', labelColor: 'hsl(40, 23%, 97%)' },
  ],
  [
    'Umo ORANGE',
    <UmoButton variant="ORANGE" onPress={none}>
      Next
    </UmoButton>,
    { fill: 'hsl(30, 88%, 60%)', label: 'Next', labelColor: 'hsl(40, 23%, 97%)' },
  ],
  [
    'Umo BLUE',
    <UmoButton variant="BLUE" onPress={none}>
      Next
    </UmoButton>,
    { fill: 'hsl(230, 52%, 64%)', label: 'Next', labelColor: 'hsl(40, 23%, 97%)' },
  ],
  [
    'Umo PURPLE',
    <UmoButton variant="PURPLE" onPress={none}>
      Next
    </UmoButton>,
    { fill: 'hsl(272, 78%, 66%)', label: 'Next', labelColor: 'hsl(40, 23%, 97%)' },
  ],
  [
    'Umo WHITE',
    <UmoButton variant="WHITE" onPress={none}>
      Next
    </UmoButton>,
    { fill: 'hsl(40, 23%, 97%)', label: 'Next', labelColor: 'hsl(339, 59%, 40%)' },
  ],
  [
    'Umo GREY',
    <UmoButton variant="GREY" onPress={none}>
      Next
    </UmoButton>,
    { fill: 'hsl(210, 6%, 56%)', label: 'Next', labelColor: 'hsl(40, 23%, 97%)' },
  ],
  [
    'Umo PINK disabled',
    <UmoButton variant="PINK" disabled onPress={none}>
      Next
    </UmoButton>,
    {
      fill: 'hsl(338, 78%, 82%)',
      label: 'Next',
      labelColor: 'hsl(40, 23%, 97%)',
      opacity: 1,
      disabled: true,
    },
  ],
  [
    'Umo WHITE disabled',
    <UmoButton variant="WHITE" disabled onPress={none}>
      Next
    </UmoButton>,
    {
      fill: 'hsl(40, 23%, 97%)',
      label: 'Next',
      labelColor: 'hsl(339, 59%, 40%)',
      opacity: 0.6,
      disabled: true,
    },
  ],
  [
    'Umo GREY disabled',
    <UmoButton variant="GREY" disabled onPress={none}>
      Next
    </UmoButton>,
    { fill: 'hsl(214, 12%, 89%)', label: 'Next', labelColor: 'hsl(40, 23%, 97%)', disabled: true },
  ],
  [
    'Umo PURPLE outline',
    <UmoButton variant="PURPLE" outline onPress={none}>
      Next
    </UmoButton>,
    {
      fill: 'transparent',
      border: 'hsl(272, 78%, 66%)',
      label: 'Next',
      labelColor: 'hsl(272, 78%, 66%)',
    },
  ],
  [
    'Umo PINK outline disabled',
    <UmoButton variant="PINK" outline disabled onPress={none}>
      Next
    </UmoButton>,
    {
      fill: 'transparent',
      border: 'hsl(339, 77%, 57%)',
      label: 'Next',
      labelColor: 'hsl(339, 77%, 57%)',
      disabled: true,
    },
  ],
  [
    'Umo primary loading',
    <UmoButton variant="PINK" isLoading onPress={none}>
      Send
    </UmoButton>,
    { fill: 'hsl(339, 77%, 57%)', label: 'Send', labelColor: 'hsl(40, 23%, 97%)', disabled: true },
  ],
  [
    'Umo secondary loading',
    <UmoButton variant="ORANGE" secondary isLoading onPress={none}>
      Send
    </UmoButton>,
    {
      fill: 'hsl(30, 88%, 60%)',
      label: 'SUBMITTING...',
      labelColor: 'hsl(40, 23%, 97%)',
      disabled: true,
    },
  ],
  [
    'New BLUE',
    <NewUmoButton variant="BLUE" onPress={none}>
      Continue
    </NewUmoButton>,
    { fill: '#162fad', label: 'Continue', labelColor: '#ffffff' },
  ],
  [
    'New PINK',
    <NewUmoButton variant="PINK" onPress={none}>
      Continue
    </NewUmoButton>,
    { fill: '#e63e7a', label: 'Continue', labelColor: '#ffffff' },
  ],
  [
    'New ORANGE',
    <NewUmoButton variant="ORANGE" onPress={none}>
      Continue
    </NewUmoButton>,
    { fill: '#f39a3e', label: 'Continue', labelColor: '#301a03' },
  ],
  [
    'New PURPLE',
    <NewUmoButton variant="PURPLE" onPress={none}>
      Continue
    </NewUmoButton>,
    { fill: '#894dbd', label: 'Continue', labelColor: '#ffffff' },
  ],
  [
    'New WHITE',
    <NewUmoButton variant="WHITE" onPress={none}>
      Continue
    </NewUmoButton>,
    { fill: '#ffffff', label: 'Continue', labelColor: '#a12954' },
  ],
  [
    'New BLUE disabled',
    <NewUmoButton variant="BLUE" disabled onPress={none}>
      Continue
    </NewUmoButton>,
    { fill: '#455ac0', label: 'Continue', labelColor: '#ffffff', disabled: true },
  ],
  [
    'New ORANGE disabled',
    <NewUmoButton variant="ORANGE" disabled onPress={none}>
      Continue
    </NewUmoButton>,
    { fill: '#f6ad63', label: 'Continue', labelColor: '#ffffff', disabled: true },
  ],
  [
    'New WHITE disabled',
    <NewUmoButton variant="WHITE" disabled onPress={none}>
      Continue
    </NewUmoButton>,
    { fill: '#d6d6d6', label: 'Continue', labelColor: '#f5adc7', disabled: true },
  ],
  [
    'New PINK outline',
    <NewUmoButton variant="PINK" outline onPress={none}>
      Continue
    </NewUmoButton>,
    { fill: 'transparent', border: '#e63e7a', label: 'Continue', labelColor: '#e63e7a' },
  ],
];

describe('pill button looks', () => {
  it.each(looks)('%s', async (_name, element, look) => {
    await render(element);
    const button = screen.getByRole('button', { name: look.label });
    const body = StyleSheet.flatten(button.props.style);
    const text = screen.getByText(look.label);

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
    [
      'a loading UmoButton',
      (onPress) => (
        <UmoButton variant="PINK" isLoading onPress={onPress}>
          Send
        </UmoButton>
      ),
    ],
    [
      'a loading secondary UmoButton',
      (onPress) => (
        <UmoButton variant="PINK" secondary isLoading onPress={onPress}>
          Send
        </UmoButton>
      ),
    ],
    [
      'a disabled UmoButton',
      (onPress) => (
        <UmoButton variant="WHITE" disabled onPress={onPress}>
          Send
        </UmoButton>
      ),
    ],
    [
      'a disabled NewUmoButton',
      (onPress) => (
        <NewUmoButton variant="WHITE" disabled onPress={onPress}>
          Send
        </NewUmoButton>
      ),
    ],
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
    return kind === 'Umo' ? (
      <UmoButton variant="PINK" isLoading={loading} onPress={onPress}>
        Send
      </UmoButton>
    ) : (
      <NewUmoButton variant="PINK" disabled={loading} onPress={onPress}>
        Send
      </NewUmoButton>
    );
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
    await render(
      <UmoButton variant="PINK" onPress={onPress}>
        Next
      </UmoButton>,
    );
    await clickTwiceBeforeRender('Next');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('holds presses while a handler’s promise is pending', async () => {
    let finish: () => void = () => {};
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await render(
      <NewUmoButton variant="BLUE" onPress={onPress}>
        Save
      </NewUmoButton>,
    );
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
