/**
 * The dialler's address of a phone number as listed ("03-8736 2201", "+60 12-345 6789"): its
 * digits, after a "+" only when the number starts with one. Undefined when no digit is left.
 */
export function telAddress(number: string | null | undefined): string | undefined {
  const text = (number ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (!digits) return undefined;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/**
 * The mail app's address of an e-mail address: each part percent-encoded, so characters such as
 * "?", "&" or "#" cannot add a subject, body or recipients. Undefined for an empty address.
 */
export function mailtoAddress(email: string | null | undefined): string | undefined {
  const text = (email ?? '').trim();
  if (!text) return undefined;
  const at = text.lastIndexOf('@');
  if (at === -1) return `mailto:${encodeURIComponent(text)}`;
  return `mailto:${encodeURIComponent(text.slice(0, at))}@${encodeURIComponent(text.slice(at + 1))}`;
}
