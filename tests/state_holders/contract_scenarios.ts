/*
 * Describes the contract wizard's requests from opening it to downloading the finished contract.
 * The helpers drive a `ContractBloc` by events alone and read its state to know when to go on.
 * They build on one another: `filledNewBooking` opens the wizard, calls `newClientAndDates`, then
 * adds a passport and a price, and the contract scenario saves that booking before asking for its
 * contract.
 */
import { DateTime } from 'luxon';
import { Country } from '../../src/data/models/domain/country';
import { DocumentType } from '../../src/data/models/domain/document_type';
import { ContractBloc } from '../../src/pages/contract/bloc/contract_bloc';
import { ContractEvent } from '../../src/pages/contract/bloc/contract_event';
import { scenario, until, type HolderScenario } from './holder_drive';
import { contract, generic } from './texts';

/**
 * Counted from the current time so the booking lies in the future whenever the tests run. At 23:30
 * UTC on 5 May it gives 10:00 UTC on 6 May. The fixed hour and zeroed minutes keep the time of day
 * the same in every run.
 */
const tomorrowAtTen = () =>
  DateTime.utc().plus({ days: 1 }).set({ hour: 10, minute: 0, second: 0, millisecond: 0 });

/** Step one and the dates of a new booking, for a client not stored yet. */
function newClientAndDates(bloc: ContractBloc): void {
  bloc.add(ContractEvent.onClientPhoneChanged('+34611222333'));
  bloc.add(ContractEvent.onClientFirstNameChanged('Zoe'));
  bloc.add(ContractEvent.onClientLastNameChanged('Quinn'));
  bloc.add(ContractEvent.onStartBookingDateChanged(tomorrowAtTen()));
  // Three days after the start, at the same hour; in UTC no clock change can shift it.
  bloc.add(ContractEvent.onEndBookingDateChanged(tomorrowAtTen().plus({ days: 3 })));
}

/** A new booking of the scanned vehicle for a new client with a passport, priced. */
async function filledNewBooking(bloc: ContractBloc): Promise<void> {
  bloc.add(ContractEvent.started(null, 'VH-2001', null));
  // Until the state is `show` there is no view state to read, and `documentsOf` would report no
  // rows whatever the bloc holds.
  await until(() => bloc.state.type === 'show', 'the wizard’s page');
  newClientAndDates(bloc);
  bloc.add(ContractEvent.onAddDocumentPressed());
  // Any row will do here, as the client is new and starts without documents; editing a stored
  // client needs a comparison with the earlier count instead.
  await until(() => documentsOf(bloc).length > 0, 'the wizard’s page');
  const row = documentsOf(bloc).at(-1);
  if (row === undefined) throw new Error('no document row was added');
  // This and the next two events all name the row by the object read above, though its country has
  // changed by then.
  bloc.add(
    ContractEvent.onDocumentCountryChanged(row, new Country({ id: 276, name: 'Germany', code: 'DE' })),
  );
  bloc.add(ContractEvent.onDocumentTypeChanged(row, new DocumentType({ id: 1, name: 'Passport' })));
  bloc.add(ContractEvent.onDocumentNumberChanged(row, 'X1234567'));
  bloc.add(ContractEvent.onBookingPriceChanged('120'));
}

/**
 * Gives an empty list in any state other than `show`, so a wait on the row count keeps polling
 * instead of failing on a missing view state.
 */
function documentsOf(bloc: ContractBloc) {
  return bloc.state.type === 'show' ? bloc.state.viewState.documents : [];
}

/**
 * Takes the codes first and the bloc later, so `startOf(null, 'VH-2001')` can stand directly as an
 * `act` or `before`. Inside a longer preparation it is called with the bloc at once, as in
 * `startOf(null, null)(bloc)`.
 */
const startOf = (bronCode: string | null, vehicleCode: string | null) => (bloc: ContractBloc) => {
  bloc.add(ContractEvent.started(bronCode, vehicleCode, null));
};

export const contractScenarios: readonly HolderScenario[] = [
  scenario(ContractBloc, (container) => container.get(ContractBloc), [
    {
      name: 'the start of a new booking of a vehicle',
      act: startOf(null, 'VH-2001'),
      requests: [
        { request: 'GET /api/doctypes/', refusalShows: ['code is refused'] },
        { request: 'GET /api/brons/account/', refusalShows: ['code is refused'] },
        { request: 'GET /api/vehicles', refusalShows: ['code is refused'] },
      ],
    },
    {
      name: 'the start of an edited booking',
      act: startOf('BR-3002', null),
      requests: [
        { request: 'GET /api/doctypes/', refusalShows: ['code is refused'] },
        { request: 'GET /api/brons', refusalShows: ['code is refused'] },
        { request: 'GET /api/clients', refusalShows: ['code is refused'] },
        { request: 'GET /api/vehicles', refusalShows: ['code is refused'] },
      ],
    },
    {
      name: 'the search of the client',
      before: startOf(null, null),
      act: (bloc) => {
        // The search event carries no number, so the phone has to be entered first.
        bloc.add(ContractEvent.onClientPhoneChanged('+34611222333'));
        bloc.add(ContractEvent.onSearchClientPressed());
      },
      requests: [{ request: 'GET /api/clients', refusalShows: [generic] }],
    },
    {
      name: 'the check of the vehicle for the dates',
      before: async (bloc) => {
        startOf(null, 'VH-2001')(bloc);
        // `started` only begins the opening; the client and dates are entered after the page
        // shows, so that opening it cannot overwrite them.
        await until(() => bloc.state.type === 'show', 'the wizard’s page');
        newClientAndDates(bloc);
      },
      act: (bloc) => bloc.add(ContractEvent.onEditDatesEndPressed()),
      requests: [{ request: 'GET /api/vehicles/availability/', refusalShows: [generic] }],
    },
    {
      name: 'the search of free vehicles',
      before: async (bloc) => {
        // Opened without a vehicle code, unlike the availability check above: this scenario looks
        // for vehicles free on the dates rather than checking a chosen one.
        startOf(null, null)(bloc);
        await until(() => bloc.state.type === 'show', 'the wizard’s page');
        newClientAndDates(bloc);
      },
      act: (bloc) => bloc.add(ContractEvent.onRefreshVehicles()),
      requests: [{ request: 'GET /api/vehicles', refusalShows: [generic] }],
    },
    {
      name: 'the save of an edited booking',
      before: startOf('BR-3002', null),
      // Nothing is edited between opening and saving, so the PUT is expected even for an unchanged
      // booking.
      act: (bloc) => bloc.add(ContractEvent.onSavePressed()),
      requests: [{ request: 'PUT /api/brons', refusedField: 'price', refusalShows: ['price is refused'] }],
    },
    {
      name: 'the save of a new booking',
      before: filledNewBooking,
      // One event is expected to store the client, the passport and the booking. Their refusals
      // name `fname`, `code` and `price` respectively, so the text shown tells which of the three
      // requests failed.
      act: (bloc) => bloc.add(ContractEvent.onEditPaymentsEndPressed()),
      requests: [
        { request: 'POST /api/clients', refusedField: 'fname', refusalShows: ['fname is refused'] },
        { request: 'POST /api/documents', refusalShows: ['code is refused'] },
        { request: 'POST /api/brons', refusedField: 'price', refusalShows: ['price is refused'] },
      ],
    },
    {
      name: 'the new booking’s contract',
      before: async (bloc) => {
        await filledNewBooking(bloc);
        bloc.add(ContractEvent.onEditPaymentsEndPressed());
        // The contract event below carries no booking code, so the bloc must already hold one.
        // `bronCode` becoming non-null is the sign that the save has finished; the three POSTs
        // before it are preparation and are not listed.
        await until(
          () => bloc.state.type === 'show' && bloc.state.viewState.bronCode !== null,
          'the wizard’s page',
        );
      },
      act: (bloc) => bloc.add(ContractEvent.onGetContractPressed()),
      requests: [contract.download],
    },
  ]),
];
