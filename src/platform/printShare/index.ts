// Printing and sharing on a phone: expo-print makes the PDF, expo-sharing offers it.
import { File } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { PrintAndShareRequest } from './types';

export type * from './types';

export async function printAndShare({
  html,
  pageHeight,
  mimeType,
  uti,
}: PrintAndShareRequest): Promise<void> {
  if (!(await isAvailableAsync())) throw new Error('Sharing is not available on this device');
  const { uri } = await printToFileAsync({ html, height: pageHeight });
  try {
    await shareAsync(uri, { mimeType, UTI: uti });
  } finally {
    // The print service leaves the file in the cache; nothing of it should stay on the phone.
    removeFile(uri);
  }
}

function removeFile(uri: string) {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    console.warn('PRINT CLEANUP', error instanceof Error ? error.message : String(error));
  }
}
