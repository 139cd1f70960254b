import { owner } from '../stand-in/seeds/users';
import { configureDependencies } from '../src/di/configure_dependencies';
import { createContainer } from '../src/di/container';
import { fakePlatform } from './fake_platform';

/** The app's registrations over fake device facilities, with the stand-in owner's token stored. */
export async function signedInContainer() {
  const platform = fakePlatform();
  await platform.secureStore.write('token', owner.token);
  const container = createContainer('prod');
  await configureDependencies(container, platform.register);
  return container;
}
