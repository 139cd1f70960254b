/*
 * Lets the user pick an expense name for one vehicle type and closes with the name that was
 * tapped. A bloc is fetched for that vehicle type and told to start, and its state decides what
 * fills the content area: an error with a retry, a spinner, or the search field above the list.
 * Typed text goes to the bloc as an event and comes back in the view state with the matching rows,
 * so no filtering happens here. A tap builds the domain object from its row and closes the route
 * with it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/react';
import { ExpenseName } from '../../../data/models/domain/expense';
import type { VehicleType } from '../../../data/models/domain/vehicle_type';
import { getIt } from '../../../di/get_it';
import { useS } from '../../../generated/use_s';
import { expenseTypesRoute } from '../../../navigation/named_routes';
import { useCloseScreen, useCloseWithResult } from '../../../navigation/use_navigator';
import { textCss } from '../../../theme/app_style';
import { Palette } from '../../../theme/palette';
import { ThemeProvider } from '../../../theme/theme_provider';
import { CenteredProgressIndicator } from '../../../widgets/centered_progress_indicator';
import { ErrorMessage } from '../../../widgets/error_message';
import { RetryButton } from '../../../widgets/retry_button';
import { AppIcon } from '../../../widgets/icons/app_icon';
import { insetsAll, insetsSymmetric } from '../../../widgets/insets';
import { KaldenoAppBar } from '../../../widgets/kaldeno_app_bar';
import { KaldenoDivider } from '../../../widgets/kaldeno_divider';
import { oneLine } from '../../../widgets/line_clamp';
import { NothingToShowMessage } from '../../../widgets/nothing_to_show_message';
import { SearchField } from '../../../widgets/search_field';
import { tapProps } from '../../../widgets/tap_props';
import { useScrollElevation } from '../../../widgets/use_scroll_elevation';
import { ExpenseTypesBloc, ExpenseTypesBlocFor } from '../bloc/expense_types_bloc';
import { ExpenseTypesEvent } from '../bloc/expense_types_event';
import type { ExpenseNameUi } from '../bloc/expense_name_ui';
import type { ExpenseTypesViewState } from '../bloc/expense_types_state';

/**
 * With border-box sizing the 48 pixel minimum includes the padding: 14 above and 14 below leave at
 * least 20 for the text, so a one-line row does not grow beyond what its text needs.
 */
const rowStyle = {
  ...textCss(ThemeProvider.bodyLarge),
  ...oneLine,
  padding: '14px 20px',
  minHeight: 48,
  boxSizing: 'border-box',
} as const;

// The band's divider colour is too deep for grey capitals to be read on it, so its text is dark.
const headerStyle = {
  ...textCss({ ...ThemeProvider.titleSmall, color: Palette.dark }),
  textTransform: 'uppercase',
  backgroundColor: Palette.divider,
} as const;

/** The expense-name picker for one kind of vehicle: it hands back the tapped name. */
export function ExpenseTypesPage({ vehicleType }: { readonly vehicleType: VehicleType }) {
  return (
    <BlocProvider
      create={() => getIt.get(ExpenseTypesBlocFor, vehicleType)}
      onCreate={(bloc) => bloc.add(ExpenseTypesEvent.started())}
    >
      <ExpenseTypesBody />
    </BlocProvider>
  );
}

/**
 * Stands apart from the page component because useBloc has to run below the provider that supplies
 * the bloc. The three conditions exclude one another. While a view state is loading, the spinner
 * takes the place of the search field as well as of the list.
 */
function ExpenseTypesBody() {
  const s = useS();
  const bloc = useBloc(ExpenseTypesBloc);
  const state = useBlocState(bloc);
  const close = useCloseScreen();
  // Ionic sends no scroll events unless scrollEvents is set on the content, so without that
  // attribute onScroll would not run and the bar would stay flat.
  const { elevated, onScroll } = useScrollElevation();
  return (
    <IonPage>
      <KaldenoAppBar elevation={elevated ? 4 : 0} title={s.selectExpense} onBack={close} />
      <IonContent scrollEvents onIonScroll={onScroll}>
        {state.type === 'error' && (
          <ErrorMessage
            text={s.somethingWasWrong}
            button={<RetryButton onRetry={() => bloc.add(ExpenseTypesEvent.started())} />}
          />
        )}
        {(state.type === 'initial' || (state.type === 'show' && state.viewState.isLoading)) && (
          <CenteredProgressIndicator />
        )}
        {state.type === 'show' && !state.viewState.isLoading && (
          <ShownExpenseTypes viewState={state.viewState} />
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * The column is at least as tall as the content area, which lets the empty message stretch over
 * the room below the search field. The field sits outside the choice between message and list, so
 * it stays mounted when a search finds nothing and the user can go on typing.
 */
function ShownExpenseTypes({ viewState }: { readonly viewState: ExpenseTypesViewState }) {
  const s = useS();
  const bloc = useBloc(ExpenseTypesBloc);
  // Serves both typing and the reset of the empty message, so the two reach the bloc as the same
  // event.
  const search = (text: string) => bloc.add(ExpenseTypesEvent.onSearchChanged(text));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <SearchField
        text={viewState.search}
        hint={s.search}
        padding={insetsAll(16)}
        prefix={
          <span style={{ display: 'flex', marginRight: 8 }}>
            <AppIcon icon="ic_search" colour={Palette.grey} />
          </span>
        }
        onChanged={search}
      />
      {viewState.items.length === 0 ? (
        <div style={{ flex: 1, display: 'flex' }}>
          <NothingToShowMessage onReset={() => search('')} />
        </div>
      ) : (
        <ul aria-label={s.selectExpense} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {viewState.items.map((row, index) => (
            <ExpenseNameRow key={row.id} row={row} isLast={index === viewState.items.length - 1} />
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * The row flagged isFirstOfType draws the type heading above itself. Nothing is compared here, so
 * rows of one type must arrive next to each other with the flag on the first. The divider is left
 * out after the last row: three rows get two dividers.
 */
function ExpenseNameRow({ row, isLast }: { readonly row: ExpenseNameUi; readonly isLast: boolean }) {
  const choose = useCloseWithResult(expenseTypesRoute);
  // isFirstOfType is not passed on, since it describes the row's place in the list and not the
  // expense.
  const pick = () => choose(new ExpenseName({ id: row.id, name: row.name, typeName: row.typeName }));
  return (
    <li>
      {row.isFirstOfType && (
        <h3 style={{ ...headerStyle, ...oneLine, margin: 0, padding: '8px 20px' }}>{row.typeName}</h3>
      )}
      <div {...tapProps(pick)} style={rowStyle}>
        {row.name}
      </div>
      {!isLast && <KaldenoDivider padding={insetsSymmetric({ horizontal: 20 })} />}
    </li>
  );
}
