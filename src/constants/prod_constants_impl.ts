/*
 * Reads the production API address; the site variable is shared with development.
 */
import type { Constants } from './constants';

export class ProdConstantsImpl implements Constants {
  readonly baseApiUrl = import.meta.env.VITE_PROD_API_BASE_URL;
  readonly siteUrl = import.meta.env.VITE_SITE_URL;
}
