import { createContainer, type Environment } from './container';

/** The environment of this build: "dev" for the local dev server, "prod" for every built bundle. */
export const buildEnvironment: Environment = import.meta.env.DEV ? 'dev' : 'prod';

/** The one service locator of the process, filled once by `configureDependencies`. */
export const getIt = createContainer(buildEnvironment);
