import { telAddress } from './address';
import type { DialControlProps } from './types';

export type { DialControlProps } from './types';

/**
 * A link to the number's "tel:" address: the browser follows it itself, so a phone's browser
 * offers its dialler, and the address can be copied or opened like any other link.
 */
export function dialControlProps(number: string): DialControlProps {
  return { role: 'link', href: telAddress(number) };
}
