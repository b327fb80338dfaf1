import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@/components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NBScrollScreenContainer } from '@/components/NBScrollScreenContainer';
import { NewUmoButton } from '@/components/NewUmoButton';
import { StatBox } from '@/components/takeABreak/StatBox';
import { useBreakResourceByIdQuery, type BreakResource } from '@/graphql';
import { useLocale } from '@/i18n';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { IndividualResourceGradientStops } from '@/theme/gradients';
import { resolveColor, resolveRadius, resolveSpace } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';
import {
  formatResourceType,
  INDIVIDUAL_RESOURCE_RECOMMENDATION_FALLBACK_IMAGE_URL,
  isOpenableResourceUrl,
  PORTRAIT_IMAGE_ASPECT_RATIO,
} from '@/components/takeABreak/takeABreakConstants';

const RECOMMENDER_SIZE = 48;
const VIEW_BUTTON_HEIGHT = 52;

/** Opens the resource itself; only a web address is opened, anything else does nothing. */
function openResource(url: string) {
  if (isOpenableResourceUrl(url)) void openInAppBrowser(url);
  else console.warn('Resource link is not a web address; not opened');
}

export function IndividualResourceContent({ resourceId }: { resourceId: string }) {
  const { LL } = useLocale();
  const { data } = useBreakResourceByIdQuery({ id: resourceId });
  if (!data) return null;
  const resource = data.breakResourceById;
  if (!resource) {
    // The resource was taken down after the list was loaded.
    return (
      <View style={styles.unavailable}>
        <ThemedText role="alert" variant="b-bold-md" color="gray.800">
          {LL.IndividualResourceCopy.RESOURCE_UNAVAILABLE()}
        </ThemedText>
      </View>
    );
  }
  return <ResourceDetails resource={resource} />;
}

function ResourceDetails({ resource }: { resource: BreakResource }) {
  const { LL } = useLocale();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // The header shows no title; the resource's title names the page (the browser's tab).
  useLayoutEffect(() => {
    navigation.setOptions({ title: resource.title, headerTitle: '' });
  }, [navigation, resource.title]);
  const insets = useSafeAreaInsets();
  const copy = LL.IndividualResourceCopy;
  const { recommendation } = resource;
  const recommenderImage = recommendation?.recommenderImage || null;

  return (
    <>
      <StatusBar style="dark" />
      <NBScrollScreenContainer bounces={false} fluid _contentContainerStyle={styles.frame}>
        <View style={[styles.band, { paddingTop: insets.top + resolveSpace(12) }]}>
          <LinearGradient
            colors={IndividualResourceGradientStops}
            locations={[0, 0.33, 0.66, 1]}
            start={{ x: 0, y: 1 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          <Image
            source={{ uri: resource.portraitImageUrl }}
            resizeMode="cover"
            style={[styles.picture, { width: width / 2 }]}
          />
          <ThemedText
            role="heading"
            variant="h-semi-lg"
            color="navyBlue.dark"
            style={[styles.centred, { maxWidth: (width * 3) / 4 }]}
          >
            {resource.title}
          </ThemedText>
          <ThemedText variant="b-semi-sm" color="gray.800">
            {formatResourceType(resource.resourceType)}
          </ThemedText>
        </View>
        <NewUmoButton
          variant="PURPLE"
          onPress={() => openResource(resource.url)}
          style={[styles.view, { width: width / 2 }]}
        >
          {copy.VIEW()}
        </NewUmoButton>
        <View style={styles.body}>
          <View style={styles.stats}>
            <StatBox
              style={styles.stat}
              label={copy.TIME()}
              stat={`${resource.minutesLength} ${copy.MINUTES()}`}
            />
            <StatBox
              style={styles.stat}
              label={copy.LEVEL()}
              stat={copy.LEVELS[resource.level as keyof typeof copy.LEVELS]?.() ?? ''}
            />
            <StatBox
              style={styles.stat}
              label={copy.MOOD()}
              stat={copy.MOODS[resource.mood as keyof typeof copy.MOODS]?.() ?? ''}
            />
          </View>
          <View style={styles.divider} />
          <View style={styles.headingRow}>
            <Ionicons
              name="chatbubbles-outline"
              size={22}
              color={resolveColor('navyBlue.dark')}
              aria-hidden
            />
            <ThemedText role="heading" variant="h-bold-md" color="navyBlue.dark">
              {copy.DESCRIPTION()}
            </ThemedText>
          </View>
          <ThemedText variant="b-reg-md" color="gray.800">
            {resource.description}
          </ThemedText>
          {recommendation && (
            <>
              <View style={styles.divider} />
              <ThemedText role="heading" variant="h-bold-md" color="navyBlue.dark">
                {copy.ZUMI_TAKE__TITLE()}
              </ThemedText>
              <View style={styles.recommender}>
                <Image
                  testID={recommenderImage ? 'recommender-picture' : 'recommender-fallback'}
                  source={{
                    uri: recommenderImage ?? INDIVIDUAL_RESOURCE_RECOMMENDATION_FALLBACK_IMAGE_URL,
                  }}
                  style={[styles.recommenderPicture, !recommenderImage && styles.fallbackBorder]}
                />
                <View style={styles.recommenderTexts}>
                  <ThemedText variant="b-bold-md" color="gray.900">
                    {recommendation.recommenderName}
                  </ThemedText>
                  {recommendation.recommenderHeadline ? (
                    <ThemedText variant="b-reg-sm" color="gray.700">
                      {recommendation.recommenderHeadline}
                    </ThemedText>
                  ) : null}
                </View>
              </View>
              <ThemedText variant="b-reg-md" color="gray.800">
                {recommendation.body}
              </ThemedText>
            </>
          )}
        </View>
      </NBScrollScreenContainer>
    </>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: 0 },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  band: {
    alignItems: 'center',
    gap: resolveSpace(2),
    paddingBottom: resolveSpace(6) + VIEW_BUTTON_HEIGHT / 2,
    paddingHorizontal: resolveSpace(4),
    borderBottomLeftRadius: resolveRadius('3xl'),
    borderBottomRightRadius: resolveRadius('3xl'),
    overflow: 'hidden',
  },
  picture: { aspectRatio: PORTRAIT_IMAGE_ASPECT_RATIO, borderRadius: resolveRadius('xl') },
  centred: { textAlign: 'center' },
  view: { alignSelf: 'center', marginTop: -VIEW_BUTTON_HEIGHT / 2 },
  body: { paddingHorizontal: resolveSpace(4), paddingTop: resolveSpace(6), gap: resolveSpace(4) },
  stats: { flexDirection: 'row', justifyContent: 'space-between' },
  stat: { width: '28%' },
  divider: { height: 1, backgroundColor: resolveColor('gray.200') },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: resolveSpace(2) },
  recommender: { flexDirection: 'row', alignItems: 'center', gap: resolveSpace(3) },
  recommenderPicture: {
    width: RECOMMENDER_SIZE,
    height: RECOMMENDER_SIZE,
    borderRadius: RECOMMENDER_SIZE / 2,
  },
  fallbackBorder: { borderWidth: 1, borderColor: resolveColor('gray.300') },
  recommenderTexts: { flex: 1 },
});
