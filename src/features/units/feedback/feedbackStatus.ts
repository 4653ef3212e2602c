const PENDING_YELLOW = '#ffd24a';
const DONE_GREEN = '#28a745';

/** "Pending" is yellow; every other status word, known or not, is green. */
export const feedbackStatusColor = (status: string | null | undefined) => (status === 'Pending' ? PENDING_YELLOW : DONE_GREEN);
