/*
 * Runs the referral state machine and draws whatever its current state calls for. The state value
 * goes through `getReferralContent`, and `renderContent` turns the result into an introduction, a
 * question or an outcome. Presses on the first two send events back to the machine, whose new
 * state gives the next view. An outcome instead leads out of the flow, to a call, a message or a
 * resource, while the close button and the outcome's second button both go home.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useActorRef, useSelector } from '@xstate/react';
import { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NewUmoButton } from '@/components/NewUmoButton';
import { getI18nConst, useLocale } from '@/i18n';
import { dial } from '@/platform/dialler';
import { dialControlProps } from '@/platform/dialler/control';
import { composeTextMessage } from '@/platform/sms';
import { resolveSpace } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';
import { unreachableAssertion } from '@/utils/unreachableAssertion';
import { getReferralContent, type ReferralContent, type ReferralCopy } from './referralContent';
import { referralMachine } from './referralMachine';
import { resetRootToBreakResource, resetRootToMainTabs } from '@/navigation/resetRoot';
import { ReferralGlassBox } from './ReferralGlassBox';
import { ReferralOutcomeCard } from './ReferralOutcomeCard';
import { ReferralQuestionOption } from './ReferralQuestionOption';

/**
 * Keeps both outcome shapes of the union, so a check on `outcomeType` still narrows to the one
 * with `phoneNumber` or the one with `resourceId`.
 */
type Outcome = Extract<ReferralContent, { contentType: 'outcome' }>;

function buttonText(outcome: Outcome, copy: ReferralCopy): string {
  switch (outcome.outcomeType) {
    case 'call':
      return copy.CALL;
    case 'text':
      return copy.TEXT;
    case 'navigate_to_resource':
      return copy.LEARN_MORE;
    // An outcome type without a label of its own gets the general one here, whereas `runOutcome`
    // treats an unknown type as an error.
    default:
      return copy.GO;
  }
}

/** The referral flow: its own running machine, drawn as the view of its current state. */
export function ReferralScreenContents() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { locale } = useLocale();
  const copy = getI18nConst(locale).TakeABreakCopy.REFERRAL_FLOWCHART;
  // The actor belongs to this mounted component and stops when it unmounts, so the answers given
  // are not carried over: a new mount begins at the machine's initial state.
  const actor = useActorRef(referralMachine);
  // Subscribes to the state value alone, so a snapshot whose value is unchanged causes no render.
  const stateValue = useSelector(actor, (snapshot) => snapshot.value);
  const content = useMemo(() => getReferralContent(stateValue, copy), [stateValue, copy]);

  const goHome = useCallback(() => resetRootToMainTabs(navigation), [navigation]);

  // The outcome arrives as an argument rather than from the closure, so `navigation` is the one
  // dependency and the callback stays the same from state to state.
  const runOutcome = useCallback(
    (outcome: Outcome) => {
      switch (outcome.outcomeType) {
        case 'call':
          void dial(outcome.phoneNumber);
          return;
        case 'text':
          void composeTextMessage(outcome.phoneNumber);
          return;
        case 'navigate_to_resource':
          resetRootToBreakResource(navigation, outcome.resourceId);
          return;
        default:
          unreachableAssertion(outcome, 'Referral outcome type does not exist');
      }
    },
    [navigation],
  );

  // The close button is a sibling of the scroll view, not its child, so it stays in place while
  // long content scrolls. Coming later, and with a `zIndex`, it lies above the content and keeps
  // receiving presses.
  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[
          styles.frame,
          { paddingTop: insets.top + CLOSE_SPACE, paddingBottom: insets.bottom + resolveSpace(6) },
        ]}
      >
        {renderContent(content)}
      </ScrollView>
      <Pressable
        role="button"
        aria-label={copy.CLOSE__LABEL}
        onPress={goHome}
        hitSlop={resolveSpace(2)}
        style={[styles.close, { top: insets.top + resolveSpace(2) }]}
      >
        <Ionicons name="close" size={CLOSE_ICON_SIZE} color="white" />
      </Pressable>
    </View>
  );

  // A function declaration is hoisted, which lets the JSX above call it although it stands after
  // the `return`. It reads `actor`, `copy` and the callbacks from the current render.
  function renderContent(current: ReferralContent) {
    switch (current.contentType) {
      case 'intro':
        return (
          <ReferralGlassBox>
            <ThemedText variant="h-semi-xl" color="white" role="heading">
              {current.title}
            </ThemedText>
            <ThemedText variant="b-semi-sm" color="white">
              {current.body}
            </ThemedText>
            <View style={styles.centred}>
              <NewUmoButton variant="WHITE" onPress={() => actor.send({ type: 'START' })}>
                {copy.START}
              </NewUmoButton>
            </View>
          </ReferralGlassBox>
        );
      // The same two events serve each question. They say only which option was pressed; the
      // machine works out the next state from the one it is in.
      case 'question':
        return (
          <ReferralGlassBox>
            <ThemedText variant="h-bold-lg" color="white" role="heading">
              {current.questionText}
            </ThemedText>
            <ReferralQuestionOption onPress={() => actor.send({ type: 'OPTION_A' })}>
              {current.optionAText}
            </ReferralQuestionOption>
            <ReferralQuestionOption onPress={() => actor.send({ type: 'OPTION_B' })}>
              {current.optionBText}
            </ReferralQuestionOption>
          </ReferralGlassBox>
        );
      case 'outcome':
        return (
          <ReferralOutcomeCard
            title={current.title}
            body={current.body}
            imageUrl={current.imageUrl}
            imageAlt={current.imageAltText}
            buttonText={buttonText(current, copy)}
            // A number to call is a control that dials it: on the web a tel: link.
            buttonProps={
              current.outcomeType === 'call'
                ? dialControlProps(current.phoneNumber)
                : { onPress: () => runOutcome(current) }
            }
            secondaryActionText={copy.BACK_TO_HOME}
            onSecondaryActionTextPress={goHome}
          />
        );
      // Nothing is drawn in the scroll view for this case; the close button outside it still leads
      // home.
      case 'error':
        return null;
      default:
        return unreachableAssertion(current, 'Unknown content type for referral screen.');
    }
  }
}

/**
 * Declared below the component but read only when it renders, by which time the whole module has
 * been evaluated.
 */
const CLOSE_ICON_SIZE = 36;
/**
 * Keeps the content clear of the close button. The 36-point icon starts `resolveSpace(2)` below
 * the top inset and the content starts 36 plus `resolveSpace(4)` below it, so the difference
 * between the two spaces remains as a gap.
 */
const CLOSE_SPACE = CLOSE_ICON_SIZE + resolveSpace(4);

/**
 * `flexGrow` with centring places short content in the middle of the screen, yet lets content
 * taller than the screen grow and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  frame: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: resolveSpace(4),
  },
  centred: { alignItems: 'center' },
  close: { position: 'absolute', right: resolveSpace(4), zIndex: 2 },
});
