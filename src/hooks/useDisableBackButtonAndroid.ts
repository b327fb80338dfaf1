import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Platform } from 'react-native';

// Lets the press through to the navigation's own handling: back a screen, or out of the app.
const passThrough = () => false;

/**
 * Ties the calling screen to the Android hardware back button while it has focus. The listener
 * does not consume the press, so back behaves exactly as on any other screen; the hook keeps
 * the screen's subscription tied to its focus, and has no effect off Android.
 */
export function useDisableBackButtonAndroid(): void {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', passThrough);
      return () => subscription.remove();
    }, []),
  );
}
