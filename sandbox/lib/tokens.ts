import { randomBytes } from 'node:crypto';
import type { Id } from '../../src/api/records';

/** Bearer tokens issued by "/login": random, held only in memory. */
export class TokenStore {
  private owners = new Map<string, Id>();

  issue(memberId: Id): string {
    const token = randomBytes(32).toString('base64url');
    this.owners.set(token, memberId);
    return token;
  }

  ownerOf(token: string | undefined): Id | undefined {
    return token ? this.owners.get(token) : undefined;
  }

  /** Every issued token becomes invalid. */
  expireAll(): void {
    this.owners.clear();
  }
}
