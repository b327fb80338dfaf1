import { telAddress } from './address';

export { telAddress } from './address';

/** The name of the window event that carries each address the browser was asked to dial. */
export const DIAL_EVENT = 'app:dial';

/**
 * A browser has no dialler, and a "tel:" address would only open the system's protocol prompt
 * over the page. The address is announced on the window instead (the browser flows listen for
 * it) and the page stays as it is.
 */
export async function dial(number: string): Promise<void> {
  window.dispatchEvent(new CustomEvent(DIAL_EVENT, { detail: telAddress(number) }));
}
