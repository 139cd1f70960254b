import { IANAZone } from 'luxon';
import { CameraListProvider } from './data/providers/camera_list_provider';
import { LogService } from './data/services/log_service';
import { ClearDocumentScanCacheUseCase } from './data/use_cases/files/clear_document_scan_cache_use_case';
import type { Container } from './di/container';
import { SystemBars } from './platform/system_bars';

/** The device cannot name time zones, so no user's time could be shown in their zone. */
export class TimeZoneInitialisationError extends Error {
  constructor(cause: string) {
    super(`Time zones are not available: ${cause}`);
    this.name = 'TimeZoneInitialisationError';
  }
}

/**
 * Zones come from the platform's Intl data, so there is nothing to load; what is checked is that
 * named zones resolve at all. The default zone stays the device's own. The platform's list of zone
 * names answers that without building a date formatter, which would hold a slow phone's start for
 * a tenth of a second before the first screen; a platform without the list builds one.
 */
function checkTimeZones(): void {
  const zone = 'Europe/Madrid';
  const listed =
    'supportedValuesOf' in Intl
      ? Intl.supportedValuesOf('timeZone').includes(zone)
      : IANAZone.isValidZone(zone);
  if (!listed) throw new TimeZoneInitialisationError('no named zones');
}

/**
 * What the app prepares before its first screen. The status bar is cosmetic and the camera list
 * and the scan clean-up report their own failures, so only missing time zones can stop the start.
 */
export async function commonInit(container: Container): Promise<void> {
  try {
    await container.get(SystemBars).makeStatusBarTransparent();
  } catch (error) {
    await container.get(LogService).recordError(error);
  }
  checkTimeZones();
  await container.get(CameraListProvider).init();
  container.get(ClearDocumentScanCacheUseCase).run();
}
