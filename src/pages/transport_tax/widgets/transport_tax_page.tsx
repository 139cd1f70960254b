import { IonContent } from '@ionic/react';
import { Fragment, useEffect } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/react';
import { getIt } from '../../../di/get_it';
import { useS } from '../../../generated/use_s';
import { useBackButton } from '../../../navigation/use_navigator';
import { CenteredProgressIndicator } from '../../../widgets/centered_progress_indicator';
import { ErrorMessage } from '../../../widgets/error_message';
import { KaldenoAppBar } from '../../../widgets/kaldeno_app_bar';
import { KaldenoCard } from '../../../widgets/kaldeno_card';
import { KaldenoDivider } from '../../../widgets/kaldeno_divider';
import { useScrollElevation } from '../../../widgets/use_scroll_elevation';
import { useIsShownTab } from '../../../widgets/shown_tab';
import { TransportTaxCubit } from '../bloc/transport_tax_cubit';
import { TransportTaxItem } from './transport_tax_item';

export interface TransportTaxPageProps {
  /** The app-bar arrow and the back button both leave the list this way. */
  readonly onBack: () => void;
}

/**
 * The transport-tax list in place of the dashboard's body: every vehicle whose tax is due or
 * overdue, in one card, read once each time the list is opened.
 */
export function TransportTaxPage({ onBack }: TransportTaxPageProps) {
  return (
    <BlocProvider create={() => getIt.get(TransportTaxCubit)} onCreate={(cubit) => void cubit.onInit()}>
      <TransportTaxBody onBack={onBack} />
    </BlocProvider>
  );
}

function TransportTaxBody({ onBack }: TransportTaxPageProps) {
  const s = useS();
  const state = useBlocState(useBloc(TransportTaxCubit));
  // the back button belongs to the list only while the dashboard's tab is on view
  useBackButton(onBack, useIsShownTab());
  const { elevated, onScroll, lower } = useScrollElevation();
  const rows = state.type === 'show' ? state.viewState.items : null;
  // a body that is replaced starts at its top
  useEffect(() => {
    if (rows === null) lower();
  }, [rows, lower]);

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <KaldenoAppBar elevation={elevated ? 4 : 0} title={s.transportTax} onBack={onBack} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {(state.type === 'initial' || state.type === 'loading') && <CenteredProgressIndicator />}
        {state.type === 'error' && <ErrorMessage text={state.message} />}
        {rows?.length === 0 && <ErrorMessage text={s.emptyList} />}
        {rows !== null && rows.length > 0 && (
          <IonContent scrollEvents onIonScroll={onScroll}>
            <div className="kaldeno-transport-tax" style={{ padding: '4px 16px 16px' }}>
              <KaldenoCard radius={8}>
                {rows.map((fee, index) => (
                  <Fragment key={index}>
                    {index > 0 && <KaldenoDivider />}
                    <TransportTaxItem fee={fee} />
                  </Fragment>
                ))}
              </KaldenoCard>
            </div>
          </IonContent>
        )}
      </div>
    </div>
  );
}
