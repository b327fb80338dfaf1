import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { hiddenHeaderOptions } from './options';
import { placeholder } from './placeholders';
import type { ReferralStackParamList } from './routes';

const Stack = createNativeStackNavigator<ReferralStackParamList>();

const ReferralScreen = placeholder('ReferralScreen');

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
