/*
 * Runs DocumentTypesBloc through the real use case and caching repository, with only the reader's
 * getList replaced by a function each test passes in. The chooser helper builds that chain and
 * records the emitted states; a test then adds the started event, waits for the load to end, and
 * compares states or failure reports.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { serviceFixture } from '../../../../tests/service_fixture';
import { DocumentType } from '../../../data/models/domain/document_type';
import {
  CachedDocumentTypesRepository,
  DocumentTypesRepository,
} from '../../../data/repos/document_types_repository';
import { GetDocumentTypesUseCase } from '../../../data/use_cases/documents/get_document_types_use_case';
import { DocumentTypesBloc } from './document_types_bloc';
import { DocumentTypesEvent } from './document_types_event';
import { DocumentTypesState } from './document_types_state';
import { S } from '../../../generated/l10n';

/**
 * The ids descend, so a list sorted by id on the way would fail the order check.
 */
const types = [
  new DocumentType({ id: 2, name: 'Driving Licence' }),
  new DocumentType({ id: 1, name: 'Passport' }),
];
/**
 * A zero timeout fires after the queued promise callbacks, which is enough for a load that waits
 * on resolved promises only.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function chooser(fetch: () => Promise<DocumentType[]>) {
  const { log, http, reporter } = serviceFixture();
  const reader = new DocumentTypesRepository(http, log);
  vi.spyOn(reader, 'getList').mockImplementation(fetch);
  const useCase = new GetDocumentTypesUseCase(new CachedDocumentTypesRepository(reader));
  const bloc = new DocumentTypesBloc(useCase, log);
  const states: DocumentTypesState[] = [];
  // Subscribed before any event is added, so the loading state is recorded too.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, reporter };
}

describe('DocumentTypesBloc', () => {
  // The error text comes from S.current, so a language has to be loaded before the bloc fails.
  beforeAll(() => S.load({ languageCode: 'en' }));

  it('shows the service’s types in its order, with no entry of its own', async () => {
    const { bloc, states } = chooser(() => Promise.resolve(types));
    expect(bloc.state).toEqual(DocumentTypesState.initial());
    bloc.add(DocumentTypesEvent.started());
    await settled();
    expect(states).toEqual([
      DocumentTypesState.show({ items: [], isLoading: true }),
      DocumentTypesState.show({ items: types, isLoading: false }),
    ]);
  });

  it('a failed load reports and shows the one message, not the service’s', async () => {
    const { bloc, reporter } = chooser(() => Promise.reject(new Error('Document types are gone')));
    bloc.add(DocumentTypesEvent.started());
    // The bloc emits the error only after settleFailure has finished, so the report can be counted
    // once this state is seen.
    await vi.waitFor(() => expect(bloc.state.type).toBe('error'));
    expect(bloc.state).toEqual(DocumentTypesState.error('Something was wrong, please try again later...'));
    expect(reporter.reports).toHaveLength(1);
  });
});
