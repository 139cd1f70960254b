import { asJsonObject, optionalObject } from '../../common/json_parsers';
import { token } from '../../core/locator/token';
import type { BronMoney } from '../models/domain/bron_money';
import { BronMoneyResponseMapper } from '../models/mappers/bron_money_mapper';
import type { AddBronMoneyRequest, UpdateBronMoneyRequest } from '../models/requests/bron_money_requests';
import { BronMoneyResponse } from '../models/responses/bron_money_response';
import { ErrorResponse } from '../models/responses/error_response';
import type { ErrorRecorder } from '../services/error_recorder';
import type { HttpService } from '../services/http_service';
import { Method } from '../services/method';
import type { RequestParams } from '../services/query_string';
import { RepositoryException } from './exceptions/repository_exception';
import { guardRequest } from './service_call';

/** Money movements (fines) saved on a booking one by one. */
export interface BronMoneyRepository {
  add(request: AddBronMoneyRequest): Promise<BronMoney>;
  update(request: UpdateBronMoneyRequest): Promise<BronMoney>;
}

export const BronMoneyRepository = token<BronMoneyRepository>('BronMoneyRepository');

/** The saved movement; an answer without one is a rejection with whatever errors it carries. */
function readMovement(body: unknown): BronMoney {
  const envelope = asJsonObject(body, 'answer');
  const movement = optionalObject(envelope, 'payload', (payload) =>
    BronMoneyResponse.fromMappedJson(payload),
  );
  if (movement === null) {
    throw new RepositoryException({
      errors: ErrorResponse.fromMappedJson({ errors: envelope.errors }).errors,
    });
  }
  return BronMoneyResponseMapper.toDto(movement);
}

export class BronMoneyRepositoryImpl implements BronMoneyRepository {
  readonly path = '/api/brons/bron-money/';

  constructor(
    private readonly httpService: HttpService,
    private readonly recorder: ErrorRecorder,
  ) {}

  add(request: AddBronMoneyRequest): Promise<BronMoney> {
    return this.#save(Method.POST, request.toJson());
  }

  update(request: UpdateBronMoneyRequest): Promise<BronMoney> {
    return this.#save(Method.PUT, request.toJson());
  }

  // a rejection that carries only a message reaches the fine dialog as the errors of the key ""
  #save(method: Method, body: RequestParams): Promise<BronMoney> {
    return guardRequest(this.recorder, 'messageAsErrors', async () => {
      const answer = await this.httpService.request(method, this.path, body);
      return readMovement(answer.data);
    });
  }
}
