import type { ApiRegistry } from '../index';

/**
 * One operation's contract: call it against the sandbox and check the one request it sent.
 * Rows live in `src/api/contract/<group>.rows.ts` as `export default [...] satisfies ContractRow[]`.
 */
export type ContractRow = {
  /** `Group.Op`, e.g. "Me.Unit.Notices"; several rows may share one name. */
  name: string;
  /** Signed in as a seeded member (default "member", the MY member; "VN" the VN member) or not. */
  as?: 'member' | 'VN' | 'guest';
  call: (api: ApiRegistry) => Promise<unknown>;
  expect: {
    method: 'GET' | 'POST';
    /** The URL path as received, e.g. "/api/events/7". */
    path: string;
    /** The raw query string without "?", exactly as sent. Default "". */
    query?: string;
    /** Compared with field order: JSON as sent, form fields, or multipart { fields, file }. Omit to skip. */
    body?: unknown;
    /** Expected failure status; omit when the call must succeed. */
    status?: number;
  };
  /** Further checks of the answer (or of the failure's body when `status` is given). */
  answer?: (answer: unknown) => void;
};
