import type { DateTime } from 'luxon';
import { useS } from '../../generated/use_s';
import { Palette } from '../../theme/palette';
import { AppButton } from '../../widgets/app_button';
import { BirthdaySelect } from '../../widgets/birthday_select';
import { CellColumn } from '../../widgets/cell_column';
import { FieldCell } from '../../widgets/field_cell';
import { FormCard } from '../../widgets/form_card';
import { AppIcon } from '../../widgets/icons/app_icon';
import { insetsOnly } from '../../widgets/insets';
import { TextCell } from '../../widgets/text_cell';

/** A field of a client's form: what it starts with, whether it is red, and each edit. */
export interface ClientFieldEntry<Value> {
  readonly value: Value;
  readonly hasError: boolean;
  readonly onChanged: (value: Value) => void;
}

export interface ClientNamesCardProps {
  readonly firstname: ClientFieldEntry<string>;
  readonly lastname: ClientFieldEntry<string>;
  /** The text under the card; nothing when null. */
  readonly error: string | null;
}

/** The card of a client's first and last name, the same in the client editor and the wizard. */
export function ClientNamesCard({ firstname, lastname, error }: ClientNamesCardProps) {
  const s = useS();
  return (
    <FormCard inError={firstname.hasError || lastname.hasError} error={error}>
      <CellColumn withDividers>
        {[
          <FieldCell
            key="first"
            icon="ic_profile"
            title={s.labelFirstname}
            text={firstname.value}
            hasError={firstname.hasError}
            keyboardType="name"
            onChanged={firstname.onChanged}
          />,
          <FieldCell
            key="last"
            icon="ic_profile"
            title={s.labelLastname}
            text={lastname.value}
            hasError={lastname.hasError}
            keyboardType="name"
            onChanged={lastname.onChanged}
          />,
        ]}
      </CellColumn>
    </FormCard>
  );
}

export interface ClientBirthdayCardProps {
  readonly birthday: ClientFieldEntry<DateTime | null>;
  /** The text under the card, which is red while there is one; nothing when null. */
  readonly error: string | null;
}

/** The card of a client's birthday, chosen on the wheels. */
export function ClientBirthdayCard({ birthday, error }: ClientBirthdayCardProps) {
  const s = useS();
  return (
    <FormCard inError={error !== null} error={error}>
      <TextCell
        icon={{ icon: 'ic_birthday', colour: Palette.grey }}
        title={s.labelBirthday}
        trailing={
          <BirthdaySelect
            value={birthday.value}
            hasError={birthday.hasError}
            onChanged={birthday.onChanged}
          />
        }
      />
    </FormCard>
  );
}

/** The button under a client's documents that adds one. */
export function AddDocumentButton({ onPressed }: { readonly onPressed: () => void }) {
  const s = useS();
  return (
    <AppButton
      title={s.addDocument}
      isEnabled
      onPressed={onPressed}
      style="base"
      type="secondary"
      size="normal"
      leftIcon={<AppIcon icon="ic_add" colour={Palette.brandBlue} />}
      padding={insetsOnly({ top: 20 })}
    />
  );
}
