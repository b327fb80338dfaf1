/** One embedded face of the certificate: a WOFF2 file as base64. */
export type CertificateFontFace = {
  family: string;
  weight: number;
  style: 'normal' | 'italic';
  /** The characters the face serves; all of them when absent. */
  unicodeRange?: string;
  /** The installed file it was read from, as a module path. */
  source: string;
  data: string;
};
