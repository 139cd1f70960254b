import { formatPrice } from '../../../common/extensions/price_format';
import type { Client } from '../../../data/models/domain/client';
import { useS } from '../../../generated/use_s';
import { appFontRegular, appFontSemi, type AppStyle } from '../../../theme/app_style';
import type { Colour } from '../../../theme/colour';
import { Palette } from '../../../theme/palette';
import { styleClass, textClass } from '../../../theme/style_classes';
import { Balloon } from '../../../widgets/balloon';
import { AppIcon } from '../../../widgets/icons/app_icon';
import type { IconKey } from '../../../widgets/icons/icon_set';
import { paddedBy, type Insets } from '../../../widgets/insets';
import { KaldenoCard } from '../../../widgets/kaldeno_card';
import { KaldenoDivider } from '../../../widgets/kaldeno_divider';
import { oneLineClass } from '../../../widgets/line_clamp';
import { SvgIconButton } from '../../../widgets/svg_icon_button';
import './clients.css';
import { openByKey } from '../../../widgets/tap_props';
import { bulletLine } from '../../../widgets/joined_parts';

export interface ClientItemProps {
  readonly client: Client;
  /** The user's currency code, for the amount paid. */
  readonly currency: string;
  /** A tap on the card outside its more button: the owner opens the client card. */
  readonly onTap: (client: Client) => void;
  /** The more button: the owner opens the row's sheet. */
  readonly onMore: (client: Client) => void;
  /** Space around the card. */
  readonly padding?: Insets;
}

const infoStyle: AppStyle = { ...appFontRegular(15), fontWeight: 600 };

// a paged list mounts its rows while it scrolls: their looks are classes, not inline styles
const bodyClass = styleClass('kaldeno-client-item-body', { position: 'relative' });
const contactClass = [
  styleClass('kaldeno-client-item-contact', { padding: '14px 56px 0 16px' }),
  textClass({ ...appFontRegular(15), color: Palette.readableGrey }),
  oneLineClass,
].join(' ');
const nameClass = [
  styleClass('kaldeno-client-item-name', { padding: '4px 16px 12px' }),
  textClass(appFontSemi(19, Palette.readableBlue)),
  oneLineClass,
].join(' ');
const infoRowClass = styleClass('kaldeno-client-item-info-row', {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '12px 16px',
  minHeight: 48,
});
const infoClass = [
  styleClass('kaldeno-client-item-info', { flex: 1, minWidth: 0 }),
  oneLineClass,
  textClass(infoStyle),
].join(' ');
const moreClass = styleClass('kaldeno-client-item-more', { position: 'absolute', top: 0, right: 0 });

/** The country and the phone or, without one, the e-mail, a white bullet between those there. */
export function contactLine(client: Client): string {
  return bulletLine(client.countryName, client.phone !== '' ? client.phone : client.email);
}

/** The marks after the totals, each only when its flag is set: blacklisted, a passport, a debt. */
function marksOf(client: Client): IconKey[] {
  return [
    ...(client.inBlacklist ? (['ic_poo'] as const) : []),
    ...(client.hasPassport ? (['ic_document'] as const) : []),
    ...(client.hasDebt ? (['ic_add_payment'] as const) : []),
  ];
}

/**
 * One client as a card: contact line, name, and the bookings count with the amount paid, the
 * marks and an Overdue or Active balloon. The row only shows what it is given and hands every
 * tap to its owner.
 */
export function ClientItem({ client, currency, onTap, onMore, padding }: ClientItemProps) {
  const s = useS();
  const open = () => onTap(client);
  let balloon: { text: string; color: Colour } | null = null;
  if (client.hasOverdueBron) balloon = { text: s.overdue, color: Palette.readableOverdueRed };
  else if (client.hasActiveBron) balloon = { text: s.active, color: Palette.readableGreen };

  return (
    <div style={paddedBy(padding)}>
      <KaldenoCard radius={8}>
        <div className={bodyClass}>
          {/* the part that opens the card; the more button lies beside it, not in it */}
          <div
            role="button"
            tabIndex={0}
            className="kaldeno-client-item"
            onClick={open}
            onKeyDown={openByKey(open)}
          >
            <div className={contactClass}>{contactLine(client)}</div>
            <div className={nameClass}>{`${client.fname} ${client.lname}`}</div>
            <KaldenoDivider />
            <div className={infoRowClass}>
              <AppIcon icon="ic_list" colour={Palette.grey} size={20} />
              <span className={infoClass}>
                {`${client.totBronCount} / `}
                <span style={{ color: Palette.readableGreen }}>
                  {formatPrice(currency, client.paidBronPrice)}
                </span>
              </span>
              {marksOf(client).map((mark) => (
                <AppIcon key={mark} icon={mark} colour={Palette.grey} size={20} />
              ))}
              {balloon !== null && <Balloon text={balloon.text.toUpperCase()} color={balloon.color} />}
            </div>
          </div>
          <div className={moreClass}>
            <SvgIconButton
              icon="ic_more_20"
              color={Palette.grey}
              label={s.moreActions}
              onPressed={() => onMore(client)}
            />
          </div>
        </div>
      </KaldenoCard>
    </div>
  );
}
