import type { Zone } from 'luxon';
import { useId, useState } from 'react';
import { formatPrice } from '../common/extensions/price_format';
import type { Bron } from '../data/models/domain/bron';
import { useS } from '../generated/use_s';
import { appFontSemi, textCss } from '../theme/app_style';
import { Palette } from '../theme/palette';
import { styleClass, textClass } from '../theme/style_classes';
import { ThemeProvider } from '../theme/theme_provider';
import { Balloon } from './balloon';
import { BaseCell } from './base_cell';
import { BaseTextCell } from './base_text_cell';
import { BookingAddress, CardMoreButton, ownTap } from './booking_address';
import { bookingBalloon, bookingPeriod, depositText, hasAddressLine, paidAmount } from './booking_item_rules';
import { AppIcon } from './icons/app_icon';
import { paddedBy, type Insets } from './insets';
import { KaldenoCard } from './kaldeno_card';
import { KaldenoDivider } from './kaldeno_divider';
import { oneLineClass } from './line_clamp';
import './widgets.css';
import { openByKey } from './tap_props';
import { plateLine } from './joined_parts';

export interface BookingItemProps {
  readonly booking: Bron;
  /** The user's currency code, for the amounts. */
  readonly currency: string;
  /** The user's zone, for the dates. */
  readonly timezone: Zone;
  /** The more button: the owner opens its booking action sheet. */
  readonly onMore: (booking: Bron) => void;
  /** A tap on the card outside its own controls: the owner opens the booking card. */
  readonly onTap: (booking: Bron) => Promise<unknown>;
  /** The map link of the address: the link's text. */
  readonly onUrlTap: (url: string) => void;
  /** Space around the card. */
  readonly padding?: Insets;
}

const rowPadding = '12px 16px';
const bodyLook = { ...ThemeProvider.bodyMedium, color: Palette.dark };
const bodyStyle = textCss(bodyLook);
const linkLook = { ...ThemeProvider.bodyMedium, color: Palette.readableBlue };
const linkStyle = textCss(linkLook);

// a paged list mounts its rows while it scrolls: their looks are classes, not inline styles
const bodyClass = styleClass('kaldeno-booking-item-body', { position: 'relative' });
const clientClass = [
  styleClass('kaldeno-booking-item-client', { padding: '12px 44px 0 16px' }),
  textClass({ ...ThemeProvider.bodySmall, color: Palette.readableGrey }),
  oneLineClass,
].join(' ');
const vehicleClass = [
  styleClass('kaldeno-booking-item-vehicle', { padding: '2px 16px 0' }),
  textClass(appFontSemi(19, Palette.brandBlue)),
  oneLineClass,
].join(' ');
const rowClass = styleClass('kaldeno-booking-item-row', { padding: rowPadding });
const bodyTextClass = textClass(bodyLook);
const greyBodyTextClass = textClass({ ...ThemeProvider.bodyMedium, color: Palette.readableGrey });
const numberClass = styleClass('kaldeno-booking-item-number', {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 8,
});
const numberTextClass = textClass(linkLook);

/**
 * One booking as a card: client, vehicle, plates and status, period, address, booking number and
 * the totals, which the booking number line opens and closes. The row only shows what it is
 * given and hands every tap to its owner.
 */
export function BookingItem({
  booking,
  currency,
  timezone,
  onMore,
  onTap,
  onUrlTap,
  padding,
}: BookingItemProps) {
  const s = useS();
  const [isOpen, setOpen] = useState(false);
  // the totals are drawn when first opened, not with every row of a list; once drawn they stay,
  // so they close with the same animation they opened with
  const [totalsDrawn, setTotalsDrawn] = useState(false);
  const totalsId = useId();
  const balloon = bookingBalloon(booking);
  const period = bookingPeriod(booking, timezone);
  const open = () => void onTap(booking);
  const toggle = () => {
    setTotalsDrawn(true);
    setOpen((wasOpen) => !wasOpen);
  };
  const vehicle = `${booking.vehicleBrand} ${booking.vehicleModel}`;

  return (
    <div style={paddedBy(padding)}>
      <KaldenoCard radius={8}>
        <div className={`kaldeno-booking-item ${bodyClass}`} onClick={open}>
          {/* the part a keyboard opens the booking by; the more button lies beside it, not in it */}
          <div role="button" tabIndex={0} className="kaldeno-booking-item-open" onKeyDown={openByKey(open)}>
            <div className={clientClass}>{`${booking.client.fname} ${booking.client.lname}`}</div>
            <div className={vehicleClass}>{vehicle}</div>
            <div className={rowClass}>
              <BaseTextCell
                title={plateLine(booking.vehicleNum, booking.vehicleNum2)}
                titleStyle={ThemeProvider.bodyMedium}
                trailing={
                  balloon === null ? undefined : (
                    <Balloon text={s[balloon.text].toUpperCase()} color={Palette[balloon.colour]} />
                  )
                }
              />
            </div>
            <KaldenoDivider />
            <div className={rowClass}>
              <BaseCell
                icon={{ icon: 'ic_date_from_20' }}
                richText={
                  <span className={bodyTextClass}>
                    {period.from.date} <span className={greyBodyTextClass}>{period.from.time}</span>
                    {' – '}
                    {period.to.date} <span className={greyBodyTextClass}>{period.to.time}</span>
                  </span>
                }
              />
            </div>
          </div>
          <CardMoreButton onPressed={() => onMore(booking)} />
          {hasAddressLine(booking) && (
            <>
              <KaldenoDivider />
              <AddressRow booking={booking} onUrlTap={onUrlTap} />
            </>
          )}
          <KaldenoDivider />
          <button
            type="button"
            className="kaldeno-plain-button kaldeno-booking-item-line"
            aria-expanded={isOpen}
            aria-controls={totalsId}
            onClick={ownTap(toggle)}
            style={{ display: 'block', width: '100%', padding: rowPadding }}
          >
            <BaseTextCell
              icon={{ icon: 'ic_booking_20' }}
              title={s.bookingNumber}
              titleStyle={ThemeProvider.bodyMedium}
              trailing={
                <span className={numberClass}>
                  <span className={numberTextClass}>{booking.account}</span>
                  <span className="kaldeno-booking-item-chevron" data-open={isOpen}>
                    <AppIcon icon="ic_chevron_down" size={20} />
                  </span>
                </span>
              }
            />
          </button>
          <div id={totalsId} className="kaldeno-booking-item-totals" data-open={isOpen} inert={!isOpen}>
            {totalsDrawn && (
              <div onClick={ownTap(toggle)}>
                <KaldenoDivider />
                <TotalsRow icon="ic_total_20" title={s.total} value={formatPrice(currency, booking.price)} />
                <KaldenoDivider />
                <TotalsRow
                  icon="ic_wallet_20"
                  title={s.paid}
                  value={formatPrice(currency, paidAmount(booking))}
                />
                <KaldenoDivider />
                <TotalsRow
                  icon="ic_shield_20"
                  title={s.deposit}
                  value={depositText(booking, currency, s.document)}
                />
              </div>
            )}
          </div>
        </div>
      </KaldenoCard>
    </div>
  );
}

function TotalsRow({
  icon,
  title,
  value,
}: {
  icon: 'ic_total_20' | 'ic_wallet_20' | 'ic_shield_20';
  title: string;
  value: string;
}) {
  return (
    <div style={{ padding: rowPadding }}>
      <BaseTextCell
        icon={{ icon }}
        title={title}
        titleStyle={ThemeProvider.bodyMedium}
        value={value}
        valueStyle={ThemeProvider.bodyMedium}
      />
    </div>
  );
}

function AddressRow({ booking, onUrlTap }: { booking: Bron; onUrlTap: (url: string) => void }) {
  return (
    <div className={rowClass}>
      <BaseCell
        icon={{ icon: 'ic_home_20' }}
        richText={
          <BookingAddress booking={booking} onUrlTap={onUrlTap} linkStyle={linkStyle} textStyle={bodyStyle} />
        }
        trailingIcon={booking.delivery === null ? undefined : { icon: 'ic_delivery' }}
      />
    </div>
  );
}
