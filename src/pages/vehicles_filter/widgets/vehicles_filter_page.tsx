/*
 * Draws the vehicle filter form and turns what the user does into bloc events. The page component
 * creates the bloc and starts it with the given filter; the body below listens to its states and
 * shows either the form with its two buttons or a progress indicator. A choice travels up as an
 * event and comes back down in a new view state, so the form stores no choices of its own. Apply
 * maps the view state on screen to a filter and closes with it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/bloc/react';
import type { Status } from '../../../data/models/domain/status';
import type { VehiclesFilter } from '../../../data/models/domain/vehicles_filter';
import { VehiclesFiltersMapper } from '../../../data/models/mappers/vehicles_filters_mapper';
import { getIt } from '../../../di/get_it';
import { useS } from '../../../generated/use_s';
import { vehiclesFilterRoute } from '../../../navigation/named_routes';
import { useCloseScreen, useCloseWithResult } from '../../../navigation/use_navigator';
import { Palette } from '../../../theme/palette';
import { ThemeProvider } from '../../../theme/theme_provider';
import { AppButton } from '../../../widgets/app_button';
import { CenteredProgressIndicator } from '../../../widgets/centered_progress_indicator';
import { FieldCell } from '../../../widgets/field_cell';
import type { IconKey } from '../../../widgets/icons/icon_set';
import { KaldenoAppBar } from '../../../widgets/kaldeno_app_bar';
import { KaldenoCard } from '../../../widgets/kaldeno_card';
import { KaldenoLabel } from '../../../widgets/kaldeno_label';
import { KaldenoSelect } from '../../../widgets/kaldeno_select';
import { SvgIconButton } from '../../../widgets/svg_icon_button';
import { TextController } from '../../../widgets/text_controller';
import { useScrollElevation } from '../../../widgets/use_scroll_elevation';
import type { RaisedAt } from '../../../widgets/list_scroll_flags';
import { VehiclesFilterBloc } from '../bloc/vehicles_filter_bloc';
import { VehiclesFilterEvent } from '../bloc/vehicles_filter_event';
import type { VehiclesFilterViewState } from '../bloc/vehicles_filter_state';
import { IonFooter } from '../../../widgets/ionic/ion_footer';

/**
 * The vehicles filter, started from the list's filter: Apply hands back the filter its choices
 * make, the cross closes it without one, Reset sets every choice back without closing.
 */
export function VehiclesFilterPage({ filter }: { readonly filter: VehiclesFilter }) {
  // The filter reaches the bloc only through the started event; the body takes no props and works
  // from the bloc's state alone.
  return (
    <BlocProvider
      create={() => getIt.get(VehiclesFilterBloc)}
      onCreate={(bloc) => bloc.add(VehiclesFilterEvent.started(filter))}
    >
      <VehiclesFilterBody />
    </BlocProvider>
  );
}

/** This screen's bar rises once its form is scrolled past 2 px, sooner than other screens'. */
export const raisedPastTwoPx: RaisedAt = (offset) => offset > 2;

/**
 * Keeps what must survive a reset: the text controller and the bar's elevation live here because
 * `FilterChoices` is unmounted whenever the state is not 'show'. Held in the form, they would be
 * lost with it.
 */
function VehiclesFilterBody() {
  const s = useS();
  const bloc = useBloc(VehiclesFilterBloc);
  const state = useBlocState(bloc);
  const close = useCloseScreen();
  const apply = useCloseWithResult(vehiclesFilterRoute);
  // The comparison is strict, so 2 px leaves the bar flat and 2.5 px raises it.
  const { elevated, onScroll, lower } = useScrollElevation(raisedPastTwoPx);
  // The text outlives the form; the field takes the form's text only when it is built.
  const [number] = useState(() => new TextController());

  // the form goes while a reset stands, so the one built after starts at the top
  useBlocListener(bloc, (next) => {
    // With the form scrolled to 40 px the bar is raised; a reset then removes that content, and
    // its replacement starts at 0 without having been scrolled. Lowering here keeps the bar from
    // staying raised over an unscrolled form.
    if (next.type !== 'show') lower();
  });

  // The app bar stands outside the state branch, so the cross also works while the indicator
  // shows. Apply and Reset exist only in the 'show' branch: Apply needs a view state to map, and
  // Reset cannot be tapped again while the form is gone.
  return (
    <IonPage>
      <KaldenoAppBar
        elevation={elevated ? 4 : 0}
        title={s.filter}
        actions={<SvgIconButton icon="ic_cross" color={Palette.grey} label={s.cancel} onPressed={close} />}
      />
      {state.type === 'show' ? (
        <>
          <IonContent scrollEvents onIonScroll={onScroll}>
            <FilterChoices viewState={state.viewState} number={number} />
          </IonContent>
          <IonFooter className="ion-no-border">
            <div style={{ display: 'flex', gap: 8, padding: '16px 20px' }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <AppButton
                  title={s.btnApply}
                  isEnabled
                  onPressed={() => apply(VehiclesFiltersMapper.toDto(state.viewState))}
                  style="base"
                  type="primary"
                  size="normal"
                />
              </div>
              <div style={{ flex: 1, minWidth: 0 }}>
                <AppButton
                  title={s.btnReset}
                  isEnabled
                  onPressed={() => bloc.add(VehiclesFilterEvent.onResetFiltersTapped())}
                  style="base"
                  type="secondary"
                  size="normal"
                />
              </div>
            </div>
          </IonFooter>
        </>
      ) : (
        // while a reset runs the boxes are gone, so they come back built with the default choices
        <IonContent scrollY={false}>
          <CenteredProgressIndicator />
        </IonContent>
      )}
    </IonPage>
  );
}

/**
 * Each box gets its list and current value from the same view state and reports a change as its
 * own event, so the bloc decides what the next view state holds.
 */
function FilterChoices({
  viewState,
  number,
}: {
  /**
   * A selected value has to be the very object in its list, as choices are compared by identity;
   * an equal copy would not count as that entry.
   */
  readonly viewState: VehiclesFilterViewState;
  /**
   * Owned by `VehiclesFilterBody`, which passes the same controller to every form it builds.
   */
  readonly number: TextController;
}) {
  const s = useS();
  const bloc = useBloc(VehiclesFilterBloc);
  return (
    <div style={{ paddingBottom: 16 }}>
      <ChoiceSection
        label={s.labelVehicleType}
        icon="ic_car"
        items={viewState.vehicleTypes}
        value={viewState.vehicleType}
        onChanged={(choice) => bloc.add(VehiclesFilterEvent.onVehicleTypeChange(choice))}
      />
      <ChoiceSection
        label={s.category}
        icon="ic_category"
        items={viewState.categories}
        value={viewState.selectedCategory}
        onChanged={(choice) => bloc.add(VehiclesFilterEvent.onCategoryChanged(choice))}
      />
      <ChoiceSection
        label={s.hintStatus}
        icon="ic_status"
        items={viewState.statuses}
        value={viewState.selectedStatus}
        onChanged={(choice) => bloc.add(VehiclesFilterEvent.onStatusChanged(choice))}
      />
      <div style={{ padding: '16px 20px 0' }}>
        <KaldenoCard radius={8}>
          <FieldCell
            icon="ic_label"
            title={s.labelVehicleNumber}
            text={viewState.vehicleNumber}
            controller={number}
            onChanged={(text) => bloc.add(VehiclesFilterEvent.onVehicleNumberChanged(text))}
          />
        </KaldenoCard>
      </div>
    </div>
  );
}

/**
 * One labelled select, used alike for vehicle type, category and status, since all three offer
 * `Status` entries and show their `name`.
 */
function ChoiceSection({
  label,
  icon,
  items,
  value,
  onChanged,
}: {
  /**
   * Used twice: as the heading above the card and as the select's own label.
   */
  readonly label: string;
  readonly icon: IconKey;
  /**
   * May be empty, as in the default view state.
   */
  readonly items: readonly Status[];
  /**
   * Null while nothing is chosen.
   */
  readonly value: Status | null;
  /**
   * Receives the chosen entry itself, not its name or position, so it can go into the event
   * unchanged and keep its identity.
   */
  readonly onChanged: (choice: Status) => void;
}) {
  return (
    <div style={{ paddingTop: 8 }}>
      <KaldenoLabel text={label} padding={{ top: 8, right: 20, bottom: 8, left: 20 }} />
      <div style={{ padding: '0 20px' }}>
        <KaldenoCard radius={8}>
          <KaldenoSelect
            icon={{ icon }}
            items={items}
            value={value}
            textStyle={ThemeProvider.bodyLarge}
            onChanged={onChanged}
            itemText={(choice) => choice.name}
            label={label}
          />
        </KaldenoCard>
      </div>
    </div>
  );
}
