/*
 * Draws one found client as a card that acts as a single radio button. The whole card takes the
 * tap and reports the client to its owner, which alone decides what is selected; the card keeps no
 * state. The name doubles as the radio's accessible label, and a missing birthday or e-mail leaves
 * its row out rather than showing it empty.
 */
import { toDateString } from '../../../../../common/extensions/date_time_extensions';
import type { Client } from '../../../../../data/models/domain/client';
import { textCss } from '../../../../../theme/app_style';
import { Palette } from '../../../../../theme/palette';
import { ThemeProvider } from '../../../../../theme/theme_provider';
import { CellColumn } from '../../../../../widgets/cell_column';
import { paddedBy, type Insets } from '../../../../../widgets/insets';
import { KaldenoCard } from '../../../../../widgets/kaldeno_card';
import { oneLine } from '../../../../../widgets/line_clamp';
import { tapProps } from '../../../../../widgets/tap_props';
import { TextCell } from '../../../../../widgets/text_cell';
import { bulletLine } from '../../../../../widgets/joined_parts';

export interface ClientListItemProps {
  readonly client: Client;
  /** Its radio is checked. */
  readonly isSelected: boolean;
  /**
   * Space around the card, so the list sets the gaps between its entries.
   */
  readonly padding: Insets;
  /**
   * Receives the same object that was passed in, which lets the owner compare by identity.
   */
  readonly onTap: (client: Client) => void;
}

const subtitleStyle = textCss({ ...ThemeProvider.bodyMedium, fontSize: 15, color: Palette.readableGrey });
/**
 * The 14 at the sides matches the subtitle's own padding, so the text above starts in line with
 * the cells.
 */
const cellPadding = { top: 12, right: 14, bottom: 12, left: 14 };

/** One of several clients found, to choose from: its country and phone, its name with a radio, its birthday and e-mail. */
export function ClientListItem({ client, isSelected, padding, onTap }: ClientListItemProps) {
  const name = `${client.fname} ${client.lname}`;
  const subtitle = bulletLine(client.countryName, client.phone);
  // A missing e-mail and an empty one become the same case, so one test below drops the row for
  // both.
  const email = client.email ?? '';
  return (
    <div style={paddedBy(padding)}>
      <KaldenoCard radius={8}>
        <div {...tapProps(() => onTap(client))} role="radio" aria-checked={isSelected} aria-label={name}>
          <p style={{ ...subtitleStyle, ...oneLine, margin: 0, padding: '12px 14px 0' }}>{subtitle}</p>
          <CellColumn withDividers>
            {[
              <TextCell
                key="name"
                icon={{ icon: isSelected ? 'btn_radio_checked' : 'btn_radio_unchecked' }}
                title={name}
                padding={cellPadding}
              />,
              ...(client.birthday === null
                ? []
                : [
                    <TextCell
                      key="birthday"
                      icon={{ icon: 'ic_birthday', colour: Palette.grey }}
                      title={toDateString(client.birthday)}
                      padding={cellPadding}
                    />,
                  ]),
              ...(email === ''
                ? []
                : [
                    <TextCell
                      key="email"
                      icon={{ icon: 'ic_mail', colour: Palette.grey }}
                      title={email}
                      padding={cellPadding}
                    />,
                  ]),
            ]}
          </CellColumn>
        </div>
      </KaldenoCard>
    </div>
  );
}
