import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '@/assets/font/icons/FontAwesome5.json';

// Only the glyphs the screens draw (scripts/make-icon-fonts.mjs); the name keeps it apart from
// the package's whole font.
export default createIconSet(
  glyphMap,
  'FontAwesome5-app',
  require('@/assets/font/icons/FontAwesome5.ttf'),
);
