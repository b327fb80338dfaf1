import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SectionList, StyleSheet, View } from 'react-native';

import { NBFixedScreenContainer } from '@/components/NBFixedScreenContainer';
import { PartnerDirectoryRow } from '@/components/teaser/PartnerDirectoryRow';
import { Separator } from '@/components/teaser/Separator';
import { resolveColor, resolveSpace, ThemedText, withAlpha } from '@/theme';
import { useApplyHeaderWorkaround } from '@/hooks/useApplyHeaderWorkaround';
import { PARTNERS_DATA_GROUPED_BY_FIRST_LETTER_SECTION_DATA } from '@/data/partners';

/** Every partner venue from A to Z, each opening its web page. */
export function PartnerDirectoryScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  useApplyHeaderWorkaround(navigation.setOptions);
  // The venue name serves as the row key, so two venues in a section must not share one, or React
  // would confuse their rows.
  return (
    <NBFixedScreenContainer fluid style={styles.frame}>
      <SectionList
        sections={PARTNERS_DATA_GROUPED_BY_FIRST_LETTER_SECTION_DATA}
        keyExtractor={(store) => store.store}
        stickySectionHeadersEnabled
        contentInsetAdjustmentBehavior="automatic"
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <ThemedText variant="b-bold-sm" color="white" role="heading">
              {section.title}
            </ThemedText>
          </View>
        )}
        renderItem={({ item }) => <PartnerDirectoryRow store={item} />}
        ItemSeparatorComponent={Separator}
      />
    </NBFixedScreenContainer>
  );
}

const styles = StyleSheet.create({
  // Held to the screen's height, so that the list scrolls inside it (in a browser too) and its
  // section bands and the header above stay where they are.
  frame: { flex: 1, minHeight: 0, paddingTop: 0, backgroundColor: resolveColor('offWhite') },
  sectionHeader: {
    paddingHorizontal: resolveSpace(4),
    paddingVertical: resolveSpace(1),
    backgroundColor: withAlpha(resolveColor('pink.regular'), 0.5),
  },
});
