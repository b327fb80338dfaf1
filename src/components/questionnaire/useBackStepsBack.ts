import { useNavigation, usePreventRemove } from '@react-navigation/native';

/** What the phone's back does to a screen: the Android back button, the iOS swipe, the header. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

type Options = {
  /** The step before, as the on-screen Go back shows it; absent on the first step. */
  back: (() => void) | undefined;
  /** The send is out or has gone through: the app's own navigation is on its way. */
  sending: boolean;
};

/**
 * The phone's back goes one step back in a run of questions instead of leaving the screen, which
 * holds the answers. The first step's back leaves as before, and while the send is out or done
 * nothing is held back. The app's own moves (a reset after the send, signing out) always go.
 */
export function useBackStepsBack({ back, sending }: Options) {
  const navigation = useNavigation();
  usePreventRemove(back !== undefined && !sending, ({ data }) => {
    if (back && BACK_ACTIONS.has(data.action.type)) back();
    else navigation.dispatch(data.action);
  });
}
