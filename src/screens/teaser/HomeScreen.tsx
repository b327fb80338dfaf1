/*
 * Draws the public side's home: a greeting, cards to the map, the course and the rating, a store
 * referral form, and the log-out. Gaining focus marks the stored user record as onboarded, first
 * in storage and then in state. Log-out waits for that write before it removes the record, resets
 * the state and leaves the teaser app. The referral form's texts live here and are cleared once a
 * referral is sent or saved for later.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { GradientFeatureButton } from '@/components/GradientFeatureButton';
import { ReportFABWrapper } from '@/components/ReportFABWrapper';
import { InviteFriends } from '@/components/teaser/InviteFriends';
import { ScrollScreenContainer } from '@/components/teaser/ScrollScreenContainer';
import { StoreReferralModal } from '@/components/teaser/StoreReferralModal';
import { TitleCard } from '@/components/teaser/TitleCard';
import { UmoButton } from '@/components/UmoButton';
import { useLocale } from '@/i18n';
import { usePublicNavigation } from '@/navigation/publicNavigation';
import { showAlert } from '@/platform/alert';
import { openExternalUrl } from '@/platform/links';
import { usePostReferralMutation } from '@/spreadsheet/mutations';
import { useAppModeStore } from '@/state/appModeStore';
import {
  DEFAULT_TEASER_USER,
  removeTeaserUser,
  useTeaserUser,
  writeTeaserUser,
} from '@/state/teaserUser';
import { ThemedText } from '@/theme/ThemedText';
import { useDisableBackButtonAndroid } from '@/hooks/useDisableBackButtonAndroid';
import { courseResumeTarget } from './courseResume';
import { resolveSpace } from '@/theme/resolve';

/**
 * Logs just the message of an Error; anything else that was thrown is logged as it is.
 */
const warn = (message: string, error: unknown) =>
  console.warn(message, error instanceof Error ? error.message : error);

/**
 * Most presses simply navigate; the logic sits in the focus effect, sendReferral, logOut and
 * openCourse.
 */
export function HomeScreen() {
  const { LL, locale } = useLocale();
  const copy = LL.B2C.HomeScreen;
  const navigation = usePublicNavigation();
  const [user, setUser] = useTeaserUser();
  const setTeaserApp = useAppModeStore((state) => state.setTeaserApp);
  // Read through a ref, so that only focus marks the record: the log-out's default record must
  // not be marked onboarded on its way out.
  const userRef = useRef(user);
  // Has no dependency list, so it runs after every commit. Layout effects run before ordinary
  // effects, which is when the focus callback runs, so that callback finds the current record in
  // the ref.
  useLayoutEffect(() => {
    userRef.current = user;
  });
  // Holds the latest marking so that logOut can wait for it; null until one has started. Its
  // rejection is handled where it is created, so waiting for it does not throw when the write
  // fails.
  const onboarding = useRef<Promise<void> | null>(null);

  // Kept here and not in the modal: closing it changes visibility alone, so half-typed texts are
  // still there when it opens again.
  const [referralOpen, setReferralOpen] = useState(false);
  const [storeName, setStoreName] = useState('');
  const [storeLocation, setStoreLocation] = useState('');

  useDisableBackButtonAndroid();

  // useCallback is required: a new function on each render would run the focus effect again each
  // time. The user is deliberately not a dependency, so a changed record does not trigger it
  // either.
  useFocusEffect(
    useCallback(() => {
      const current = userRef.current;
      if (!current || current.onboarded) return;
      // State follows storage, so a failed write leaves onboarded unset in both. The update
      // spreads the latest record, not the one read at focus, and so keeps changes made during the
      // write; a record that has become empty stays empty.
      onboarding.current = writeTeaserUser({ ...current, onboarded: true }).then(
        () => setUser?.((latest) => (latest ? { ...latest, onboarded: true } : latest)),
        // Left unmarked, so the next focus tries again.
        (error) => warn('Public-side user record not marked onboarded', error),
      );
    }, [setUser]),
  );

  const referral = usePostReferralMutation();

  // Checks the texts, then hands them over with two callbacks. Sent and saved for later end the
  // same way and differ in the message alone. If neither callback runs, the modal stays open with
  // its texts, ready for another try.
  const sendReferral = () => {
    // Texts count as typed: only an empty one holds the send back.
    if (storeName === '' || storeLocation === '') return;
    // Given to this send and run only while the home is there: a referral that waited offline
    // goes out later without an alert wherever the person is then.
    const done = (message: string) => {
      setStoreLocation('');
      setStoreName('');
      Keyboard.dismiss();
      setReferralOpen(false);
      showAlert({ title: copy.ReferralComplete.title(), message });
    };
    // The email is null when there is no user record or it holds no email, so the field is present
    // in each referral.
    void referral.send(
      { storeName, storeLocation, userEmail: user?.email ?? null },
      {
        onSent: () => done(copy.ReferralComplete.message()),
        onSaved: () => done(LL.Common.OUTBOX__SAVED_MESSAGE()),
      },
    );
  };

  // The order matters: wait for the marking, remove the record, reset the state, then leave the
  // teaser app.
  const logOut = async () => {
    // A marking still being written would otherwise store the record again after its removal.
    await onboarding.current;
    // A failed removal is logged and does not stop the log-out; the two steps below still run.
    try {
      await removeTeaserUser();
    } catch (error) {
      warn('Public-side user record not removed', error);
    }
    // Spread into a new object, so the state does not share the default constant itself. This
    // change does not mark the default record as onboarded, because the focus callback does not
    // depend on the user.
    setUser?.({ ...DEFAULT_TEASER_USER });
    setTeaserApp(false);
  };

  // Without a user or a completed section, courseResumeTarget receives null and decides the
  // starting point. The two navigate calls look alike, but the name check narrows the target so
  // that its parameters fit the chosen route's type.
  const openCourse = () => {
    const target = courseResumeTarget(user?.trainingSectionCompleted ?? null);
    if (target.name === 'QuizScreen') navigation.navigate('QuizScreen', target.params);
    else navigation.navigate('TrainingScreen', target.params);
  };

  // With || an empty name also falls back to the generic one; ?? would greet with nothing after
  // the comma.
  const name = user?.name || copy.ZumiUser();

  // In Thai the partner card keeps its place but is disabled. The modal stands outside the scroll
  // container and gets the referral's outcome, so a failure can be shown inside the form.
  return (
    <ReportFABWrapper onPress={() => navigation.navigate('B2CIncidentReportingScreen')}>
      <StatusBar style="dark" />
      <ScrollScreenContainer contentContainerStyle={styles.content}>
        <View style={styles.greeting}>
          <ThemedText
            variant="h-bold-2xl"
            color="navyBlue.regular"
            role="heading"
            style={styles.welcome}
          >
            {`${copy.Welcome()}, ${name}`}
          </ThemedText>
          <ThemedText variant="b-bold-sm" color="navyBlue.regular" style={styles.ready}>
            {copy.Ready()}
          </ThemedText>
        </View>
        <GradientFeatureButton
          variant="BLUE"
          flat
          title={copy.PartnerCard.title()}
          body={copy.PartnerCard.body()}
          disabled={locale === 'th'}
          onPress={() => navigation.navigate('PartnerMapScreen')}
        />
        <GradientFeatureButton
          variant="ORANGE"
          flat
          title={copy.TrainingCard.title()}
          body={copy.TrainingCard.body()}
          onPress={openCourse}
        />
        <GradientFeatureButton
          variant="BLUE"
          flat
          title={copy.RatingCard.title()}
          body={copy.RatingCard.body()}
          onPress={() => navigation.navigate('RatingScreen')}
        />
        <InviteFriends onPress={() => setReferralOpen(true)} />
        <TitleCard title={copy.QuestionCard.title()}>
          <UmoButton variant="BLUE" secondary onPress={() => openExternalUrl(LL.URL.ABOUT_US())}>
            {copy.QuestionCard.learnMore()}
          </UmoButton>
          <UmoButton variant="PINK" secondary outline onPress={logOut}>
            {LL.Common.LOGOUT()}
          </UmoButton>
        </TitleCard>
      </ScrollScreenContainer>
      <StoreReferralModal
        visible={referralOpen}
        onClose={() => setReferralOpen(false)}
        storeName={storeName}
        storeLocation={storeLocation}
        onChangeStoreName={setStoreName}
        onChangeStoreLocation={setStoreLocation}
        onSubmit={sendReferral}
        sending={referral.isPending}
        failure={referral.outcome}
      />
    </ReportFABWrapper>
  );
}

/**
 * The welcome line is held to three quarters of the width, so a long name wraps before the right
 * edge.
 */
const styles = StyleSheet.create({
  // Room at the bottom for the report button.
  content: { gap: resolveSpace(4), paddingBottom: 96 },
  greeting: { marginTop: resolveSpace(6), marginBottom: resolveSpace(2) },
  welcome: { maxWidth: '75%' },
  ready: { marginTop: resolveSpace(2) },
});
