import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocale } from '@/i18n';
import { ReferralScreen } from '@/screens/referral/ReferralScreen';
import { hiddenHeaderOptions, withTitle } from './options';
import type { ReferralStackParamList } from './routes';

const Stack = createNativeStackNavigator<ReferralStackParamList>();

export function ReferralStackNavigator() {
  const { LL } = useLocale();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="ReferralScreen"
        component={ReferralScreen}
        options={withTitle(hiddenHeaderOptions, LL.Navigation.REFERRAL())}
      />
    </Stack.Navigator>
  );
}
