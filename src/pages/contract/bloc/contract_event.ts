import { clientEvents, type ClientEvent } from './client_events';
import { datesEvents, type DatesEvent } from './dates_events';
import { documentEvents, type DocumentEvent } from './document_events';
import { optionsEvents, type OptionsEvent } from './options_events';
import { pageEvents, type PageEvent } from './page_events';
import { vehicleEvents, type VehicleEvent } from './vehicle_events';

/**
 * Everything the wizard's state holder is told, as one union of the events of each group (one
 * module of events and one of handlers per group).
 */
export type ContractEvent =
  PageEvent | ClientEvent | DocumentEvent | DatesEvent | VehicleEvent | OptionsEvent;

export const ContractEvent = Object.freeze({
  ...pageEvents,
  ...clientEvents,
  ...documentEvents,
  ...datesEvents,
  ...vehicleEvents,
  ...optionsEvents,
});
