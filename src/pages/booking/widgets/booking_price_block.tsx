/*
 * Draws the money part of a booking as rows on one card: price, payments, deposit and fines.
 * BookingPriceBlock works out the totals from the booking and keeps no open state of its own: a
 * tap calls onToggle with a section name, and the change comes back through the sections prop. The
 * same section name picks the element id that ties a tappable row to the OpeningSection it
 * controls.
 */
import type { Zone } from 'luxon';
import { Fragment, useId } from 'react';
import { toDateStringTZ } from '../../../common/extensions/date_time_extensions';
import { formatPrice } from '../../../common/extensions/price_format';
import type { Bron } from '../../../data/models/domain/bron';
import { useS } from '../../../generated/use_s';
import { Palette } from '../../../theme/palette';
import { paidAmount } from '../../../widgets/booking_item_rules';
import { KaldenoCard } from '../../../widgets/kaldeno_card';
import { KaldenoDivider } from '../../../widgets/kaldeno_divider';
import { depositRow, finesAmount, hasDepositComment } from './booking_card_rules';
import type { BookingSection, OpenSections } from './booking_sections';
import { baseText, blueText, CardRow, greyOnOpenedRow, OpeningSection } from './card_row';

export interface BookingPriceBlockProps {
  readonly booking: Bron;
  readonly currency: string;
  /**
   * Payment and fine times become dates in this zone, which can move the day: 23:30 UTC is already
   * the next day in Madrid.
   */
  readonly timezone: Zone;
  readonly sections: OpenSections;
  readonly onToggle: (section: BookingSection) => void;
}

/**
 * The price, what was paid with the payments under it, the deposit with its comment, and the
 * fines with their rows; a total above 0 opens and closes its rows.
 */
export function BookingPriceBlock({
  booking,
  currency,
  timezone,
  sections,
  onToggle,
}: BookingPriceBlockProps) {
  const s = useS();
  // The keys must match the names in BookingSection, since opens() looks ids up by section. useId
  // keeps them unique when several cards are on a page, and as a hook it has to run on every
  // render, even for sections that are not drawn.
  const ids = { payments: useId(), depositComment: useId(), fines: useId() };
  const paid = paidAmount(booking);
  const fined = finesAmount(booking);
  // Null leaves out the whole deposit part, its comment included.
  const deposit = depositRow(booking, currency, s.document);
  const price = (value: number) => formatPrice(currency, value);
  // Returns a handler and does not call onToggle itself, so toggle('fines') can be passed straight
  // to onTap during render.
  const toggle = (section: BookingSection) => () => onToggle(section);
  // CardRow turns this pair into aria-expanded and aria-controls, and drops both when the row has
  // no onTap. That is why it can be passed for totals that open nothing.
  const opens = (section: BookingSection) => ({ id: ids[section], isOpen: sections[section] });

  // Rows inside a section carry the same toggle as their total, so tapping one closes the section;
  // while closed the section is inert, though its rows stay rendered. The fines part appears when
  // there is at least one fine, but its total opens only above 0: with fines that come to 0, the
  // total is plain text and the rows stay closed unless the section was already open.
  return (
    <KaldenoCard radius={8}>
      <CardRow icon="ic_total_20" title={s.labelPrice} value={price(booking.price)} />
      <KaldenoDivider />
      <TotalRow
        icon="ic_wallet_20"
        title={s.paid}
        value={price(paid)}
        onTap={paid > 0 ? toggle('payments') : undefined}
        opens={opens('payments')}
      />
      <KaldenoDivider />
      <OpeningSection id={ids.payments} isOpen={sections.payments}>
        {booking.payments.map((payment, index) => (
          <Fragment key={index}>
            <CardRow
              title={`${s.paidOn} ${toDateStringTZ(payment.payTime, timezone)}`}
              titleStyle={greyOnOpenedRow}
              value={price(payment.price)}
              background={Palette.openedRow}
              onTap={toggle('payments')}
              opens={opens('payments')}
            />
            <KaldenoDivider />
          </Fragment>
        ))}
      </OpeningSection>
      {deposit !== null && (
        <>
          <CardRow
            icon="ic_shield_20"
            title={s.deposit}
            value={deposit.value}
            valueStyle={deposit.opensComment ? blueText : baseText}
            onTap={deposit.opensComment ? toggle('depositComment') : undefined}
            opens={opens('depositComment')}
          />
          {hasDepositComment(booking) && (
            <>
              <KaldenoDivider />
              <OpeningSection id={ids.depositComment} isOpen={sections.depositComment}>
                <CardRow
                  icon="ic_document"
                  title={booking.depositComment ?? ''}
                  onTap={toggle('depositComment')}
                  opens={opens('depositComment')}
                />
              </OpeningSection>
            </>
          )}
        </>
      )}
      {booking.fines.length > 0 && (
        <>
          <KaldenoDivider />
          <TotalRow
            icon="ic_money_24"
            title={s.fines}
            value={price(fined)}
            onTap={fined > 0 ? toggle('fines') : undefined}
            opens={opens('fines')}
          />
          <KaldenoDivider />
          <OpeningSection id={ids.fines} isOpen={sections.fines}>
            {booking.fines.map((fine, index) => (
              <Fragment key={index}>
                <CardRow
                  title={toDateStringTZ(fine.payTime, timezone)}
                  titleStyle={greyOnOpenedRow}
                  value={price(fine.price)}
                  background={Palette.openedRow}
                  onTap={toggle('fines')}
                  opens={opens('fines')}
                />
                <KaldenoDivider />
              </Fragment>
            ))}
          </OpeningSection>
        </>
      )}
    </KaldenoCard>
  );
}

/** A total: blue and tappable when it opens rows of its own, else in the base text. */
function TotalRow({
  icon,
  title,
  value,
  onTap,
  opens,
}: {
  readonly icon: 'ic_wallet_20' | 'ic_money_24';
  readonly title: string;
  readonly value: string;
  /**
   * Required although it may be undefined, so a caller has to say whether the total opens
   * anything; leaving the prop out is a type error.
   */
  readonly onTap: (() => void) | undefined;
  readonly opens: { readonly id: string; readonly isOpen: boolean };
}) {
  // The handler alone decides the look, so the colour cannot disagree with what a tap does. With
  // paid at 120 the row is blue; with 0 the caller passes undefined and it gets the base text.
  const style = onTap === undefined ? baseText : blueText;
  return (
    <CardRow
      icon={icon}
      title={title}
      titleStyle={style}
      value={value}
      valueStyle={style}
      onTap={onTap}
      opens={opens}
    />
  );
}
