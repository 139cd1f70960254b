import { SystemZone } from 'luxon';
import { Bloc, type Emitter } from '../../../core/bloc';
import { token } from '../../../core/locator/token';
import { PagedList } from '../../../core/paging/paged_list';
import { LatestOnly, type IsLatest } from '../../../core/waiting/latest_only';
import type { Bron } from '../../../data/models/domain/bron';
import { generalFailure, networkFailure, settleFailure } from '../../../data/repos/exceptions/failure_rule';
import type { ErrorRecorder } from '../../../data/services/error_recorder';
import type { UserService } from '../../../data/services/user_service';
import type { GetBookingsUseCase } from '../../../data/use_cases/bookings/get_bookings_use_case';
import type { OpenBookingContractUseCase } from '../../../data/use_cases/bookings/open_booking_contract_use_case';
import type { GetClientByCodeUseCase } from '../../../data/use_cases/clients/get_client_by_code_use_case';
import { S } from '../../../generated/l10n';
import type { ClientEvent } from './client_event';
import { ClientState, freshClientViewState, type ClientViewState } from './client_state';

/** The bookings of one load of the card, and whether that load is still the latest. */
interface CardBookings {
  readonly isLatest: IsLatest;
  readonly list: PagedList<Bron, ClientViewState>;
}

/**
 * The client card of one client code: the client with their documents and active bookings, in
 * the user's currency and zone, and every booking of theirs page by page; it also downloads and
 * opens a booking's contract. Each `started()` loads the card anew, and whatever an earlier load
 * or its pages answer later is dropped.
 */
export class ClientBloc extends Bloc<ClientEvent, ClientState> {
  readonly #loads = new LatestOnly();
  #bookings: CardBookings | null = null;

  constructor(
    private readonly code: string,
    private readonly getClientByCodeUseCase: GetClientByCodeUseCase,
    private readonly recorder: ErrorRecorder,
    private readonly userService: UserService,
    private readonly getBookingsUseCase: GetBookingsUseCase,
    private readonly openBookingContractUseCase: Pick<OpenBookingContractUseCase, 'run'>,
  ) {
    super(ClientState.initial());
    this.on('started', (_event, emit) => this.#init(emit));
    this.on('loadPage', ({ page }, emit) => {
      const bookings = this.#bookings;
      if (this.state.type !== 'show' || bookings === null) return;
      return bookings.list.loadPage(page, this.#shower(emit, bookings.isLatest));
    });
    this.on('resetError', (_event, emit) => {
      emit(
        this.state.type === 'show'
          ? ClientState.show({ ...this.state.viewState, toastMessage: '' })
          : ClientState.initial(),
      );
    });
    this.on('onGetContractPressed', async ({ bronCode, account }, emit) => {
      if (this.state.type !== 'show') return;
      const opening = await this.openBookingContractUseCase.run(bronCode, account, {
        isWanted: () => !emit.isDone,
      });
      const now = this.#shown();
      // a card loading anew has no view to carry the message
      if (!opening.opened && opening.failure !== null && now !== null) {
        emit(ClientState.show({ ...now, toastMessage: opening.failure }));
      }
    });
  }

  async #init(emit: Emitter<ClientState>): Promise<void> {
    const isLatest = this.#loads.start();
    this.#bookings = null;
    emit(ClientState.loading());
    let fresh: ClientViewState;
    try {
      const user = await this.userService.getUser();
      const client = await this.getClientByCodeUseCase.run(this.code);
      if (!isLatest()) return;
      if (client === null) {
        emit(ClientState.error(S.current.somethingWasWrong));
        return;
      }
      fresh = freshClientViewState(client, user?.currency ?? '', user?.location ?? SystemZone.instance);
    } catch (error) {
      const failure = await settleFailure(this.recorder, error, generalFailure);
      if (failure !== null && isLatest()) emit(ClientState.error(failure));
      return;
    }
    const list = new PagedList<Bron, ClientViewState>({
      current: () => (this.state.type === 'show' ? this.state.viewState : fresh),
      fetch: (page, { client }) => this.getBookingsUseCase.run(page, { clientCode: client.codeClient }),
      settle: (error) => settleFailure(this.recorder, error, networkFailure),
    });
    this.#bookings = { isLatest, list };
    await list.start(this.#shower(emit, isLatest), fresh);
  }

  /** The view state on screen; null while the card loads or has failed. */
  #shown(): ClientViewState | null {
    return this.state.type === 'show' ? this.state.viewState : null;
  }

  /** Shows a view state of one load, unless a newer load has begun since. */
  #shower(emit: Emitter<ClientState>, isLatest: IsLatest): (viewState: ClientViewState) => void {
    return (viewState) => {
      if (isLatest()) emit(ClientState.show(viewState));
    };
  }
}

/** The card's holder for one client code. */
export const ClientBlocFactory = token<ClientBloc, [code: string]>('ClientBloc');
