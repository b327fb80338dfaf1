/*
 * Lays out the white heading and the two subtitle-and-body pairs that stand above the rating
 * questions, worded in the language that useLocale supplies.
 */
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/i18n';
import { ThemedText } from '@/theme/ThemedText';
import { resolveSpace } from '@/theme/resolve';

/** The rating's title and its two invitations, for a good and for a bad visit. */
export function B2CRatingCopyComponent() {
  const { LL } = useLocale();
  const copy = LL.B2CRatingCopy;
  // Each entry is [subtitle, body], the good visit first. The subtitle also serves as the React
  // key below, so the two subtitles have to differ in each language.
  const blocks = [
    [copy.RATING__SUBTITLE_POSITIVE(), copy.RATING__BODY_POSITIVE()],
    [copy.RATING__SUBTITLE_NEGATIVE(), copy.RATING__BODY_NEGATIVE()],
  ];
  return (
    <View style={styles.column}>
      <ThemedText role="heading" variant="h-bold-2xl" color="white">
        {copy.RATING__TITLE()}
      </ThemedText>
      {blocks.map(([subtitle, body]) => (
        <View key={subtitle}>
          <ThemedText variant="b-bold-sm" color="white">
            {subtitle}
          </ThemedText>
          <ThemedText variant="b-reg-sm" color="white">
            {body}
          </ThemedText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: resolveSpace(4) } });
