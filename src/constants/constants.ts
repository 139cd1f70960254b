import { token } from '../di/container';

/** The build flavour's settings: the address of the rental service's REST interface. */
export interface Constants {
  /** Scheme and host, no path; request paths such as "/api/user" are appended to it. */
  readonly baseApiUrl: string;
}

export const Constants = token<Constants>('Constants');
