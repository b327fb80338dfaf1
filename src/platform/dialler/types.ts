/**
 * What a control needs to dial a number: on a phone a press that hands it to the dialler, in a
 * browser a real "tel:" link, which a phone's browser opens in its own dialler.
 */
export type DialControlProps = {
  role: 'button' | 'link';
  onPress?: () => void;
  /** Read by the web build only, which draws the control as a link to this address. */
  href?: string;
};
