import { StyleSheet } from 'react-native';

import { resolveColor, resolveRadius, resolveSpace, withAlpha } from '@/theme/resolve';
import { fontFamilies } from '@/theme/tokens';

export const FIELD_PLACEHOLDER_COLOUR = withAlpha(resolveColor('white'), 0.7);

/** The bordered box shared by the text field and the select, so both draw alike. */
export const fieldBoxStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderColor: resolveColor('white'),
    borderRadius: resolveRadius('xl'),
    paddingHorizontal: resolveSpace(4),
  },
  text: {
    flex: 1,
    color: resolveColor('white'),
    fontFamily: fontFamilies.Lato[400],
    fontSize: 16,
    paddingVertical: resolveSpace(3),
  },
});
