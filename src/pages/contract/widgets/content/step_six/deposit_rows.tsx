/*
 * Draws the deposit's part of the money page as one column: a choice of kind, then the rows that
 * belong to the chosen kind. Values come from the view state, and each change goes to ContractBloc
 * as an event, so choosing another kind swaps the rows only once a new view state carries it.
 */
import { useBloc } from '../../../../../core/bloc/react';
import { DepositType } from '../../../../../data/models/domain/deposit_type';
import { useS } from '../../../../../generated/use_s';
import { Palette } from '../../../../../theme/palette';
import { amountRowLooks, AmountRow } from '../../../../../widgets/amount_row';
import { CellColumn } from '../../../../../widgets/cell_column';
import { DateSelect } from '../../../../../widgets/date_select';
import { InlineTextField } from '../../../../../widgets/inline_text_field';
import { TextCell } from '../../../../../widgets/text_cell';
import { ContractBloc } from '../../../bloc/contract_bloc';
import { ContractEvent } from '../../../bloc/contract_event';
import { ChoicePair } from '../choice_pair';
import type { StepProps } from '../contract_steps';

/**
 * Width and padding come from the same "step" look that the amount row names below. If one is
 * moved to another look, the other must follow, or the rows no longer share their measures.
 */
const { width: fieldWidth, padding: rowPadding } = amountRowLooks.step;
const grey = (icon: 'ic_price_change' | 'ic_document') => ({ icon, colour: Palette.grey });

/** The deposit's kind and, for money, its amount, currency and day, or, for documents, what was left. */
export function DepositRows({ viewState }: StepProps) {
  const s = useS();
  const bloc = useBloc(ContractBloc);
  // Money is the only kind tested for; another value leads to the comment row.
  const isMoney = viewState.depositType === DepositType.money;
  // Only the amount and the date can be marked as wrong, each by its own flag. AmountRow is given
  // no keyboard or formatter here, unlike the currency field, which asks for a text keyboard.
  const moneyRows = [
    <AmountRow
      key="amount"
      look="step"
      icon="ic_payment"
      title={s.labelAmount}
      text={viewState.depositPrice}
      hasError={viewState.hasDepositPriceError}
      onChanged={(price) => bloc.add(ContractEvent.onDepositPriceChanged(price))}
    />,
    <TextCell
      key="currency"
      icon={grey('ic_price_change')}
      title={s.labelCurrency}
      padding={rowPadding}
      trailing={
        <InlineTextField
          text={viewState.depositCurrency}
          hasError={false}
          keyboardType="text"
          width={fieldWidth}
          textAlign="end"
          label={s.labelCurrency}
          onChanged={(currency) => bloc.add(ContractEvent.onDepositCurrencyChanged(currency))}
        />
      }
    />,
    <TextCell
      key="date"
      icon={{ icon: 'ic_calendar_event' }}
      title={s.date}
      padding={rowPadding}
      trailing={
        <DateSelect
          value={viewState.depositDate}
          placeholder={s.dateNotChosen}
          hasError={viewState.hasDepositDateError}
          onChanged={(day) => bloc.add(ContractEvent.onDepositDateChanged(day))}
          label={s.date}
        />
      }
    />,
  ];
  // Held as a single element, so it is wrapped in an array where the rows are joined. The field
  // stands in the title's place at full width, and its name goes in as the label.
  const commentRow = (
    <TextCell
      key="comment"
      icon={grey('ic_document')}
      padding={rowPadding}
      titleWidget={
        <InlineTextField
          text={viewState.depositDocumentComment}
          hasError={false}
          keyboardType="text"
          width="100%"
          textAlign="start"
          label={s.labelDocuments}
          onChanged={(comment) => bloc.add(ContractEvent.onDepositDocCommentChanged(comment))}
        />
      }
    />
  );
  // The kind comes first and stays in place whichever rows follow: three for money, one for
  // documents. Spreading keeps the array flat, with a key on each entry.
  return (
    <CellColumn withDividers>
      {[
        <ChoicePair
          key="type"
          label={s.labelAddDeposit}
          choices={[
            { value: DepositType.money, title: s.money },
            { value: DepositType.documents, title: s.labelDocuments },
          ]}
          chosen={viewState.depositType}
          onChoose={(type) => bloc.add(ContractEvent.onDepositTypeChanged(type))}
        />,
        ...(isMoney ? moneyRows : [commentRow]),
      ]}
    </CellColumn>
  );
}
