import { SystemZone, type DateTime, type Zone } from 'luxon';
import type { Fine } from '../../../data/models/domain/bron';
import type { Client } from '../../../data/models/domain/client';
import { DepositType } from '../../../data/models/domain/deposit_type';
import type { Document } from '../../../data/models/domain/document';
import type { DocumentType } from '../../../data/models/domain/document_type';
import type { EditablePayment } from '../../../data/models/domain/editable_payment';
import { FuelType } from '../../../data/models/domain/fuel_type';
import type { Vehicle } from '../../../data/models/domain/vehicle';
import { VehicleType } from '../../../data/models/domain/vehicle_type';
import { ContractPages } from './contract_pages';

/**
 * Everything the wizard shows and will save, for a new booking or an edited one. Amounts are
 * held as typed; dates are UTC moments (the birthday and the deposit date are days).
 */
export interface ContractViewState {
  readonly step: ContractPages;
  /** The ruler and the step text are on view; off on the finish page. */
  readonly isRulerEnabled: boolean;
  /** The ruler's segments and the step text's denominator; never changed. */
  readonly stepCount: number;
  /** The booking number. */
  readonly account: string;
  /** The booking being edited; null for a new booking until it has been created. */
  readonly bronCode: string | null;
  /** The vehicle a new booking was opened with; never changed after the start. */
  readonly vehicleCode: string | null;
  /** The client a new booking was opened with; never changed after the start. */
  readonly clientCode: string | null;
  readonly clientPhone: string;
  readonly clientEmail: string;
  /** Phone or e-mail typed since the last client search. */
  readonly isClientPhoneOrEmailChanged: boolean;
  readonly clientFirstName: string;
  readonly clientLastName: string;
  /** A day. */
  readonly clientBirthday: DateTime | null;
  readonly clientBirthdayError: string | null;
  /** In display order; each is known by its `internalUUID`. */
  readonly documents: readonly Document[];
  /** The service's field errors per document: `internalUUID` → field key → message. */
  readonly documentErrors: Readonly<Record<string, Readonly<Record<string, string>>>>;
  /** Some document has a type without a number, or a number without a type. */
  readonly hasDocumentsError: boolean;
  readonly hasClientPhoneOrEmailEmptyError: boolean;
  readonly clientPhoneOrEmailError: string | null;
  readonly hasClientFirstNameError: boolean;
  readonly hasClientLastNameError: boolean;
  readonly clientFirstAndLastNameError: string | null;
  readonly bookingAccountError: string | null;
  /** The last search matched exactly one client. */
  readonly isClientFound: boolean;
  readonly isClientPhoneIncorrect: boolean;
  readonly isClientEmailIncorrect: boolean;
  /**
   * The stored client the booking is for; null when a new one will be created. Compared by
   * identity, so it is never copied.
   */
  readonly selectedClient: Client | null;
  /** Matches of the last client search. */
  readonly clients: readonly Client[];
  /** "Not Selected" (id -1) first, then the service's types. */
  readonly documentTypes: readonly DocumentType[];
  /** The user's currency code. */
  readonly currency: string;
  /** One-shot: the page shows it in a message bar, then clears it. Empty when none. */
  readonly toastMessage: string;
  /** Shown on the vehicle page only. Empty when none. */
  readonly errorMessage: string;
  /** The user's zone: dates are shown and picked in it. */
  readonly timezone: Zone;
  readonly vehicleType: VehicleType;
  /** Free vehicles found for the period. */
  readonly vehicles: readonly Vehicle[];
  readonly isVehiclesLoading: boolean;
  readonly vehicleSearch: string;
  readonly selectedVehicle: Vehicle | null;
  readonly startDate: DateTime | null;
  readonly endDate: DateTime | null;
  readonly bookingDate: DateTime | null;
  readonly bookingDateError: string | null;
  readonly bookingFromDateError: string | null;
  readonly bookingToDateError: string | null;
  /** A long operation runs: the page shows only its progress indicator. */
  readonly isLoading: boolean;
  /** Fuel in the tank, as typed. */
  readonly fuel: string;
  readonly hasFuelError: boolean;
  readonly deliveryPrice: string;
  readonly hasDeliveryPriceError: boolean;
  readonly isDeliveryEnabled: boolean;
  readonly fuelType: FuelType;
  readonly address: string;
  readonly hasAddressError: boolean;
  readonly helmetCount: number;
  readonly hasHelmetCountError: boolean;
  readonly bookingPrice: string;
  readonly bookingPriceError: string | null;
  readonly bookingPaymentsError: string | null;
  readonly isDepositEnabled: boolean;
  readonly depositPrice: string;
  readonly hasDepositPriceError: boolean;
  readonly hasDepositDateError: boolean;
  /** The currency of a money deposit. */
  readonly depositCurrency: string;
  readonly hasDepositCurrencyError: boolean;
  readonly depositError: string | null;
  /** A day. */
  readonly depositDate: DateTime | null;
  readonly depositType: DepositType;
  /** The comment of a documents deposit. */
  readonly depositDocumentComment: string;
  readonly payments: readonly EditablePayment[];
  /** Fines of an edited booking. */
  readonly fines: readonly Fine[];
  /** The booking's data changed since the start; an edited booking offers Save while it holds. */
  readonly hasChanges: boolean;
}

const emptyList = Object.freeze([]);

/** The view state before the start has built one; the start puts in the user's zone. */
export const defaultContractViewState: ContractViewState = Object.freeze({
  step: ContractPages.clientSearch,
  isRulerEnabled: true,
  stepCount: 6,
  account: '',
  bronCode: null,
  vehicleCode: null,
  clientCode: null,
  clientPhone: '',
  clientEmail: '',
  isClientPhoneOrEmailChanged: false,
  clientFirstName: '',
  clientLastName: '',
  clientBirthday: null,
  clientBirthdayError: null,
  documents: emptyList,
  documentErrors: Object.freeze({}),
  hasDocumentsError: false,
  hasClientPhoneOrEmailEmptyError: false,
  clientPhoneOrEmailError: null,
  hasClientFirstNameError: false,
  hasClientLastNameError: false,
  clientFirstAndLastNameError: null,
  bookingAccountError: null,
  isClientFound: false,
  isClientPhoneIncorrect: false,
  isClientEmailIncorrect: false,
  selectedClient: null,
  clients: emptyList,
  documentTypes: emptyList,
  currency: '',
  toastMessage: '',
  errorMessage: '',
  timezone: SystemZone.instance,
  vehicleType: VehicleType.bike,
  vehicles: emptyList,
  isVehiclesLoading: false,
  vehicleSearch: '',
  selectedVehicle: null,
  startDate: null,
  endDate: null,
  bookingDate: null,
  bookingDateError: null,
  bookingFromDateError: null,
  bookingToDateError: null,
  isLoading: false,
  fuel: '0',
  hasFuelError: false,
  deliveryPrice: '0',
  hasDeliveryPriceError: false,
  isDeliveryEnabled: false,
  fuelType: FuelType.petrol,
  address: '',
  hasAddressError: false,
  helmetCount: 0,
  hasHelmetCountError: false,
  bookingPrice: '0',
  bookingPriceError: null,
  bookingPaymentsError: null,
  isDepositEnabled: false,
  depositPrice: '0',
  hasDepositPriceError: false,
  hasDepositDateError: false,
  depositCurrency: '',
  hasDepositCurrencyError: false,
  depositError: null,
  depositDate: null,
  depositType: DepositType.money,
  depositDocumentComment: '',
  payments: emptyList,
  fines: emptyList,
  hasChanges: false,
});
