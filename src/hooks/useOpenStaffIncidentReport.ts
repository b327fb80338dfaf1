import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * The staff report button's action: opens the incident report above the current screen, so
 * that going back returns there. The route is the root stack's; navigating from a nested stack
 * reaches it through the enclosing navigators.
 */
export function useOpenStaffIncidentReport(): () => void {
  const navigation = useNavigation();
  return useCallback(() => navigation.navigate('ReportIncidentStackNavigator'), [navigation]);
}
