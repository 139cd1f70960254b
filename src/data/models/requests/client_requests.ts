import type { JsonObject } from '../../../common/json_parsers';
import { recordClass } from '../../../core/records/record_class';

export interface CreateClientRequestFields {
  readonly fname: string;
  readonly lname: string;
  readonly email: string | null;
  readonly phone: string;
  /** The wire's day form; an empty text for no birthday. */
  readonly birthday: string;
  readonly comment: string | null;
}

/** The body of a new client. */
export class CreateClientRequest extends recordClass<CreateClientRequestFields>() {
  toJson(): JsonObject {
    return {
      fname: this.fname,
      lname: this.lname,
      email: this.email,
      phone: this.phone,
      birthday: this.birthday,
      comment: this.comment,
    };
  }
}

/** The body of a changed client; the blacklist mark goes as the number 1 or 0. */
export class UpdateClientRequest extends recordClass<
  CreateClientRequestFields & { readonly codeClient: string; readonly inBlacklist: 0 | 1 }
>() {
  toJson(): JsonObject {
    return {
      codeClient: this.codeClient,
      fname: this.fname,
      lname: this.lname,
      email: this.email,
      phone: this.phone,
      birthday: this.birthday,
      in_blacklist: this.inBlacklist,
      comment: this.comment,
    };
  }
}
