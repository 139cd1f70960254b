import { http, HttpResponse, type RequestHandler } from 'msw';
import { controlHandlers } from './handlers/control';
import { recordingHandlers } from './handlers/recording';
import { authHandlers } from './resources/auth';
import { userHandlers } from './resources/user';
import { createState, resetState, type StandInState } from './state';

export interface StandIn {
  readonly state: StandInState;
  readonly handlers: RequestHandler[];
  reset(): void;
}

/** A fresh stand-in of the rental service: its own seeded records, faults and request log. */
export function createStandIn(): StandIn {
  const state = createState();
  return {
    state,
    handlers: [
      ...controlHandlers(state),
      ...recordingHandlers(state),
      ...authHandlers(state),
      ...userHandlers(state),
      http.all('*/api/*', () => HttpResponse.json({ message: 'Not found' }, { status: 404 })),
    ],
    reset: () => resetState(state),
  };
}
