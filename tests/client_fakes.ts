import { ReplaySubject } from 'rxjs';
import type { User } from '../src/data/models/domain/user';
import { PathProvider } from '../src/data/providers/path_provider';
import { RefreshContentService } from '../src/data/services/refresh_content_service';
import type { UserService } from '../src/data/services/user_service';
import { GetBookingsUseCase } from '../src/data/use_cases/bookings/get_bookings_use_case';
import { GetClientByCodeUseCase } from '../src/data/use_cases/clients/get_client_by_code_use_case';
import { GetClientsUseCase } from '../src/data/use_cases/clients/get_clients_use_case';
import { GetRefreshContentPageSubjectUseCase } from '../src/data/use_cases/common/get_refresh_content_page_subject_use_case';
import { ClientBloc } from '../src/pages/client/bloc/client_bloc';
import { ClientsBloc } from '../src/pages/clients/bloc/clients_bloc';
import { FakeFileOpener } from '../src/platform/fakes/fake_file_opener';
import { MemoryFiles } from '../src/platform/fakes/memory_files';
import { contractOpenerOver, FakeBronRepository } from './booking_fixtures';
import { languagesOn, ownerUser } from './bookings_tab_fakes';
import { FakeClientRepository } from './client_fixtures';
import { deferred, memoryLog } from './session_fakes';

/** The signed-in user, answered at once unless the test holds the answer back. */
export class FakeUserService implements UserService {
  #held: Promise<User | null> | null = null;

  constructor(public user: User | null = ownerUser) {}

  /** The next reads wait until the test settles the returned answer. */
  hold() {
    const answer = deferred<User | null>();
    this.#held = answer.promise;
    return answer;
  }

  getUser(): Promise<User | null> {
    return this.#held ?? Promise.resolve(this.user);
  }

  setUser(): Promise<void> {
    return Promise.resolve();
  }

  getToken(): Promise<string | null> {
    return Promise.resolve('token');
  }

  setToken(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

export interface ClientsTabSetting {
  readonly user?: User | null;
  /** The shell's tab signals; a fresh service when absent. */
  readonly pages?: RefreshContentService;
  /** The languages chosen; a fresh stream when absent. */
  readonly languages?: ReplaySubject<string>;
}

/** What the customers tab's state holder reads, faked, and a maker of holders over them. */
export function clientsTabFakes({
  user = ownerUser,
  pages = new RefreshContentService(),
  languages = new ReplaySubject<string>(1),
}: ClientsTabSetting = {}) {
  const repository = new FakeClientRepository();
  const userService = new FakeUserService(user);
  const { reporter, log } = memoryLog();
  const make = () =>
    new ClientsBloc(
      new GetClientsUseCase(repository),
      log,
      userService,
      new GetRefreshContentPageSubjectUseCase(pages),
      languagesOn(languages),
    );
  return { make, repository, userService, pages, languages, reporter };
}

/** What the client card's state holder reads, faked, and a maker of holders for a client code. */
export async function clientCardFakes({ user = ownerUser }: { readonly user?: User | null } = {}) {
  const clients = new FakeClientRepository();
  const bookings = new FakeBronRepository();
  const opener = new FakeFileOpener();
  const userService = new FakeUserService(user);
  const { reporter, log } = memoryLog();
  const pathProvider = await PathProvider.init(new MemoryFiles());
  const make = (code: string) =>
    new ClientBloc(
      code,
      new GetClientByCodeUseCase(clients),
      log,
      userService,
      new GetBookingsUseCase(bookings),
      contractOpenerOver(pathProvider, bookings, opener, log),
    );
  return { make, clients, bookings, opener, userService, reporter };
}
