/** A profile as the service sends it, members in wire order. */
export interface UserRecord {
  readonly login: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly company: string;
  readonly currency: string;
  readonly timezone: string;
  readonly isOwner: boolean;
}

/** An account of the stand-in: how it signs in and the profile it gets. */
export interface Account {
  readonly password: string;
  readonly token: string;
  readonly profile: UserRecord;
}

export const owner: Account = {
  password: 'owner-pass-1',
  token: 'stand-in-token-owner',
  profile: {
    login: 'ann',
    name: 'Anna Maria Smith',
    email: 'ann@solrentals.example',
    phone: '+34 600 111 222',
    company: 'Sol Rentals',
    currency: 'EUR',
    timezone: 'Europe/Madrid',
    isOwner: true,
  },
};

export const manager: Account = {
  password: 'manager-pass-1',
  token: 'stand-in-token-manager',
  profile: {
    login: 'mike',
    name: 'Mikhail Petrov',
    email: 'mike@solrentals.example',
    phone: '+34 600 333 444',
    company: 'Sol Rentals',
    currency: 'EUR',
    timezone: 'Asia/Bangkok',
    isOwner: false,
  },
};

export function seedAccounts(): Account[] {
  return [owner, manager];
}
