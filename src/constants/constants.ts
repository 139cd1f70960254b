import { token } from '../core/locator/token';

/** The build flavour's settings: the addresses of the rental service's REST interface and web site. */
export interface Constants {
  /** Scheme and host, no path; request paths such as "/api/user" are appended to it. */
  readonly baseApiUrl: string;
  /** The service's web site (scheme and host): sign-up and legal pages are opened there. */
  readonly siteUrl: string;
}

export const Constants = token<Constants>('Constants');
