import { DateTime, SystemZone } from 'luxon';
import { currencySymbolOf, formatPriceWithoutCurrency } from '../../common/extensions/price_format';
import { parseDecimalText } from '../../common/json_parsers';
import { sumInCents, toCents } from '../../common/money/cents';
import { identityEquality } from '../../core/bloc';
import { Cubit } from '../../core/bloc/cubit';
import { token } from '../../core/locator/token';
import { OneAtATime } from '../../core/waiting/one_at_a_time';
import type { Bron } from '../../data/models/domain/bron';
import { ExtendBronRequest } from '../../data/models/requests/extend_bron_request';
import { PaymentRequest } from '../../data/models/requests/payment_request';
import type { BronRepository } from '../../data/repos/bron_repository';
import { fieldLinesOr, settleFailure, type FailureRule } from '../../data/repos/exceptions/failure_rule';
import type { ErrorRecorder } from '../../data/services/error_recorder';
import type { UserService } from '../../data/services/user_service';
import { S } from '../../generated/l10n';
import {
  copyForm,
  ExtendBookingState,
  type ExtendBookingChanges,
  type ExtendBookingViewState,
} from './extend_booking_state';

/** The step of the payment time's minutes, as of its picker. */
export const minuteStep = 5;

/** How close to the vehicle's next booking the new end may come. */
const beforeNextBooking = { seconds: 60 };

/**
 * The earliest and latest new end the end picker offers: a step after the booking's start, and a
 * minute before the vehicle's next booking, or the current end when that is later already.
 */
export function endPickerBounds(
  booking: Bron,
  nextBronDate: DateTime | null,
  dateTo: DateTime,
): { readonly earliest: DateTime; readonly latest: DateTime | null } {
  const earliest = booking.dateFrom.plus({ minutes: minuteStep });
  if (nextBronDate === null) return { earliest, latest: null };
  const latest = nextBronDate.minus(beforeNextBooking);
  return { earliest, latest: dateTo > latest ? dateTo : latest };
}

/** What the service's refusals and empty answers read as, in every language. */
const somethingWasWrong = 'Something was wrong';

/**
 * A failed save: a refusal with field messages reads as its status code directly followed by a
 * line per field ("422dateTo: m"), the user's to mend; one without them as the code and
 * " Something was wrong", any other failure as "Something was wrong", both worth a report.
 */
const saveFailure: FailureRule = {
  ...fieldLinesOr(() => somethingWasWrong),
  refusal: 'statusAndFieldLines',
};

/** An amount text that is no decimal number (a comma, NaN, nothing at all). */
const isNoNumber = (text: string) => parseDecimalText(text) === null;

/**
 * The extension of one booking: a new end, the total, and one more payment, sent together with
 * the booking's own payments. A save asked for while one runs is ignored.
 */
export class ExtendBookingCubit extends Cubit<ExtendBookingState> {
  readonly #saves = new OneAtATime();

  constructor(
    readonly booking: Bron,
    /** The start of the vehicle's next booking; the new end stays a minute before it. */
    readonly nextBronDate: DateTime | null,
    private readonly bronRepository: Pick<BronRepository, 'extendBron'>,
    private readonly userService: Pick<UserService, 'getUser'>,
    private readonly recorder: ErrorRecorder,
  ) {
    super(ExtendBookingState.initial(), identityEquality);
  }

  async onInit(): Promise<void> {
    if (this.state.type !== 'initial') return;
    this.emit(ExtendBookingState.loading());
    const user = await this.userService.getUser();
    this.emit(
      ExtendBookingState.show(
        this.#startForm(currencySymbolOf(user?.currency ?? ''), user?.location ?? SystemZone.instance),
      ),
    );
  }

  onDateToChanged(dateTo: DateTime): void {
    this.#change({ dateTo });
  }

  onTotalChanged(total: string): void {
    this.#change({ total, isTotalError: isNoNumber(total) });
  }

  onAddPaymentActiveChanged(isAddPaymentActive: boolean): void {
    this.#change({ isAddPaymentActive });
  }

  onPaidChanged(paid: string): void {
    this.#change({ paid, isPaidError: isNoNumber(paid) });
  }

  onDatePaidChanged(datePaid: DateTime): void {
    this.#change({ datePaid });
  }

  async onSaveClicked(): Promise<void> {
    const form = this.#form();
    if (form === null || this.#saves.isRunning()) return;
    const total = parseDecimalText(form.total);
    const paid = parseDecimalText(form.paid) ?? 0;
    const isPaidError = form.isAddPaymentActive && !(toCents(paid) > 0);
    const endsAfterStart = form.dateTo > this.booking.dateFrom;
    if (form.isTotalError || total === null || isPaidError || !endsAfterStart) {
      this.emit(ExtendBookingState.show(copyForm(form, { isDataInvalid: true, isPaidError })));
      return;
    }
    await this.#saves.run(() => this.#save(form, total, paid));
  }

  async #save(form: ExtendBookingViewState, total: number, paid: number): Promise<void> {
    this.emit(ExtendBookingState.loading());
    try {
      const payments = [
        ...this.booking.payments.map(({ price, payTime }) => new PaymentRequest({ price, payTime })),
        ...(form.isAddPaymentActive ? [new PaymentRequest({ price: paid, payTime: form.datePaid })] : []),
      ];
      if (sumInCents(payments.map((payment) => payment.price)) > toCents(total)) {
        this.#back(form, { totalError: S.current.paymentSumExceedsCost, isTotalError: true });
        return;
      }
      const extended = await this.bronRepository.extendBron(
        new ExtendBronRequest({
          bronCode: this.booking.bronCode,
          dateFrom: this.booking.dateFrom,
          dateTo: form.dateTo,
          price: total,
          payments,
        }),
      );
      if (extended === null) this.#back(form, { error: somethingWasWrong });
      else this.emit(ExtendBookingState.success());
    } catch (error) {
      const failure = await settleFailure(this.recorder, error, saveFailure);
      this.#back(form, failure === null ? {} : { error: failure });
    }
  }

  #back(form: ExtendBookingViewState, changes: ExtendBookingChanges): void {
    this.emit(ExtendBookingState.show(copyForm(form, changes)));
  }

  #startForm(currencySymbol: string, timezone: ExtendBookingViewState['timezone']): ExtendBookingViewState {
    const now = DateTime.utc();
    return {
      dateTo: this.booking.dateTo > now ? this.booking.dateTo : now,
      isAddPaymentActive: false,
      paid: '0',
      isPaidError: false,
      datePaid: now.set({ minute: now.minute - (now.minute % minuteStep), second: 0, millisecond: 0 }),
      total: formatPriceWithoutCurrency(this.booking.price),
      totalError: null,
      isTotalError: false,
      currencySymbol,
      isDataInvalid: false,
      error: null,
      timezone,
    };
  }

  #form(): ExtendBookingViewState | null {
    return this.state.type === 'show' ? this.state.viewState : null;
  }

  #change(changes: ExtendBookingChanges): void {
    const form = this.#form();
    if (form !== null) this.emit(ExtendBookingState.show(copyForm(form, changes)));
  }
}

/** The screen's holder for the booking it lengthens and the start of the vehicle's next booking. */
export const ExtendBookingCubitFactory = token<
  ExtendBookingCubit,
  [booking: Bron, nextBronDate: DateTime | null]
>('ExtendBookingCubit');
