import { clientEvents, type ClientEvent } from './client_events';
import { datesEvents, type DatesEvent } from './dates_events';
import { finishEvents, type FinishEvent } from './finish_events';
import { moneyEvents, type MoneyEvent } from './money_events';
import { newBookingEvents, type NewBookingEvent } from './new_booking_events';
import { optionsEvents, type OptionsEvent } from './options_events';
import { pageEvents, type PageEvent } from './page_events';
import { saveEvents, type SaveEvent } from './save_events';
import { vehicleEvents, type VehicleEvent } from './vehicle_events';
import { documentRowEvents, type DocumentRowEvent } from '../../identity_documents/document_row_events';

/**
 * Everything the wizard's state holder is told, as one union of the events of each group (one
 * module of events and one of handlers per group).
 */
export type ContractEvent =
  | PageEvent
  | ClientEvent
  | DocumentRowEvent
  | DatesEvent
  | VehicleEvent
  | OptionsEvent
  | MoneyEvent
  | SaveEvent
  | NewBookingEvent
  | FinishEvent;

export const ContractEvent = Object.freeze({
  ...pageEvents,
  ...clientEvents,
  ...documentRowEvents,
  ...datesEvents,
  ...vehicleEvents,
  ...optionsEvents,
  ...moneyEvents,
  ...saveEvents,
  ...newBookingEvents,
  ...finishEvents,
});
