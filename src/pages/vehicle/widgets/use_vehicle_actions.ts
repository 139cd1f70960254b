import { useMemo } from 'react';
import { useBloc } from '../../../core/bloc/react';
import type { Bron } from '../../../data/models/domain/bron';
import type { Vehicle } from '../../../data/models/domain/vehicle';
import { vehicleHandedOn } from '../../../data/models/domain/vehicle_handed_on';
import { useS } from '../../../generated/use_s';
import { AppRoutes } from '../../../navigation/app_routes';
import { useNavigator } from '../../../navigation/use_navigator';
import { useActionSheet } from '../../../widgets/action_sheet';
import { useStableCallback } from '../../../widgets/use_stable_callback';
import { useStillOnView } from '../../../widgets/use_still_on_view';
import {
  useShowMeasureMileageDialog,
  type ShowMeasureMileageDialog,
} from '../../dialogs/measure_mileage/measure_mileage_dialog';
import { useChooseVehicleStatus } from '../../dialogs/use_choose_vehicle_status';
import { VehicleShowBloc } from '../bloc/vehicle_show_bloc';
import { VehicleShowEvent } from '../bloc/vehicle_show_event';
import type { VehicleShowViewState } from '../bloc/vehicle_show_state';
import type { VehicleInfoActions } from './vehicle_info_tab';

/** The mileage dialog, its reading sent to the card while the card is on view. */
export function useMeasureMileage(): ShowMeasureMileageDialog {
  const bloc = useBloc(VehicleShowBloc);
  const stillOnView = useStillOnView();
  const showMileageDialog = useShowMeasureMileageDialog();
  return async (previousMileage, typed) => {
    const reading = await showMileageDialog(previousMileage, typed);
    if (reading !== null && stillOnView())
      bloc.add(VehicleShowEvent.onAddMileage(reading.mileage, reading.date));
    return reading;
  };
}

export interface VehicleActionsInput {
  readonly code: string;
  /** The vehicle the opener held, handed on to a new expense from the sheet. */
  readonly handedOver: Vehicle | null;
  readonly viewState: VehicleShowViewState;
  readonly vehicle: Vehicle;
}

/**
 * What can be done with the vehicle on the card, from its Info tab and from its app bar's sheet:
 * rent it, add an expense, read its mileage, change its status, see its photo, open a booking or
 * its client. The card is read again when a screen it opened hands work back.
 */
export function useVehicleActions({ code, handedOver, viewState, vehicle }: VehicleActionsInput): {
  readonly infoActions: VehicleInfoActions;
  readonly openMoreSheet: () => void;
} {
  const s = useS();
  const bloc = useBloc(VehicleShowBloc);
  const navigator = useNavigator();
  const stillOnView = useStillOnView();
  const openSheet = useActionSheet();
  const measureMileage = useMeasureMileage();
  const chooseStatus = useChooseVehicleStatus();
  const reload = () => bloc.add(VehicleShowEvent.started());
  const reloadIfOn = () => {
    if (stillOnView()) reload();
  };

  const { type, brand, model, num, num2 } = vehicle;
  const handedOn = (vehicleCode: string) => vehicleHandedOn({ vehicleCode, type, brand, model, num, num2 });
  const cardVehicle = handedOn(viewState.vehicleCode);
  const rent = async (vehicleCode: string) => {
    await AppRoutes.pushContract(navigator, { vehicleCode });
    reloadIfOn();
  };
  const addExpense = async (of: Vehicle) => {
    const saved = await AppRoutes.pushExpense(navigator, of);
    if (saved !== undefined) reloadIfOn();
  };
  const updateMileage = () => measureMileage(vehicle.mileage);
  const changeStatus = async () => {
    const chosen = await chooseStatus(vehicle.status);
    if (chosen !== undefined && stillOnView()) bloc.add(VehicleShowEvent.onChangeStatus(chosen.id));
  };
  // the tabs' actions keep their identity, so switching tabs draws none of their bodies again
  const onRent = useStableCallback(() => void rent(viewState.vehicleCode));
  const onAddExpense = useStableCallback(() => void addExpense(cardVehicle));
  const onChangeStatus = useStableCallback(() => void changeStatus());
  const onUpdateMileage = useStableCallback(() => void updateMileage());
  const onPhoto = useStableCallback(
    () => void AppRoutes.pushDocumentViewer(navigator, viewState.fullname, { url: vehicle.img }),
  );
  const onClient = useStableCallback(
    (booking: Bron) => void AppRoutes.pushClient(navigator, booking.client.codeClient),
  );
  const onBooking = useStableCallback(
    (booking: Bron) => void AppRoutes.pushBooking(booking.account, booking.bronCode, navigator),
  );
  const infoActions = useMemo<VehicleInfoActions>(
    () => ({ onRent, onAddExpense, onChangeStatus, onUpdateMileage, onPhoto, onClient, onBooking }),
    [onRent, onAddExpense, onChangeStatus, onUpdateMileage, onPhoto, onClient, onBooking],
  );
  const openMoreSheet = () =>
    void openSheet({
      name: viewState.fullname,
      entries: [
        { title: s.btnRent, icon: { icon: 'ic_key' }, onPressed: () => void rent(code) },
        { title: s.btnMeasureMileage, icon: { icon: 'ic_counters' }, onPressed: infoActions.onUpdateMileage },
        { title: s.changeStatus, onPressed: infoActions.onChangeStatus },
        {
          title: s.btnAddExpense,
          icon: { icon: 'ic_expenses' },
          onPressed: () => void addExpense(handedOver ?? handedOn(code)),
        },
      ],
    });

  return { infoActions, openMoreSheet };
}
