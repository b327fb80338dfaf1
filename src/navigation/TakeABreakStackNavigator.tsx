import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocale } from '@/i18n';
import { backControlOptions } from './backControl';
import {
  hiddenHeaderOptions,
  largeTitleOptions,
  transparentHeaderOptions,
  withTitle,
} from './options';
import { IndividualResourceScreen } from '@/screens/takeABreak/IndividualResourceScreen';
import { TakeABreakScreen } from '@/screens/takeABreak/TakeABreakScreen';
import type { TakeABreakStackParamList } from './routes';

const Stack = createNativeStackNavigator<TakeABreakStackParamList>();

export function TakeABreakStackNavigator() {
  const { LL, locale } = useLocale();
  return (
    <Stack.Navigator
      screenOptions={{ ...hiddenHeaderOptions, ...backControlOptions(LL.Navigation.BACK()) }}
    >
      <Stack.Screen
        name="TakeABreakScreen"
        component={TakeABreakScreen}
        options={largeTitleOptions(LL.HomeCopy.TAKE_A_BREAK__TITLE(), locale)}
      />
      <Stack.Screen
        name="IndividualResourceScreen"
        component={IndividualResourceScreen}
        options={withTitle(transparentHeaderOptions('gray.800'), LL.Navigation.RESOURCE())}
      />
    </Stack.Navigator>
  );
}
