import { File, Paths } from 'expo-file-system';

import { shareFile } from '@/platform/share';
import type { DownloadedFile, DownloadRequest } from './types';

export type * from './types';

function remove(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch (error) {
    console.warn('Downloaded file not deleted', error instanceof Error ? error.message : error);
  }
}

/**
 * Downloads into the app's documents folder, replacing a file of the same name. Rejects on an
 * answer outside 2xx; a file left half written by a failed download is removed.
 */
export async function downloadFile({
  url,
  fileName,
  mimeType,
}: DownloadRequest): Promise<DownloadedFile> {
  const destination = new File(Paths.document, fileName);
  let file: File;
  try {
    file = await File.downloadFileAsync(url, destination, { idempotent: true });
  } catch (error) {
    remove(destination);
    throw error;
  }
  return {
    uri: file.uri,
    share: () => shareFile(file.uri, mimeType),
    discard: () => remove(file),
  };
}
