/*
 * Plays one section of the course and leads on to the next section or to the quiz. Commands go out
 * through the playback port, and its reports come back through one subscription that drives the
 * Play button, the poster and the automatic step forward. Later sections are pushed above earlier
 * ones, which stay mounted, so focus decides which section may play, record progress or move on.
 * Gaining focus rewinds the video and records the section; losing focus pauses it.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ButtonScreenWrapper } from '@/components/ButtonScreenWrapper';
import { UmoButton } from '@/components/UmoButton';
import { WayOutMessage } from '@/components/WayOutMessage';
import { usePlaybackTrouble } from '@/hooks/usePlaybackTrouble';
import { useLocale } from '@/i18n';
import type { PublicStackParamList } from '@/navigation/routes';
import {
  PlaybackVideoView,
  useVideoPlayback,
  type PlaybackReport,
  type PlaybackVideoViewHandle,
} from '@/platform/video';
import { Body1, Title } from '@/theme/textStyles';
import { palette } from '@/theme/tokens';
import { resolveSpace } from '@/theme/resolve';
import {
  progressAfterEntering,
  sectionNextStep,
  trainingSectionTitleAndDescription,
  trainingSectionVideoPoster,
  trainingSectionVideoUrl,
} from './courseSections';
import { useCourseRecord } from './useCourseRecord';

export type CourseSectionProps = NativeStackScreenProps<PublicStackParamList, 'TrainingScreen'> & {
  /** Makes the section again with a new player, for a video that failed or stalled. */
  onReloadVideo: () => void;
};

/**
 * Logs just the message of an Error and any other thrown value as it is.
 */
const warn = (message: string, error: unknown) =>
  console.warn(message, error instanceof Error ? error.message : error);

/** One section of the public course: its title, its video and the way on. */
export function CourseSection({ route, navigation, onReloadVideo }: CourseSectionProps) {
  const { section } = route.params;
  const { LL, locale } = useLocale();
  const copy = LL.B2C.TrainingScreen;
  // The text, the video and the poster are all chosen by section and locale together, so a change
  // of language also changes the video's address.
  const [title, description] = trainingSectionTitleAndDescription(section, locale);
  const headerHeight = useHeaderHeight();
  const record = useCourseRecord();

  // The section waits for Play: no time reports are needed, only status, play flag and end.
  const playback = useVideoPlayback(trainingSectionVideoUrl(section, locale), {
    startPositionMs: 0,
    reportIntervalMs: 0,
    autoplay: false,
  });
  // The port takes the commands and gives the reports; the view further down gets the whole
  // playback object and is asked only about full screen.
  const { port } = playback;
  const trouble = usePlaybackTrouble(port);
  const view = useRef<PlaybackVideoViewHandle>(null);
  // The latest report is kept in a ref, so a press of Play can read it without a render for each
  // report.
  const lastStatus = useRef<PlaybackReport | null>(null);
  // A ref and not state: the subscription reads it at the moment a report arrives, and changing it
  // needs neither a render nor a new subscription.
  const focused = useRef(false);
  // The first loaded report holds for good: buffering later does not disable Play again.
  const [loaded, setLoaded] = useState(false);
  // Decides whether the poster covers the video. It turns true at the first playing report and
  // false again on each focus, so a pause in between does not bring the poster back.
  const [started, setStarted] = useState(false);

  // Shared by the link and the end of the video. `push` is needed between sections because the
  // next one has the same route name: `navigate` could change this screen's params instead of
  // opening another screen.
  const goOn = useCallback(() => {
    const step = sectionNextStep(section);
    if (step.kind === 'push') navigation.push('TrainingScreen', { section: step.section });
    else navigation.navigate('QuizScreen', {});
  }, [navigation, section]);

  // The order matters: stop the video, wait until full screen has closed, then navigate. A failure
  // to close is only logged, so it cannot keep the user in a finished section.
  const finish = useCallback(async () => {
    port.pause();
    try {
      await view.current?.exitFullscreen();
    } catch (error) {
      warn('Full screen not dismissed', error);
    }
    goOn();
  }, [goOn, port]);

  // The value `subscribe` returns serves as the effect's cleanup, so a new port or a changed
  // `finish` replaces the old listener instead of adding a second one.
  useEffect(
    () =>
      port.subscribe((status) => {
        lastStatus.current = status;
        // Reports after the first loaded one set the same value again, which React ignores.
        if (status.isLoaded) setLoaded(true);
        if (status.isPlaying) setStarted(true);
        // A section under another one can still report its end; only the one on screen goes on.
        if (status.isLoaded && status.didJustFinish && focused.current) void finish();
      }),
    [finish, port],
  );

  // Runs on each focus, not just on mounting: coming back from a later section starts this one
  // from 0 with its poster showing.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      setStarted(false);
      void port.seekTo(0);
      // Progress counts on entering, not at the end of the video. A null from
      // `progressAfterEntering` is passed on as it is and not put into the field, because null
      // there has a meaning of its own: the certificate screen writes it when the course is
      // completed.
      record((current) => {
        const completed = progressAfterEntering(current.trainingSectionCompleted, section);
        return completed === null ? null : { trainingSectionCompleted: completed };
      });
      // On losing focus the section stays mounted under the next one, so it has to be paused, and
      // its late end report must find `focused` false.
      return () => {
        focused.current = false;
        port.pause();
      };
    }, [port, record, section]),
  );

  // Works as a toggle: a press while the last report says playing pauses. Otherwise full screen is
  // requested and awaited first, so the video starts once it is shown there. With no report yet,
  // the video counts as not playing.
  const play = async () => {
    if (lastStatus.current?.isPlaying) {
      port.pause();
      return;
    }
    try {
      await view.current?.enterFullscreen();
    } catch (error) {
      // The video still plays, in its panel.
      warn('Full screen not shown', error);
    }
    port.play();
  };

  // Play waits for the first loaded report, while the link to the next section works from the
  // start, so a video that never loads does not block the course. On trouble the message takes the
  // panel's place, with a reload and a way home that drops the stacked sections.
  return (
    <>
      <StatusBar style="dark" />
      <ButtonScreenWrapper
        style={styles.screen}
        contentContainerStyle={[styles.centred, { paddingTop: headerHeight + resolveSpace(2) }]}
        topSectionContainerStyle={styles.centred}
        bottomSectionContent={
          <View style={styles.actions}>
            <UmoButton variant="PINK" disabled={!loaded} onPress={play}>
              {copy.PLAY_VDO()}
            </UmoButton>
            <Pressable role="button" onPress={goOn} hitSlop={8} style={styles.next}>
              <Body1 style={styles.nextText}>{copy.GO_TO_NEXT()}</Body1>
            </Pressable>
          </View>
        }
      >
        <View style={styles.heading}>
          <Title role="heading" style={styles.title}>
            {title}
          </Title>
          <Body1 style={styles.description}>{description}</Body1>
        </View>
        <View style={styles.videoArea}>
          {trouble ? (
            <WayOutMessage
              message={
                trouble === 'failed' ? LL.Common.VIDEO__FAILED() : LL.Common.VIDEO__STALLED()
              }
              color="navyBlue.regular"
              onRetry={onReloadVideo}
              retryHint={LL.Common.VIDEO__RETRY_HINT()}
              onGoHome={() => navigation.popTo('HomeScreen')}
            />
          ) : null}
          <View style={[styles.panel, trouble ? styles.hidden : null]}>
            <PlaybackVideoView
              ref={view}
              playback={playback}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
            />
            {started ? null : (
              <Image
                source={{ uri: trainingSectionVideoPoster(section, locale) }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
                aria-hidden
              />
            )}
          </View>
        </View>
      </ButtonScreenWrapper>
    </>
  );
}

/**
 * The panel's height follows from its width, for example 340 wide gives 170 high. Its hidden
 * overflow clips the video and the poster, which both fill it absolutely, to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: palette.offWhite },
  centred: {
    backgroundColor: palette.offWhite,
    width: '100%',
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { width: '100%', alignItems: 'center', gap: resolveSpace(2) },
  title: { color: palette.pink, textAlign: 'center' },
  description: { color: palette.navyBlue, textAlign: 'center', maxWidth: '90%' },
  videoArea: { flex: 1, width: '100%', justifyContent: 'center', paddingVertical: resolveSpace(6) },
  panel: {
    width: '100%',
    aspectRatio: 2,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: palette.navyBlue,
  },
  // The player stays mounted behind the message, so that its reports still come in.
  hidden: { display: 'none' },
  actions: { gap: resolveSpace(4), alignItems: 'stretch' },
  next: { alignSelf: 'center', paddingVertical: resolveSpace(2) },
  nextText: { color: palette.navyBlue, textDecorationLine: 'underline', textAlign: 'center' },
});
