import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { GradientFeatureButton } from '@/components/GradientFeatureButton';
import { GradientOverlayLayout } from '@/components/home/GradientOverlayLayout';
import { VimoContactStrip } from '@/components/home/VimoContactStrip';
import { WhatsNewCard } from '@/components/home/WhatsNewCard';
import { NBScrollScreenContainer } from '@/components/NBScrollScreenContainer';
import { NewUmoButton } from '@/components/NewUmoButton';
import { ReportFABWrapper } from '@/components/ReportFABWrapper';
import { useUserQuery, useWhatsNewContentQuery } from '@/graphql';
import { getI18nConst, useLocale } from '@/i18n';
import { restartTabs } from '@/navigation/restartTabs';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { useStaffSignOut } from '@/state/staffSignOut';
import { resolveColor, resolveSpace } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';
import { getAvatarUrlFromCode } from '@/utils/getAvatarUrlFromCode';
import { useOpenStaffIncidentReport } from '@/hooks/useOpenStaffIncidentReport';
import { WhatsNewModal } from './WhatsNewModal';

const AVATAR_SIZE = 64;

export function HomeScreenContent() {
  const navigation = useNavigation();
  const { LL, locale } = useLocale();
  const openReport = useOpenStaffIncidentReport();
  const signOut = useStaffSignOut();
  const { data: userData } = useUserQuery({});
  const { data: whatsNew } = useWhatsNewContentQuery({});
  const [whatsNewOpen, setWhatsNewOpen] = useState(false);
  const [whatsNewCardHeight, setWhatsNewCardHeight] = useState(0);

  // A null answer means the staff member has just been signed out.
  if (!userData?.user) return null;
  const registration = userData.user.UserRegistrationInfo;
  // Only a missing name is replaced: an empty one leaves the greeting ending after the comma.
  const name = registration?.firstName ?? LL.HomeCopy.GREETING__FALLBACK_NAME();

  return (
    <ReportFABWrapper onPress={openReport}>
      <StatusBar style="dark" />
      <NBScrollScreenContainer fluid _contentContainerStyle={styles.frame}>
        <GradientOverlayLayout
          upperContent={
            <View style={styles.header}>
              <ThemedText
                role="heading"
                variant="h-bold-2xl"
                color="navyBlue.dark"
                style={styles.greeting}
              >
                {`${LL.INTRO__TITLE()}, ${name}`}
              </ThemedText>
              <View style={styles.avatarCircle}>
                <Image
                  source={{ uri: getAvatarUrlFromCode(registration?.avatar) }}
                  style={styles.avatar}
                  alt={LL.HomeCopy.AVATAR__LABEL()}
                  accessibilityLabel={LL.HomeCopy.AVATAR__LABEL()}
                />
              </View>
            </View>
          }
        >
          <WhatsNewCard
            title={LL.WhatsNewCard.TITLE()}
            body={LL.WhatsNewCard.BODY()}
            onPress={() => setWhatsNewOpen(true)}
            onLayout={(event) => setWhatsNewCardHeight(event.nativeEvent.layout.height)}
            style={{ marginTop: -whatsNewCardHeight / 2 }}
          />
          <GradientFeatureButton
            variant="ORANGE"
            title={LL.HomeCopy.TRAINING_CARD__TITLE()}
            body={LL.HomeCopy.TRAINING_CARD__SUBTITLE()}
            onPress={() => restartTabs(navigation, 'TrainingMenuStack')}
          />
          <GradientFeatureButton
            variant="PINK"
            title={LL.HomeCopy.REACH_OUT_CARD__TITLE()}
            body={LL.HomeCopy.REACH_OUT_CARD__SUBTITLE()}
            onPress={() => restartTabs(navigation, 'LearnMoreStack')}
          />
          <GradientFeatureButton
            variant="BLUE"
            title={LL.HomeCopy.TAKE_A_BREAK__TITLE()}
            body={LL.HomeCopy.TAKE_A_BREAK__SUBTITLE()}
            onPress={() => restartTabs(navigation, 'TakeABreakStack')}
          />
          <VimoContactStrip
            title={LL.HomeCopy.CONTACT_STRIP__TITLE()}
            subtitle={LL.HomeCopy.CONTACT_STRIP__SUBTITLE()}
            buttonText={LL.HomeCopy.CONTACT_STRIP__BUTTON()}
            onButtonPress={() => openInAppBrowser(getI18nConst(locale).URL.CONTACT)}
          />
          <NewUmoButton variant="PINK" onPress={signOut} style={styles.logout}>
            {LL.Common.LOGOUT()}
          </NewUmoButton>
        </GradientOverlayLayout>
      </NBScrollScreenContainer>
      <WhatsNewModal
        visible={whatsNewOpen}
        body={whatsNew?.whatsNewContent?.body}
        onClose={() => setWhatsNewOpen(false)}
      />
    </ReportFABWrapper>
  );
}

const styles = StyleSheet.create({
  // The header lays its own safe-area inset over the gradient.
  frame: { paddingTop: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: resolveSpace(3),
    paddingTop: resolveSpace(6),
  },
  greeting: { flex: 1 },
  avatarCircle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: resolveColor('white'),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: { width: AVATAR_SIZE - 8, height: AVATAR_SIZE - 8, borderRadius: (AVATAR_SIZE - 8) / 2 },
  logout: { alignSelf: 'center', marginTop: resolveSpace(2), marginBottom: resolveSpace(16) },
});
