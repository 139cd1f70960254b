import type { TextKey } from '../../../generated/l10n';
import { useS } from '../../../generated/use_s';
import { useBackButton } from '../../../navigation/use_navigator';
import { textCss } from '../../../theme/app_style';
import { ThemeProvider } from '../../../theme/theme_provider';
import { KaldenoAppBar } from '../../../widgets/kaldeno_app_bar';
import { useIsShownTab } from '../../../widgets/shown_tab';
import type { DashboardReport } from '../bloc/dashboard_report';

const titles: Readonly<Record<DashboardReport, TextKey>> = {
  startsToday: 'widgetTitleRentStartsToday',
  startsTomorrow: 'widgetTitleRentStartsTomorrow',
  endsToday: 'widgetTitleRentEndsToday',
  endsTomorrow: 'widgetTitleRentEndsTomorrow',
  overdued: 'widgetTitleOverdueBookings',
  tax: 'transportTax',
};

export interface ReportPageProps {
  readonly report: DashboardReport;
  /** The app-bar arrow and the back button both leave the report this way. */
  readonly onBack: () => void;
}

/**
 * Stands in place of the dashboard's body for a report whose list is not built yet: its bar with
 * the way back, and a line saying so.
 */
export function ReportPage({ report, onBack }: ReportPageProps) {
  const s = useS();
  // the back button belongs to the report only while the dashboard's tab is on view
  useBackButton(onBack, useIsShownTab());
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <KaldenoAppBar elevation={0} title={s[titles[report]]} onBack={onBack} />
      <p style={{ ...textCss(ThemeProvider.bodyMedium), margin: 0, padding: 16 }}>
        This report is not built yet.
      </p>
    </div>
  );
}
