import type { User } from '../../../data/models/domain/user';
import type { DashboardReport } from './dashboard_report';

/** The dashboard's figures. */
export interface DashboardViewState {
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

/**
 * Before the first load (`initial`); the figures on their way (`loading`), shown (`show`) or
 * not to be had (`error`); a report shown in place of the dashboard's body (`report`).
 */
export type DashboardState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'show'; readonly viewState: DashboardViewState }
  | { readonly type: 'report'; readonly report: DashboardReport }
  | { readonly type: 'error'; readonly message: string };

// The states are compared by identity: only the very same object is skipped, so the constant
// states are published once in a row and every other state is published anew.
const initial: DashboardState = Object.freeze({ type: 'initial' });
const loading: DashboardState = Object.freeze({ type: 'loading' });
const somethingWasWrong: DashboardState = Object.freeze({ type: 'error', message: 'Something was wrong' });

export const DashboardState = Object.freeze({
  initial: (): DashboardState => initial,
  loading: (): DashboardState => loading,
  show: (viewState: DashboardViewState): DashboardState => ({ type: 'show', viewState }),
  report: (report: DashboardReport): DashboardState => ({ type: 'report', report }),
  error: (): DashboardState => somethingWasWrong,
});
