/*
 * Prepares a BookingsBloc with its use cases real and its surroundings faked. The setting supplies
 * the user and the two signal sources, with defaults for what is absent. The result hands back the
 * same fakes the holder was built on, so a test drives and observes it through them.
 */
import { ReplaySubject } from 'rxjs';
import { owner } from '../stand-in/seeds/users';
import type { User } from '../src/data/models/domain/user';
import { UserResponseMapper } from '../src/data/models/mappers/user_mappers';
import { PathProvider } from '../src/data/providers/path_provider';
import type { LanguageSettingsRepository } from '../src/data/repos/language_settings_repository';
import { RefreshContentService } from '../src/data/services/refresh_content_service';
import type { UserService } from '../src/data/services/user_service';
import { GetBookingsUseCase } from '../src/data/use_cases/bookings/get_bookings_use_case';
import { GetRefreshContentPageSubjectUseCase } from '../src/data/use_cases/common/get_refresh_content_page_subject_use_case';
import { BookingsBloc } from '../src/pages/bookings/bloc/bookings_bloc';
import { FakeFileOpener } from '../src/platform/fakes/fake_file_opener';
import { MemoryFiles } from '../src/platform/fakes/memory_files';
import { contractOpenerOver, FakeBronRepository } from './booking_fixtures';
import { memoryLog } from './session_fakes';

export const ownerUser: User = UserResponseMapper.toDto(owner.profile);

export interface BookingsTabSetting {
  /**
   * Null is kept and means nobody is signed in; just an absent or undefined value falls back to
   * `ownerUser`.
   */
  readonly user?: User | null;
  /** The shell's tab signals; a fresh service when absent. */
  readonly pages?: RefreshContentService;
  /** The languages chosen; a fresh stream when absent. */
  readonly languages?: ReplaySubject<string>;
}

/** A language repository over a stream of codes, storing nothing. */
export function languagesOn(codes: ReplaySubject<string>): LanguageSettingsRepository {
  return {
    language: null,
    languageSubject: codes.asObservable(),
    // Stays 'en' whatever was set; a chosen code is seen through the stream alone.
    getLanguage: () => Promise.resolve('en'),
    setLanguage: (code) => {
      // Subscribers get the code before the returned promise resolves. With the default one-value
      // replay, a later subscriber still receives the latest code.
      codes.next(code);
      return Promise.resolve(true);
    },
  };
}

/** What the bookings tab's state holder reads, faked, and a maker of holders over them. */
export async function bookingsTabFakes({
  user = ownerUser,
  pages = new RefreshContentService(),
  languages = new ReplaySubject<string>(1),
}: BookingsTabSetting = {}) {
  const repository = new FakeBronRepository();
  const opener = new FakeFileOpener();
  const { reporter, log } = memoryLog();
  const languageRepository = languagesOn(languages);
  const pathProvider = await PathProvider.init(new MemoryFiles());
  const userService: UserService = {
    // Answers with the user fixed at set-up, since `setUser` discards what it is given.
    getUser: () => Promise.resolve(user),
    setUser: () => Promise.resolve(),
    getToken: () => Promise.resolve('token'),
    setToken: () => Promise.resolve(true),
  };
  // Each call makes a new holder over the same fakes, so two holders share one repository, one log
  // and one set of signals.
  const make = () =>
    new BookingsBloc(
      new GetBookingsUseCase(repository),
      userService,
      log,
      new GetRefreshContentPageSubjectUseCase(pages),
      contractOpenerOver(pathProvider, repository, opener, log),
      languageRepository,
    );
  return { make, repository, pages, languages, languageRepository, opener, reporter };
}
