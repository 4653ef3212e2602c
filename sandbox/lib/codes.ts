// One-time codes the sandbox "sends" by SMS or e-mail. Nothing leaves the machine: tests and
// developers read them through the test control GET /__sandbox/codes.
import { randomInt } from 'node:crypto';
import type { SandboxContext } from './context';
import { sharedState } from './shared-state';

export type CodePurpose =
  | 'password-reset'
  | 'registration'
  | 'migration'
  | 'phone-verification'
  | 'profile-verification'
  | 'purchaser-verification'
  | 'account-unblock'
  | 'email-verification';

export type IssuedCode = {
  channel: 'sms' | 'email';
  purpose: CodePurpose;
  /** The phone number (digits) or e-mail address it went to. */
  to: string;
  code: string;
  issuedAt: string;
  /** A code works once, and only until a newer one of the same purpose goes to the same recipient. */
  status: 'open' | 'used' | 'superseded';
};

/** The password-reset code of the sandbox: fixed, so the flow can be walked by hand. */
export const RESET_CODE = '123456';

const LIFETIME_MS = 10 * 60 * 1000;
/** A new SMS code to the same number and purpose is refused until a minute has passed. */
export const RESEND_GAP_MS = 60 * 1000;

const seedCodes = () => ({ issued: [] as IssuedCode[] });
// Tests move the sandbox's clock forward (POST /__sandbox/clock) instead of waiting a minute.
const seedClock = () => ({ offsetMs: 0 });

export function sandboxNow(ctx: SandboxContext): number {
  return Date.now() + sharedState(ctx, seedClock).offsetMs;
}

export function advanceSandboxClock(ctx: SandboxContext, ms: number): number {
  const clock = sharedState(ctx, seedClock);
  clock.offsetMs += ms;
  return clock.offsetMs;
}

export type CodeBook = {
  /** Issues a code (random five digits unless given); earlier open codes of the same purpose and recipient stop working. */
  issue(channel: IssuedCode['channel'], purpose: CodePurpose, to: string, code?: string): IssuedCode;
  /** Whether `code` is the open code of that purpose and recipient; an accepted code is used up. */
  accept(purpose: CodePurpose, to: string, code: unknown): boolean;
  /** Milliseconds until another SMS code may go to that number for that purpose (0: now). */
  resendWait(purpose: CodePurpose, to: string): number;
  all(): IssuedCode[];
};

const sameRecipient = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export function codeBook(ctx: SandboxContext): CodeBook {
  const st = sharedState(ctx, seedCodes);
  const open = (purpose: CodePurpose, to: string) =>
    st.issued.filter(
      (c) =>
        c.purpose === purpose &&
        sameRecipient(c.to, to) &&
        c.status === 'open' &&
        sandboxNow(ctx) - new Date(c.issuedAt).getTime() < LIFETIME_MS,
    );
  return {
    issue(channel, purpose, to, code) {
      for (const earlier of open(purpose, to)) earlier.status = 'superseded';
      const issued: IssuedCode = {
        channel,
        purpose,
        to,
        code: code ?? String(randomInt(0, 100000)).padStart(5, '0'),
        issuedAt: new Date(sandboxNow(ctx)).toISOString(),
        status: 'open',
      };
      st.issued.push(issued);
      return issued;
    },
    accept(purpose, to, code) {
      if (typeof code !== 'string' && typeof code !== 'number') return false;
      const found = open(purpose, to).find((c) => c.code === String(code).trim());
      if (!found) return false;
      found.status = 'used';
      return true;
    },
    resendWait(purpose, to) {
      const last = open(purpose, to)
        .filter((c) => c.channel === 'sms')
        .pop();
      if (!last) return 0;
      return Math.max(0, RESEND_GAP_MS - (sandboxNow(ctx) - new Date(last.issuedAt).getTime()));
    },
    all: () => st.issued,
  };
}
