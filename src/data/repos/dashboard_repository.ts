/*
 * Fetches the dashboard's figures in one request and maps them to domain values. The request, the
 * parsing and the check for missing figures all run inside guardRequest, so a failure at any of
 * these steps goes through the same rule.
 */
import { token } from '../../core/locator/token';
import type { DashboardValues } from '../models/domain/dashboard_values';
import { DashboardMapper } from '../models/mappers/dashboard_mappers';
import { DashboardResponse } from '../models/responses/dashboard_response';
import type { ErrorRecorder } from '../services/error_recorder';
import type { HttpService } from '../services/http_service';
import { Method } from '../services/method';
import { RepositoryException } from './exceptions/repository_exception';
import { guardRequest } from './service_call';
import { readOptionalPayload } from './service_envelope';

export interface DashboardRepository {
  getDashboard(): Promise<DashboardValues>;
}

/**
 * The locator key for the interface of the same name; the type and the value do not clash.
 */
export const DashboardRepository = token<DashboardRepository>('DashboardRepository');

/** Every counter of the dashboard, each asked for by its flag. */
const counters = {
  endTomorrow: 1,
  endToday: 1,
  startToday: 1,
  startTomorrow: 1,
  overdued: 1,
  vehicleFee: 1,
} as const;

export class DashboardRepositoryImpl implements DashboardRepository {
  readonly path = '/api/dashboard';

  constructor(
    private readonly httpService: HttpService,
    private readonly recorder: ErrorRecorder,
  ) {}

  /** An answer without figures is a rejection that carries nothing. */
  getDashboard(): Promise<DashboardValues> {
    return guardRequest(this.recorder, 'standard', async () => {
      // The flags are sent in the order the object declares them, starting with endTomorrow=1.
      const answer = await this.httpService.request(Method.GET, this.path, counters);
      const payload = readOptionalPayload(answer.data, DashboardResponse.fromMappedJson);
      // Reached when the payload is absent or null; field errors in the answer have already been
      // thrown by the line above.
      if (payload === null) throw new RepositoryException();
      return DashboardMapper.toDto(payload);
    });
  }
}
