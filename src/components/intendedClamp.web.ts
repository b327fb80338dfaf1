/**
 * Marks a text cut short on purpose (`data-clamp="intended"`): the browser flows' layout check
 * then takes its ellipsis and hidden lines as meant, and still checks the lines it shows.
 */
export const INTENDED_CLAMP_PROPS = { dataSet: { clamp: 'intended' } };
