import { requireBoolean, requireObject, type JsonObject } from '../../../common/json_parsers';

/** The answer to whether a vehicle is free for a period: "payload" with the mark "available". */
export const AvailabilityResponse = {
  fromMappedJson: (json: JsonObject): boolean =>
    requireObject(json, 'payload', (payload) => requireBoolean(payload, 'available')),
};
