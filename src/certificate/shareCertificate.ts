import type { CertificateInfo } from '@/graphql';
import type { Locale } from '@/i18n';
import { printAndShare } from '@/platform/printShare';

/** The certificate's page height in points. */
const CERTIFICATE_PAGE_HEIGHT = 1000;

export type CertificateNames = Pick<CertificateInfo, 'employee' | 'leader' | 'company'>;

/**
 * Builds the certificate, prints it to a PDF and hands the file to the share sheet. The
 * document module and its font files load on the first press rather than at start-up.
 */
export async function shareCertificate(names: CertificateNames, locale: Locale): Promise<void> {
  const [{ generateCertificateHTML }, fonts] = await Promise.all([
    import('./certificateDocument'),
    import('./certificateFontLoading').then((module) => module.loadCertificateFonts()),
  ]);
  const html = generateCertificateHTML(names.employee, names.leader, names.company, {
    locale,
    fonts,
  });
  await printAndShare({
    html,
    pageHeight: CERTIFICATE_PAGE_HEIGHT,
    mimeType: 'application/pdf',
    uti: '.pdf',
  });
}
