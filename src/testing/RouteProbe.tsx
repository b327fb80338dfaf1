import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

/** Stands in for a screen a test does not draw: shows which route is on screen, with its params. */
export function RouteProbe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
