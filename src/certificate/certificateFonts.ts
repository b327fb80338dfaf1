// Written by scripts/make-certificate-fonts.mjs from the installed font packages; do not edit.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { CertificateFontFace } from './certificateFontFace';

export const CERTIFICATE_FONTS: readonly CertificateFontFace[] = [
  {
    family: 'Lato',
    weight: 400,
    style: 'normal',
    source: 'lato-webfont/fonts/Lato-Regular.woff2',
    asset: require('lato-webfont/fonts/Lato-Regular.woff2'),
  },
  {
    family: 'Lato',
    weight: 700,
    style: 'normal',
    source: 'lato-webfont/fonts/Lato-Bold.woff2',
    asset: require('lato-webfont/fonts/Lato-Bold.woff2'),
  },
  {
    family: 'Lato',
    weight: 300,
    style: 'italic',
    source: 'lato-webfont/fonts/Lato-LightItalic.woff2',
    asset: require('lato-webfont/fonts/Lato-LightItalic.woff2'),
  },
  {
    family: 'Dancing Script',
    weight: 700,
    style: 'normal',
    unicodeRange:
      'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
    source: '@fontsource/dancing-script/files/dancing-script-latin-ext-700-normal.woff2',
    asset: require('@fontsource/dancing-script/files/dancing-script-latin-ext-700-normal.woff2'),
  },
  {
    family: 'Dancing Script',
    weight: 700,
    style: 'normal',
    unicodeRange:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
    source: '@fontsource/dancing-script/files/dancing-script-latin-700-normal.woff2',
    asset: require('@fontsource/dancing-script/files/dancing-script-latin-700-normal.woff2'),
  },
  {
    family: 'Noto Sans Thai',
    weight: 300,
    style: 'normal',
    unicodeRange: 'U+0E01-0E5B,U+200C-200D,U+25CC',
    source: 'src/assets/font/web/NotoSansThai-Light.woff2',
    asset: require('../assets/font/web/NotoSansThai-Light.woff2'),
  },
  {
    family: 'Noto Sans Thai',
    weight: 400,
    style: 'normal',
    unicodeRange: 'U+0E01-0E5B,U+200C-200D,U+25CC',
    source: 'src/assets/font/web/NotoSansThai-Regular.woff2',
    asset: require('../assets/font/web/NotoSansThai-Regular.woff2'),
  },
  {
    family: 'Noto Sans Thai',
    weight: 700,
    style: 'normal',
    unicodeRange: 'U+0E01-0E5B,U+200C-200D,U+25CC',
    source: 'src/assets/font/web/NotoSansThai-Bold.woff2',
    asset: require('../assets/font/web/NotoSansThai-Bold.woff2'),
  },
  {
    family: 'Sriracha',
    weight: 400,
    style: 'normal',
    unicodeRange: 'U+0E01-0E5B,U+200C-200D,U+25CC',
    source: '@fontsource/sriracha/files/sriracha-thai-400-normal.woff2',
    asset: require('@fontsource/sriracha/files/sriracha-thai-400-normal.woff2'),
  },
];
