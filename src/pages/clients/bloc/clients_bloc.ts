import { Bloc, debounceSequential, type Emitter } from '../../../core/bloc';
import { PagedList } from '../../../core/paging/paged_list';
import { searchDebounceMs, searchStartsLoad } from '../../../core/paging/paged_list_rules';
import { reloadSignals } from '../../../core/paging/reload_signals';
import type { Client } from '../../../data/models/domain/client';
import { ContentPage } from '../../../data/models/domain/content_page';
import type { LanguageSettingsRepository } from '../../../data/repos/language_settings_repository';
import { networkFailure, settleFailure } from '../../../data/repos/exceptions/failure_rule';
import type { ErrorRecorder } from '../../../data/services/error_recorder';
import type { UserService } from '../../../data/services/user_service';
import type { GetClientsUseCase } from '../../../data/use_cases/clients/get_clients_use_case';
import type { GetRefreshContentPageSubjectUseCase } from '../../../data/use_cases/common/get_refresh_content_page_subject_use_case';
import { ClientsEvent } from './clients_event';
import { ClientsState, defaultClientsViewState, type ClientsViewState } from './clients_state';

/** A search text shorter than this is kept but loads nothing until the next reload. */
const searchMinLength = 3;

/**
 * The customers tab: the clients page by page, narrowed by the search text, with the amounts
 * paid in the user's currency; it starts over on a new search, on every language, and when its
 * tab is shown again with page 1 more than 60 s old.
 */
export class ClientsBloc extends Bloc<ClientsEvent, ClientsState> {
  #currency = '';
  readonly #list: PagedList<Client, ClientsViewState>;

  constructor(
    getClientsUseCase: GetClientsUseCase,
    recorder: ErrorRecorder,
    private readonly userService: UserService,
    getRefreshContentPageSubjectUseCase: GetRefreshContentPageSubjectUseCase,
    languageSettingsRepository: LanguageSettingsRepository,
  ) {
    super(ClientsState.initial());
    this.#list = new PagedList({
      current: () => this.#viewState(),
      fetch: (page, { search }) => getClientsUseCase.run(page, search),
      settle: (error) => settleFailure(recorder, error, networkFailure),
    });
    this.on('started', (_event, emit) => this.#init(emit));
    this.on('refresh', (_event, emit) => this.#list.refresh(this.#shower(emit)));
    this.on('loadPage', ({ page }, emit) => this.#list.loadPage(page, this.#shower(emit)));
    this.on(
      'onSearchChanged',
      ({ value }, emit) => {
        emit(ClientsState.show({ ...this.#viewState(), search: value }));
        if (searchStartsLoad(value, searchMinLength)) this.add(ClientsEvent.refresh());
      },
      debounceSequential(searchDebounceMs),
    );
    // subscribed once the handlers are there: both streams hand over their last value at once
    this.own(
      reloadSignals(this.#list, {
        contentPages: getRefreshContentPageSubjectUseCase.run(),
        page: ContentPage.clients,
        languages: languageSettingsRepository.languageSubject,
      }).subscribe(() => this.add(ClientsEvent.refresh())),
    );
  }

  async #init(emit: Emitter<ClientsState>): Promise<void> {
    const user = await this.userService.getUser();
    this.#currency = user?.currency ?? '';
    await this.#list.start(this.#shower(emit), { ...defaultClientsViewState, currency: this.#currency });
  }

  #viewState(): ClientsViewState {
    return this.state.type === 'show'
      ? this.state.viewState
      : { ...defaultClientsViewState, currency: this.#currency };
  }

  #shower(emit: Emitter<ClientsState>): (viewState: ClientsViewState) => void {
    return (viewState) => emit(ClientsState.show(viewState));
  }
}
