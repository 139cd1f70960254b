/*
 * Defines the messages that carry the user's edits from the form's widgets to the state holder. A
 * union told apart by `type` lets a handler narrow to the right payload, and a frozen object of
 * the same name builds the messages, so one import serves as both type and factory. A new event
 * needs an entry in each.
 */
import type { DateTime } from 'luxon';
import { documentRowEvents, type DocumentRowEvent } from '../../identity_documents/document_row_events';

/** What the client editor's state holder is told; the document rows' events are the shared ones. */
export type ClientEditEvent =
  | { readonly type: 'started' }
  | { readonly type: 'onFirstNameChanged'; readonly name: string }
  | { readonly type: 'onLastNameChanged'; readonly name: string }
  | { readonly type: 'onBirthdayChanged'; readonly date: DateTime | null }
  | { readonly type: 'onEmailChanged'; readonly email: string }
  | { readonly type: 'onPhoneChanged'; readonly phone: string }
  | { readonly type: 'onCommentChanged'; readonly comment: string }
  | { readonly type: 'resetToast' }
  | { readonly type: 'onSavePressed' }
  | { readonly type: 'onBlacklistChanged'; readonly value: boolean }
  | DocumentRowEvent;

export const ClientEditEvent = Object.freeze({
  started: (): ClientEditEvent => ({ type: 'started' }),
  // Carries the field's whole new text, not the keystroke.
  onFirstNameChanged: (name: string): ClientEditEvent => ({ type: 'onFirstNameChanged', name }),
  onLastNameChanged: (name: string): ClientEditEvent => ({ type: 'onLastNameChanged', name }),
  /** `date` is null when the birthday is cleared. */
  onBirthdayChanged: (date: DateTime | null): ClientEditEvent => ({ type: 'onBirthdayChanged', date }),
  onEmailChanged: (email: string): ClientEditEvent => ({ type: 'onEmailChanged', email }),
  onPhoneChanged: (phone: string): ClientEditEvent => ({ type: 'onPhoneChanged', phone }),
  onCommentChanged: (comment: string): ClientEditEvent => ({ type: 'onCommentChanged', comment }),
  resetToast: (): ClientEditEvent => ({ type: 'resetToast' }),
  // Has no payload: what gets saved is the form the holder already has, so edits must have reached
  // it first.
  onSavePressed: (): ClientEditEvent => ({ type: 'onSavePressed' }),
  // Carries the switch's new position, not a request to flip it.
  onBlacklistChanged: (value: boolean): ClientEditEvent => ({ type: 'onBlacklistChanged', value }),
  ...documentRowEvents,
});
