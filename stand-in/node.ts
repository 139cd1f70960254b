import { setupServer } from 'msw/node';
import { createStandIn } from './stand_in';

/** The stand-in for Vitest: the same handlers, intercepting Node's requests in process. */
export function createNodeStandIn() {
  const standIn = createStandIn();
  return { standIn, server: setupServer(...standIn.handlers) };
}
