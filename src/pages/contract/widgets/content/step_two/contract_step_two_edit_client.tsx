/*
 * Shows the client's names, birthday and documents, the first two as fields to type in or as plain
 * values. Which of these is drawn depends on selectedClient alone: null gives the input cards,
 * whose changes go to the state holder as events, and a stored client gives cells with no
 * handlers. Errors are drawn in both cases, so a stored client's faulty data is still marked. Next
 * sends an event of its own instead of opening a page, leaving what follows to the state holder.
 */
import { toDateString } from '../../../../../common/extensions/date_time_extensions';
import { useBloc } from '../../../../../core/bloc/react';
import { useS } from '../../../../../generated/use_s';
import { textCss } from '../../../../../theme/app_style';
import { ThemeProvider } from '../../../../../theme/theme_provider';
import { CellColumn } from '../../../../../widgets/cell_column';
import { FormCard } from '../../../../../widgets/form_card';
import {
  AddDocumentButton,
  ClientBirthdayCard,
  ClientNamesCard,
} from '../../../../client_forms/client_cards';
import { ContractBloc } from '../../../bloc/contract_bloc';
import { ContractEvent } from '../../../bloc/contract_event';
import { ContractPages } from '../../../bloc/contract_pages';
import type { StepProps } from '../contract_steps';
import { SaveButton } from '../save_button';
import { StepButtons } from '../step_buttons';
import { StepFrame } from '../step_frame';
import { ValueCell } from '../value_cell';
import { ContractDocuments } from './contract_documents';

const messageStyle = textCss(ThemeProvider.bodyMedium);

/**
 * Step two, the client: the names and birthday of a new client to type (a stored client's to read),
 * and the client's identity documents.
 */
export function ContractStepTwoEditClient({ viewState }: StepProps) {
  const s = useS();
  const bloc = useBloc(ContractBloc);
  const { selectedClient, hasClientFirstNameError, hasClientLastNameError } = viewState;
  // Both names share one card and one message, so either flag is enough to show it; the input card
  // also gets each flag by itself to mark the right field.
  const namesInError = hasClientFirstNameError || hasClientLastNameError;
  // With a flag set and no text of its own, the general required-field message is used. Without a
  // flag the result is null even if a text is present.
  const namesError = namesInError ? (viewState.clientFirstAndLastNameError ?? s.msgMustFillField) : null;
  // A document can be added only while bronCode is null, so not for a booking that already has
  // one.
  return (
    <StepFrame
      buttons={
        <>
          <SaveButton viewState={viewState} />
          <StepButtons
            onBack={() => bloc.add(ContractEvent.openPage(ContractPages.clientSearch))}
            onNext={() => bloc.add(ContractEvent.onEditClientEndPressed())}
          />
        </>
      }
    >
      {viewState.isClientFound && (
        <p style={{ ...messageStyle, margin: 0, paddingTop: 16, textAlign: 'center' }}>
          {s.msgClientFoundByPhoneEmail}
        </p>
      )}
      {selectedClient === null ? (
        <ClientNamesCard
          firstname={{
            value: viewState.clientFirstName,
            hasError: hasClientFirstNameError,
            // The typed text goes out as it is; the field shows it again once the view state
            // brings it back.
            onChanged: (name) => bloc.add(ContractEvent.onClientFirstNameChanged(name)),
          }}
          lastname={{
            value: viewState.clientLastName,
            hasError: hasClientLastNameError,
            onChanged: (name) => bloc.add(ContractEvent.onClientLastNameChanged(name)),
          }}
          error={namesError}
        />
      ) : (
        <FormCard inError={namesInError} error={namesError}>
          <CellColumn withDividers>
            {[
              <ValueCell
                key="first"
                icon="ic_profile"
                title={s.labelFirstname}
                value={selectedClient.fname}
              />,
              <ValueCell key="last" icon="ic_profile" title={s.labelLastname} value={selectedClient.lname} />,
            ]}
          </CellColumn>
        </FormCard>
      )}
      {selectedClient === null ? (
        <ClientBirthdayCard
          birthday={{
            value: viewState.clientBirthday,
            hasError: false,
            // The field's own hasError stays false; a wrong birthday is told by the error text
            // given to the card.
            onChanged: (date) => bloc.add(ContractEvent.onClientBirthdayChanged(date)),
          }}
          error={viewState.clientBirthdayError}
        />
      ) : (
        <FormCard inError={viewState.clientBirthdayError !== null} error={viewState.clientBirthdayError}>
          <ValueCell
            icon="ic_birthday"
            title={s.labelBirthday}
            value={toDateString(selectedClient.birthday)}
          />
        </FormCard>
      )}
      <ContractDocuments viewState={viewState} />
      {viewState.bronCode === null && (
        <AddDocumentButton onPressed={() => bloc.add(ContractEvent.onAddDocumentPressed())} />
      )}
    </StepFrame>
  );
}
