/*
 * Builds one set of collaborators per call and returns a maker that passes them to every
 * `RentsCubit` it creates. Cubits made for different modes therefore share a repository, a file
 * opener and a log. The contract opener works over that same repository and opener, so a test can
 * steer a cubit, and see what it did, through the returned fakes.
 */
import type { BronMode } from '../src/data/models/domain/bron_mode';
import type { User } from '../src/data/models/domain/user';
import { PathProvider } from '../src/data/providers/path_provider';
import type { UserService } from '../src/data/services/user_service';
import { RentsCubit } from '../src/pages/rents/bloc/rents_cubit';
import { FakeFileOpener } from '../src/platform/fakes/fake_file_opener';
import { MemoryFiles } from '../src/platform/fakes/memory_files';
import { contractOpenerOver, FakeBronRepository } from './booking_fixtures';
import { ownerUser } from './bookings_tab_fakes';
import { memoryLog } from './session_fakes';

/** What a report list's state holder reads, faked, and a maker of holders over them. */
export async function reportListFakes({ user = ownerUser }: { readonly user?: User | null } = {}) {
  const repository = new FakeBronRepository();
  const opener = new FakeFileOpener();
  const { reporter, log } = memoryLog();
  const pathProvider = await PathProvider.init(new MemoryFiles());
  const userService: UserService = {
    // Answers the same `user` for as long as the fakes live, since `setUser` stores nothing.
    getUser: () => Promise.resolve(user),
    setUser: () => Promise.resolve(),
    getToken: () => Promise.resolve('token'),
    setToken: () => Promise.resolve(true),
  };
  const make = (mode: BronMode) =>
    new RentsCubit(
      mode,
      repository,
      userService,
      log,
      contractOpenerOver(pathProvider, repository, opener, log),
    );
  return { make, repository, opener, reporter };
}
