// The certificate button's round: busy while the print view is up, a failure and its retry.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { printAndShare } from '@/platform/printShare';

export type CertificateButtonTexts = {
  idle: string;
  preparing: string;
  failed: string;
  retry: string;
};

/**
 * Presses the certificate button with the share held open, presses it again while busy, lets
 * the share fail, and tries again: one print per run, the failure on screen until the retry.
 */
export async function expectCertificateSharingRound(
  print: jest.MockedFunction<typeof printAndShare>,
  texts: CertificateButtonTexts,
) {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  let fail!: (error: Error) => void;
  print.mockImplementationOnce(() => new Promise<void>((_resolve, reject) => (fail = reject)));

  await fireEvent.press(screen.getByRole('button', { name: texts.idle }));
  const busy = await screen.findByRole('button', { name: texts.preparing });
  expect(busy).toBeBusy();
  expect(busy).toBeDisabled();
  await fireEvent.press(busy);
  await fireEvent.press(busy);
  expect(print).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('alert')).toBeNull();

  await act(async () => fail(new Error('Printing failed')));
  expect(screen.getByRole('alert')).toHaveTextContent(texts.failed);
  expect(warn).toHaveBeenCalledWith('CERTIFICATE SHARE FAILED', 'Printing failed');

  print.mockResolvedValueOnce();
  await fireEvent.press(screen.getByRole('button', { name: texts.retry }));
  await waitFor(() => expect(print).toHaveBeenCalledTimes(2));
  expect(await screen.findByRole('button', { name: texts.idle })).toBeOnTheScreen();
  expect(screen.queryByRole('alert')).toBeNull();
  warn.mockRestore();
}
