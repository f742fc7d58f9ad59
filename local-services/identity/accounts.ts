import { randomBytes, timingSafeEqual } from 'node:crypto';

import { type FederatedConnection, type IdentityAccount } from './fixtureUsers';

/** The identity service's user database: fixture accounts plus those made on the sign-up page. */
export class AccountStore {
  private byEmail = new Map<string, IdentityAccount>();
  private bySub = new Map<string, IdentityAccount>();

  constructor(private readonly fixtures: IdentityAccount[]) {
    this.reset();
  }

  reset(): void {
    this.byEmail.clear();
    this.bySub.clear();
    this.fixtures.forEach((account) => this.add({ ...account }));
  }

  private add(account: IdentityAccount): void {
    this.byEmail.set(account.email.toLowerCase(), account);
    this.bySub.set(account.sub, account);
  }

  find(sub: string): IdentityAccount | undefined {
    return this.bySub.get(sub);
  }

  findByEmail(email: string): IdentityAccount | undefined {
    return this.byEmail.get(email.trim().toLowerCase());
  }

  /** Password accounts only; federated accounts have none and never match. */
  checkPassword(email: string, password: string): IdentityAccount | undefined {
    const account = this.findByEmail(email);
    if (!account?.password) return undefined;
    const expected = Buffer.from(account.password);
    const given = Buffer.from(password);
    return expected.length === given.length && timingSafeEqual(expected, given)
      ? account
      : undefined;
  }

  firstOfConnection(connection: FederatedConnection): IdentityAccount | undefined {
    return [...this.bySub.values()].find((account) => account.sub.startsWith(`${connection}|`));
  }

  create(fields: Omit<IdentityAccount, 'sub'>): IdentityAccount {
    const account = { ...fields, sub: `auth0|${randomBytes(12).toString('hex')}` };
    this.add(account);
    return account;
  }
}
