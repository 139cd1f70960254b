/*
 * Lists the clients found as a group of radio cards and lets one of them go on to the client page.
 * A tap sends the tapped client to the state holder, and the new selectedClient comes back through
 * the view state to check its card. Next stays disabled until there is a selection; Back returns
 * to the search.
 */
import { useBloc } from '../../../../../core/bloc/react';
import { useS } from '../../../../../generated/use_s';
import { textCss } from '../../../../../theme/app_style';
import { ThemeProvider } from '../../../../../theme/theme_provider';
import { insetsOnly } from '../../../../../widgets/insets';
import { ContractBloc } from '../../../bloc/contract_bloc';
import { ContractEvent } from '../../../bloc/contract_event';
import { ContractPages } from '../../../bloc/contract_pages';
import type { StepProps } from '../contract_steps';
import { StepButtons } from '../step_buttons';
import { StepFrame } from '../step_frame';
import { ClientListItem } from './client_list_item';

const messageStyle = textCss({ ...ThemeProvider.bodyMedium, fontSize: 15 });
const rowPadding = insetsOnly({ top: 12 });

/** Step two when the phone and e-mail found several clients: the one the booking is for is chosen. */
export function ContractStepTwoSelectClient({ viewState }: StepProps) {
  const s = useS();
  const bloc = useBloc(ContractBloc);
  // Selection is compared by object identity, so selectedClient must be the very object from
  // clients; an equal copy would leave every radio unchecked.
  const { clients, selectedClient } = viewState;
  // With no clients the message above the list is left out, but the radio group keeps it as its
  // label.
  return (
    <StepFrame
      buttons={
        <StepButtons
          onBack={() => bloc.add(ContractEvent.openPage(ContractPages.clientSearch))}
          onNext={() => bloc.add(ContractEvent.openPage(ContractPages.clientEdit))}
          isNextEnabled={selectedClient !== null}
        />
      }
    >
      {clients.length > 0 && (
        <p style={{ ...messageStyle, margin: 0, paddingTop: 16, textAlign: 'center' }}>
          {s.msgManyClientsFoundByPhoneEmail}
        </p>
      )}
      <div role="radiogroup" aria-label={s.msgManyClientsFoundByPhoneEmail}>
        {clients.map((client, index) => (
          // the same client may come twice in one answer: a row is known by its place
          <ClientListItem
            key={index}
            client={client}
            isSelected={client === selectedClient}
            padding={rowPadding}
            onTap={(tapped) => bloc.add(ContractEvent.onSelectClientPressed(tapped))}
          />
        ))}
      </div>
    </StepFrame>
  );
}
