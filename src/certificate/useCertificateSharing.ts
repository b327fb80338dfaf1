import { useCallback, useRef, useState } from 'react';

import { useLocale } from '@/i18n';
import { shareCertificate, type CertificateNames } from './shareCertificate';

type CertificateSharingStatus = 'idle' | 'busy' | 'failed';

export type CertificateSharing = { status: CertificateSharingStatus; share: () => Promise<void> };

/**
 * The certificate sharing of a screen: one run at a time, so a press while the print view or
 * the share sheet is up does nothing. The status lets the button say it is busy and a failure
 * be shown until the next press, which starts afresh. Without certificate data a press does
 * nothing.
 */
export function useCertificateSharing(
  names: CertificateNames | null | undefined,
): CertificateSharing {
  const { locale } = useLocale();
  const running = useRef(false);
  const [status, setStatus] = useState<CertificateSharingStatus>('idle');

  const share = useCallback(async () => {
    if (!names || running.current) return;
    running.current = true;
    setStatus('busy');
    try {
      await shareCertificate(names, locale);
      setStatus('idle');
    } catch (error) {
      console.warn('CERTIFICATE SHARE FAILED', error instanceof Error ? error.message : error);
      setStatus('failed');
    } finally {
      running.current = false;
    }
  }, [names, locale]);

  return { status, share };
}
