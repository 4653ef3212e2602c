import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert } from '../../platform/alert';

export type ApiErrorAlertOptions = {
  /** 'message' (default): the body carries a non-empty `Message`; 'body': there is a non-empty body. */
  test?: 'message' | 'body';
  /** 'titleAndMessage' (default): titled with `Title`, text `Message`; 'message': `Message` alone. */
  form?: 'titleAndMessage' | 'message';
  /** When the test fails: 'standard' (default) "Something went wrong", 'none', or the screen's own text. */
  fallback?: 'standard' | 'none' | { text: string };
  /** 'none' (default): as they come, fallback in English; 'all': every text looked up; 'fallback': the fallback only. */
  translation?: 'none' | 'all' | 'fallback';
};

export const STANDARD_FALLBACK = 'Something went wrong';

export type AlertContent = { title: string; message?: string };

/** The answer body of a failed operation, or undefined when no answer came. */
export function failureBody(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) return undefined;
  const failure = error as { body?: unknown; response?: { data?: unknown } };
  if ('body' in failure) return failure.body;
  return failure.response?.data;
}

function isEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return true;
  if (typeof body === 'object') return Object.keys(body).length === 0;
  return false;
}

const textField = (body: unknown, field: 'Title' | 'Message'): string | undefined => {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
};

/** What the alert of a failed action says, or null when nothing is to be shown. */
export function apiErrorAlertContent(
  error: unknown,
  options: ApiErrorAlertOptions = {},
  lookup: (key: string) => string = (key) => key,
): AlertContent | null {
  const { test = 'message', form = 'titleAndMessage', fallback = 'standard', translation = 'none' } = options;
  const body = failureBody(error);
  const title = textField(body, 'Title');
  const message = textField(body, 'Message');
  const passes = test === 'body' ? !isEmptyBody(body) : !!message;
  const server = (text: string) => (translation === 'all' && text ? lookup(text) : text);

  if (passes) {
    if (form === 'message') return { title: server(message ?? '') };
    return { title: server(title ?? ''), message: message ? server(message) : undefined };
  }
  if (fallback === 'none') return null;
  const text = fallback === 'standard' ? STANDARD_FALLBACK : fallback.text;
  return { title: translation === 'none' ? text : lookup(text) };
}

/** Shows the alert of a failed action (with the platform's single OK button). */
export function showApiErrorAlert(error: unknown, options?: ApiErrorAlertOptions, lookup?: (key: string) => string) {
  const content = apiErrorAlertContent(error, options, lookup);
  if (content) Alert.alert(content.title, content.message);
}

/** The failure report of a member's action, with the screen's variant values fixed once. */
export function useApiErrorAlert(options: ApiErrorAlertOptions = {}) {
  const { t } = useTranslation();
  const latest = useRef(options);
  latest.current = options;
  return useCallback((error: unknown) => showApiErrorAlert(error, latest.current, (key) => t(key)), [t]);
}
