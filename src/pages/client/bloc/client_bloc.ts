import { SystemZone } from 'luxon';
import { Bloc, type Emitter } from '../../../core/bloc';
import { PagedList } from '../../../core/paging/paged_list';
import type { Bron } from '../../../data/models/domain/bron';
import type { ErrorRecorder } from '../../../data/services/error_recorder';
import { reportFailure } from '../../../data/services/report_failure';
import type { UserService } from '../../../data/services/user_service';
import type { GetBookingContractUseCase } from '../../../data/use_cases/bookings/get_booking_contract_use_case';
import type { GetBookingsUseCase } from '../../../data/use_cases/bookings/get_bookings_use_case';
import type { GetClientByCodeUseCase } from '../../../data/use_cases/clients/get_client_by_code_use_case';
import type { OpenFileUseCase } from '../../../data/use_cases/files/open_file_use_case';
import { token } from '../../../core/locator/token';
import { S } from '../../../generated/l10n';
import { openBookingContract, type BookingContractOpeners } from '../../dialogs/open_booking_contract';
import type { ClientEvent } from './client_event';
import { ClientState, freshClientViewState, type ClientViewState } from './client_state';

/** The bookings of one load of the card, and which load that was. */
interface CardBookings {
  readonly load: number;
  readonly list: PagedList<Bron, ClientViewState>;
}

/**
 * The client card of one client code: the client with their documents and active bookings, in
 * the user's currency and zone, and every booking of theirs page by page; it also downloads and
 * opens a booking's contract. Each `started()` loads the card anew, and whatever an earlier load
 * or its pages answer later is dropped.
 */
export class ClientBloc extends Bloc<ClientEvent, ClientState> {
  #loads = 0;
  #bookings: CardBookings | null = null;
  readonly #contracts: BookingContractOpeners;

  constructor(
    private readonly code: string,
    private readonly getClientByCodeUseCase: GetClientByCodeUseCase,
    private readonly recorder: ErrorRecorder,
    private readonly userService: UserService,
    private readonly getBookingsUseCase: GetBookingsUseCase,
    getBookingContractUseCase: GetBookingContractUseCase,
    openFileUseCase: OpenFileUseCase,
  ) {
    super(ClientState.initial());
    this.#contracts = { getBookingContractUseCase, openFileUseCase, recorder };
    this.on('started', (_event, emit) => this.#init(emit));
    this.on('loadPage', ({ page }, emit) => {
      const bookings = this.#bookings;
      if (this.state.type !== 'show' || bookings === null) return;
      return bookings.list.loadPage(page, this.#shower(emit, bookings.load));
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
      const failure = await openBookingContract(this.#contracts, bronCode, account);
      const now = this.#shown();
      // a card loading anew has no view to carry the message
      if (failure !== null && now !== null) emit(ClientState.show({ ...now, toastMessage: failure }));
    });
  }

  async #init(emit: Emitter<ClientState>): Promise<void> {
    this.#loads += 1;
    const load = this.#loads;
    this.#bookings = null;
    emit(ClientState.loading());
    let fresh: ClientViewState;
    try {
      const user = await this.userService.getUser();
      const client = await this.getClientByCodeUseCase.run(this.code);
      if (load !== this.#loads) return;
      if (client === null) {
        emit(ClientState.error(S.current.somethingWasWrong));
        return;
      }
      fresh = freshClientViewState(client, user?.currency ?? '', user?.location ?? SystemZone.instance);
    } catch (error) {
      await reportFailure(this.recorder, error);
      if (load === this.#loads) emit(ClientState.error(S.current.somethingWasWrong));
      return;
    }
    const list = new PagedList<Bron, ClientViewState>({
      current: () => (this.state.type === 'show' ? this.state.viewState : fresh),
      fetch: (page, { client }) => this.getBookingsUseCase.run(page, { clientCode: client.codeClient }),
      report: (error) => reportFailure(this.recorder, error),
      failureText: () => S.current.networkError,
    });
    this.#bookings = { load, list };
    await list.start(this.#shower(emit, load), fresh);
  }

  /** The view state on screen; null while the card loads or has failed. */
  #shown(): ClientViewState | null {
    return this.state.type === 'show' ? this.state.viewState : null;
  }

  /** Shows a view state of load `load`, unless a newer load has begun since. */
  #shower(emit: Emitter<ClientState>, load: number): (viewState: ClientViewState) => void {
    return (viewState) => {
      if (load === this.#loads) emit(ClientState.show(viewState));
    };
  }
}

/** The card's holder for one client code. */
export const ClientBlocFactory = token<ClientBloc, [code: string]>('ClientBloc');
