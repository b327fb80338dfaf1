import { telAddress } from './address';

/**
 * Follows the number's "tel:" address, as a link to it would: a phone's browser offers its
 * dialler. Controls that dial are drawn as such links (see `dialControlProps`).
 */
export async function dial(number: string): Promise<void> {
  window.location.assign(telAddress(number));
}
