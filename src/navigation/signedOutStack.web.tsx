import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  NativeStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * The signed-out stack in a browser: the router and the views the native stack draws there,
 * without its header, which these screens never show. The header library and the animation
 * toolkit it brings would otherwise be the largest part of the page's first bundle.
 */
function SignedOutStackNavigator(props: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  const { colors } = useTheme();
  return (
    <NavigationContent>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const { contentStyle } = descriptors[route.key].options;
        return (
          <View
            key={route.key}
            aria-hidden={!focused}
            style={[
              StyleSheet.absoluteFill,
              styles.screen,
              { backgroundColor: colors.background, display: focused ? 'flex' : 'none' },
            ]}
          >
            <View style={styles.content}>
              <View style={[styles.contentContainer, contentStyle]}>
                {descriptors[route.key].render()}
              </View>
            </View>
          </View>
        );
      })}
    </NavigationContent>
  );
}

// Typed as the native stack, whose screens' navigation it gives: the same router's actions.
export const createSignedOutStack = ((config?: never) =>
  createNavigatorFactory(SignedOutStackNavigator)(config)) as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  contentContainer: { flex: 1 },
});
