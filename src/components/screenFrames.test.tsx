/* eslint-disable react/jsx-key -- rows of test tables, never drawn as a list */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { ButtonScreenWrapper } from './ButtonScreenWrapper';
import { Loader } from './Loader';
import { NBFixedScreenContainer } from './NBFixedScreenContainer';
import { NBScrollScreenContainer } from './NBScrollScreenContainer';

const notched: EdgeInsets = { top: 47, bottom: 34, left: 0, right: 0 };
const flat: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

async function renderWithInsets(element: ReactElement, insets: EdgeInsets) {
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      {element}
    </SafeAreaProvider>,
  );
}

// Where each frame puts its paddings: the scroll frames on their content container.
const paddingsOf = (testID: string): ViewStyle => {
  const frame = screen.getByTestId(testID);
  return StyleSheet.flatten(frame.props.contentContainerStyle ?? frame.props.style);
};

describe('screen frames honour the safe-area insets', () => {
  it.each<[string, ReactElement, EdgeInsets, ViewStyle]>([
    [
      'ButtonScreenWrapper',
      <ButtonScreenWrapper testID="frame" bottomSectionContent={<Text>Go</Text>} />,
      notched,
      { paddingTop: 77, paddingBottom: 34, paddingHorizontal: 16 },
    ],
    [
      'ButtonScreenWrapper without insets',
      <ButtonScreenWrapper testID="frame" />,
      flat,
      { paddingTop: 30, paddingBottom: 0 },
    ],
    [
      'ButtonScreenWrapper with the caller’s container style',
      <ButtonScreenWrapper testID="frame" contentContainerStyle={{ paddingTop: 0 }} />,
      notched,
      { paddingTop: 0, paddingBottom: 34 },
    ],
    [
      'NBScrollScreenContainer',
      <NBScrollScreenContainer testID="frame" />,
      notched,
      { paddingTop: 63, paddingBottom: 59, paddingHorizontal: 16 },
    ],
    [
      'NBScrollScreenContainer fluid',
      <NBScrollScreenContainer testID="frame" fluid />,
      notched,
      { paddingTop: 63, paddingBottom: 59, paddingHorizontal: 0 },
    ],
    [
      'NBScrollScreenContainer under a header',
      <NBScrollScreenContainer testID="frame" _contentContainerStyle={{ paddingTop: 8 }} />,
      notched,
      { paddingTop: 8, paddingBottom: 59 },
    ],
    [
      'NBFixedScreenContainer',
      <NBFixedScreenContainer testID="frame" />,
      notched,
      { paddingTop: 63, paddingBottom: 16, paddingHorizontal: 16 },
    ],
    [
      'NBFixedScreenContainer fluid with a bottom margin',
      <NBFixedScreenContainer testID="frame" fluid style={{ marginBottom: 24 }} />,
      flat,
      { paddingTop: 16, paddingHorizontal: 0, marginBottom: 24 },
    ],
  ])('%s', async (_name, element, insets, expected) => {
    await renderWithInsets(element, insets);
    expect(paddingsOf('frame')).toMatchObject(expected);
  });

  it('keeps the buttons of ButtonScreenWrapper below a content area that fills the page', async () => {
    await renderWithInsets(
      <ButtonScreenWrapper
        topSectionContainerStyle={{ flex: 0 }}
        bottomSectionContainerStyle={{ flex: 1 }}
        bottomSectionContent={<Text>Go</Text>}
      >
        <Text>Title</Text>
      </ButtonScreenWrapper>,
      flat,
    );
    const top = screen.getByText('Title').parent!;
    const bottom = screen.getByText('Go').parent!;
    expect(StyleSheet.flatten(top.props.style)).toMatchObject({ flex: 0 });
    expect(StyleSheet.flatten(bottom.props.style)).toMatchObject({ flex: 1, paddingBottom: 24 });
  });
});

describe('Loader', () => {
  it.each([
    [undefined, undefined],
    ['white', '#ffffff'],
    ['pink.regular', '#e63e7a'],
  ] as const)('with colour %p spins in %p', async (color, expected) => {
    await render(<Loader color={color} />);
    expect(screen.getByLabelText('Loading').props.color).toBe(expected);
  });
});
