/*
 * Draws the wizard's first page wholly from the view state it is given and sends each change back
 * to ContractBloc as an event, so a typed value comes back as text with a later view state. One
 * check on that state decides whether the phone and e-mail are fields or plain values. The booking
 * number has its own card and its own error, apart from the contact's.
 */
import { useBloc } from '../../../../../core/bloc/react';
import { useS } from '../../../../../generated/use_s';
import { CellColumn } from '../../../../../widgets/cell_column';
import { FieldCell } from '../../../../../widgets/field_cell';
import { FormCard } from '../../../../../widgets/form_card';
import { digitsOnly } from '../../../../../widgets/input_formatter';
import { isContactEditable } from '../../../bloc/client_checks';
import { ContractBloc } from '../../../bloc/contract_bloc';
import { ContractEvent } from '../../../bloc/contract_event';
import type { StepProps } from '../contract_steps';
import { StepButtons } from '../step_buttons';
import { StepFrame } from '../step_frame';
import { ValueCell } from '../value_cell';

/**
 * Made once at module level, so each render hands the phone field the same array. The e-mail field
 * gets no formatter.
 */
const phoneFormatters = [digitsOnly];

/** Step one: the phone and e-mail the client is searched by, and the booking number. */
export function ContractStepOne({ viewState }: StepProps) {
  const s = useS();
  const bloc = useBloc(ContractBloc);
  // When this is false both rows become ValueCells, which are given no change handler, so this
  // page then sends no phone or e-mail event. The booking number below stays a field either way.
  const editable = isContactEditable(viewState);
  const {
    hasClientPhoneOrEmailEmptyError: contactMissing,
    isClientPhoneIncorrect,
    isClientEmailIncorrect,
  } = viewState;
  // Decides the message only; the card's own error look follows contactMissing alone. With just
  // isClientPhoneIncorrect true, the phone field is marked, the e-mail field and the card are not,
  // and the text is clientPhoneOrEmailError, or msgMustFillOneOfFields when that is null.
  const contactInError = contactMissing || isClientPhoneIncorrect || isClientEmailIncorrect;
  return (
    <StepFrame buttons={<StepButtons onNext={() => bloc.add(ContractEvent.onSearchClientPressed())} />}>
      <FormCard
        inError={contactMissing}
        error={contactInError ? (viewState.clientPhoneOrEmailError ?? s.msgMustFillOneOfFields) : null}
      >
        <CellColumn withDividers>
          {editable
            ? [
                <FieldCell
                  key="phone"
                  icon="ic_phone"
                  title={s.labelClientPhoneNumber}
                  text={viewState.clientPhone}
                  hasError={contactMissing || isClientPhoneIncorrect}
                  keyboardType="phone"
                  inputFormatters={phoneFormatters}
                  onChanged={(phone) => bloc.add(ContractEvent.onClientPhoneChanged(phone))}
                />,
                <FieldCell
                  key="email"
                  icon="ic_mail"
                  title={s.labelClientEmail}
                  text={viewState.clientEmail}
                  hasError={contactMissing || isClientEmailIncorrect}
                  onChanged={(email) => bloc.add(ContractEvent.onClientEmailChanged(email))}
                />,
              ]
            : [
                <ValueCell
                  key="phone"
                  icon="ic_phone"
                  title={s.labelClientPhoneNumber}
                  value={viewState.clientPhone}
                />,
                <ValueCell
                  key="email"
                  icon="ic_mail"
                  title={s.labelClientEmail}
                  value={viewState.clientEmail}
                />,
              ]}
        </CellColumn>
      </FormCard>
      <FormCard inError={viewState.bookingAccountError !== null} error={viewState.bookingAccountError}>
        <FieldCell
          icon="ic_article"
          title={s.labelBookingNumber}
          text={viewState.account}
          hasError={viewState.bookingAccountError !== null}
          onChanged={(account) => bloc.add(ContractEvent.onBookingAccountChanged(account))}
        />
      </FormCard>
    </StepFrame>
  );
}
