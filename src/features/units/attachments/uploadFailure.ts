import type { ApiErrorAlertOptions } from '../../../components';

/** A failed upload of the feedback form: any answer body gives its texts, each looked up. */
export const UPLOAD_FAILURE: ApiErrorAlertOptions = { test: 'body', translation: 'all' };
