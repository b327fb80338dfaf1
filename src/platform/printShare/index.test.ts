import { File } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { printAndShare } from './index';

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
const mockDelete = jest.fn();
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ exists: true, delete: mockDelete })),
}));

const URI = 'file:///cache/Print/certificate.pdf';
const REQUEST = {
  html: '<p>Certificate</p>',
  pageHeight: 1000,
  mimeType: 'application/pdf',
  uti: '.pdf',
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(isAvailableAsync).mockResolvedValue(true);
  jest.mocked(printToFileAsync).mockResolvedValue({ uri: URI, numberOfPages: 1 });
  jest.mocked(shareAsync).mockResolvedValue();
  mockDelete.mockReset();
});

describe('printAndShare on a phone', () => {
  it('prints at the page height, shares the PDF by type and then deletes it', async () => {
    await printAndShare(REQUEST);
    expect(printToFileAsync).toHaveBeenCalledWith({ html: REQUEST.html, height: 1000 });
    expect(shareAsync).toHaveBeenCalledWith(URI, { mimeType: 'application/pdf', UTI: '.pdf' });
    expect(File).toHaveBeenCalledWith(URI);
    expect(mockDelete).toHaveBeenCalledTimes(1);
  });

  it('deletes the PDF also when sharing fails, and reports the failure', async () => {
    jest.mocked(shareAsync).mockRejectedValue(new Error('Share sheet failed'));
    await expect(printAndShare(REQUEST)).rejects.toThrow('Share sheet failed');
    expect(mockDelete).toHaveBeenCalledTimes(1);
  });

  it('prints nothing where the phone cannot share', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(false);
    await expect(printAndShare(REQUEST)).rejects.toThrow('Sharing is not available');
    expect(printToFileAsync).not.toHaveBeenCalled();
  });

  it('still settles when the leftover file cannot be deleted', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockDelete.mockImplementation(() => {
      throw new Error('Read-only');
    });
    await expect(printAndShare(REQUEST)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('PRINT CLEANUP', 'Read-only');
    warn.mockRestore();
  });
});
