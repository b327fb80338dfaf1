import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LocaleProvider, type Locale } from '@/i18n';
import { TestProviders } from './providers';

const Stack = createNativeStackNavigator();

/** A screen as the only route of a stack, in the given locale. */
export function renderInStack(screen: ComponentType, { locale = 'en' }: { locale?: Locale } = {}) {
  return render(
    <TestProviders>
      <LocaleProvider locale={locale}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Screen" component={screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocaleProvider>
    </TestProviders>,
  );
}
