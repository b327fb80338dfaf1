/** One face of the certificate: a bundled WOFF2 file, embedded when a certificate is made. */
export type CertificateFontFace = {
  family: string;
  weight: number;
  style: 'normal' | 'italic';
  /** The characters the face serves; all of them when absent. */
  unicodeRange?: string;
  /** The installed file it comes from, as a module path. */
  source: string;
  /** The bundler's asset of that file. */
  asset: number;
};

/** A face with its file as base64, ready for a data address. */
export type EmbeddedFontFace = CertificateFontFace & { data: string };
