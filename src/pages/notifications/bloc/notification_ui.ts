/** One reminder as its card shows it; compared by value. */
export interface NotificationUi {
  readonly id: number;
  /** The wire code of the vehicle's kind: 1 a bike, 2 a car. */
  readonly vehicleType: number;
  readonly vehicleCode: string;
  /** Brand and model joined by a blank, both always used. */
  readonly vehicleBrandModel: string;
  /** The plates that are filled in, joined by "/". */
  readonly vehicleNumber: string;
  readonly ruleName: string;
  readonly expenseId: number;
  readonly expenseName: string;
  readonly expenseTypeName: string;
  readonly isCome: boolean;
  readonly notifyMileage: number;
  /** The mileage the rule falls due at, with its unit ("5000 km"). */
  readonly titleMileage: string;
  /** Over two lines: what is left until it falls due, or how long ago the mileage was read. */
  readonly subtitleMileage: string;
  readonly currentMileage: number;
  readonly daysAgo: number;
}

/** The mileage has passed the mark the reminder falls due at: its card says so in red. */
export function isMileagePassed(item: Pick<NotificationUi, 'currentMileage' | 'notifyMileage'>): boolean {
  return item.currentMileage > item.notifyMileage;
}
