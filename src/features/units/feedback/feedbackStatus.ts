import { palette } from '../../../config/theme';

/** "Pending" is yellow; every other status word, known or not, is green. */
export const feedbackStatusColor = (status: string | null | undefined) =>
  status === 'Pending' ? palette.feedbackPending : palette.feedbackDone;
