/*
 * Builds the bodies sent to create or change a client from one shared set of fields, with the
 * birthday turned into API date text. The update adds the client's code and the blacklist mark.
 */
import { toApiDateString } from '../../../common/extensions/date_time_extensions';
import type { CreateClient, CreateClientFields, UpdateClient } from '../domain/create_client';
import {
  CreateClientRequest,
  UpdateClientRequest,
  type CreateClientRequestFields,
} from '../requests/client_requests';

function requestFields(client: CreateClientFields): CreateClientRequestFields {
  return {
    fname: client.fname,
    lname: client.lname,
    email: client.email,
    phone: client.phone,
    birthday: toApiDateString(client.birthday),
    comment: client.comment,
  };
}

export const CreateClientMappers = {
  toRequest: (client: CreateClient): CreateClientRequest => new CreateClientRequest(requestFields(client)),
};

/**
 * The mark goes out as 1 or 0, not as a boolean; a create leaves it out.
 */
export const UpdateClientMappers = {
  toRequest: (client: UpdateClient): UpdateClientRequest =>
    new UpdateClientRequest({
      codeClient: client.codeClient,
      ...requestFields(client),
      inBlacklist: client.inBlacklist ? 1 : 0,
    }),
};
