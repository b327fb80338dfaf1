import * as Sharing from 'expo-sharing';

/** Opens the phone's share sheet with a local file; rejects where the phone cannot share. */
export async function shareFile(uri: string, mimeType: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  await Sharing.shareAsync(uri, { mimeType });
}
