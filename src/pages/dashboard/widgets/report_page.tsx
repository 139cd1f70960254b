import { BronMode, type ReportMode } from '../../../data/models/domain/bron_mode';
import { getIt } from '../../../di/get_it';
import { lazyScreen } from '../../../navigation/lazy_screen';
import { CenteredProgressIndicator } from '../../../widgets/centered_progress_indicator';
import type { DashboardReport } from '../bloc/dashboard_report';

// Each list loads when one of its tiles is first tapped, the report lists with their dialogs.
const RentsPage = lazyScreen(getIt, () => import('../../rents/rents_screen'), <CenteredProgressIndicator />);
const TransportTaxPage = lazyScreen(
  getIt,
  () => import('../../transport_tax/transport_tax_screen'),
  <CenteredProgressIndicator />,
);

/** The bookings each report list shows. */
export const reportModes: Readonly<Record<Exclude<DashboardReport, 'tax'>, ReportMode>> = {
  startsToday: BronMode.startToday,
  startsTomorrow: BronMode.startTomorrow,
  endsToday: BronMode.endToday,
  endsTomorrow: BronMode.endTomorrow,
  overdued: BronMode.overdued,
};

export interface ReportPageProps {
  readonly report: DashboardReport;
  /** The app-bar arrow and the back button both leave the report this way. */
  readonly onBack: () => void;
}

/** The list a dashboard tile opens, in place of the dashboard's body. */
export function ReportPage({ report, onBack }: ReportPageProps) {
  if (report === 'tax') return <TransportTaxPage onBack={onBack} />;
  return <RentsPage mode={reportModes[report]} onBack={onBack} />;
}
