import FontAwesome5 from '@/components/icons/FontAwesome5';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLocale } from '@/i18n';
import { resolveColor, withAlpha } from '@/theme/resolve';

export type ReportFABProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
};

const REPORT_FAB_SIZE = 56;

/** The round red button that opens the incident report. */
export function ReportFAB({ style, ...rest }: ReportFABProps) {
  const { LL } = useLocale();
  return (
    <Pressable
      role="button"
      aria-label={LL.ReportIncidentCopy.REPORT__TITLE()}
      {...rest}
      style={[styles.button, style]}
    >
      <FontAwesome5 name="exclamation" size={24} color={resolveColor('white')} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: REPORT_FAB_SIZE,
    height: REPORT_FAB_SIZE,
    borderRadius: REPORT_FAB_SIZE / 2,
    backgroundColor: resolveColor('red.500'),
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 4px 10px ${withAlpha(resolveColor('black'), 0.25)}`,
  },
});
