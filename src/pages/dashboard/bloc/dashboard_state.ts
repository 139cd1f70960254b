import { recordClass, withChanges } from '../../../core/records/record_class';
import type { User } from '../../../data/models/domain/user';
import type { DashboardReport } from './dashboard_report';

// The states are compared by identity: only the very same object is skipped, so the constant
// states are published once in a row and every other state is published anew.

export interface DashboardStateInitial {
  readonly kind: 'initial';
}
export const DashboardStateInitial: DashboardStateInitial = Object.freeze({ kind: 'initial' });

export interface DashboardStateLoading {
  readonly kind: 'loading';
}
export const DashboardStateLoading: DashboardStateLoading = Object.freeze({ kind: 'loading' });

export interface DashboardFigures {
  readonly user: User;
  readonly endToday: number;
  readonly endTomorrow: number;
  readonly startToday: number;
  readonly startTomorrow: number;
  readonly overdued: number;
  /** Transport-tax rows running out soon. */
  readonly feeEnding: number;
  /** Transport-tax rows already overdue. */
  readonly feeOverdue: number;
  /** Waiting vehicle reminders, at most 999. */
  readonly notificationsCount: number;
}

type LoadedFields = DashboardFigures & { readonly kind: 'loaded' };

export class DashboardStateLoaded extends recordClass<LoadedFields>() {
  constructor(figures: DashboardFigures) {
    super({ ...figures, kind: 'loaded' });
  }

  copyWith(notificationsCount: number): DashboardStateLoaded {
    return new DashboardStateLoaded(withChanges<LoadedFields>(this, { notificationsCount }));
  }
}

/** A report shown in place of the dashboard's body. */
export class DashboardStateReport {
  readonly kind = 'report';

  constructor(readonly report: DashboardReport) {}
}

export interface DashboardStateError {
  readonly kind: 'error';
  readonly message: string;
}
export const DashboardStateError: DashboardStateError = Object.freeze({
  kind: 'error',
  message: 'Something was wrong',
});

export type DashboardState =
  | DashboardStateInitial
  | DashboardStateLoading
  | DashboardStateLoaded
  | DashboardStateReport
  | DashboardStateError;
