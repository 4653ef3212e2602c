/** Whether an address from the back end is there to open (missing, null and blank are not). */
export const hasAddress = (value: string | null | undefined): value is string => typeof value === 'string' && value.trim() !== '';

/** The dialler's address for a number. */
export const dialAddress = (number: string) => `tel:${number}`;
