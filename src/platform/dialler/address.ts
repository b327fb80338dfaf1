/** The dialler's address for a number, exactly as it is spelled: nothing is added or taken out. */
export function telAddress(number: string): string {
  return `tel:${number}`;
}
