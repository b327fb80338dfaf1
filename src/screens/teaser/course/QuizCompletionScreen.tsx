/*
 * Marks the course as completed, downloads the certificate picture and offers it for sharing. Each
 * focus opens a visit object that travels with its download, so an answer is judged by the visit
 * that asked for it and not by whatever the screen shows by then. Leaving closes the visit,
 * discards the file it holds and resets the state for the next stay. Download and sharing have
 * separate states, and the share button exists only once a file is ready.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ButtonScreenWrapper } from '@/components/ButtonScreenWrapper';
import { Loader } from '@/components/Loader';
import { UmoButton } from '@/components/UmoButton';
import { useLocale } from '@/i18n';
import type { PublicStackParamList } from '@/navigation/routes';
import { downloadFile, type DownloadedFile } from '@/platform/files';
import { Body1, Title } from '@/theme/textStyles';
import { palette } from '@/theme/tokens';
import { useDisableBackButtonAndroid } from '@/hooks/useDisableBackButtonAndroid';
import { useCourseRecord } from './useCourseRecord';
import { resolveColor, resolveSpace, withAlpha } from '@/theme/resolve';

type Props = NativeStackScreenProps<PublicStackParamList, 'QuizCompletionScreen'>;

const CERTIFICATE_FILE_NAME = 'certificate.png';

/**
 * The file exists only in the 'ready' case, so the compiler keeps the share button from being
 * built without one.
 */
type Download = { kind: 'pending' } | { kind: 'ready'; file: DownloadedFile } | { kind: 'failed' };

/** One stay on the screen; a download that ends after the stay lets go of its file. */
type Visit = { active: boolean; file: DownloadedFile | null };

const warn = (message: string, error: unknown) =>
  console.warn(message, error instanceof Error ? error.message : error);

/** The end of the course: it is marked completed, and the certificate picture can be shared. */
export function QuizCompletionScreen({ navigation }: Props) {
  const { LL } = useLocale();
  const copy = LL.B2C.QuizComplete;
  // Both the shown picture and the download use this address. It comes from the translated copy,
  // so if it changes while the screen has focus, the old visit closes and a new one fetches again.
  const certUrl = copy.certUrl();
  const headerHeight = useHeaderHeight();
  const record = useCourseRecord();
  const [download, setDownload] = useState<Download>({ kind: 'pending' });
  const [sharing, setSharing] = useState<'idle' | 'busy' | 'failed'>('idle');
  // Guards beside the `sharing` state: state changes show only at the next render, while the ref
  // stops a second press that comes before it.
  const sharingRef = useRef(false);
  // Lets `retry`, which is made outside the focus effect, reach the visit the effect opened.
  const visitRef = useRef<Visit | null>(null);

  useDisableBackButtonAndroid();

  // Used for the first attempt and for retries. The failure handler is the second argument of
  // `then`, so it answers for the download alone and not for errors thrown in the success handler.
  const fetchCertificate = useCallback(
    (visit: Visit) => {
      setDownload({ kind: 'pending' });
      downloadFile({ url: certUrl, fileName: CERTIFICATE_FILE_NAME, mimeType: 'image/png' }).then(
        (file) => {
          // The cleanup ran before this file existed and could not discard it, so that falls to
          // this handler.
          if (!visit.active) {
            file.discard();
            return;
          }
          // Stored on the visit as well as in state, because the cleanup reads it from there when
          // the user leaves.
          visit.file = file;
          setDownload({ kind: 'ready', file });
        },
        (error: unknown) => {
          // A failure after the visit is dropped without a warning; setting state here could spoil
          // the next visit, which may already be loading.
          if (!visit.active) return;
          warn('Certificate not downloaded', error);
          setDownload({ kind: 'failed' });
        },
      );
    },
    [certUrl],
  );

  // Starts again on each focus and whenever a dependency changes. `record` has to keep its
  // identity when the stored user changes, or the write below would start the visit and its
  // download over.
  useFocusEffect(
    useCallback(() => {
      // Both fields are written together: the section progress is cleared in the same change that
      // sets the completed flag.
      record(() => ({ trainingSectionCompleted: null, trainingCompleted: true }));
      const visit: Visit = { active: true, file: null };
      visitRef.current = visit;
      fetchCertificate(visit);
      return () => {
        // Marks the visit as over for any download still running. The next line covers a file that
        // has already arrived; the success handler covers one that comes later.
        visit.active = false;
        visit.file?.discard();
        visit.file = null;
        setDownload({ kind: 'pending' });
        setSharing('idle');
      };
    }, [fetchCertificate, record]),
  );

  // Keeps the current visit, so a retried download is still discarded on leaving. After the visit
  // it does nothing.
  const retry = () => {
    const visit = visitRef.current;
    if (visit?.active) fetchCertificate(visit);
  };

  // One share at a time: a press while the share sheet is up does nothing.
  const share = async (file: DownloadedFile) => {
    if (sharingRef.current) return;
    // Set before the await, so the guard already holds while the share sheet is opening.
    sharingRef.current = true;
    setSharing('busy');
    try {
      await file.share();
      setSharing('idle');
    } catch (error) {
      warn('Certificate not shared', error);
      setSharing('failed');
    } finally {
      // Frees the guard after success and failure alike; without this a failed share could not be
      // tried again.
      sharingRef.current = false;
    }
  };

  // The way home stays open whatever the download does.
  const home = (
    <UmoButton variant="WHITE" onPress={() => navigation.popTo('HomeScreen')}>
      {copy.back()}
    </UmoButton>
  );

  // The picture loads from its address on its own, so it does not wait for the download. The three
  // download kinds exclude each other, and the home button follows whichever is shown. One button
  // serves the first share and the retry: its label is the sharing text while busy, retry after a
  // failure and the invitation otherwise, and a new press also removes the alert.
  return (
    <>
      <StatusBar style="dark" />
      <ButtonScreenWrapper
        style={styles.screen}
        contentContainerStyle={{ paddingTop: headerHeight + resolveSpace(2) }}
        topSectionContainerStyle={styles.top}
        bottomSectionContent={
          <View style={styles.actions}>
            {download.kind === 'ready' ? (
              <>
                {sharing === 'failed' ? (
                  <Body1 role="alert" style={styles.failure}>
                    {copy.shareFailed()}
                  </Body1>
                ) : null}
                <UmoButton
                  variant="PINK"
                  isLoading={sharing === 'busy'}
                  onPress={() => share(download.file)}
                >
                  {sharing === 'busy'
                    ? copy.sharing()
                    : sharing === 'failed'
                      ? copy.retry()
                      : copy.shareFriend()}
                </UmoButton>
              </>
            ) : null}
            {download.kind === 'failed' ? (
              <>
                <Body1 role="alert" style={styles.failure}>
                  {copy.downloadFailed()}
                </Body1>
                <UmoButton variant="PINK" onPress={retry}>
                  {copy.retry()}
                </UmoButton>
              </>
            ) : null}
            {download.kind === 'pending' ? (
              <Loader color={palette.pink} style={styles.wait} onRetry={retry} />
            ) : null}
            {home}
          </View>
        }
      >
        <Title role="heading" style={styles.done}>
          {copy.done()}
        </Title>
        <Body1 style={styles.lead}>{copy.tabShare()}</Body1>
        <View style={styles.certificateFrame}>
          <Image
            source={{ uri: certUrl }}
            style={styles.certificate}
            resizeMode="cover"
            alt={copy.certificateLabel()}
            accessibilityLabel={copy.certificateLabel()}
          />
        </View>
      </ButtonScreenWrapper>
    </>
  );
}

/**
 * The frame is a square of 300 at most that shrinks with its container, so 280 of space gives 280
 * by 280. The image repeats the radius of 15 because the frame does not clip its content.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: palette.offWhite },
  top: { alignItems: 'center', gap: resolveSpace(4) },
  done: { color: palette.pink, textAlign: 'center' },
  lead: { color: palette.navyBlue, textAlign: 'center', maxWidth: '90%' },
  certificateFrame: {
    width: 300,
    maxWidth: '100%',
    aspectRatio: 1,
    borderRadius: 15,
    boxShadow: `0px 4px 10px ${withAlpha(resolveColor('black'), 0.15)}`,
    marginVertical: resolveSpace(4),
  },
  certificate: { width: '100%', height: '100%', borderRadius: 15 },
  actions: { gap: resolveSpace(4) },
  failure: { color: palette.navyBlue, textAlign: 'center' },
  wait: { flex: 0, paddingVertical: resolveSpace(2) },
});
