import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { LocaleProvider, type Locale } from '@/i18n';
import en from '@/i18n/en';
import th from '@/i18n/th';
import { TestProviders } from '@/testing/providers';
import { BottomTabMainNavigator } from './BottomTabMainNavigator';
import { newTestQueryClient } from '@/testing/testQueryClient';

async function renderTabs(locale: Locale) {
  await render(
    <TestProviders>
      <LocaleProvider locale={locale}>
        <QueryClientProvider client={newTestQueryClient()}>
          <NavigationContainer>
            <BottomTabMainNavigator />
          </NavigationContainer>
        </QueryClientProvider>
      </LocaleProvider>
    </TestProviders>,
  );
  await screen.findByTestId('HomeScreen');
}

/** The tab's label text and every box above it up to the whole bar, innermost first. */
function labelAndBoxes(label: string) {
  const text = screen.getByText(label);
  const boxes = [];
  for (let box = text.parent; box; box = box.parent) {
    boxes.push(box);
    if (box.props.role === 'tablist') {
      // The bar is the box right around the list of tabs.
      if (box.parent) boxes.push(box.parent);
      return { text, boxes };
    }
  }
  throw new Error(`"${label}" is not in the tab bar`);
}

// Phones draw Thai labels in the Thai face, whose marks reach well above and below the Latin
// line; the web build's flows cannot see that, so the tab bar's own styles are held here.
describe.each([
  ['en', en.Navigation],
  ['th', th.Navigation],
] as const)('tab bar in %s', (locale, labels) => {
  it('gives every label two lines, each half as tall again as the text', async () => {
    await renderTabs(locale);
    for (const label of [
      labels.HOME,
      labels.TRAINING,
      labels.TAKE_A_BREAK,
      labels.REACH_OUT,
      labels.PROFILE,
    ]) {
      const { text } = labelAndBoxes(label);
      expect(text.props.numberOfLines).toBeGreaterThanOrEqual(2);
      const style = StyleSheet.flatten(text.props.style) as TextStyle;
      expect(style.fontFamily).toBe(locale === 'th' ? 'NotoSansThai-Regular' : 'Lato-Regular');
      expect(style.lineHeight).toBeGreaterThanOrEqual(1.5 * style.fontSize!);
      expect(style.fontSize).toBeGreaterThanOrEqual(locale === 'th' ? 12 : 10);
    }
  });

  it('fixes no height between a label and the bottom of the bar', async () => {
    await renderTabs(locale);
    const fixed: string[] = [];
    for (const box of labelAndBoxes(labels.REACH_OUT).boxes) {
      const style = StyleSheet.flatten(box.props.style) as ViewStyle | undefined;
      for (const key of ['height', 'maxHeight'] as const) {
        if (typeof style?.[key] === 'number') fixed.push(`${key} ${style[key]}`);
      }
    }
    expect(fixed).toEqual([]);
  });
});
