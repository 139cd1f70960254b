import type { SalesChannel } from '../../models/domain/sales_channel';
import { GetCachedListUseCase } from '../common/get_cached_list_use_case';

/** The sales channels, kept in the language they were first fetched in. */
export class GetSalesChannelsUseCase extends GetCachedListUseCase<SalesChannel> {}
