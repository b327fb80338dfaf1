/** One HTML document to print as a PDF and hand to the share sheet. */
export type PrintAndShareRequest = {
  html: string;
  /** Page height in points (1/72 inch); the width is the print service's default. */
  pageHeight: number;
  /** The file's media type for the share sheet. */
  mimeType: string;
  /** The file's type identifier on iOS. */
  uti: string;
};

/**
 * Prints the document and shares the file. Resolves once the share sheet is done with it,
 * also when it was dismissed; rejects when printing or sharing fails.
 */
export type PrintAndShare = (request: PrintAndShareRequest) => Promise<void>;
