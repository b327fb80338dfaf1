import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocale } from '@/i18n';
import { backControlOptions } from './backControl';
import { ProgressScreen } from '@/screens/profile/ProgressScreen';
import { hiddenHeaderOptions, transparentHeaderOptions, withTitle } from './options';
import type { UserProfileStackParamList } from './routes';

const Stack = createNativeStackNavigator<UserProfileStackParamList>();

export function UserProfileStackNavigator() {
  const { LL } = useLocale();
  return (
    <Stack.Navigator
      screenOptions={{ ...hiddenHeaderOptions, ...backControlOptions(LL.Navigation.BACK()) }}
    >
      <Stack.Screen
        name="ProgressScreen"
        component={ProgressScreen}
        // The header shows no title; the tab's name still titles the page for assistive
        // technology (the document title on the web).
        options={withTitle(transparentHeaderOptions('pink.regular'), LL.Navigation.PROFILE())}
      />
    </Stack.Navigator>
  );
}
