/*
 * Shows the country chooser and closes it with the country that was tapped. The bloc is created
 * with its first load already under way, and the page takes it from the head start and provides it
 * to the body. The body draws the bloc's state and sends typed text and retries back to it as
 * events.
 */
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/react';
import type { Country } from '../../../data/models/domain/country';
import { getIt } from '../../../di/get_it';
import { useS } from '../../../generated/use_s';
import type { HeadStartProps } from '../../../navigation/head_start';
import { countriesRoute } from '../../../navigation/named_routes';
import { useCloseWithResult } from '../../../navigation/use_navigator';
import { Palette } from '../../../theme/palette';
import { chooserBodyOf, ChooserPage } from '../../../widgets/chooser_page';
import { AppIcon } from '../../../widgets/icons/app_icon';
import { insetsAll } from '../../../widgets/insets';
import { SearchField } from '../../../widgets/search_field';
import { CountriesBloc } from '../bloc/countries_bloc';
import { CountriesEvent } from '../bloc/countries_event';

const countryName = (country: Country) => country.name;
const countryKey = (country: Country) => country.id;

/** The chooser's holder with its list on the way: made at the tap that opens the chooser. */
export function startCountries(): CountriesBloc {
  const bloc = getIt.get(CountriesBloc);
  bloc.add(CountriesEvent.started());
  return bloc;
}

/** The country chooser: searched by name, it hands back the tapped country. */
export function CountriesPage({ headStart }: HeadStartProps) {
  // No started event is added here, since startCountries has done so; a second one would begin
  // another search and overtake the first.
  return (
    <BlocProvider create={() => headStart.take(CountriesBloc, startCountries)}>
      <CountriesBody />
    </BlocProvider>
  );
}

/**
 * The search field is drawn only in the show state and takes its text from there. The bloc emits
 * the new text before it waits for the answer, so the field keeps what was typed while the search
 * runs. An error state holds no text, so a retry begins again with an empty search and the whole
 * list.
 */
function CountriesBody() {
  const s = useS();
  const bloc = useBloc(CountriesBloc);
  const state = useBlocState(bloc);
  const choose = useCloseWithResult(countriesRoute);
  return (
    <ChooserPage
      title={s.country}
      body={chooserBodyOf(state)}
      header={
        state.type === 'show' && (
          <SearchField
            text={state.viewState.search}
            hint={s.search}
            padding={insetsAll(16)}
            prefix={
              <span style={{ display: 'flex', marginRight: 8 }}>
                <AppIcon icon="ic_search" colour={Palette.grey} />
              </span>
            }
            onChanged={(text) => bloc.add(CountriesEvent.onSearchChanged(text))}
          />
        )
      }
      nameOf={countryName}
      keyOf={countryKey}
      onPick={choose}
      onRetry={() => bloc.add(CountriesEvent.started())}
    />
  );
}
