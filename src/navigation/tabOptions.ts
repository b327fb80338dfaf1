import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createElement } from 'react';

import { resolveColor } from '@/theme';
import { TabBarLabel } from './TabBarLabel';

// The darker pink and gray keep the small tab labels readable on white (4.5:1 and more).
// Each tab's label is its title. The bar takes the height of its tallest tab, so that a label
// that wraps in Thai, or grows with the phone's text size, is not cut.
export const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: resolveColor('pink.dark'),
  tabBarInactiveTintColor: resolveColor('gray.700'),
  tabBarLabel: (props) => createElement(TabBarLabel, props),
  tabBarStyle: { height: 'auto' },
};
