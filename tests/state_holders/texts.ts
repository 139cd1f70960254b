import type { ExpectedRequest } from './holder_drive';

/** "Something was wrong, please try again later...", the general failure text. */
export const generic = 'Something was wrong, please try again later...';
/** "A network error has occurred, please try again later". */
export const network = 'A network error has occurred, please try again later';
/** The fixed English text some screens show instead of a catalogue message. */
export const somethingWasWrong = 'Something was wrong';

export const contract = {
  /** A booking's contract, whose refusal reads in the service's words wherever it is opened. */
  download: {
    request: 'GET /api/brons/contract/',
    refusalShows: ['code is refused, Request refused'],
  } satisfies ExpectedRequest,
};
