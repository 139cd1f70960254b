/*
 * Serves vehicle statuses through the inherited cached-list lookup, adding nothing itself.
 */
import type { Status } from '../../models/domain/status';
import { GetCachedListUseCase } from '../common/get_cached_list_use_case';

export class GetVehicleStatusesUseCase extends GetCachedListUseCase<Status> {}
