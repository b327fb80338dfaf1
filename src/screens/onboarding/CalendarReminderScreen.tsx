import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AnimationObject } from 'lottie-react-native';
import { Pressable, StyleSheet } from 'react-native';

import calendarReminderDocument from '@/assets/animations/calendarReminder.json';
import { UmoButton } from '@/components/UmoButton';
import { VectorAnimation } from '@/components/VectorAnimation';
import { useLocale } from '@/i18n';
import { resetRootToMainTabs } from '@/navigation/resetRoot';
import type { OnboardingStackParamList } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import {
  createCalendarEvent,
  getEventCalendars,
  requestCalendarPermission,
} from '@/platform/calendar';
import { ThemedText } from '@/theme/ThemedText';
import { unreachableAssertion } from '@/utils/unreachableAssertion';
import { chooseReminderCalendar, reminderEvent } from './calendarReminder';
import { OnboardingGradientScreen } from '@/components/OnboardingGradientScreen';
import { resolveSpace } from '@/theme/resolve';

const calendarReminderAnimation: AnimationObject = calendarReminderDocument;

type Outcome = { kind: 'refused' } | { kind: 'noCalendar' } | { kind: 'created'; eventId: string };

type Props = NativeStackScreenProps<OnboardingStackParamList, 'CalendarReminderScreen'>;

/** The last step of onboarding: a training reminder in the phone's calendar, or not, then Home. */
export function CalendarReminderScreen({ navigation }: Props) {
  const { LL } = useLocale();
  const copy = LL.HoldingCopy;

  const addReminder = async (): Promise<Outcome> => {
    if ((await requestCalendarPermission()) !== 'granted') return { kind: 'refused' };
    const calendar = chooseReminderCalendar(await getEventCalendars());
    if (!calendar) return { kind: 'noCalendar' };
    const event = reminderEvent(new Date(), {
      title: copy.REMINDER_EVENT__TITLE(),
      notes: copy.REMINDER_EVENT__NOTES(),
    });
    return { kind: 'created', eventId: await createCalendarEvent(calendar.id, event) };
  };

  // The button lets no second press through until this settles, so a slow permission
  // question or calendar cannot end in two events.
  const setReminder = async () => {
    let outcome: Outcome;
    try {
      outcome = await addReminder();
    } catch (error) {
      // The screen stays, with both choices open again.
      console.warn('CALENDAR ERROR', error instanceof Error ? error.message : error);
      return;
    }
    switch (outcome.kind) {
      case 'refused':
        break;
      case 'noCalendar':
        showAlert({
          title: copy.ENABLE_NOTIFICATIONS__ERROR_TITLE(),
          message: copy.ENABLE_NOTIFICATIONS__NO_CALENDAR(),
        });
        break;
      case 'created':
        showAlert({
          title: copy.ENABLE_NOTIFICATIONS__SUCCESS_TITLE(),
          message: copy.ENABLE_NOTIFICATIONS__SUCCESS_MESSAGE(),
        });
        console.log(`Created reminder with id: ${outcome.eventId}`);
        break;
      default:
        unreachableAssertion(outcome, 'Reminder outcome does not exist.');
    }
    // The alert does not wait: it stands over the main tabs.
    resetRootToMainTabs(navigation);
  };

  return (
    <OnboardingGradientScreen
      topSectionContainerStyle={styles.centre}
      bottomSectionContent={
        <>
          <UmoButton variant="WHITE" onPress={setReminder}>
            {copy.ENABLE_NOTIFICATIONS__SET_REMINDER()}
          </UmoButton>
          <Pressable
            role="button"
            onPress={() => resetRootToMainTabs(navigation)}
            hitSlop={resolveSpace(2)}
            style={styles.notNow}
          >
            <ThemedText variant="b-reg-md" color="white" style={styles.underlined}>
              {copy.ENABLE_NOTIFICATIONS__NOT_NOW()}
            </ThemedText>
          </Pressable>
        </>
      }
    >
      <VectorAnimation source={calendarReminderAnimation} size={75} />
      <ThemedText variant="h-semi-xl" color="white" role="heading" style={styles.centred}>
        {copy.ENABLE_NOTIFICATIONS__TITLE()}
      </ThemedText>
      <ThemedText variant="b-bold-md" color="white" style={styles.centred}>
        {copy.ENABLE_NOTIFICATIONS__SUBTITLE()}
      </ThemedText>
    </OnboardingGradientScreen>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', gap: resolveSpace(4) },
  centred: { textAlign: 'center' },
  notNow: { alignSelf: 'center', marginTop: resolveSpace(4) },
  underlined: { textDecorationLine: 'underline', textAlign: 'center' },
});
