import type { DownloadedFile, DownloadRequest } from './types';

export type * from './types';

/**
 * A browser has no documents folder: the file is fetched into an object URL, and sharing it
 * saves it as a download. The download starts only from the share press, since browsers block
 * downloads that no press started.
 */
export async function downloadFile({ url, fileName }: DownloadRequest): Promise<DownloadedFile> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const uri = URL.createObjectURL(await response.blob());
  let discarded = false;
  return {
    uri,
    share: async () => {
      if (discarded) throw new Error('The file has been discarded');
      const link = document.createElement('a');
      link.href = uri;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    },
    discard: () => {
      if (discarded) return;
      discarded = true;
      URL.revokeObjectURL(uri);
    },
  };
}
