import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '@/assets/font/icons/Feather.json';

// Only the glyphs the screens draw (scripts/make-icon-fonts.mjs); the name keeps it apart from
// the package's whole font.
export default createIconSet(glyphMap, 'Feather-app', require('@/assets/font/icons/Feather.ttf'));
