// Every shared component in its states, on one page for the browser tests. It is built only for
// them (Vite's e2e mode) and is no part of the app.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../src/theme/fonts';
import '../../src/theme/global.css';
import '../../src/theme/input_theme.css';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { DateTime, IANAZone } from 'luxon';
import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { S } from '../../src/generated/l10n';
import { useS } from '../../src/generated/use_s';
import { textCss } from '../../src/theme/app_style';
import { Palette } from '../../src/theme/palette';
import { ThemeProvider } from '../../src/theme/theme_provider';
import { AppBackground } from '../../src/widgets/app_background';
import { AppButton } from '../../src/widgets/app_button';
import { Balloon } from '../../src/widgets/balloon';
import { BaseCell } from '../../src/widgets/base_cell';
import { BaseDashboardWidget } from '../../src/widgets/base_dashboard_widget';
import { CellColumn } from '../../src/widgets/cell_column';
import { CenteredProgressIndicator } from '../../src/widgets/centered_progress_indicator';
import { useShowChooseItemDialog } from '../../src/widgets/choose_item_dialog';
import { useShowCupertinoDatePicker } from '../../src/widgets/cupertino_date_picker';
import { DateSelect } from '../../src/widgets/date_select';
import { DateTimeSelect } from '../../src/widgets/date_time_select';
import { DottedCellColumn } from '../../src/widgets/dotted_cell_column';
import { ErrorMessage } from '../../src/widgets/error_message';
import { AppIcon } from '../../src/widgets/icons/app_icon';
import { InfoCell } from '../../src/widgets/info_cell';
import { InlineTextField } from '../../src/widgets/inline_text_field';
import { allowOnly } from '../../src/widgets/input_formatter';
import { KaldenoAppBar } from '../../src/widgets/kaldeno_app_bar';
import { KaldenoCard } from '../../src/widgets/kaldeno_card';
import { KaldenoErrorLabel } from '../../src/widgets/kaldeno_error_label';
import { KaldenoLabel } from '../../src/widgets/kaldeno_label';
import { KaldenoRefresh } from '../../src/widgets/kaldeno_refresh';
import { KaldenoSelect } from '../../src/widgets/kaldeno_select';
import { NothingToShowMessage } from '../../src/widgets/nothing_to_show_message';
import { useOpenAlert } from '../../src/widgets/open_alert';
import { PinCode } from '../../src/widgets/pin_code';
import { RadiobuttonCell } from '../../src/widgets/radiobutton_cell';
import { RentedByClientLabel } from '../../src/widgets/rented_by_client_label';
import { RoundedTabIndicator } from '../../src/widgets/rounded_tab_indicator';
import { SearchField } from '../../src/widgets/search_field';
import { StatusBalloon } from '../../src/widgets/status_balloon';
import { SvgIconButton } from '../../src/widgets/svg_icon_button';
import { TextCell } from '../../src/widgets/text_cell';
import { TextDashboardWidget } from '../../src/widgets/text_dashboard_widget';
import { OverlayContents } from '../../src/widgets/overlay_contents';
import { VehicleModel } from '../../src/widgets/vehicle_model';
import { VehicleNumber } from '../../src/widgets/vehicle_number';

/**
 * Makassar is eight hours ahead of UTC all year, so a time shown in the wrong zone is plainly off
 * and the expected hour does not change with the season.
 */
const zone = IANAZone.create('Asia/Makassar');
/**
 * Reads 14:07 in the zone above. The minute is no multiple of 5, so the controls with a
 * five-minute step start from a value between two steps. Naming UTC keeps the browser's own zone
 * out of the value.
 */
const moment = DateTime.fromISO('2026-03-05T06:07:00Z', { zone: 'utc' });
/**
 * A date without a time is read as midnight in the given zone. With UTC named, its ISO date stays
 * 1990-06-15 wherever the browser runs.
 */
const day = DateTime.fromISO('1990-06-15', { zone: 'utc' });
/**
 * Stands in wherever a component takes a handler but the gallery has nothing to show for it.
 * Pressing such a control changes no state on this page.
 */
const noop = () => undefined;

/**
 * An item for the select and the chooser. Neither is given a function that turns an item into
 * text, so the class supplies its own through toString; a plain object would turn into "[object
 * Object]".
 */
class Status {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /**
   * String(status) and template strings yield the name, so the second entry below reads "At the
   * Customer".
   */
  toString(): string {
    return this.name;
  }
}

/**
 * Built once, outside the components, so the objects stay the same between renders. The select's
 * value and the chooser's starting item are taken from this very array and so equal their list
 * entries by identity, which newly built copies would not.
 */
const statuses = [
  new Status(1, 'In the Office'),
  new Status(2, 'At the Customer'),
  new Status(3, 'Under Repair'),
];

/**
 * Frames one group of samples. The id becomes the data-testid by which a browser test can find the
 * group, so renaming one breaks the tests that look for it, while the title is only the label on
 * the page. Children are stacked with a gap of 12 pixels, so samples need no margins of their own.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section
      data-testid={id}
      style={{ padding: '16px 16px 24px', display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <KaldenoLabel text={title} />
      {children}
    </section>
  );
}

// An app bar always goes first on its page (Ionic orders headers first), so each stands in a box.
function Bar({ children }: { children: ReactNode }) {
  // Ordering in a flex container works among siblings, so inside this box a bar has nothing to
  // move ahead of. Placed straight in the section, which is a flex column too, the bars would come
  // before its label.
  return <div style={{ display: 'flex', flexDirection: 'column' }}>{children}</div>;
}

/**
 * Three bars that differ in what can go wrong: a flat one with a back button and an action, a
 * raised one whose title is too long for the space, and one with a set height of 58 and a two-line
 * widget in place of the title. The last has no back handler.
 */
function AppBars() {
  return (
    <Section id="app-bars" title="App bars">
      <Bar>
        <KaldenoAppBar
          elevation={0}
          title="Vehicles"
          onBack={noop}
          actions={<SvgIconButton icon="ic_add" label="Add" onPressed={noop} />}
        />
      </Bar>
      <Bar>
        <KaldenoAppBar elevation={4} title="A title far too long to fit between the paddings" onBack={noop} />
      </Bar>
      <Bar>
        <KaldenoAppBar
          elevation={2}
          toolbarHeight={58}
          titleWidget={
            <div style={{ textAlign: 'center' }}>
              <div style={textCss({ ...ThemeProvider.headlineSmall, fontSize: 22 })}>Notifications</div>
              <div style={textCss({ ...ThemeProvider.bodySmall, fontSize: 15, color: Palette.grey })}>12</div>
            </div>
          }
        />
      </Bar>
    </Section>
  );
}

/**
 * Shows the button styles side by side, with the semiround and the unframed one on a dark panel.
 * The Delete button has an icon and no title, so its label is what gives it a name. Icon buttons
 * get their names the same way. The last of them is given no onPressed, which is how its disabled
 * state is shown.
 */
function Buttons() {
  // Spread first on each AppButton, so that props written after it win: the "Disabled" sample
  // receives isEnabled true from here and then false. The const assertion keeps size as the
  // literal 'normal' instead of widening it to string.
  const button = { isEnabled: true, onPressed: noop, size: 'normal' } as const;
  return (
    <Section id="buttons" title="Buttons">
      <div style={{ display: 'flex', gap: 6 }}>
        <div style={{ flex: 1 }}>
          <AppButton {...button} title="Cancel" style="base" type="secondary" />
        </div>
        <div style={{ flex: 1 }}>
          <AppButton {...button} title="Save" style="base" type="primary" />
        </div>
      </div>
      <AppButton {...button} title="Disabled" isEnabled={false} style="base" type="primary" />
      <AppButton
        {...button}
        title="Rent"
        style="base"
        type="primary"
        leftIcon={<AppIcon icon="ic_bookings_24" colour={Palette.white} />}
      />
      <div style={{ background: Palette.dark, padding: 12, display: 'flex', gap: 8, borderRadius: 8 }}>
        {['1', '2', '3'].map((digit) => (
          <div key={digit} style={{ flex: 1 }}>
            <AppButton {...button} title={digit} style="semiround" type="secondary" />
          </div>
        ))}
        <div style={{ flex: 1 }}>
          <AppButton
            {...button}
            label="Delete"
            style="none"
            type="primary"
            leftIcon={<AppIcon icon="ic_delete" />}
          />
        </div>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        <SvgIconButton icon="ic_filter" color={Palette.grey} label="Filters" onPressed={noop} />
        <SvgIconButton icon="ic_filters_on" untinted label="Filters set" onPressed={noop} />
        <SvgIconButton icon="ic_filters_on_primary" untinted label="Filters set, on blue" onPressed={noop} />
        <SvgIconButton icon="ic_more_20" label="More" onPressed={noop} />
        <SvgIconButton icon="ic_share" label="Share" onPressed={noop} />
        <SvgIconButton icon="ic_cross" label="Close" onPressed={noop} />
        <SvgIconButton icon="ic_eye" label="View" onPressed={noop} />
        <SvgIconButton icon="ic_add" label="Add, disabled" />
      </div>
    </Section>
  );
}

/**
 * Mixes live fields with fixed ones. The search, the birthday and the "from" time write to state,
 * while the empty date, the "to" time, the price and the booking number get a handler that does
 * nothing and stand for one state each, two of them with an error. Rows are passed to the cell
 * columns as arrays, so each needs a key. The price field's formatter is built from the digits,
 * the dot and the comma.
 */
function Inputs() {
  const s = useS();
  // Holds what the search field has reported and feeds only the "Passed on" line. The field's own
  // text prop stays empty, so typed text and reported text can be compared on the page.
  const [search, setSearch] = useState('');
  // Null stands for no date chosen, the state in which the fields beside it are given a
  // placeholder. The starting value of 1990 lies above the field's minYear of 1920.
  const [date, setDate] = useState<DateTime | null>(day);
  // Kept in UTC, while the field is told its zone through location, so 06:07 here is 14:07 there.
  // This field may be cleared, so the state has to accept null as well.
  const [start, setStart] = useState<DateTime | null>(moment);
  return (
    <Section id="inputs" title="Inputs">
      <SearchField
        text=""
        hint={s.hintEnterModelOrNumber}
        onChanged={setSearch}
        prefix={
          <span style={{ display: 'flex', padding: '14px 14px 14px 0' }}>
            <AppIcon icon="ic_search" />
          </span>
        }
        suffix={<SvgIconButton icon="ic_filter" color={Palette.grey} label={s.filter} onPressed={noop} />}
      />
      <p data-testid="search-passed-on" style={textCss(ThemeProvider.subtitle2)}>
        Passed on: “{search}”
      </p>
      <KaldenoCard radius={8}>
        <CellColumn withDividers>
          {[
            <TextCell
              key="price"
              icon={{ icon: 'ic_money_24', colour: Palette.grey }}
              title={s.labelEnterBookingPrice}
              padding={{ top: 11, right: 15, bottom: 11, left: 15 }}
              trailing={
                <InlineTextField
                  text="1500"
                  hasError={false}
                  suffixText="IDR"
                  onChanged={noop}
                  keyboardType="number"
                  textAlign="end"
                  inputFormatters={[allowOnly(/[0-9.,]/)]}
                  label={s.labelEnterBookingPrice}
                />
              }
            />,
            <TextCell
              key="number"
              icon={{ icon: 'ic_booking_20' }}
              title={s.labelBookingNumber}
              padding={{ top: 11, right: 15, bottom: 11, left: 15 }}
              trailing={
                <InlineTextField
                  text=""
                  hasError
                  onChanged={noop}
                  textAlign="start"
                  label={s.labelBookingNumber}
                />
              }
            />,
          ]}
        </CellColumn>
      </KaldenoCard>
      <KaldenoErrorLabel text={s.msgMustFillField} />
      <KaldenoCard radius={8}>
        <KaldenoSelect
          icon={{ icon: 'ic_filter', colour: Palette.grey }}
          items={statuses}
          value={statuses[1]}
          textStyle={ThemeProvider.bodyMedium}
          label={s.hintStatus}
          onChanged={noop}
        />
      </KaldenoCard>
      <KaldenoCard radius={8}>
        <DottedCellColumn>
          {[
            <DateRow key="birthday" title={s.labelBirthday}>
              <DateSelect
                value={date}
                placeholder={s.dateNotChosen}
                hasError={false}
                onChanged={setDate}
                minYear={1920}
                label={s.labelBirthday}
              />
            </DateRow>,
            <DateRow key="empty" title={s.date}>
              <DateSelect
                value={null}
                placeholder={s.dateNotChosen}
                hasError
                onChanged={noop}
                label={s.date}
              />
            </DateRow>,
            <DateRow key="from" title={s.from}>
              <DateTimeSelect
                value={start}
                placeholder={s.dateNotChosen}
                location={zone}
                minuteInterval={5}
                hasError={false}
                canClear
                onChanged={setStart}
                label={s.from}
              />
            </DateRow>,
            <DateRow key="to" title={s.to}>
              <DateTimeSelect
                value={null}
                placeholder={s.dateNotChosen}
                location={zone}
                minuteInterval={5}
                hasError={false}
                canClear={false}
                onChanged={noop}
                label={s.to}
              />
            </DateRow>,
          ]}
        </DottedCellColumn>
      </KaldenoCard>
    </Section>
  );
}

/**
 * A row with a date control at its end. The cell's padding is set to zero on all sides, unlike the
 * 11 and 15 of the text rows above, so the control can reach the row's edges. The key belongs on
 * DateRow where the array is built, since React reads it there and does not pass it in as a prop.
 */
function DateRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <TextCell
      icon={{ icon: 'ic_schedule_20', colour: Palette.grey }}
      title={title}
      trailing={children}
      padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
    />
  );
}

/**
 * The dots at none, two and four digits entered, each with a label of its own to tell them apart.
 * The box around them has a fixed height, is positioned and clips its contents, so the background
 * stays within 150 pixels instead of spreading over the page.
 */
function Pins() {
  return (
    <Section id="pin" title="PIN dots">
      <div style={{ position: 'relative', height: 150, borderRadius: 8, overflow: 'hidden' }}>
        <AppBackground>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <PinCode length={0} label="No digit" />
            <PinCode length={2} label="Two digits" />
            <PinCode length={4} label="Four digits" />
          </div>
        </AppBackground>
      </div>
    </Section>
  );
}

/**
 * Covers cells with and without a tap handler, a title too long for two lines, a balloon as the
 * trailing part, a card with an error border and a text with a link in it. The explicit space
 * before that link is needed because JSX drops the whitespace at a line break, which would join
 * the address to the link.
 */
function Cells() {
  const s = useS();
  // One value for the whole pair of radio cells, so at most one can be checked. Tapping the cars
  // cell stores 'cars', which moves both the check and the tinted background there. The starting
  // value must be one of the kinds listed in the markup, or neither cell would be checked.
  const [checked, setChecked] = useState('bikes');
  return (
    <Section id="cells" title="Cards and cells">
      <KaldenoCard radius={8}>
        <CellColumn withDividers dividerInset={14}>
          {[
            <TextCell
              key="1"
              icon={{ icon: 'ic_booking_20' }}
              title={s.bookingNumber}
              middleText="5 Mar 2026"
              value="A-1042"
            />,
            <TextCell
              key="2"
              icon={{ icon: 'ic_car' }}
              title="A label long enough to need more than two lines, so that it is cut with an ellipsis at the end"
              trailing={<Balloon text={s.overdue} color={Palette.overdueRed} />}
            />,
            <TextCell
              key="3"
              icon={{ icon: 'ic_languages' }}
              title={s.language}
              value="English"
              onTap={noop}
            />,
          ]}
        </CellColumn>
      </KaldenoCard>
      <KaldenoCard radius={8} borderColor={Palette.errorRed}>
        <div style={{ padding: '16px 14px' }}>
          <BaseCell
            icon={{ icon: 'ic_delivery' }}
            richText={
              <span style={textCss(ThemeProvider.bodySmall)}>
                Jl. Pantai Kuta 12,{' '}
                <a href="https://example.org/map" style={{ color: Palette.brandBlue }}>
                  the map
                </a>
              </span>
            }
            trailingIcon={{ icon: 'ic_share', colour: Palette.brandBlue }}
          />
        </div>
      </KaldenoCard>
      <KaldenoCard radius={8}>
        {(['bikes', 'cars'] as const).map((kind) => (
          <RadiobuttonCell
            key={kind}
            title={kind === 'bikes' ? s.vehicleTypeBikes : s.vehicleTypeCars}
            isChecked={checked === kind}
            backgroundColor={checked === kind ? Palette.border : Palette.transparent}
            onTap={() => setChecked(kind)}
          />
        ))}
      </KaldenoCard>
      <InfoCell
        text={s.bookingCreated}
        icon={{ icon: 'btn_radio_checked', colour: Palette.brandBlue }}
        type="secondary"
      />
    </Section>
  );
}

/**
 * Balloons, vehicle and client labels, and a strip of tabs built by hand. One status balloon is
 * passed no colour and by its own text should not appear, so finding that text on the page means
 * the rule has broken. In the strip the first tab counts as selected: it alone is blue and carries
 * the indicator, and each tab is positioned so that the indicator is placed against it. The tabs
 * use their translated names as keys, so those three texts must differ.
 */
function Labels() {
  const s = useS();
  return (
    <Section id="labels" title="Labels and balloons">
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'center' }}>
        <Balloon text={s.bronStatusBooked} color={Palette.brandBlue} />
        <Balloon text={s.overdue} color={Palette.overdueRed} />
        <Balloon text={s.active} color={Palette.successGreen} />
        <Balloon
          text="12"
          color={Palette.overdueRed}
          borderRadius={14}
          padding={{ top: 0, right: 4, bottom: 0, left: 4 }}
        />
        <StatusBalloon text={s.inRepair} color={Palette.grey} />
        <StatusBalloon text="not shown without a colour" />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <VehicleNumber number="DK 1234 AB" secondNumber="77" />
      </div>
      <VehicleModel brand="Honda" model="PCX" />
      <VehicleModel brand="Mercedes-Benz" model="Sprinter Long Wheelbase" color={Palette.brandBlue} />
      <RentedByClientLabel firstName="Ana" lastName="Lima" />
      <div
        style={{
          display: 'flex',
          height: 48,
          background: Palette.white,
          borderRadius: 8,
          overflow: 'hidden',
        }}
      >
        {[s.info, s.bookings, s.expenses].map((tab, index) => (
          <div
            key={tab}
            style={{
              position: 'relative',
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              ...textCss({
                ...ThemeProvider.titleMedium,
                color: index === 0 ? Palette.brandBlue : Palette.grey,
              }),
            }}
          >
            {tab}
            {index === 0 && <RoundedTabIndicator color={Palette.brandBlue} radius={3} />}
          </div>
        ))}
      </div>
    </Section>
  );
}

/**
 * Three tiles in a grid of two columns, so the third starts a second row. The first two pass a
 * value and its colour, and the third passes an icon through content, the way to fill a tile with
 * something other than text.
 */
function Dashboard() {
  const s = useS();
  return (
    <Section id="dashboard" title="Dashboard tiles">
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
        <TextDashboardWidget
          title={s.widgetTitleRentStartsToday}
          value="7"
          titleColor={Palette.dark}
          valueColor={Palette.brandBlue}
          onTap={noop}
        />
        <TextDashboardWidget
          title={s.widgetTitleOverdueBookings}
          value="2"
          titleColor={Palette.dark}
          valueColor={Palette.overdueRed}
          onTap={noop}
        />
        <BaseDashboardWidget
          title={s.widgetTitleTransportTax}
          titleColor={Palette.dark}
          content={<AppIcon icon="ic_tools_24" size={52} />}
          onTap={noop}
        />
      </div>
    </Section>
  );
}

/**
 * The boxes around the progress indicator and the pull-to-refresh sample have fixed heights,
 * because IonContent fills its parent and would have no height of its own here. That inner
 * IonContent gives the refresher a scroll area separate from the page's. Its onRefresh promise
 * settles after 500 milliseconds, so the refreshing state lasts long enough to be seen.
 */
function Messages() {
  const s = useS();
  return (
    <Section id="messages" title="Messages and indicators">
      <KaldenoCard radius={8}>
        <ErrorMessage
          text={s.networkError}
          button={
            <AppButton
              title={s.btnRetry}
              isEnabled
              onPressed={noop}
              style="base"
              type="primary"
              size="normal"
            />
          }
        />
      </KaldenoCard>
      <KaldenoCard radius={8}>
        <NothingToShowMessage onReset={noop} />
      </KaldenoCard>
      <div style={{ height: 80 }}>
        <CenteredProgressIndicator />
      </div>
      <div style={{ position: 'relative', height: 120, borderRadius: 8, overflow: 'hidden' }}>
        <IonContent>
          <KaldenoRefresh onRefresh={() => new Promise((resolve) => setTimeout(resolve, 500))} />
          <p style={{ ...textCss(ThemeProvider.bodySmall), padding: 16, margin: 0 }}>
            Pull this list down to refresh it.
          </p>
        </IonContent>
      </div>
    </Section>
  );
}

/**
 * Each button opens one dialog through a function that returns a promise, and the answer is
 * written as text under the buttons. A test can therefore read the result from the page. The date
 * picker is opened in two ways: for a day within 1920 to 2026, and for a moment in steps of five
 * minutes.
 */
function Dialogs() {
  const s = useS();
  const openAlert = useOpenAlert();
  // The type argument carries through to the answer, so the chosen item's name can be read without
  // a cast.
  const chooseStatus = useShowChooseItemDialog<Status>();
  // The moment is shown in Makassar time and its answer is turned back to UTC before printing.
  // Picking 14:10 on the same day gives "moment: 2026-03-05T06:10:00.000Z", whatever zone the
  // browser is in.
  const showPicker = useShowCupertinoDatePicker();
  // Shared by all four dialogs, so each answer replaces the one before, and the prefix tells which
  // dialog gave it. The chooser and the pickers print "none" when they end without a value.
  const [result, setResult] = useState('');
  // Covers the four opening buttons. The buttons inside the alert spell out their own props, since
  // Yes there is of the primary type.
  const button = { isEnabled: true, style: 'base', type: 'secondary', size: 'normal' } as const;
  return (
    <Section id="dialogs" title="Dialogs">
      <AppButton
        {...button}
        title="Open the alert"
        onPressed={() =>
          void openAlert<boolean>({
            title: s.sureCompleteBooking,
            contentText: s.sureDeleteExpense,
            // The alert hands its actions a close function, and the value given to close is what
            // the promise yields: No prints "alert: false" and Yes prints "alert: true". The
            // buttons are returned as an array, hence their keys.
            actions: (close) => [
              <AppButton
                key="no"
                title={s.no}
                isEnabled
                onPressed={() => close(false)}
                style="base"
                type="secondary"
                size="normal"
              />,
              <AppButton
                key="yes"
                title={s.yes}
                isEnabled
                onPressed={() => close(true)}
                style="base"
                type="primary"
                size="normal"
              />,
            ],
          }).then((answer) => setResult(`alert: ${String(answer)}`))
        }
      />
      <AppButton
        {...button}
        title="Open the chooser"
        onPressed={() =>
          void chooseStatus(statuses, statuses[0], s.changeStatus).then((status) =>
            setResult(`chooser: ${status?.name ?? 'none'}`),
          )
        }
      />
      <AppButton
        {...button}
        title="Open the date picker"
        onPressed={() =>
          void showPicker(day, { minimumYear: 1920, maximumYear: 2026 }).then((picked) =>
            setResult(`date: ${picked?.toISODate() ?? 'none'}`),
          )
        }
      />
      <AppButton
        {...button}
        title="Open the date and time picker"
        onPressed={() =>
          void showPicker(moment.setZone(zone), { mode: 'dateAndTime', minuteInterval: 5 }).then((picked) =>
            setResult(`moment: ${picked?.toUTC().toISO() ?? 'none'}`),
          )
        }
      />
      <p data-testid="dialog-result" style={textCss(ThemeProvider.subtitle2)}>
        {result}
      </p>
    </Section>
  );
}

/**
 * Puts the sections in one scrolling page inside the theme and overlay wrappers. Sections that
 * open dialogs or read the theme have to stay within those wrappers. The sections share no state,
 * so their order affects only the layout, and a new one shows up once it is added to this list.
 */
function Gallery() {
  return (
    <ThemeProvider>
      <IonApp>
        <OverlayContents>
          <IonPage>
            <IonContent>
              <main>
                <AppBars />
                <Buttons />
                <Inputs />
                <Pins />
                <Cells />
                <Labels />
                <Dashboard />
                <Messages />
                <Dialogs />
              </main>
            </IonContent>
          </IonPage>
        </OverlayContents>
      </IonApp>
    </ThemeProvider>
  );
}

/**
 * Prepares Ionic and the texts, then renders. Both steps have to come before the first render,
 * because the sections read their strings while rendering.
 */
async function main(): Promise<void> {
  // Ionic otherwise picks its look from the device. Fixing the mode gives the same styles in every
  // browser and on every emulated phone.
  setupIonicReact({ mode: 'md' });
  // Loading is asynchronous. Without the wait the first render could ask for texts that are not
  // there yet.
  await S.load({ languageCode: 'en' });
  const root = document.getElementById('root');
  // getElementById gives null when nothing matches. Stopping here names the cause, and the check
  // also narrows the type for createRoot.
  if (root === null) throw new Error('The page has no #root element');
  // In a development build, strict mode renders components twice and runs their effects an extra
  // time, so samples must tolerate being set up again.
  createRoot(root).render(
    <StrictMode>
      <Gallery />
    </StrictMode>,
  );
}

// Nothing waits for this promise, and void says so on purpose. If loading fails or the root is
// absent, it surfaces as an unhandled rejection in the browser.
void main();
