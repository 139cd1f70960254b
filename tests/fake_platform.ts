import type { Container } from '../src/di/container';
import { CrashReporter } from '../src/platform/crash_reporter';
import { FakeUncaughtErrors } from '../src/platform/fakes/fake_uncaught_errors';
import { MemoryCrashReporter } from '../src/platform/fakes/memory_crash_reporter';
import { MemoryFiles } from '../src/platform/fakes/memory_files';
import { MemoryKeyValueStore } from '../src/platform/fakes/memory_key_value_store';
import { PlainKeyValueStore, SecureKeyValueStore } from '../src/platform/key_value_store';
import { LocalFiles } from '../src/platform/local_files';
import { UncaughtErrors } from '../src/platform/uncaught_errors';

/** In-memory device facilities, registered under the keys of the real ones. */
export function fakePlatform() {
  const fakes = {
    plainStore: new MemoryKeyValueStore(),
    secureStore: new MemoryKeyValueStore(),
    files: new MemoryFiles(),
    crashReporter: new MemoryCrashReporter(),
    uncaughtErrors: new FakeUncaughtErrors(),
  };
  const register = (container: Container): void => {
    container.registerLazySingleton(PlainKeyValueStore, () => fakes.plainStore);
    container.registerLazySingleton(SecureKeyValueStore, () => fakes.secureStore);
    container.registerLazySingleton(LocalFiles, () => fakes.files);
    container.registerLazySingleton(CrashReporter, () => fakes.crashReporter);
    container.registerLazySingleton(UncaughtErrors, () => fakes.uncaughtErrors);
  };
  return { ...fakes, register };
}
