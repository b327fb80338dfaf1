import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** A bundled file as base64: copied out of the app’s package on first use, then read. */
export async function readAssetBase64(asset: number): Promise<string> {
  const [loaded] = await Asset.loadAsync(asset);
  if (!loaded?.localUri) throw new Error('A bundled file is not on the phone');
  return new File(loaded.localUri).base64();
}
