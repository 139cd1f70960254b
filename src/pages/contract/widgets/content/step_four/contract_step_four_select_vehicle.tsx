/*
 * Draws the vehicle page: an optional search field above an area that shows a spinner, an error,
 * an empty notice or the rows. Search text, retries and choices go to the bloc as events, and the
 * new list and selection come back in the view state. Long lists are drawn through WindowedRows,
 * which is given the element that scrolls the page. That element arrives asynchronously, so the
 * rows are first drawn with null in its place. The callbacks and keys are kept stable to avoid
 * drawing unchanged rows again.
 */
import { useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useBloc } from '../../../../../core/bloc/react';
import type { Vehicle } from '../../../../../data/models/domain/vehicle';
import { useS } from '../../../../../generated/use_s';
import { textCss } from '../../../../../theme/app_style';
import { ThemeProvider } from '../../../../../theme/theme_provider';
import { AppButton } from '../../../../../widgets/app_button';
import { CenteredProgressIndicator } from '../../../../../widgets/centered_progress_indicator';
import { centredBlock } from '../../../../../widgets/centred_block';
import { ErrorMessage } from '../../../../../widgets/error_message';
import { AppIcon } from '../../../../../widgets/icons/app_icon';
import { insetsOnly } from '../../../../../widgets/insets';
import { KaldenoCard } from '../../../../../widgets/kaldeno_card';
import { KaldenoDivider } from '../../../../../widgets/kaldeno_divider';
import { SearchField } from '../../../../../widgets/search_field';
import { WindowedRows } from '../../../../../widgets/windowed_rows';
import { ContractBloc } from '../../../bloc/contract_bloc';
import { ContractEvent } from '../../../bloc/contract_event';
import { ContractPages } from '../../../bloc/contract_pages';
import type { ContractViewState } from '../../../bloc/contract_view_state';
import { showsVehicleSearch, vehicleStepPasses } from '../../../bloc/vehicle_rules';
import type { StepProps } from '../contract_steps';
import { SaveButton } from '../save_button';
import { StepButtons } from '../step_buttons';
import { StepFrame } from '../step_frame';
import { VehicleListItem } from './vehicle_list_item';

/** A row with its divider until it is measured. */
const estimatedRowHeight = 66;

/**
 * Identifies a row by the vehicle's code, not its position, so a row keeps its identity when a
 * search shifts it. Codes must therefore be unique within the list.
 */
const vehicleKey = (vehicle: Vehicle) => vehicle.vehicleCode;

/** Step four: the vehicles free for the dates, narrowed by a text, one of them chosen. */
export function ContractStepFourSelectVehicle({ viewState }: StepProps) {
  // Whether the search field appears and whether Next is open are both decided by the shared
  // vehicle rules, not worked out here.
  const bloc = useBloc(ContractBloc);
  return (
    <StepFrame
      fillsView
      buttons={
        <>
          <SaveButton viewState={viewState} />
          <StepButtons
            onBack={() => bloc.add(ContractEvent.openPage(ContractPages.datesEdit))}
            onNext={() => bloc.add(ContractEvent.openPage(ContractPages.delivery))}
            isNextEnabled={vehicleStepPasses(viewState)}
          />
        </>
      }
    >
      {showsVehicleSearch(viewState) && <VehicleSearchField text={viewState.vehicleSearch} />}
      <VehicleListArea viewState={viewState} />
    </StepFrame>
  );
}

// the page is a form whose Go presses Next: a search's Enter must not leave the page
const keepEnterInSearch = (event: KeyboardEvent) => {
  // Cancelling the default action of the keydown is what stops the browser from submitting the
  // form. The key reaches this handler by bubbling from the field to the div around it; other keys
  // pass untouched.
  if (event.key === 'Enter') event.preventDefault();
};

function VehicleSearchField({ text }: { readonly text: string }) {
  const s = useS();
  const bloc = useBloc(ContractBloc);
  return (
    <div onKeyDown={keepEnterInSearch}>
      <SearchField
        text={text}
        hint={s.hintEnterModelOrNumber}
        padding={insetsOnly({ top: 16 })}
        prefix={
          <span style={{ display: 'flex', flex: 'none', paddingRight: 8 }}>
            <AppIcon icon="ic_search" />
          </span>
        }
        onChanged={(search) => bloc.add(ContractEvent.onVehicleSearchChanged(search))}
      />
    </div>
  );
}

/** The rest of the page's height, with what it holds in its middle. */
const fillsRest = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  minHeight: 200,
} as const;

/**
 * The order of the checks matters: loading hides an older error or list, and an error hides the
 * empty notice, which would otherwise claim that there are no vehicles when the request had
 * failed.
 */
function VehicleListArea({ viewState }: StepProps) {
  const s = useS();
  const bloc = useBloc(ContractBloc);
  if (viewState.isVehiclesLoading) {
    return (
      <div style={fillsRest}>
        <CenteredProgressIndicator />
      </div>
    );
  }
  // An empty message means no error. Retry sends the current search text again as if it had just
  // been typed, so the user's search is kept.
  if (viewState.errorMessage !== '') {
    return (
      <div style={fillsRest}>
        <ErrorMessage
          text={viewState.errorMessage}
          button={
            <AppButton
              title={s.btnRetry}
              isEnabled
              onPressed={() => bloc.add(ContractEvent.onVehicleSearchChanged(viewState.vehicleSearch))}
              style="base"
              type="primary"
              size="normal"
            />
          }
        />
      </div>
    );
  }
  if (viewState.vehicles.length === 0) {
    return (
      <div style={{ ...centredBlock, ...fillsRest }}>
        <p style={{ ...textCss(ThemeProvider.bodyMedium), margin: 0 }}>{s.nothingToShow}</p>
      </div>
    );
  }
  return <VehicleRows viewState={viewState} />;
}

/**
 * Mounted only while there are rows to show. Each loading phase removes it, so the scrolling
 * element is looked up afresh when the list returns.
 */
function VehicleRows({ viewState }: { readonly viewState: ContractViewState }) {
  const s = useS();
  const bloc = useBloc(ContractBloc);
  const { list, scrolled } = useScrollingContent();
  // Compared by code rather than by object, so the choice stays marked when a reload brings the
  // same vehicle as a new object. Null means nothing is chosen.
  const selectedCode = viewState.selectedVehicle?.vehicleCode ?? null;
  // stable, so that a tap draws again only the two rows whose choice changed
  const onTap = useCallback(
    (vehicle: Vehicle) => bloc.add(ContractEvent.onSelectVehiclePressed(vehicle)),
    [bloc],
  );
  // one function while the choice stays, so that a scrolled frame or a search draws no row again
  const renderRow = useCallback(
    (vehicle: Vehicle, index: number) => (
      <>
        {index > 0 && <KaldenoDivider />}
        <VehicleListItem vehicle={vehicle} isSelected={vehicle.vehicleCode === selectedCode} onTap={onTap} />
      </>
    ),
    [selectedCode, onTap],
  );
  // The ref sits on the outermost element because the hook searches upwards from it. The
  // radiogroup wraps the windowed rows, so the group and its label remain while rows come and go
  // during scrolling.
  return (
    <div ref={list} style={{ paddingTop: 16 }}>
      <KaldenoCard radius={8}>
        <div role="radiogroup" aria-label={s.vehicles}>
          <WindowedRows
            as="div"
            items={viewState.vehicles}
            scrolled={scrolled}
            itemKey={vehicleKey}
            renderItem={renderRow}
            estimatedRowHeight={estimatedRowHeight}
            rowsBeyondView={8}
          />
        </div>
      </KaldenoCard>
    </div>
  );
}

/** The element that scrolls the step's content around `list`; null until the content has made it. */
function useScrollingContent() {
  const list = useRef<HTMLDivElement>(null);
  const [scrolled, setScrolled] = useState<HTMLElement | null>(null);
  // Runs after the first drawing, when the ref already points at the element. The empty dependency
  // list means one lookup per mount.
  useEffect(() => {
    // The promise can't be cancelled, so this flag marks an answer that comes after the cleanup as
    // unwanted.
    let gone = false;
    // Outside an ion-content the optional chain ends early and scrolled stays null.
    void list.current
      ?.closest('ion-content')
      ?.getScrollElement()
      .then((element) => {
        // Setting the state draws the rows once more, now with the element whose scrolling they
        // follow.
        if (!gone) setScrolled(element);
      });
    return () => {
      gone = true;
    };
  }, []);
  return { list, scrolled };
}
