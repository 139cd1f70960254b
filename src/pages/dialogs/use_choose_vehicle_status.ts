import { Status } from '../../data/models/domain/status';
import { S } from '../../generated/l10n';
import { useS } from '../../generated/use_s';
import { useShowChooseItemDialog } from '../../widgets/choose_item_dialog';

/** The vehicle statuses a user may set, in the order the chooser lists them. */
function vehicleStatuses(): readonly Status[] {
  const s = S.current;
  return [s.notChosen, s.inOffice, s.inRepair, s.atCustomer].map((name, id) => new Status({ id, name }));
}

/**
 * The vehicle status chooser, opened on the vehicle's status (else the first): the status chosen,
 * also the current one, or nothing when dismissed.
 */
export function useChooseVehicleStatus(): (currentStatus: number) => Promise<Status | undefined> {
  const s = useS();
  const showChooser = useShowChooseItemDialog<Status>();
  return (currentStatus) => {
    const statuses = vehicleStatuses();
    const current = statuses.find((status) => status.id === currentStatus) ?? statuses[0];
    return showChooser(statuses, current, s.changeStatus);
  };
}
