import { owner } from '../stand-in/seeds/users';
import { HttpService } from '../src/data/services/http_service';
import { LogService } from '../src/data/services/log_service';
import type { UserService } from '../src/data/services/user_service';
import { FakeUncaughtErrors } from '../src/platform/fakes/fake_uncaught_errors';
import { MemoryCrashReporter } from '../src/platform/fakes/memory_crash_reporter';
import { MemoryFiles } from '../src/platform/fakes/memory_files';
import { standInOrigin } from './stand_in';

/** A session that holds only a token: the stand-in owner's unless told otherwise. */
const sessionWith = (token: string | null): UserService => ({
  getUser: () => Promise.resolve(null),
  setUser: () => Promise.resolve(),
  getToken: () => Promise.resolve(token),
  setToken: () => Promise.resolve(true),
});

/**
 * What a repository test builds on: the HTTP service signed in to the stand-in (or not), files in memory
 * and the crash reports in memory.
 */
export function serviceFixture(token: string | null = owner.token) {
  const files = new MemoryFiles();
  const reporter = new MemoryCrashReporter();
  const log = new LogService(reporter, new FakeUncaughtErrors());
  const http = new HttpService({ baseApiUrl: standInOrigin }, sessionWith(token), files);
  return { files, reporter, log, http };
}
