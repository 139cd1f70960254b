import { clientEvents, type ClientEvent } from './client_events';
import { documentEvents, type DocumentEvent } from './document_events';
import { pageEvents, type PageEvent } from './page_events';

/**
 * Everything the wizard's state holder is told, as one union of the events of each group (one
 * module of events and one of handlers per group).
 */
export type ContractEvent = PageEvent | ClientEvent | DocumentEvent;

export const ContractEvent = Object.freeze({ ...pageEvents, ...clientEvents, ...documentEvents });
