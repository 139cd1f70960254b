/*
 * Reads both addresses from Vite environment variables, the API's from the development one.
 */
import type { Constants } from './constants';

export class DevConstantsImpl implements Constants {
  readonly baseApiUrl = import.meta.env.VITE_DEV_API_BASE_URL;
  readonly siteUrl = import.meta.env.VITE_SITE_URL;
}
