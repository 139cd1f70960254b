/*
 * Draws the wizard's last page from the view state alone, keeping no state of its own. Control
 * leaves it in three ways: Back calls the close function, the client row and the booking number go
 * straight to the navigator, and the contract button sends an event to the bloc. A missing vehicle
 * or client falls back to empty texts, so the page still draws.
 */
import { toDateTimeShortStringTZ } from '../../../../../common/extensions/date_time_extensions';
import { formatPrice } from '../../../../../common/extensions/price_format';
import { parseDecimalText } from '../../../../../common/json_parsers/number_text';
import { useBloc } from '../../../../../core/bloc/react';
import { useS } from '../../../../../generated/use_s';
import { AppRoutes } from '../../../../../navigation/app_routes';
import { useCloseScreen, useNavigator } from '../../../../../navigation/use_navigator';
import { Palette } from '../../../../../theme/palette';
import { ThemeProvider } from '../../../../../theme/theme_provider';
import { AppButton } from '../../../../../widgets/app_button';
import { CellColumn } from '../../../../../widgets/cell_column';
import { AppIcon } from '../../../../../widgets/icons/app_icon';
import { InfoCell } from '../../../../../widgets/info_cell';
import { KaldenoCard } from '../../../../../widgets/kaldeno_card';
import { PeriodCells } from '../../../../../widgets/period_cells';
import { RentedByClientRow } from '../../../../../widgets/rented_by_client_label';
import { TextCell } from '../../../../../widgets/text_cell';
import { VehicleModel } from '../../../../../widgets/vehicle_model';
import { VehicleNumber } from '../../../../../widgets/vehicle_number';
import { ContractBloc } from '../../../bloc/contract_bloc';
import { ContractEvent } from '../../../bloc/contract_event';
import type { StepProps } from '../contract_steps';
import { StepFrame } from '../step_frame';

/**
 * React writes a bare number as pixels; this one separates the blocks of the page's column, while
 * the vehicle's model and number sit closer, 12 apart.
 */
const gap = 16;

/**
 * The created booking: its vehicle, client, number, period and price, with the way to its
 * client's card, to its own card and to its contract. Back closes the wizard with nothing to
 * hand back; there is no way back to the earlier pages.
 */
export function ContractFinish({ viewState }: StepProps) {
  const s = useS();
  const bloc = useBloc(ContractBloc);
  const navigator = useNavigator();
  const close = useCloseScreen();
  // Constants taken once per render: TypeScript therefore keeps the null checks on client and
  // bronCode valid inside the tap functions below, which run later.
  const { selectedVehicle: vehicle, selectedClient: client, account, bronCode, timezone } = viewState;
  // The view state holds the price as text. A text that parses to null is shown as a formatted 0,
  // so formatPrice is handed a number in either case.
  const price = parseDecimalText(viewState.bookingPrice) ?? 0;
  // Without a client the row gets no tap function rather than one that does nothing. The void
  // drops what pushClient returns, so the tap doesn't wait for the navigation.
  const openClient =
    client === null ? undefined : () => void AppRoutes.pushClient(navigator, client.codeClient);
  // The row shows account but the tap depends on bronCode: while that is null the number is drawn
  // with no way to open the booking. Opening needs both, account and bronCode.
  const openBooking =
    bronCode === null ? undefined : () => void AppRoutes.pushBooking(account, bronCode, navigator);
  // Both ends of the period are formatted in the view state's timezone, so they must be changed
  // together or the period would mix two zones. The footer holds a single Back and not
  // StepButtons, since no page follows this one.
  return (
    <StepFrame
      buttons={
        <AppButton title={s.btnBack} isEnabled onPressed={close} style="base" type="primary" size="normal" />
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap, paddingTop: 8 }}>
        <InfoCell text={s.bookingCreated} icon={{ icon: 'ic_check_32' }} type="secondary" />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
          <VehicleModel brand={vehicle?.brand ?? ''} model={vehicle?.model ?? ''} />
          <VehicleNumber number={vehicle?.num ?? ''} secondNumber={vehicle?.num2 ?? ''} />
        </div>
        <RentedByClientRow
          firstName={client?.fname ?? ''}
          lastName={client?.lname ?? ''}
          onTap={openClient}
        />
        <KaldenoCard radius={8}>
          <CellColumn withDividers>
            {[
              <TextCell
                key="booking"
                icon={{ icon: 'ic_booking_20', colour: Palette.grey }}
                title={s.bookingNumber}
                value={account}
                valueStyle={{ ...ThemeProvider.bodyLarge, color: Palette.readableBlue }}
                onTap={openBooking}
              />,
              <PeriodCells
                key="period"
                from={toDateTimeShortStringTZ(viewState.startDate, timezone)}
                to={toDateTimeShortStringTZ(viewState.endDate, timezone)}
              />,
              <TextCell
                key="price"
                icon={{ icon: 'ic_money_24', colour: Palette.grey }}
                title={s.labelEnterBookingPrice}
                value={formatPrice(viewState.currency, price)}
              />,
            ]}
          </CellColumn>
        </KaldenoCard>
        <AppButton
          title={s.btnGetAContract}
          isEnabled
          onPressed={() => bloc.add(ContractEvent.onGetContractPressed())}
          style="base"
          type="secondary"
          size="normal"
          rightIcon={<AppIcon icon="ic_download" />}
        />
      </div>
    </StepFrame>
  );
}
