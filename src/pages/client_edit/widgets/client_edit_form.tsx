/*
 * Draws the client editor's form from the view state it is given and reports each edit to the
 * state holder as an event. The component holds no field values: typed text goes out through an
 * event and returns in the next `data`. Error texts belong to the cards, while each field is
 * marked by its own flag or message, so the values worked out before the markup decide what a card
 * shows for the fields it groups.
 */
import { useBloc } from '../../../core/bloc/react';
import { useS } from '../../../generated/use_s';
import { Palette } from '../../../theme/palette';
import { AppButton } from '../../../widgets/app_button';
import { CellColumn } from '../../../widgets/cell_column';
import { BirthdaySelect } from '../../../widgets/birthday_select';
import { FieldCell } from '../../../widgets/field_cell';
import { FormCard } from '../../../widgets/form_card';
import { InlineTextField } from '../../../widgets/inline_text_field';
import { AppIcon } from '../../../widgets/icons/app_icon';
import type { IconKey } from '../../../widgets/icons/icon_set';
import { insetsOnly } from '../../../widgets/insets';
import { KaldenoCard } from '../../../widgets/kaldeno_card';
import { KaldenoLabel } from '../../../widgets/kaldeno_label';
import { TextCell } from '../../../widgets/text_cell';
import { ClientEditBloc } from '../bloc/client_edit_bloc';
import { ClientEditEvent } from '../bloc/client_edit_event';
import type { ClientEditViewState } from '../bloc/client_edit_state';
import { ClientDocuments } from './client_documents';
import { IonToggle } from '../../../widgets/ionic/ion_toggle';

/**
 * Gives the cells that take an icon object the same grey. FieldCell is passed the bare icon key
 * instead.
 */
const icon = (key: IconKey) => ({ icon: key, colour: Palette.grey });

/** The editor's fields, its document rows, the blacklist switch and the comment. */
export function ClientEditForm({ data }: { readonly data: ClientEditViewState }) {
  const s = useS();
  // All edits on this form go through this one holder, and the document rows look up the same bloc
  // class for theirs.
  const bloc = useBloc(ClientEditBloc);
  // The names share one card and so one message, with the first name's taking precedence. The
  // local check puts the same text on both, so the order matters only for the service's messages:
  // with "Too long." and "Too short." the card shows "Too long.", while a last name refused alone
  // still shows its own text. Each field is still marked by its own error.
  const nameError = data.firstnameError ?? data.lastnameError;
  // Three values can put the contact card in error. When phone and e-mail are both empty, the
  // check sets the message but leaves both flags false, so the card is marked and neither field
  // is. With a malformed phone and no e-mail, the phone field is marked as well.
  const contactInError = data.phoneOrEmailError !== null || data.isPhoneIncorrect || data.isEmailIncorrect;
  const contactError =
    data.isPhoneIncorrect || data.isEmailIncorrect ? s.msgFieldIncorrect : data.phoneOrEmailError;
  // Cells are passed to CellColumn as arrays, which is why each has a key; the keys are fixed, so
  // a field keeps its identity between renders. The birthday can come back as null when it is
  // cleared, and the event accepts that. Adding a document sends an event without arguments, and
  // the row appears once the holder includes it in `data.documents`. The switch has no text of its
  // own, so its label is repeated for screen readers. The comment is never marked in error because
  // neither the local check nor the service's field mapping covers it.
  return (
    <div style={{ padding: '0 16px 16px' }}>
      <FormCard inError={nameError !== null} error={nameError}>
        <CellColumn withDividers>
          {[
            <FieldCell
              key="first"
              icon="ic_profile"
              title={s.labelFirstname}
              text={data.firstname}
              hasError={data.firstnameError !== null}
              keyboardType="name"
              onChanged={(value) => bloc.add(ClientEditEvent.onFirstNameChanged(value))}
            />,
            <FieldCell
              key="last"
              icon="ic_profile"
              title={s.labelLastname}
              text={data.lastname}
              hasError={data.lastnameError !== null}
              keyboardType="name"
              onChanged={(value) => bloc.add(ClientEditEvent.onLastNameChanged(value))}
            />,
          ]}
        </CellColumn>
      </FormCard>
      <FormCard inError={data.birthdayError !== null} error={data.birthdayError}>
        <TextCell
          icon={icon('ic_birthday')}
          title={s.labelBirthday}
          trailing={
            <BirthdaySelect
              value={data.birthday}
              hasError={data.birthdayError !== null}
              onChanged={(date) => bloc.add(ClientEditEvent.onBirthdayChanged(date))}
            />
          }
        />
      </FormCard>
      <FormCard inError={contactInError} error={contactInError ? contactError : null}>
        <CellColumn withDividers>
          {[
            <FieldCell
              key="phone"
              icon="ic_phone"
              title={s.labelClientPhoneNumber}
              text={data.phone}
              hasError={data.isPhoneIncorrect}
              keyboardType="phone"
              onChanged={(value) => bloc.add(ClientEditEvent.onPhoneChanged(value))}
            />,
            <FieldCell
              key="email"
              icon="ic_mail"
              title={s.labelClientEmail}
              text={data.email}
              hasError={data.isEmailIncorrect}
              onChanged={(value) => bloc.add(ClientEditEvent.onEmailChanged(value))}
            />,
          ]}
        </CellColumn>
      </FormCard>
      <ClientDocuments data={data} />
      <AppButton
        title={s.addDocument}
        isEnabled
        onPressed={() => bloc.add(ClientEditEvent.onAddDocumentPressed())}
        style="base"
        type="secondary"
        size="normal"
        leftIcon={<AppIcon icon="ic_add" colour={Palette.brandBlue} />}
        padding={insetsOnly({ top: 20 })}
      />
      <div style={{ paddingTop: 20 }}>
        <KaldenoCard radius={8}>
          <TextCell
            title={s.blacklisted}
            padding={{ top: 8, right: 14, bottom: 8, left: 14 }}
            trailing={
              <IonToggle
                checked={data.inBlacklist}
                aria-label={s.blacklisted}
                onIonChange={(event) => bloc.add(ClientEditEvent.onBlacklistChanged(event.detail.checked))}
              />
            }
          />
        </KaldenoCard>
      </div>
      <KaldenoLabel text={s.comment} padding={insetsOnly({ top: 20, bottom: 8 })} />
      <KaldenoCard radius={8}>
        <TextCell
          icon={icon('ic_document2')}
          padding={{ top: 8, right: 14, bottom: 8, left: 14 }}
          titleWidget={
            <InlineTextField
              text={data.comment}
              hasError={false}
              width="100%"
              textAlign="start"
              label={s.comment}
              onChanged={(comment) => bloc.add(ClientEditEvent.onCommentChanged(comment))}
            />
          }
        />
      </KaldenoCard>
    </div>
  );
}
