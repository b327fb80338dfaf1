import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PublicStackParamList } from './routes';

export type PublicNavigation = NativeStackNavigationProp<PublicStackParamList>;

/** The navigation of a public screen; the app-wide types describe the staff tree. */
export function usePublicNavigation(): PublicNavigation {
  return useNavigation<PublicNavigation>();
}

/** Replaces the whole public stack by the home, as the ends of the public flows do. */
export function resetToPublicHome(navigation: Pick<PublicNavigation, 'reset'>): void {
  navigation.reset({ index: 0, routes: [{ name: 'HomeScreen' }] });
}
