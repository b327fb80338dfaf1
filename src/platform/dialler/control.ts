import { dial } from './index';
import type { DialControlProps } from './types';

export type { DialControlProps } from './types';

/** A press that hands the number to the phone's dialler. */
export function dialControlProps(number: string): DialControlProps {
  return { role: 'button', onPress: () => void dial(number) };
}
