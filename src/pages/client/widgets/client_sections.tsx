/*
 * Draws the upper part of the client card from one client object, without loading or keeping
 * anything itself. `ClientBlock` decides which sections appear and passes each entry to a row
 * component; taps come back through `ClientBlockActions`, so navigation stays with the caller.
 * Vehicle and document rows share `TwoLineCell`, while addresses and personal data use `TextCell`.
 * Sections with nothing to list are left out with their label, but the personal data card is drawn
 * for every client.
 */
import type { ReactNode } from 'react';
import { toDateString } from '../../../common/extensions/date_time_extensions';
import { formatPrice } from '../../../common/extensions/price_format';
import { isUrl } from '../../../common/extensions/text_extensions';
import type { Bron } from '../../../data/models/domain/bron';
import type { Client } from '../../../data/models/domain/client';
import type { Document } from '../../../data/models/domain/document';
import { VehicleType } from '../../../data/models/domain/vehicle_type';
import { useS } from '../../../generated/use_s';
import { appFontSemi, textCss, type AppStyle } from '../../../theme/app_style';
import { Palette } from '../../../theme/palette';
import { ThemeProvider } from '../../../theme/theme_provider';
import { AppButton } from '../../../widgets/app_button';
import { CellColumn } from '../../../widgets/cell_column';
import { AppIcon } from '../../../widgets/icons/app_icon';
import type { IconKey } from '../../../widgets/icons/icon_set';
import { KaldenoCard } from '../../../widgets/kaldeno_card';
import { KaldenoLabel } from '../../../widgets/kaldeno_label';
import { oneLine } from '../../../widgets/line_clamp';
import { SvgIconButton } from '../../../widgets/svg_icon_button';
import { tapProps } from '../../../widgets/tap_props';
import { TextCell } from '../../../widgets/text_cell';
import './client_card.css';
import { plateLine } from '../../../widgets/joined_parts';

// The client block at the top of the card: totals, the two actions, what the client rents now,
// their addresses, documents and personal data.

/** What the client block opens; the card decides where each leads. */
export interface ClientBlockActions {
  readonly onRent: () => void;
  readonly onEdit: () => void;
  /**
   * Gets the whole booking, from which the caller picks what it needs to open the vehicle.
   */
  readonly onVehicleTap: (booking: Bron) => void;
  /**
   * Called only for addresses that are links; plain ones are not tappable.
   */
  readonly onAddressTap: (address: string) => void;
  /**
   * Gets the document's code, not the number printed on the row.
   */
  readonly onViewScan: (documentCode: string) => void;
}

/**
 * No side padding, as the block around the sections already insets them by 20px.
 */
const labelPadding = { top: 20, right: 0, bottom: 8, left: 0 };
const titleStyle = textCss({ ...ThemeProvider.bodyMedium, color: Palette.dark });
/**
 * The blue variant marks a row title that can be tapped.
 */
const linkStyle = textCss({ ...ThemeProvider.bodyMedium, color: Palette.readableBlue });
const subtitleStyle = textCss({ ...ThemeProvider.bodySmall, color: Palette.readableGrey });

/**
 * Shows the totals and the two buttons unconditionally, then the sections that have entries. Rents
 * depend on `activeBrons` itself, whereas addresses also need `hasActiveBron`: a client with
 * addresses but without that mark gets no address section.
 */
export function ClientBlock({
  client,
  currency,
  actions,
}: {
  readonly client: Client;
  readonly currency: string;
  readonly actions: ClientBlockActions;
}) {
  const s = useS();
  // A client may have null instead of a list; treating it as empty lets the length check below
  // cover both.
  const addresses = client.addresses ?? [];
  // The totals join count and sum: 30 rents and 4210 paid in euros read "30 / €4,210". The two
  // buttons are keyed by their type, which differs between them, and addresses by index, so the
  // same address listed twice still gives distinct keys.
  return (
    <div style={{ padding: '8px 20px 0' }}>
      <div className="kaldeno-client-totals" style={textCss(appFontSemi(24))}>
        {`${client.totBronCount} / ${formatPrice(currency, client.paidBronPrice)}`}
      </div>
      <div style={{ display: 'flex', gap: 12, paddingTop: 16 }}>
        {(
          [
            [s.btnRent, actions.onRent, 'primary'],
            [s.btnEdit, actions.onEdit, 'secondary'],
          ] as const
        ).map(([title, onPressed, type]) => (
          <div key={type} style={{ flex: 1, minWidth: 0 }}>
            <AppButton title={title} isEnabled onPressed={onPressed} style="base" type={type} size="normal" />
          </div>
        ))}
      </div>
      {client.activeBrons.length > 0 && (
        <Section label={s.labelCurrentlyRents}>
          {client.activeBrons.map((booking) => (
            <VehicleItemWidget
              key={booking.bronCode}
              brand={booking.vehicleBrand}
              model={booking.vehicleModel}
              num={booking.vehicleNum}
              num2={booking.vehicleNum2}
              vehicleType={booking.vehicleType}
              onTap={() => actions.onVehicleTap(booking)}
            />
          ))}
        </Section>
      )}
      {client.hasActiveBron && addresses.length > 0 && (
        <Section label={s.labelAddresses}>
          {addresses.map((address, index) => (
            <AddressItemWidget key={index} address={address} onTap={actions.onAddressTap} />
          ))}
        </Section>
      )}
      {client.documents.length > 0 && (
        <Section label={s.labelDocuments}>
          {client.documents.map((document) => (
            <DocumentItemWidget
              key={document.codeDocument}
              document={document}
              onViewScan={actions.onViewScan}
            />
          ))}
        </Section>
      )}
      <div style={{ paddingTop: 20 }}>
        <CommonClientInfo client={client} />
      </div>
    </div>
  );
}

/**
 * Expects at least one child: it draws the label and the card regardless, so callers check for
 * entries first. Each child becomes one cell, with dividers between them.
 */
function Section({ label, children }: { readonly label: string; readonly children: readonly ReactNode[] }) {
  return (
    <section>
      <KaldenoLabel text={label} padding={labelPadding} />
      <KaldenoCard radius={8}>
        <CellColumn withDividers>{children}</CellColumn>
      </KaldenoCard>
    </section>
  );
}

/** A card row of an icon, a title over a grey line, and what stands at its right end. */
function TwoLineCell({
  icon,
  title,
  titleStyle: ownTitleStyle = titleStyle,
  subtitle,
  trailing,
}: {
  readonly icon: IconKey;
  readonly title: string;
  /**
   * Replaces the usual title style as a whole; nothing is merged from the default.
   */
  readonly titleStyle?: ReturnType<typeof textCss>;
  /**
   * May be empty, as for a document without a country. The line keeps its height of `1lh`, so such
   * a row is as tall as its neighbours.
   */
  readonly subtitle: string;
  /**
   * May also be `false`, which a condition written with `&&` yields and React renders as nothing.
   */
  readonly trailing?: ReactNode;
}) {
  // `minWidth: 0` lets the text column shrink below the width of its text, so a long title is cut
  // to one line and does not push the trailing button out of the row.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 14px', minHeight: 44 }}>
      <AppIcon icon={icon} colour={Palette.grey} size={20} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...ownTitleStyle, ...oneLine }}>{title}</div>
        <div style={{ ...subtitleStyle, ...oneLine, minHeight: '1lh' }}>{subtitle}</div>
      </div>
      {trailing}
    </div>
  );
}

/** A vehicle the client rents now; the whole row opens its card. */
export function VehicleItemWidget({
  brand,
  model,
  num,
  num2,
  vehicleType,
  onTap,
}: {
  readonly brand: string;
  readonly model: string;
  readonly num: string;
  readonly num2: string;
  /**
   * Only `bike` has an icon of its own; other types get the car.
   */
  readonly vehicleType: VehicleType;
  readonly onTap: () => void;
}) {
  // The tap handling sits on the wrapper, so icon, title and plates form one button. Both plates
  // go into the grey line, for example "1234 KBX/FR-01".
  return (
    <div {...tapProps(onTap)}>
      <TwoLineCell
        icon={vehicleType === VehicleType.bike ? 'ic_bike' : 'ic_car'}
        title={`${brand} ${model}`}
        titleStyle={linkStyle}
        subtitle={plateLine(num, num2)}
      />
    </div>
  );
}

/** One address: a map link reads "Open the Map" and opens it, any other text is shown as it is. */
export function AddressItemWidget({
  address,
  onTap,
}: {
  readonly address: string;
  readonly onTap: (address: string) => void;
}) {
  // Has to stay above the early return: hooks must run in the same order on every render, and a
  // row's address may change from text to link.
  const s = useS();
  if (!isUrl(address)) {
    return (
      <TextCell
        icon={{ icon: 'ic_home_20' }}
        title={address}
        titleStyle={ThemeProvider.bodyMedium}
        isMultiline
      />
    );
  }
  // The link itself is not shown, but the tap passes on the address exactly as it was received.
  return (
    <TextCell
      icon={{ icon: 'ic_home_20' }}
      title={s.openMap}
      titleStyle={{ ...ThemeProvider.bodyMedium, color: Palette.readableBlue }}
      onTap={() => onTap(address)}
    />
  );
}

/** One identity document: its number and country, and the eye button when a scan is stored. */
export function DocumentItemWidget({
  document,
  onViewScan,
}: {
  readonly document: Document;
  readonly onViewScan: (documentCode: string) => void;
}) {
  const s = useS();
  // The eye depends on null alone: an empty `scanSha` still counts as a stored scan. Its label
  // carries the document number, so the buttons of several documents can be told apart by name.
  return (
    <TwoLineCell
      icon="ic_document"
      title={`№: ${document.number}`}
      subtitle={document.countryName ?? ''}
      trailing={
        document.scanSha !== null && (
          <SvgIconButton
            icon="ic_eye"
            label={`${s.btnView} ${document.number}`}
            onPressed={() => onViewScan(document.codeDocument)}
          />
        )
      }
    />
  );
}

/**
 * Kept as an `AppStyle`, the form `TextCell` is given, unlike the styles at the top, which
 * `textCss` has already converted for plain elements.
 */
const infoStyle: AppStyle = { ...ThemeProvider.bodyMedium, color: Palette.dark };

/** The client's own data, one cell each: birthday, phone, e-mail, comment, and the blacklist mark. */
export function CommonClientInfo({ client }: { readonly client: Client }) {
  const s = useS();
  // Birthday is left out when null, phone when empty, e-mail and comment when either. The
  // blacklist cell is added without a condition, so the card has at least one row.
  const cells: { readonly icon: IconKey; readonly text: string }[] = [
    ...(client.birthday === null
      ? []
      : [{ icon: 'ic_birthday' as const, text: toDateString(client.birthday) }]),
    ...(client.phone === '' ? [] : [{ icon: 'ic_phone' as const, text: client.phone }]),
    ...((client.email ?? '') === '' ? [] : [{ icon: 'ic_mail' as const, text: client.email ?? '' }]),
    ...((client.comment ?? '') === '' ? [] : [{ icon: 'ic_document2' as const, text: client.comment ?? '' }]),
    { icon: 'ic_poo', text: client.inBlacklist ? s.yes : s.no },
  ];
  // The icon doubles as the key, which works because no two cells share one; another cell needs a
  // different icon or a different key.
  return (
    <KaldenoCard radius={8}>
      <CellColumn withDividers>
        {cells.map((cell) => (
          <TextCell
            key={cell.icon}
            icon={{ icon: cell.icon }}
            title={cell.text}
            titleStyle={infoStyle}
            isMultiline
          />
        ))}
      </CellColumn>
    </KaldenoCard>
  );
}
