import FontAwesome from '@/components/icons/FontAwesome';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps, ComponentType } from 'react';

import { useLocale, type TranslationFunctions } from '@/i18n';
import { HomeStackNavigator } from './HomeStackNavigator';
import { LearnMoreStackNavigator } from './LearnMoreStackNavigator';
import { tabOptions } from './tabOptions';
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

type TabRoute = keyof BottomTabParamList;
type NavigationLabel = keyof TranslationFunctions['Navigation'];

// In tab order; the first is the initial tab.
const TABS: readonly {
  name: TabRoute;
  component: ComponentType;
  label: NavigationLabel;
  icon: ReturnType<typeof tabIcon>;
}[] = [
  { name: 'HomeStack', component: HomeStackNavigator, label: 'HOME', icon: tabIcon('home', 26, 3) },
  {
    name: 'TrainingMenuStack',
    component: TrainingMenuStackNavigator,
    label: 'TRAINING',
    icon: tabIcon('mortar-board', 24),
  },
  {
    name: 'TakeABreakStack',
    component: TakeABreakStackNavigator,
    label: 'TAKE_A_BREAK',
    icon: tabIcon('coffee', 24),
  },
  {
    name: 'LearnMoreStack',
    component: LearnMoreStackNavigator,
    label: 'REACH_OUT',
    icon: tabIcon('bullhorn', 24),
  },
  {
    name: 'UserProfileStack',
    component: UserProfileStackNavigator,
    label: 'PROFILE',
    icon: tabIcon('user', 24),
  },
];

export function BottomTabMainNavigator() {
  const { LL } = useLocale();
  return (
    <Tab.Navigator screenOptions={tabOptions}>
      {TABS.map(({ name, component, label, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            title: LL.Navigation[label](),
            // Named from the dictionary: the navigator's own iOS name is English text.
            tabBarAccessibilityLabel: LL.Navigation[label](),
            tabBarIcon: icon,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
