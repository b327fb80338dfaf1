import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CertificateInfo } from '@/graphql';
import en from '@/i18n/en';
import th from '@/i18n/th';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { printAndShare } from '@/platform/printShare';
import { expectCertificateSharingRound } from '@/testing/certificateSharing';
import { mockAnswers } from '@/testing/fetchAnswers';
import { renderTrainingTree } from '@/testing/renderTrainingTree';
import { ModuleCongratulationsScreen } from './ModuleCongratulationsScreen';

// The ports stand in for the print service, the share sheet and the browser.
jest.mock('@/platform/printShare', () => jest.requireActual('@/testing/fakePrintAndShare'));
// The certificate's font files, as the phone reads them out of its package.
jest.mock('@/platform/assets', () => ({ readAssetBase64: async () => 'd09GMg==' }));
jest.mock('@/platform/inAppBrowser', () => jest.requireActual('@/testing/fakeInAppBrowser'));

jest.mock('@/graphql/useFetchData', () => jest.requireActual('@/testing/fetchAnswers').fetchByName);

const COPY = en.KEY_TAKEAWAY;
const INFO: CertificateInfo = {
  id: 'certificate:1',
  employee: 'Grace <Liu>',
  leader: 'priya & co',
  company: 'Harbour "Lane" Café',
  surveyUrl: 'https://survey.example.com/form',
};

const print = jest.mocked(printAndShare);
const open = jest.mocked(openInAppBrowser);

const PARAMS = { trainingModuleId: 'm1', userTrainingModuleId: 'utm-1' };

async function openScreen(answer: { certificateInfo: CertificateInfo | null } | null) {
  mockAnswers.CertificateInfo = jest.fn().mockResolvedValue(answer);
  await renderTrainingTree({
    screens: { ModuleCongratulationsScreen },
    start: { quiz: 'ModuleCongratulationsScreen', params: PARAMS },
  });
}

async function renderCongratulations(certificateInfo: CertificateInfo | null) {
  await openScreen({ certificateInfo });
  await screen.findByRole('heading', { name: COPY.Congratulations });
}

const pressCertificate = () =>
  fireEvent.press(screen.getByRole('button', { name: COPY.GetYourCert }));
const pressSurvey = () => fireEvent.press(screen.getByRole('button', { name: COPY.TellUs }));

beforeEach(() => {
  print.mockReset().mockResolvedValue();
  open.mockReset().mockResolvedValue();
});

describe('ModuleCongratulationsScreen', () => {
  it('prints the certificate with the names as written to a 1000-point PDF and shares it', async () => {
    await renderCongratulations(INFO);
    expect(mockAnswers.CertificateInfo).toHaveBeenCalledWith({});
    await pressCertificate();
    await waitFor(() => expect(print).toHaveBeenCalledTimes(1));

    const [{ html, ...request }] = print.mock.calls[0];
    expect(request).toEqual({ pageHeight: 1000, mimeType: 'application/pdf', uti: '.pdf' });
    expect(html).toContain('<p class="employee">Grace &lt;Liu&gt;</p>');
    expect(html).toContain('<span class="handwriting">priya &amp; co</span>');
    expect(html).toContain('Harbour &quot;Lane&quot; Café');
  });

  it.each(['en', 'th'] as const)(
    'in %s, says it is busy, ignores a second press, and shows a failure with a retry',
    async (locale) => {
      const dictionary = locale === 'en' ? en : th;
      mockAnswers.CertificateInfo = jest.fn().mockResolvedValue({ certificateInfo: INFO });
      await renderTrainingTree({
        screens: { ModuleCongratulationsScreen },
        start: { quiz: 'ModuleCongratulationsScreen', params: PARAMS },
        locale,
      });
      await screen.findByRole('heading', { name: dictionary.KEY_TAKEAWAY.Congratulations });
      await expectCertificateSharingRound(print, {
        idle: dictionary.KEY_TAKEAWAY.GetYourCert,
        preparing: dictionary.Common.CERTIFICATE__PREPARING,
        failed: dictionary.Common.CERTIFICATE__FAILED,
        retry: dictionary.Common.QUERY_ERROR__RETRY,
      });
      expect(
        screen.getByRole('heading', { name: dictionary.KEY_TAKEAWAY.Congratulations }),
      ).toBeOnTheScreen();
    },
  );

  it.each<[string, string, boolean]>([
    ['an https address', 'https://survey.example.com/form', true],
    ['plain http on loopback', 'http://localhost:4000/pages/survey', true],
    ['plain http elsewhere', 'http://survey.example.com/form', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', '', false],
  ])('opens the survey only from a safe address: %s', async (_name, surveyUrl, opens) => {
    await renderCongratulations({ ...INFO, surveyUrl });
    await pressSurvey();
    await waitFor(() => expect(open.mock.calls).toEqual(opens ? [[surveyUrl]] : []));
  });

  it('keeps the screen when the survey cannot open', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    open.mockRejectedValueOnce(new Error('No browser'));
    await renderCongratulations(INFO);
    await pressSurvey();
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('SURVEY OPEN FAILED', 'No browser'),
    );
    expect(screen.getByRole('heading', { name: COPY.Congratulations })).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  it('draws without certificate data, its certificate and survey buttons doing nothing', async () => {
    await renderCongratulations(null);
    await pressCertificate();
    await pressSurvey();
    expect(print).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('leaves the final-quiz stack for the main tabs from its home link', async () => {
    await renderCongratulations(INFO);
    await fireEvent.press(screen.getByRole('link', { name: en.Common.BACK_TO_HOME }));
    expect(await screen.findByText('HomeStack {}')).toBeOnTheScreen();
  });

  it('shows the loader while the answer is missing', async () => {
    await openScreen(null);
    expect(await screen.findByLabelText(en.Common.LOADER__LABEL)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: COPY.GetYourCert })).toBeNull();
  });
});
