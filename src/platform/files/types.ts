/** A picture fetched for sharing, held until `discard`. */
export type DownloadedFile = {
  /** Where the file lies: a local file on the phone, an object URL in a browser. */
  readonly uri: string;
  /** Hands the file on: the share sheet on the phone, a download in a browser. */
  share(): Promise<void>;
  /** Lets go of the file; it cannot be shared afterwards. Never throws. */
  discard(): void;
};

export type DownloadRequest = {
  url: string;
  /** The file's name in the app's documents folder, or the name a browser saves it under. */
  fileName: string;
  mimeType: string;
};
