import { readAssetBase64 } from '@/platform/assets';
import type { EmbeddedFontFace } from './certificateFontFace';
import { CERTIFICATE_FONTS } from './certificateFonts';

/**
 * The certificate's faces with their files, read when a certificate is made: they stay out of
 * the app's code, and the print view still fetches nothing.
 */
export function loadCertificateFonts(): Promise<EmbeddedFontFace[]> {
  return Promise.all(
    CERTIFICATE_FONTS.map(async (face) => ({ ...face, data: await readAssetBase64(face.asset) })),
  );
}
