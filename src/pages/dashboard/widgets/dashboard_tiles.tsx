/*
 * Turns the dashboard's figures into a grid of tiles described by a constant table. A table entry
 * names the report it opens and, except for the tax tile, the title, the colour and the field its
 * number is read from. While drawing, each number is looked up in the figures and bound into the
 * tap handler, which passes the report to the caller. The tax tile is drawn separately because it
 * shows two figures at once.
 */
import type { TextKey } from '../../../generated/l10n';
import { useS } from '../../../generated/use_s';
import type { Colour } from '../../../theme/colour';
import { Palette } from '../../../theme/palette';
import { BaseDashboardWidget } from '../../../widgets/base_dashboard_widget';
import { TextDashboardWidget } from '../../../widgets/text_dashboard_widget';
import { DashboardReport } from '../bloc/dashboard_report';
import type { DashboardViewState } from '../bloc/dashboard_state';
import { TaxFigure } from './tax_figure';

/**
 * Fields of DashboardViewState that a tile can show as one plain number. The two fee counts are
 * left out because the tax tile combines them.
 */
type Count = 'startToday' | 'endToday' | 'overdued' | 'startTomorrow' | 'endTomorrow';

/**
 * The report tells the two shapes apart. As 'tax' is excluded from the first, checking for it is
 * enough for the compiler to know that every other tile has a title, a count and a colour.
 */
type Tile =
  | {
      readonly report: Exclude<DashboardReport, 'tax'>;
      readonly title: TextKey;
      readonly count: Count;
      readonly colour: Colour;
    }
  | { readonly report: 'tax' };

/**
 * The order here is the order on screen. Reports also serve as React keys, the first of a row for
 * the row itself, so a report should not appear twice.
 */
const rows: readonly (readonly [Tile, Tile])[] = [
  [
    {
      report: 'startsToday',
      title: 'widgetTitleRentStartsToday',
      count: 'startToday',
      colour: Palette.brandBlue,
    },
    { report: 'endsToday', title: 'widgetTitleRentEndsToday', count: 'endToday', colour: Palette.brandBlue },
  ],
  [
    {
      report: 'overdued',
      title: 'widgetTitleOverdueBookings',
      count: 'overdued',
      // a large figure still needs 3:1, which the overdue red (2.97:1 on white) misses
      colour: Palette.readableOverdueRed,
    },
    { report: DashboardReport.tax },
  ],
  [
    {
      report: 'startsTomorrow',
      title: 'widgetTitleRentStartsTomorrow',
      count: 'startTomorrow',
      colour: Palette.brandBlue,
    },
    {
      report: 'endsTomorrow',
      title: 'widgetTitleRentEndsTomorrow',
      count: 'endTomorrow',
      colour: Palette.brandBlue,
    },
  ],
];

export interface DashboardTilesProps {
  readonly figures: DashboardViewState;
  readonly onReportSelected: (report: DashboardReport) => void;
}

/**
 * The six tiles in three rows of two. Every tile answers a touch, but only one with something to
 * show opens its report.
 */
export function DashboardTiles({ figures, onReportSelected }: DashboardTilesProps) {
  const s = useS();
  // Builds a handler for the value being drawn. At 0 it is still a handler, so the tile takes the
  // tap but nothing is selected.
  const open = (value: number, report: DashboardReport) => () => {
    if (value > 0) onReportSelected(report);
  };
  const drawn = (tile: Tile) => {
    // Either fee count is enough to open the tax report: 0 running out and 3 overdue give 3, which
    // is above 0.
    if (tile.report === 'tax') {
      return (
        <BaseDashboardWidget
          title={s.widgetTitleTransportTax}
          titleColor={Palette.dark}
          content={<TaxFigure feeEnding={figures.feeEnding} feeOverdue={figures.feeOverdue} />}
          onTap={open(figures.feeEnding + figures.feeOverdue, tile.report)}
        />
      );
    }
    const value = figures[tile.count];
    return (
      <TextDashboardWidget
        title={s[tile.title]}
        value={String(value)}
        titleColor={Palette.dark}
        valueColor={tile.colour}
        onTap={open(value, tile.report)}
      />
    );
  };
  // A zero flex basis with `minWidth: 0` keeps both tiles of a row equally wide, however long a
  // title or number is.
  return rows.map((row) => (
    <div key={row[0].report} style={{ display: 'flex' }}>
      {row.map((tile) => (
        <div key={tile.report} style={{ flex: '1 1 0', minWidth: 0 }}>
          {drawn(tile)}
        </div>
      ))}
    </div>
  ));
}
