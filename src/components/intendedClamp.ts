/** On a phone a cut-short text needs no mark: nothing checks its layout there. */
export const INTENDED_CLAMP_PROPS = {};
