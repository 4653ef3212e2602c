/** The food beta's title in its header and menu. */
export const FOOD_TITLE = 'Orra Food';
