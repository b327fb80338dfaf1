import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { downloadFile } from './index';

const mockFiles = new Map<string, { exists: boolean; delete: jest.Mock }>();
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
      if (!mockFiles.has(this.uri)) mockFiles.set(this.uri, { exists: false, delete: jest.fn() });
    }
    get exists() {
      return mockFiles.get(this.uri)!.exists;
    }
    delete() {
      mockFiles.get(this.uri)!.delete();
      mockFiles.get(this.uri)!.exists = false;
    }
    static downloadFileAsync = jest.fn();
  }
  return { File: MockFile, Paths: { document: { uri: 'file:///documents/' } } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const download = File.downloadFileAsync as unknown as jest.Mock;
const request = {
  url: 'https://media.example/cert.png',
  fileName: 'certificate.png',
  mimeType: 'image/png',
};
const PATH = 'file:///documents/certificate.png';

beforeEach(() => {
  jest.clearAllMocks();
  mockFiles.clear();
  download.mockReset();
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
});

describe('file port on the phone', () => {
  it('downloads into the documents folder over an older file, shares and deletes it', async () => {
    download.mockImplementation(async (_url: string, destination: File) => {
      mockFiles.get(destination.uri)!.exists = true;
      return destination;
    });
    const file = await downloadFile(request);
    expect(download).toHaveBeenCalledWith(request.url, expect.objectContaining({ uri: PATH }), {
      idempotent: true,
    });

    await file.share();
    expect(Sharing.shareAsync).toHaveBeenCalledWith(PATH, { mimeType: 'image/png' });
    file.discard();
    file.discard();
    expect(mockFiles.get(PATH)!.delete).toHaveBeenCalledTimes(1);
  });

  it('removes what a failed download left behind, and says it failed', async () => {
    download.mockImplementation(async (_url: string, destination: File) => {
      mockFiles.get(destination.uri)!.exists = true;
      throw new Error('UnableToDownload: 503');
    });
    await expect(downloadFile(request)).rejects.toThrow('503');
    expect(mockFiles.get(PATH)!.delete).toHaveBeenCalledTimes(1);
  });

  it('refuses to share where the phone has no share sheet', async () => {
    download.mockImplementation(async (_url: string, destination: File) => destination);
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
    const file = await downloadFile(request);
    await expect(file.share()).rejects.toThrow('Sharing is not available');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});

describe('file port in a browser', () => {
  // Named with its extension: Jest resolves the phone's files, and would take ./index for it.
  const { downloadFile: downloadInBrowser } =
    jest.requireActual<typeof import('./index.web')>('./index.web.ts');
  const realFetch = global.fetch;
  const created = jest.fn(() => 'blob:cert');
  const revoked = jest.fn();
  beforeEach(() => {
    created.mockClear();
    revoked.mockClear();
    Object.assign(URL, { createObjectURL: created, revokeObjectURL: revoked });
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('refuses an answer that is not a success, holding nothing', async () => {
    global.fetch = jest.fn().mockResolvedValue({ ok: false, status: 404 });
    await expect(downloadInBrowser(request)).rejects.toThrow('404');
    expect(created).not.toHaveBeenCalled();
  });

  it('saves the picture only when shared, and lets go of it once', async () => {
    const blob = { size: 3 };
    global.fetch = jest.fn().mockResolvedValue({ ok: true, blob: async () => blob });
    const click = jest.fn();
    const link = { click, remove: jest.fn(), href: '', download: '', rel: '' };
    const appendChild = jest.fn();
    Object.assign(globalThis, {
      document: { createElement: jest.fn(() => link), body: { appendChild } },
    });

    const file = await downloadInBrowser(request);
    expect(created).toHaveBeenCalledWith(blob);
    expect(click).not.toHaveBeenCalled();
    await file.share();
    expect(link).toMatchObject({ href: 'blob:cert', download: 'certificate.png' });
    expect(click).toHaveBeenCalledTimes(1);

    file.discard();
    file.discard();
    expect(revoked).toHaveBeenCalledTimes(1);
    await expect(file.share()).rejects.toThrow('discarded');
    delete (globalThis as { document?: unknown }).document;
  });
});
