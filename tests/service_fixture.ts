import { owner } from '../stand-in/seeds/users';
import { HttpService } from '../src/data/services/http_service';
import { LogService } from '../src/data/services/log_service';
import type { UserService } from '../src/data/services/user_service';
import { FakeUncaughtErrors } from '../src/platform/fakes/fake_uncaught_errors';
import { MemoryCrashReporter } from '../src/platform/fakes/memory_crash_reporter';
import { MemoryFiles } from '../src/platform/fakes/memory_files';
import { standInOrigin } from './stand_in';

/** A session that holds only the stand-in owner's token. */
const signedIn: UserService = {
  getUser: () => Promise.resolve(null),
  setUser: () => Promise.resolve(),
  getToken: () => Promise.resolve(owner.token),
  setToken: () => Promise.resolve(true),
};

/**
 * What a repository test builds on: the HTTP service signed in to the stand-in, files in memory
 * and the crash reports in memory.
 */
export function serviceFixture() {
  const files = new MemoryFiles();
  const reporter = new MemoryCrashReporter();
  const log = new LogService(reporter, new FakeUncaughtErrors());
  const http = new HttpService({ baseApiUrl: standInOrigin }, signedIn, files);
  return { files, reporter, log, http };
}

/** The error a promise fails with, or null when it does not fail. */
export function failureOf(pending: Promise<unknown>): Promise<unknown> {
  return pending.then(
    () => null,
    (error: unknown) => error,
  );
}
