/**
 * A ring's fill as a path: a circle drawn as two arcs from the top, clockwise, so that a dash
 * along it starts at twelve o'clock without a rotation (which the web build draws differently).
 */
export const ringFillPath = (size: number, radius: number, strokeWidth: number) =>
  `M ${size / 2} ${strokeWidth / 2} a ${radius} ${radius} 0 1 1 0 ${2 * radius} a ${radius} ${radius} 0 1 1 0 ${-2 * radius}`;
