/*
 * Describes, as data, the requests sent by the state holders for clients, countries, document
 * types and scans, with the texts each refusal should bring up. Most entries send one `started`
 * event to a fresh holder. Saving a client is the long one: its preparation loads the client, adds
 * a document row and fills it in, waiting on the bloc's state between steps because later events
 * need what earlier ones produced.
 */
import { ClientBlocFactory } from '../../src/pages/client/bloc/client_bloc';
import { ClientEvent } from '../../src/pages/client/bloc/client_event';
import { ClientEditBlocFor } from '../../src/pages/client_edit/bloc/client_edit_bloc';
import { ClientEditEvent } from '../../src/pages/client_edit/bloc/client_edit_event';
import { viewStateOf } from '../../src/pages/client_edit/bloc/client_edit_state';
import { ClientsBloc } from '../../src/pages/clients/bloc/clients_bloc';
import { ClientsEvent } from '../../src/pages/clients/bloc/clients_event';
import { CountriesBloc } from '../../src/pages/countries/bloc/countries_bloc';
import { CountriesEvent } from '../../src/pages/countries/bloc/countries_event';
import { DocumentTypesBloc } from '../../src/pages/document_types/bloc/document_types_bloc';
import { DocumentTypesEvent } from '../../src/pages/document_types/bloc/document_types_event';
import { DocumentViewerBloc } from '../../src/pages/document_viewer/bloc/document_viewer_bloc';
import { DocumentViewerEvent } from '../../src/pages/document_viewer/bloc/document_viewer_event';
import { Country } from '../../src/data/models/domain/country';
import { DocumentType } from '../../src/data/models/domain/document_type';
import { scenario, until, type HolderScenario } from './holder_drive';
import { contract, generic, network } from './texts';

export const clientsScenarios: readonly HolderScenario[] = [
  scenario(ClientsBloc, (container) => container.get(ClientsBloc), [
    {
      name: 'its first page',
      act: (bloc) => bloc.add(ClientsEvent.started()),
      requests: [{ request: 'GET /api/clients', refusalShows: [network] }],
    },
  ]),
  scenario(ClientBlocFactory, (container) => container.get(ClientBlocFactory, 'CL-1001'), [
    {
      name: 'the client and a page of their bookings',
      // One event loads both the client and the bookings, and the two failures read differently: a
      // refused client shows `generic`, a refused page of bookings shows `network`.
      act: (bloc) => bloc.add(ClientEvent.started()),
      requests: [
        { request: 'GET /api/clients', refusalShows: [generic] },
        { request: 'GET /api/brons', refusalShows: [network] },
      ],
    },
    {
      name: 'a booking’s contract',
      // The client and bookings requests this causes are preparation, so only the download is
      // listed below.
      before: (bloc) => bloc.add(ClientEvent.started()),
      act: (bloc) => bloc.add(ClientEvent.onGetContractPressed('BR-3001', '2024/01')),
      requests: [contract.download],
    },
  ]),
  scenario(ClientEditBlocFor, (container) => container.get(ClientEditBlocFor, 'CL-1002'), [
    {
      name: 'the client to edit',
      // Both requests expect the bare field text, "code is refused", without the "Request refused"
      // message that comes with it in the body.
      act: (bloc) => bloc.add(ClientEditEvent.started()),
      requests: [
        { request: 'GET /api/doctypes/', refusalShows: ['code is refused'] },
        { request: 'GET /api/clients', refusalShows: ['code is refused'] },
      ],
    },
    {
      name: 'the save of the client and a new document',
      before: async (bloc) => {
        bloc.add(ClientEditEvent.started());
        // The document types serve as the sign that loading has got far enough; before that, the
        // row count read next could be too low.
        await until(() => viewStateOf(bloc.state).documentTypes.length > 0, 'the client');
        // Counted before adding because a stored client may already have documents. With two rows,
        // for example, the wait below ends at three; waiting for "more than none" would end at
        // once and pick an old row.
        const rows = viewStateOf(bloc.state).documents.length;
        bloc.add(ClientEditEvent.onAddDocumentPressed());
        await until(() => viewStateOf(bloc.state).documents.length > rows, 'a new row');
        // Takes the last row as the new one, so this relies on the bloc appending rows at the end.
        const row = viewStateOf(bloc.state).documents.at(-1);
        // `at(-1)` gives undefined for an empty list, so this check also narrows the type for the
        // events below.
        if (row === undefined) throw new Error('no document row was added');
        // The same `row` object, read before any edit, is passed in all three document events. The
        // bloc must therefore still recognise it after the country has been set.
        bloc.add(
          ClientEditEvent.onDocumentCountryChanged(
            row,
            new Country({ id: 276, name: 'Germany', code: 'DE' }),
          ),
        );
        bloc.add(ClientEditEvent.onDocumentTypeChanged(row, new DocumentType({ id: 1, name: 'Passport' })));
        bloc.add(ClientEditEvent.onDocumentNumberChanged(row, 'X7654321'));
        // Edits the client as well as the document, since the save is expected to send a PUT for
        // one and a POST for the other.
        bloc.add(ClientEditEvent.onPhoneChanged('+4915123456789'));
      },
      // The two refusals name different fields: the client's names `fname`, while the document's
      // text is the one for `code`. When the second request sent is the one refused, the first has
      // already been answered as usual.
      act: (bloc) => bloc.add(ClientEditEvent.onSavePressed()),
      requests: [
        { request: 'PUT /api/clients', refusedField: 'fname', refusalShows: ['fname is refused'] },
        { request: 'POST /api/documents', refusalShows: ['code is refused'] },
      ],
    },
  ]),
  scenario(CountriesBloc, (container) => container.get(CountriesBloc), [
    {
      name: 'the countries',
      act: (bloc) => bloc.add(CountriesEvent.started()),
      requests: [{ request: 'GET /api/countries', refusalShows: [generic] }],
    },
  ]),
  scenario(DocumentTypesBloc, (container) => container.get(DocumentTypesBloc), [
    {
      name: 'the document types',
      act: (bloc) => bloc.add(DocumentTypesEvent.started()),
      requests: [{ request: 'GET /api/doctypes/', refusalShows: [generic] }],
    },
  ]),
  scenario(DocumentViewerBloc, (container) => container.get(DocumentViewerBloc), [
    {
      name: 'a stored scan',
      // The text joins the field's message and the general one, "code is refused" and "Request
      // refused", unlike the two lists above, which expect `generic`.
      act: (bloc) => bloc.add(DocumentViewerEvent.started('DOC-CL-1001-1', null)),
      requests: [{ request: 'GET /api/documents/scan/', refusalShows: ['code is refused, Request refused'] }],
    },
  ]),
];
