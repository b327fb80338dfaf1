/* eslint-disable react/jsx-key -- rows of test tables, never drawn as a list */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getI18nConst, LocaleProvider, locales, type CopyDictionary } from '@/i18n';
import { AppLogo } from './AppLogo';
import { Loader } from './Loader';
import { QueryErrorBoundary } from './QueryErrorBoundary';
import { ReportFAB } from './ReportFAB';
import { UmoButton } from './UmoButton';

function Broken(): never {
  throw new Error('Fetcher encountered an unhandled error');
}

const none = () => {};

// What a person sees or hears from each shared component, and where the copy holds it.
const cases: [string, ReactElement, (copy: CopyDictionary) => void][] = [
  [
    'Loader',
    <Loader />,
    (copy) => expect(screen.getByLabelText(copy.Common.LOADER__LABEL)).toBeOnTheScreen(),
  ],
  [
    'QueryErrorBoundary',
    <QueryErrorBoundary>
      <Broken />
    </QueryErrorBoundary>,
    (copy) => {
      expect(screen.getByRole('alert')).toHaveTextContent(copy.Common.QUERY_ERROR__MESSAGE);
      const retry = screen.getByRole('button', { name: copy.Common.QUERY_ERROR__RETRY });
      expect(retry).toHaveProp('accessibilityHint', copy.Common.QUERY_ERROR__RETRY_HINT);
    },
  ],
  [
    'UmoButton while submitting',
    <UmoButton variant="PINK" secondary isLoading onPress={none}>
      Submit
    </UmoButton>,
    (copy) =>
      expect(
        screen.getByRole('button', { name: copy.Common.BUTTON__SUBMITTING }),
      ).toHaveTextContent(copy.Common.BUTTON__SUBMITTING),
  ],
  [
    'AppLogo',
    <AppLogo />,
    (copy) => expect(screen.getByLabelText(copy.Common.APP_LOGO__LABEL)).toBeOnTheScreen(),
  ],
  [
    'ReportFAB',
    <ReportFAB onPress={none} />,
    (copy) =>
      expect(
        screen.getByRole('button', { name: copy.ReportIncidentCopy.REPORT__TITLE }),
      ).toBeOnTheScreen(),
  ],
];

beforeEach(() => {
  // React reports the error that the boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each(locales)('shared components in %s', (locale) => {
  it.each(cases)('%s speaks the copy of the locale', async (_name, element, expectCopy) => {
    await render(<LocaleProvider locale={locale}>{element}</LocaleProvider>);
    expectCopy(getI18nConst(locale));
  });
});
