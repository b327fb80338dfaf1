import { FontAwesome } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

import { useLocale } from '../i18n';
import { HomeStackNavigator } from './HomeStackNavigator';
import { LearnMoreStackNavigator } from './LearnMoreStackNavigator';
import { tabOptions } from './options';
import type { BottomTabParamList } from './routes';
import { TakeABreakStackNavigator } from './TakeABreakStackNavigator';
import { TrainingMenuStackNavigator } from './TrainingMenuStackNavigator';
import { UserProfileStackNavigator } from './UserProfileStackNavigator';

const Tab = createBottomTabNavigator<BottomTabParamList>();

type Glyph = ComponentProps<typeof FontAwesome>['name'];

function tabIcon(name: Glyph, size: number, offsetY = 0) {
  function TabIcon({ color }: { color: string }) {
    return (
      <FontAwesome
        name={name}
        size={size}
        color={color}
        style={offsetY ? { marginTop: offsetY } : undefined}
      />
    );
  }
  return TabIcon;
}

const homeIcon = tabIcon('home', 26, 3);
const trainingIcon = tabIcon('mortar-board', 24);
const takeABreakIcon = tabIcon('coffee', 24);
const reachOutIcon = tabIcon('bullhorn', 24);
const profileIcon = tabIcon('user', 24);

export function BottomTabMainNavigator() {
  const { LL } = useLocale();
  return (
    <Tab.Navigator screenOptions={tabOptions}>
      <Tab.Screen
        name="HomeStack"
        component={HomeStackNavigator}
        options={{
          tabBarLabel: LL.Navigation.HOME(),
          title: LL.Navigation.HOME(),
          tabBarIcon: homeIcon,
        }}
      />
      <Tab.Screen
        name="TrainingMenuStack"
        component={TrainingMenuStackNavigator}
        options={{
          tabBarLabel: LL.Navigation.TRAINING(),
          title: LL.Navigation.TRAINING(),
          tabBarIcon: trainingIcon,
        }}
      />
      <Tab.Screen
        name="TakeABreakStack"
        component={TakeABreakStackNavigator}
        options={{
          tabBarLabel: LL.Navigation.TAKE_A_BREAK(),
          title: LL.Navigation.TAKE_A_BREAK(),
          tabBarIcon: takeABreakIcon,
        }}
      />
      <Tab.Screen
        name="LearnMoreStack"
        component={LearnMoreStackNavigator}
        options={{
          tabBarLabel: LL.Navigation.REACH_OUT(),
          title: LL.Navigation.REACH_OUT(),
          tabBarIcon: reachOutIcon,
        }}
      />
      <Tab.Screen
        name="UserProfileStack"
        component={UserProfileStackNavigator}
        options={{
          tabBarLabel: LL.Navigation.PROFILE(),
          title: LL.Navigation.PROFILE(),
          tabBarIcon: profileIcon,
        }}
      />
    </Tab.Navigator>
  );
}
