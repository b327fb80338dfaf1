/*
 * Draws the break screen: an info box, category pills, a carousel for the chosen category, a
 * referral card and a list of every resource. One query supplies both carousel and list; the
 * chosen category is local state and narrows the carousel alone. Cards and rows share one handler,
 * which pushes the resource screen with the id. The referral card instead resets the root
 * navigation, and the surrounding wrapper offers the incident report.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GradientFeatureButton } from '@/components/GradientFeatureButton';
import { InfoDialogBox } from '@/components/InfoDialogBox';
import { NBScrollScreenContainer } from '@/components/NBScrollScreenContainer';
import { ReportFABWrapper } from '@/components/ReportFABWrapper';
import { FilterPill } from '@/components/takeABreak/FilterPill';
import { ResourceBar } from '@/components/takeABreak/ResourceBar';
import { ResourceCarousel } from '@/components/takeABreak/ResourceCarousel';
import {
  TakeABreakCategory,
  useAllBreakResourcesQuery,
  type BreakResourceListItem,
} from '@/graphql';
import { getI18nConst, useLocale } from '@/i18n';
import type { TakeABreakStackParamList } from '@/navigation/routes';
import { resolveColor, resolveSpace } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';
import { useApplyHeaderWorkaround } from '@/hooks/useApplyHeaderWorkaround';
import { useOpenStaffIncidentReport } from '@/hooks/useOpenStaffIncidentReport';
import { resetRoot } from '@/navigation/resetRoot';

/**
 * Typed as a native stack so that push is available and its parameters are checked against the
 * route list.
 */
type Navigation = NativeStackNavigationProp<TakeABreakStackParamList, 'TakeABreakScreen'>;

// The referral card rises over the carousel's lower edge.
const REFERRAL_OVERLAP = resolveSpace(10);

export function TakeABreakContent() {
  const navigation = useNavigation<Navigation>();
  useApplyHeaderWorkaround(navigation.setOptions);
  const { LL, locale } = useLocale();
  const openReport = useOpenStaffIncidentReport();
  // Asks for all resources at once, so changing the category needs no new request.
  const { data } = useAllBreakResourcesQuery({});
  const [category, setCategory] = useState<TakeABreakCategory>(TakeABreakCategory.Watch);
  const resources = data?.allBreakResources;
  // Stands above the early return because hooks must run in the same order on every render;
  // missing data therefore counts as an empty list here. The memo keeps the same array until the
  // data or the category changes.
  const inCategory = useMemo(
    () => resources?.filter((resource) => resource.takeABreakCategory === category) ?? [],
    [resources, category],
  );
  // An empty list is still truthy, so it draws the whole screen with no rows.
  if (!resources) return null;

  // Object.entries types its keys as plain strings, hence the cast. It holds as long as the
  // dictionary's keys equal the enum's values: a differing key would give a pill that matches no
  // resource. The dictionary's key order is the order of the pills.
  const categories = Object.entries(getI18nConst(locale).TakeABreakCategoriesDict) as [
    TakeABreakCategory,
    string,
  ][];
  // Passes the id alone; the resource screen fetches the full record itself.
  const open = (resource: BreakResourceListItem) =>
    navigation.push('IndividualResourceScreen', { resourceId: resource.id });

  return (
    <ReportFABWrapper onPress={openReport}>
      <StatusBar style="dark" />
      <NBScrollScreenContainer
        contentInsetAdjustmentBehavior="automatic"
        _contentContainerStyle={styles.column}
      >
        <InfoDialogBox
          title={LL.TakeABreakCopy.INFO_DIALOG__TITLE()}
          description={LL.TakeABreakCopy.INFO_DIALOG__BODY()}
        />
        <ScrollView
          horizontal
          role="tablist"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pills}
        >
          {categories.map(([name, label]) => (
            <FilterPill
              key={name}
              active={name === category}
              activeColor={resolveColor('pink.dark')}
              onPress={() => setCategory(name)}
            >
              {label}
            </FilterPill>
          ))}
        </ScrollView>
        {/* A new carousel per category, so each one starts at its first card. */}
        <ResourceCarousel key={category} resources={inCategory} onOpen={open} />
        {locale !== 'th' && (
          <GradientFeatureButton
            variant="PURPLE"
            title={LL.TakeABreakCopy.REFERRAL_BUTTON__TITLE()}
            body={LL.TakeABreakCopy.REFERRAL_BUTTON__SUBTITLE()}
            style={styles.referral}
            onPress={() =>
              resetRoot(navigation, { index: 0, routes: [{ name: 'ReferralStackNavigator' }] })
            }
          />
        )}
        <ThemedText role="heading" variant="h-bold-lg" color="navyBlue.dark">
          {LL.TakeABreakCopy.ALL_ARTICLES__TITLE()}
        </ThemedText>
        <View style={styles.list}>
          {resources.map((resource) => (
            <ResourceBar
              key={resource.id}
              title={resource.title}
              description={resource.description}
              imageUrl={resource.portraitImageUrl}
              date={resource.createdAt}
              minutesLength={resource.minutesLength}
              onPress={() => open(resource)}
            />
          ))}
        </View>
      </NBScrollScreenContainer>
    </ReportFABWrapper>
  );
}

/**
 * The column's gap also applies above the referral card, so the real overlap is resolveSpace(10)
 * less the gap of resolveSpace(4). In Thai the card is left out, and the heading follows the
 * carousel after the ordinary gap.
 */
const styles = StyleSheet.create({
  column: { gap: resolveSpace(4) },
  pills: { gap: resolveSpace(2) },
  referral: { marginTop: -REFERRAL_OVERLAP },
  list: { gap: resolveSpace(4), paddingBottom: resolveSpace(16) },
});
