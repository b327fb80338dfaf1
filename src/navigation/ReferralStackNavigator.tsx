import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ReferralScreen } from '@/screens/referral/ReferralScreen';
import { hiddenHeaderOptions } from './options';
import type { ReferralStackParamList } from './routes';

const Stack = createNativeStackNavigator<ReferralStackParamList>();

export function ReferralStackNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="ReferralScreen"
        component={ReferralScreen}
        options={hiddenHeaderOptions}
      />
    </Stack.Navigator>
  );
}
