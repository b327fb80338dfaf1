/**
 * Authenticated encryption for what the app keeps on the device. `open` rejects when the text
 * was not sealed with this device's key or has been changed since.
 */
export type Cipher = {
  seal(plain: string): Promise<string>;
  open(sealed: string): Promise<string>;
};
