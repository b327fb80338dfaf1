/** Opens a web address over the app; resolves once it is open (on a phone, once it is closed). */
export type OpenInAppBrowser = (url: string) => Promise<void>;
