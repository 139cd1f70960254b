import { afterAll, afterEach, beforeAll } from 'vitest';
import { createNodeStandIn } from '../stand-in/node';

/** The origin unit tests send requests to; the stand-in answers any origin. */
export const standInOrigin = 'http://stand-in.test';

/**
 * Starts the stand-in for the enclosing test file and resets its records (and its clock, to the
 * real time) after each test.
 */
export function useStandIn() {
  const { standIn, server } = createNodeStandIn();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    standIn.reset();
    standIn.state.clock.set(null);
  });
  afterAll(() => server.close());
  return { standIn, server };
}
