import { toDateString } from '../../../../../common/extensions/date_time_extensions';
import { useBloc } from '../../../../../core/bloc/react';
import { useS } from '../../../../../generated/use_s';
import { textCss } from '../../../../../theme/app_style';
import { Palette } from '../../../../../theme/palette';
import { ThemeProvider } from '../../../../../theme/theme_provider';
import { AppButton } from '../../../../../widgets/app_button';
import { BirthdaySelect } from '../../../../../widgets/birthday_select';
import { CellColumn } from '../../../../../widgets/cell_column';
import { FieldCell } from '../../../../../widgets/field_cell';
import { FormCard } from '../../../../../widgets/form_card';
import { AppIcon } from '../../../../../widgets/icons/app_icon';
import { insetsOnly } from '../../../../../widgets/insets';
import { TextCell } from '../../../../../widgets/text_cell';
import { ContractBloc } from '../../../bloc/contract_bloc';
import { ContractEvent } from '../../../bloc/contract_event';
import { ContractPages } from '../../../bloc/contract_pages';
import type { StepProps } from '../contract_steps';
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
  const namesInError = hasClientFirstNameError || hasClientLastNameError;
  return (
    <StepFrame
      buttons={
        <StepButtons
          onBack={() => bloc.add(ContractEvent.openPage(ContractPages.clientSearch))}
          onNext={() => bloc.add(ContractEvent.onEditClientEndPressed())}
        />
      }
    >
      {viewState.isClientFound && (
        <p style={{ ...messageStyle, margin: 0, paddingTop: 16, textAlign: 'center' }}>
          {s.msgClientFoundByPhoneEmail}
        </p>
      )}
      <FormCard
        inError={namesInError}
        error={namesInError ? (viewState.clientFirstAndLastNameError ?? s.msgMustFillField) : null}
      >
        <CellColumn withDividers>
          {selectedClient === null
            ? [
                <FieldCell
                  key="first"
                  icon="ic_profile"
                  title={s.labelFirstname}
                  text={viewState.clientFirstName}
                  hasError={hasClientFirstNameError}
                  keyboardType="name"
                  onChanged={(name) => bloc.add(ContractEvent.onClientFirstNameChanged(name))}
                />,
                <FieldCell
                  key="last"
                  icon="ic_profile"
                  title={s.labelLastname}
                  text={viewState.clientLastName}
                  hasError={hasClientLastNameError}
                  keyboardType="name"
                  onChanged={(name) => bloc.add(ContractEvent.onClientLastNameChanged(name))}
                />,
              ]
            : [
                <ValueCell
                  key="first"
                  icon="ic_profile"
                  title={s.labelFirstname}
                  value={selectedClient.fname}
                />,
                <ValueCell
                  key="last"
                  icon="ic_profile"
                  title={s.labelLastname}
                  value={selectedClient.lname}
                />,
              ]}
        </CellColumn>
      </FormCard>
      <FormCard inError={viewState.clientBirthdayError !== null} error={viewState.clientBirthdayError}>
        {selectedClient === null ? (
          <TextCell
            icon={{ icon: 'ic_birthday', colour: Palette.grey }}
            title={s.labelBirthday}
            trailing={
              <BirthdaySelect
                value={viewState.clientBirthday}
                hasError={false}
                onChanged={(date) => bloc.add(ContractEvent.onClientBirthdayChanged(date))}
              />
            }
          />
        ) : (
          <ValueCell
            icon="ic_birthday"
            title={s.labelBirthday}
            value={toDateString(selectedClient.birthday)}
          />
        )}
      </FormCard>
      <ContractDocuments viewState={viewState} />
      {viewState.bronCode === null && (
        <AppButton
          title={s.addDocument}
          isEnabled
          onPressed={() => bloc.add(ContractEvent.onAddDocumentPressed())}
          style="base"
          type="secondary"
          size="normal"
          leftIcon={<AppIcon icon="ic_add" colour={Palette.brandBlue} />}
          padding={insetsOnly({ top: 20 })}
        />
      )}
    </StepFrame>
  );
}
