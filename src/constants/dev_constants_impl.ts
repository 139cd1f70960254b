import type { Constants } from './constants';

export class DevConstantsImpl implements Constants {
  readonly baseApiUrl = import.meta.env.VITE_DEV_API_BASE_URL;
}
