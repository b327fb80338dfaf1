import { useCallback, useRef } from 'react';

import { useLocale } from '@/i18n';
import { shareCertificate, type CertificateNames } from './shareCertificate';

/**
 * The certificate sharing of a screen: one run at a time, so a press while the print view or
 * the share sheet is up does nothing. A failure leaves the screen as it was; the next press
 * starts afresh. Without certificate data a press does nothing.
 */
export function useCertificateSharing(names: CertificateNames | null | undefined) {
  const { locale } = useLocale();
  const running = useRef(false);

  return useCallback(async () => {
    if (!names || running.current) return;
    running.current = true;
    try {
      await shareCertificate(names, locale);
    } catch (error) {
      console.warn('CERTIFICATE SHARE FAILED', error instanceof Error ? error.message : error);
    } finally {
      running.current = false;
    }
  }, [names, locale]);
}
