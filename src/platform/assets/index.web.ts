import { Asset } from 'expo-asset';

const CHUNK = 0x8000;

/** A bundled file as base64, fetched from the page’s own origin. */
export async function readAssetBase64(asset: number): Promise<string> {
  const response = await fetch(Asset.fromModule(asset).uri);
  if (!response.ok) throw new Error(`A bundled file did not load (${response.status})`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  let binary = '';
  for (let at = 0; at < bytes.length; at += CHUNK)
    binary += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  return btoa(binary);
}
