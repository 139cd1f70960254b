/*
 * Checks what configureDependencies leaves in a container: which keys share one object, which give
 * a new one, which constants fit the environment, and what a failed directory lookup does. Each
 * test fills its own container over fakePlatform, whose register function takes the place of the
 * device registration, so no test touches the process-wide locator.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../tests/fake_platform';
import { Constants } from '../constants/constants';
import { DevConstantsImpl } from '../constants/dev_constants_impl';
import { ProdConstantsImpl } from '../constants/prod_constants_impl';
import { PathProvider } from '../data/providers/path_provider';
import { AuthRepository } from '../data/repos/auth_repository';
import { UserRepository } from '../data/repos/user_repository';
import { HttpService } from '../data/services/http_service';
import { UserService } from '../data/services/user_service';
import { DeleteUserUseCase } from '../data/use_cases/user/delete_user_use_case';
import { configureDependencies } from './configure_dependencies';
import { createContainer, type Environment } from './container';

/**
 * The registration has to be awaited before any lookup, because the file step is asynchronous and
 * the later modules are added only after it.
 */
async function configured(environment: Environment = 'prod') {
  const platform = fakePlatform();
  const container = createContainer(environment);
  await configureDependencies(container, platform.register);
  return { container, platform };
}

describe('configureDependencies', () => {
  // Constants is a lazy singleton, so stubbing the addresses here comes before it is built; the
  // environment test expects these values back.
  beforeEach(() => {
    vi.stubEnv('VITE_PROD_API_BASE_URL', 'https://api.rental.example');
    vi.stubEnv('VITE_DEV_API_BASE_URL', 'http://127.0.0.1:5175');
  });

  it('shares one HttpService and one UserService across repositories', async () => {
    const { container } = await configured();
    const http = container.get(HttpService);
    expect(container.get(HttpService)).toBe(http);
    expect(http.userService).toBe(container.get(UserService));
    expect(container.get(AuthRepository)).toBe(container.get(AuthRepository));
  });

  it('use cases are made anew for each lookup over the same repository', async () => {
    const { container } = await configured();
    const first = container.get(DeleteUserUseCase);
    expect(container.get(DeleteUserUseCase)).not.toBe(first);
    expect(container.get(UserRepository)).toBe(container.get(UserRepository));
  });

  it.each([
    ['prod', ProdConstantsImpl],
    ['dev', DevConstantsImpl],
  ] as const)('the %s build registers its own constants', async (environment, implementation) => {
    const { container } = await configured(environment);
    expect(container.get(Constants)).toBeInstanceOf(implementation);
    expect(container.get(Constants).baseApiUrl).toBe(
      environment === 'prod' ? 'https://api.rental.example' : 'http://127.0.0.1:5175',
    );
  });

  it('the path provider is made during registration, once; a failed lookup stops the registration', async () => {
    const { container } = await configured();
    expect(container.get(PathProvider)).toBe(container.get(PathProvider));
    expect(container.get(PathProvider).temporaryPath).toBe('tmp');

    const platform = fakePlatform();
    // Replaced before configureDependencies runs, because the directory is asked for during
    // registration and not at the first lookup of PathProvider.
    platform.files.temporaryDirectory = () => Promise.reject(new Error('no directory'));
    const broken = createContainer('prod');
    await expect(configureDependencies(broken, platform.register)).rejects.toThrow('no directory');
    // registerFiles is awaited ahead of registerBackend, so its rejection ends the sequence before
    // HttpService gets an entry.
    expect(broken.isRegistered(HttpService)).toBe(false);
  });
});
