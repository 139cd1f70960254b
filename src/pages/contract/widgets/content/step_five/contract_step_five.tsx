/*
 * Draws the options page and turns each edit into a bloc event; the page itself stores nothing.
 * Values and error flags come down in the view state, and typed text goes back up as it stands,
 * except for the helmet count, which is turned into a number first. The same error flags colour
 * the cards, show the messages and hold back Next, so these agree with each other. Back leads to
 * the vehicle page and Next to the payments page.
 */
import { useBloc } from '../../../../../core/bloc/react';
import { FuelType } from '../../../../../data/models/domain/fuel_type';
import { useS } from '../../../../../generated/use_s';
import { textCss } from '../../../../../theme/app_style';
import { Palette } from '../../../../../theme/palette';
import { ThemeProvider } from '../../../../../theme/theme_provider';
import { CellColumn } from '../../../../../widgets/cell_column';
import { InlineTextField } from '../../../../../widgets/inline_text_field';
import { allowOnly, digitsOnly } from '../../../../../widgets/input_formatter';
import { insetsOnly } from '../../../../../widgets/insets';
import { KaldenoCard } from '../../../../../widgets/kaldeno_card';
import { KaldenoErrorLabel } from '../../../../../widgets/kaldeno_error_label';
import { KaldenoLabel } from '../../../../../widgets/kaldeno_label';
import { TextCell } from '../../../../../widgets/text_cell';
import { ContractBloc } from '../../../bloc/contract_bloc';
import { ContractEvent } from '../../../bloc/contract_event';
import { ContractPages } from '../../../bloc/contract_pages';
import { ChoicePair } from '../choice_pair';
import type { StepProps } from '../contract_steps';
import { SaveButton } from '../save_button';
import { StepButtons } from '../step_buttons';
import { StepFrame } from '../step_frame';
import { helmetCountOf } from './helmet_count_text';
import { IonToggle } from '../../../../../widgets/ionic/ion_toggle';

/**
 * Matches one character at a time, a digit, dot or comma, so a text such as 1,2.3 consists of
 * accepted characters throughout. Whether the whole text is a valid amount is told by hasFuelError
 * and hasDeliveryPriceError, not by this filter.
 */
const amountCharacters = [allowOnly(/[0-9.,]/)];
/**
 * Helmets are counted whole, so dot and comma are left out here. Both formatter arrays live
 * outside the component and keep their identity from one render to the next.
 */
const helmetCharacters = [digitsOnly];
/**
 * Shared by the fuel, helmet and delivery price fields so that their right-aligned numbers line
 * up; the address field takes the full width instead.
 */
const fieldWidth = 110;
/**
 * Used by each TextCell on this page, so rows in separate cards keep the same left and right
 * edges.
 */
const rowPadding = { top: 6, right: 14, bottom: 6, left: 14 };

/**
 * Step five, the options: fuel type and fuel in the tank, helmets, the client's address and a
 * paid delivery with its price. Each field starts from the view state when it is drawn; the price
 * anew each time delivery is switched on.
 */
export function ContractStepFive({ viewState }: StepProps) {
  const s = useS();
  const bloc = useBloc(ContractBloc);
  // Either error flag disables Next. The delivery flag is read without regard to
  // isDeliveryEnabled: its border, message and hold on Next depend on the flag alone, while the
  // price field depends on the switch. Code that sets these values must keep the two in step.
  const { hasFuelError, hasDeliveryPriceError, isDeliveryEnabled } = viewState;
  // Undefined means that no border colour is asked for, which leaves the choice to the card.
  const errorBorder = (inError: boolean) => (inError ? Palette.errorRed : undefined);
  // The parameter lists the icon names used on this page, so a mistyped name fails to compile, and
  // the literal type is kept for TextCell.
  const grey = (icon: 'ic_gas_station' | 'ic_helmet' | 'ic_home_20') => ({ icon, colour: Palette.grey });
  // The price field exists only while delivery is on. Switching it off removes the field, and
  // switching it on makes a new one that starts from deliveryPrice in the view state. The visible
  // delivery text is hidden from screen readers because the toggle already carries it as its
  // label. The helmet and address fields have no error state, so they don't affect Next.
  return (
    <StepFrame
      buttons={
        <>
          <SaveButton viewState={viewState} />
          <StepButtons
            onBack={() => bloc.add(ContractEvent.openPage(ContractPages.selectVehicle))}
            onNext={() => bloc.add(ContractEvent.openPage(ContractPages.payments))}
            isNextEnabled={!hasFuelError && !hasDeliveryPriceError}
          />
        </>
      }
    >
      <div style={{ paddingTop: 16 }}>
        <KaldenoCard radius={8} borderColor={errorBorder(hasFuelError)}>
          <CellColumn withDividers>
            {[
              <ChoicePair
                key="type"
                label={s.labelFuelInTank}
                choices={[
                  { value: FuelType.petrol, title: s.petrol },
                  { value: FuelType.diesel, title: s.diesel },
                ]}
                chosen={viewState.fuelType}
                onChoose={(fuelType) => bloc.add(ContractEvent.onFuelTypeChange(fuelType))}
              />,
              <TextCell
                key="fuel"
                icon={grey('ic_gas_station')}
                title={s.labelFuelInTank}
                padding={rowPadding}
                trailing={
                  <InlineTextField
                    text={viewState.fuel}
                    hasError={hasFuelError}
                    keyboardType="number"
                    inputFormatters={amountCharacters}
                    width={fieldWidth}
                    textAlign="end"
                    label={s.labelFuelInTank}
                    onChanged={(fuel) => bloc.add(ContractEvent.onFuelChanged(fuel))}
                  />
                }
              />,
              <TextCell
                key="helmets"
                icon={grey('ic_helmet')}
                title={s.helmets}
                padding={rowPadding}
                trailing={
                  <InlineTextField
                    text={String(viewState.helmetCount)}
                    hasError={false}
                    keyboardType="number"
                    inputFormatters={helmetCharacters}
                    width={fieldWidth}
                    textAlign="end"
                    label={s.helmets}
                    onChanged={(text) => {
                      // Emptying the field gives 0 and typing 3 gives 3; a number too large to be
                      // held exactly gives null.
                      const count = helmetCountOf(text);
                      // Compare with null and not by truthiness: 0 is a real count and must be
                      // sent, or clearing the field would leave the old number in the view state.
                      // On null no event goes out and the view state keeps its last count.
                      if (count !== null) bloc.add(ContractEvent.onHelmetCountChanged(count));
                    }}
                  />
                }
              />,
            ]}
          </CellColumn>
        </KaldenoCard>
      </div>
      {hasFuelError && <KaldenoErrorLabel text={s.enterValidValue} />}
      <KaldenoLabel text={s.labelAddresses} padding={insetsOnly({ top: 20, bottom: 8 })} />
      <KaldenoCard radius={8}>
        <TextCell
          icon={grey('ic_home_20')}
          padding={rowPadding}
          titleWidget={
            <InlineTextField
              text={viewState.address}
              hasError={false}
              keyboardType="streetAddress"
              width="100%"
              textAlign="start"
              label={s.labelAddresses}
              onChanged={(address) => bloc.add(ContractEvent.onAddressChanged(address))}
            />
          }
        />
      </KaldenoCard>
      <div style={{ paddingTop: 16 }}>
        <KaldenoCard radius={8} borderColor={errorBorder(hasDeliveryPriceError)}>
          <TextCell
            padding={rowPadding}
            titleWidget={
              <span style={{ display: 'flex', alignItems: 'center', gap: 10, minHeight: 44 }}>
                <IonToggle
                  checked={isDeliveryEnabled}
                  aria-label={s.labelAddDelivery}
                  onIonChange={(event) => bloc.add(ContractEvent.onAddDeliveryChanged(event.detail.checked))}
                />
                <span aria-hidden="true" style={{ ...textCss(ThemeProvider.bodyMedium), minWidth: 0 }}>
                  {s.labelAddDelivery}
                </span>
              </span>
            }
            trailing={
              isDeliveryEnabled ? (
                <InlineTextField
                  text={viewState.deliveryPrice}
                  hasError={hasDeliveryPriceError}
                  suffixText={viewState.currency}
                  keyboardType="number"
                  inputFormatters={amountCharacters}
                  width={fieldWidth}
                  textAlign="end"
                  label={s.labelAddDelivery}
                  onChanged={(price) => bloc.add(ContractEvent.onDeliveryPriceChanged(price))}
                />
              ) : undefined
            }
          />
        </KaldenoCard>
      </div>
      {hasDeliveryPriceError && <KaldenoErrorLabel text={s.enterValidValue} />}
    </StepFrame>
  );
}
