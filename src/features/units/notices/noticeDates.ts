/*
 * Gives the notice and form screens one date formatter and their patterns.
 */
import { SHOWN } from '../common/dates';

export { formatWallClock as formatDate } from '../common/dates';

export const NOTICE_DATE = SHOWN.notice;
export const FORM_DATE = 'D MMM YYYY';
