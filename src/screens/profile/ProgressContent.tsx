import { useHeaderHeight } from '@react-navigation/elements';
import {
  useQueryClient,
  useSuspenseQueries,
  useSuspenseQuery,
  type FetchQueryOptions,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { NBScrollScreenContainer } from '@/components/NBScrollScreenContainer';
import { NewUmoButton } from '@/components/NewUmoButton';
import { ProgressSwitcher } from '@/components/progress/ProgressSwitcher';
import { UserCertificateCard } from '@/components/progress/UserCertificateCard';
import { UserModuleProgressCard } from '@/components/progress/UserModuleProgressCard';
import { SilentErrorBoundary } from '@/components/SilentErrorBoundary';
import {
  useCertificateInfoQueryOptions,
  useModuleSummariesQueryOptions,
  useSuperadminProgressQueryOptions,
  useTeamProgressQueryOptions,
  useUserQueryOptions,
} from '@/graphql';
import { useLocale } from '@/i18n';
import { useCertificateSharing } from '@/certificate/useCertificateSharing';
import { useStaffSignOut } from '@/state/staffSignOut';
import { resolveColor, resolveRadius, resolveSize, resolveSpace } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';
import { formattedTrainingStatus } from '@/utils/formattedTrainingStatus';
import { getAvatarUrlFromCode } from '@/utils/getAvatarUrlFromCode';
import { ProgressDivider } from './ProgressDivider';
import {
  isTrainingComplete,
  otherProgressModeOf,
  profileDisplayName,
  type ProgressMode,
} from './progressLists';
import { StoreProgressList } from './StoreProgressList';
import { TeamProgressList } from './TeamProgressList';

const AVATAR_SIZE = resolveSpace(24);
const AVATAR_PICTURE_SIZE = AVATAR_SIZE - resolveSpace(5);

/**
 * Starts a request before the content waits on another, so that they are on their way together.
 * A failed answer is asked for again when the content is drawn anew.
 */
function askAhead<TData, TKey extends QueryKey>(
  client: QueryClient,
  options: FetchQueryOptions<TData, Error, TData, TKey>,
  wanted: boolean,
) {
  if (!wanted) return;
  const state = client.getQueryState(options.queryKey);
  if (!state || (state.status === 'error' && state.fetchStatus === 'idle')) {
    client.prefetchQuery(options).catch(() => {});
  }
}

function ViewHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View>
      <ThemedText role="heading" variant="h-bold-lg" color="gray.900">
        {title}
      </ThemedText>
      <ThemedText variant="b-semi-xs" color="gray.700">
        {subtitle}
      </ThemedText>
    </View>
  );
}

/** A list of others' progress: a failure of its answer lists nothing. */
function OthersProgress({ children }: { children: ReactNode }) {
  return (
    <SilentErrorBoundary>
      <Suspense fallback={<Loader style={styles.listLoader} />}>{children}</Suspense>
    </SilentErrorBoundary>
  );
}

export function ProgressContent() {
  const { LL, locale } = useLocale();
  const headerHeight = useHeaderHeight();
  const signOut = useStaffSignOut();
  const client = useQueryClient();
  const [mode, setMode] = useState<ProgressMode>('SELF');

  const userOptions = useUserQueryOptions();
  const modulesOptions = useModuleSummariesQueryOptions();
  const certificateOptions = useCertificateInfoQueryOptions();
  const teamOptions = useTeamProgressQueryOptions();
  const storeOptions = useSuperadminProgressQueryOptions();
  // Everything is asked for at once; the user, whom the staff tree already holds, comes first
  // since their rights say which one list of others' progress to ask for. Nobody else's
  // progress is asked for a user without those rights.
  askAhead(client, modulesOptions, true);
  askAhead(client, certificateOptions, true);
  const { data: userData } = useSuspenseQuery(userOptions);
  const otherMode = otherProgressModeOf(userData?.user);
  askAhead(client, teamOptions, otherMode === 'ADMIN');
  askAhead(client, storeOptions, otherMode === 'SUPERADMIN');
  const [{ data: modulesData }, { data: certificateData }] = useSuspenseQueries({
    queries: [modulesOptions, certificateOptions],
  });
  // Without a certificate record the tab still draws; the certificate button does nothing.
  const certificate = useCertificateSharing(certificateData?.certificateInfo);

  // A null answer means the staff member has just been signed out.
  const user = userData?.user;
  if (!user || !modulesData || !certificateData) return null;

  const modules = modulesData.moduleSummaries;
  const shownMode: ProgressMode = mode === otherMode ? mode : 'SELF';
  const registration = user.UserRegistrationInfo;
  const fallbackName = LL.UserProfileCopy.NAME__FALLBACK();

  return (
    <>
      <StatusBar style="dark" />
      <NBScrollScreenContainer
        _contentContainerStyle={[
          styles.frame,
          { paddingTop: headerHeight + AVATAR_SIZE / 2 + resolveSpace(4) },
        ]}
      >
        <View style={styles.card}>
          <View style={styles.avatarCircle}>
            <Image
              source={{ uri: getAvatarUrlFromCode(registration?.avatar) }}
              style={styles.avatar}
              alt={LL.UserProfileCopy.AVATAR__LABEL()}
              accessibilityLabel={LL.UserProfileCopy.AVATAR__LABEL()}
            />
          </View>
          <View>
            <ThemedText
              role="heading"
              aria-level={1}
              variant="h-bold-2xl"
              color="navyBlue.dark"
              style={styles.centred}
            >
              {profileDisplayName(registration, fallbackName)}
            </ThemedText>
            <ThemedText variant="b-semi-sm" color="gray.700" style={styles.centred}>
              {user.organisationName ?? fallbackName}
            </ThemedText>
          </View>

          {otherMode ? (
            <ProgressSwitcher
              style={styles.switcher}
              options={[
                LL.UserProfileCopy.SWITCHER__MY_PROGRESS(),
                otherMode === 'SUPERADMIN'
                  ? LL.UserProfileCopy.SWITCHER__STORE_PROGRESS()
                  : LL.UserProfileCopy.SWITCHER__TEAM_PROGRESS(),
              ]}
              activeSwitcherIndex={shownMode === 'SELF' ? 0 : 1}
              onSwitch={(index) => setMode(index === 0 ? 'SELF' : otherMode)}
            />
          ) : null}

          {shownMode === 'SELF' ? (
            <>
              <ViewHeading
                title={LL.UserProfileCopy.MY_PROGRESS__TITLE()}
                subtitle={LL.UserProfileCopy.MY_PROGRESS__SUBTITLE()}
              />
              <View style={styles.column}>
                {modules.map((module) => (
                  <UserModuleProgressCard
                    key={module.id}
                    variant="ORANGE"
                    title={module.name}
                    subtitle={formattedTrainingStatus(module.status, locale)}
                    completionPercentage={module.completionPercentage}
                    locked={false}
                  />
                ))}
              </View>
              <ProgressDivider />
              <UserCertificateCard
                style={styles.certificate}
                completed={isTrainingComplete(modules)}
                titleComplete={LL.MY_PROGRESS.DOWNLOAD_CERT()}
                titleIncomplete={LL.MY_PROGRESS.CERT_LOCK()}
                subtitleComplete={LL.MY_PROGRESS.ZUMI_TRAINING_COMPLETED()}
                subtitleIncomplete={LL.MY_PROGRESS.COMPLETE_TO_UNLOCK()}
                buttonTextComplete={
                  certificate.status === 'busy'
                    ? LL.Common.CERTIFICATE__PREPARING()
                    : certificate.status === 'failed'
                      ? LL.Common.QUERY_ERROR__RETRY()
                      : LL.MY_PROGRESS.DOWNLOAD()
                }
                buttonTextIncomplete={LL.MY_PROGRESS.LOCKED()}
                busy={certificate.status === 'busy'}
                failure={certificate.status === 'failed' ? LL.Common.CERTIFICATE__FAILED() : null}
                onPressComplete={certificate.share}
              />
              <NewUmoButton variant="PINK" outline onPress={signOut} style={styles.logout}>
                {LL.Common.LOGOUT()}
              </NewUmoButton>
            </>
          ) : null}

          {shownMode === 'ADMIN' ? (
            <>
              <ViewHeading
                title={LL.UserProfileCopy.INDIVIDUAL_USERS__TITLE()}
                subtitle={LL.UserProfileCopy.INDIVIDUAL_USERS__SUBTITLE()}
              />
              <OthersProgress>
                <TeamProgressList />
              </OthersProgress>
            </>
          ) : null}

          {shownMode === 'SUPERADMIN' ? (
            <>
              <ViewHeading
                title={LL.UserProfileCopy.SUPERADMIN_STORES__TITLE()}
                subtitle={LL.UserProfileCopy.SUPERADMIN_STORES__SUBTITLE()}
              />
              <OthersProgress>
                <StoreProgressList />
              </OthersProgress>
            </>
          ) : null}
        </View>
      </NBScrollScreenContainer>
    </>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  card: {
    backgroundColor: resolveColor('offWhite'),
    borderRadius: resolveRadius('3xl'),
    paddingHorizontal: resolveSpace(4),
    paddingTop: AVATAR_SIZE / 2 + resolveSpace(2),
    paddingBottom: resolveSpace(6),
    gap: resolveSpace(4),
  },
  avatarCircle: {
    position: 'absolute',
    top: -AVATAR_SIZE / 2,
    alignSelf: 'center',
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: resolveColor('offWhite'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: AVATAR_PICTURE_SIZE, height: AVATAR_PICTURE_SIZE },
  centred: { textAlign: 'center' },
  switcher: { alignSelf: 'center', minWidth: resolveSize('xs') as number },
  column: { gap: resolveSpace(3) },
  certificate: { marginBottom: resolveSpace(2) },
  logout: { alignSelf: 'center' },
  listLoader: { minHeight: resolveSpace(24) },
});
