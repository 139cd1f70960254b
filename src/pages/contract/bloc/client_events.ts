import type { DateTime } from 'luxon';
import type { Client } from '../../../data/models/domain/client';

/** The client steps: the contact and booking number of step one, the client found or typed. */
export type ClientEvent =
  | { readonly type: 'onClientFirstNameChanged'; readonly name: string }
  | { readonly type: 'onClientLastNameChanged'; readonly name: string }
  | { readonly type: 'onClientBirthdayChanged'; readonly date: DateTime | null }
  | { readonly type: 'onClientEmailChanged'; readonly email: string }
  | { readonly type: 'onClientPhoneChanged'; readonly phone: string }
  | { readonly type: 'onBookingAccountChanged'; readonly account: string }
  | { readonly type: 'onSearchClientPressed' }
  | { readonly type: 'onEditClientEndPressed' }
  | {
      readonly type: 'onSelectClientPressed';
      /** One of the clients the search found, the very object. */
      readonly client: Client;
    };

export const clientEvents = Object.freeze({
  onClientFirstNameChanged: (name: string): ClientEvent => ({ type: 'onClientFirstNameChanged', name }),
  onClientLastNameChanged: (name: string): ClientEvent => ({ type: 'onClientLastNameChanged', name }),
  /** A picked day, or null when the birthday is cleared. */
  onClientBirthdayChanged: (date: DateTime | null): ClientEvent => ({
    type: 'onClientBirthdayChanged',
    date,
  }),
  onClientEmailChanged: (email: string): ClientEvent => ({ type: 'onClientEmailChanged', email }),
  onClientPhoneChanged: (phone: string): ClientEvent => ({ type: 'onClientPhoneChanged', phone }),
  onBookingAccountChanged: (account: string): ClientEvent => ({ type: 'onBookingAccountChanged', account }),
  /** Step one's Next. */
  onSearchClientPressed: (): ClientEvent => ({ type: 'onSearchClientPressed' }),
  /** The client page's Next. */
  onEditClientEndPressed: (): ClientEvent => ({ type: 'onEditClientEndPressed' }),
  onSelectClientPressed: (client: Client): ClientEvent => ({ type: 'onSelectClientPressed', client }),
});
